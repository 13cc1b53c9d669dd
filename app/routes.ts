export type RouteName =
  | 'home'
  | 'lang'
  | 'setup'
  | 'plan'
  | 'steps'
  | 'qr'
  | 'device'
  | 'guides'
  | 'card'
  | 'remind';

/** The one current screen; replaced whole on every move. */
export interface Route {
  name: RouteName;
  /** Exam id, for "setup" and "steps". */
  examId?: string;
  /** Device id for "device"; card id for "card" and "remind". */
  id?: string;
  /** Where "steps", "card" and "remind" return to. */
  from?: Route;
}

const HOME: Route = { name: 'home' };

/** The first route: a page address may ask for setup or the plan; a phone starts at home. */
export const startScreen = (params: Record<string, string | undefined> = {}): Route => {
  if (params.screen === 'setup') return { name: 'setup', examId: params.exam || 'mri' };
  if (params.screen === 'plan') return { name: 'plan' };
  return HOME;
};

/**
 * Where the hardware back button leads from a route, the same place as the screen's own back
 * control; undefined leaves the press to the system.
 */
export const backTarget = (route: Route, hasAppointment: boolean): Route | undefined => {
  switch (route.name) {
    case 'home':
      return undefined;
    case 'steps':
    case 'card':
      return route.from;
    case 'remind':
      return { name: 'card', id: route.id, from: route.from };
    case 'qr':
      return hasAppointment ? { name: 'plan' } : HOME;
    default:
      return HOME;
  }
};
