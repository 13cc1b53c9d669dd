import type { NotificationsApi, PermissionStatus } from '../../platform/notifications.types';

interface Scheduled {
  id: string;
  title: string;
  body: string;
  date: Date;
  channelId: string;
}

/** Notifications that only record what was asked, with permission and failure controls. */
const state = {
  permission: 'granted' as PermissionStatus,
  /** What a permission request turns into. */
  requestGives: 'granted' as PermissionStatus,
  scheduled: [] as Scheduled[],
  cancelled: [] as string[],
  calls: [] as string[],
  failCancel: new Set<string>(),
  /** Fail the n-th schedule call (1-based) from now on; 0 for none. */
  failScheduleAt: 0,
  failPermission: false,
  presentation: undefined as
    | { banner: boolean; list: boolean; sound: boolean; badge: boolean }
    | undefined,
  next: 1,
};

export const fakeNotifications = {
  reset() {
    Object.assign(state, {
      permission: 'granted',
      requestGives: 'granted',
      scheduled: [],
      cancelled: [],
      calls: [],
      failCancel: new Set<string>(),
      failScheduleAt: 0,
      failPermission: false,
      next: 1,
    });
  },
  get state() {
    return state;
  },
  /** The ids still scheduled and not cancelled. */
  live() {
    return state.scheduled.filter((s) => !state.cancelled.includes(s.id));
  },
};

export const notifications: NotificationsApi = {
  setChannel: async (id, name) => {
    state.calls.push(`channel:${id}:${name}`);
  },
  getPermission: async () => {
    state.calls.push('getPermission');
    if (state.failPermission) throw new Error('permission query failed');
    return state.permission;
  },
  requestPermission: async () => {
    state.calls.push('requestPermission');
    if (state.failPermission) throw new Error('permission request failed');
    state.permission = state.requestGives;
    return state.permission;
  },
  scheduleAt: async (title, body, date, channelId) => {
    state.calls.push('schedule');
    const n = state.calls.filter((c) => c === 'schedule').length;
    if (state.failScheduleAt && n >= state.failScheduleAt) throw new Error('schedule failed');
    const id = `n${state.next++}`;
    state.scheduled.push({ id, title, body, date, channelId });
    return id;
  },
  cancel: async (id) => {
    state.calls.push(`cancel:${id}`);
    if (state.failCancel.has(id)) throw new Error(`cancel failed for ${id}`);
    state.cancelled.push(id);
  },
  setForegroundPresentation: (p) => {
    state.presentation = p;
  },
};
