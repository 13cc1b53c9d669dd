// react-native-web's I18nManager neither reports nor sets the page direction; the document's
// `dir` attribute is the direction on web. It takes effect at once, so the browser never
// reloads for it (a reload would wipe the attribute and find the direction wrong again).
import type { DirectionApi } from './direction.types';

const root = () => (typeof document === 'undefined' ? undefined : document.documentElement);

export const direction: DirectionApi = {
  appliesLive: true,
  isRTL: () => root()?.dir === 'rtl',
  allowRTL: () => undefined,
  forceRTL: (force) => {
    const el = root();
    if (!el) return;
    el.dir = force ? 'rtl' : 'ltr';
  },
  reload: async () => {
    window.location.reload();
  },
  devReload: () => window.location.reload(),
};
