// Browsers cannot schedule notifications ahead (expo-notifications throws there), so this
// stand-in keeps pending reminders in the store, fires them with timers while the page is
// open, and re-arms them after a reload.
import type { NotificationsApi, PermissionStatus } from './notifications.types';
import { storage } from './storage';

export const WEB_SCHEDULE_KEY = 'tavrin.web.notifications.v1';

interface Pending {
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  at: number;
}

// setTimeout cannot wait longer than about 24.8 days; longer waits are taken in steps.
const MAX_DELAY = 2_147_483_647;

const pending = new Map<string, Pending>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let presentation = { banner: true, list: true, sound: true, badge: false };
let saving: Promise<void> = Promise.resolve();
let counter = 0;

const hasNotification = () => typeof window !== 'undefined' && 'Notification' in window;

const persist = () => {
  const list = [...pending.values()];
  saving = saving
    .catch(() => undefined)
    .then(() =>
      list.length === 0
        ? storage.removeItem(WEB_SCHEDULE_KEY)
        : storage.setItem(WEB_SCHEDULE_KEY, JSON.stringify(list)),
    );
  return saving;
};

const show = (p: Pending) => {
  if (!hasNotification() || Notification.permission !== 'granted' || !presentation.banner) return;
  try {
    new Notification(p.title, { body: p.body, silent: !presentation.sound });
  } catch {
    // Some browsers only allow notifications from a service worker; nothing to do then.
  }
};

const arm = (p: Pending) => {
  const wait = p.at - Date.now();
  if (wait > MAX_DELAY) {
    timers.set(
      p.id,
      setTimeout(() => arm(p), MAX_DELAY),
    );
    return;
  }
  timers.set(
    p.id,
    setTimeout(
      () => {
        timers.delete(p.id);
        pending.delete(p.id);
        show(p);
        void persist().catch(() => undefined);
      },
      Math.max(0, wait),
    ),
  );
};

const isPending = (v: unknown): v is Pending => {
  const p = v as Pending;
  return (
    typeof p === 'object' &&
    p !== null &&
    typeof p.id === 'string' &&
    typeof p.title === 'string' &&
    typeof p.body === 'string' &&
    typeof p.at === 'number'
  );
};

/** Reads the stored schedule once and re-arms what still lies ahead; missed ones are dropped. */
const restore = async () => {
  let list: unknown = [];
  try {
    const text = await storage.getItem(WEB_SCHEDULE_KEY);
    list = text ? JSON.parse(text) : [];
  } catch {
    list = [];
  }
  const now = Date.now();
  let dropped = false;
  for (const p of Array.isArray(list) ? list : []) {
    if (!isPending(p) || pending.has(p.id)) continue;
    if (p.at <= now) {
      dropped = true;
      continue;
    }
    pending.set(p.id, p);
    arm(p);
  }
  if (dropped) await persist().catch(() => undefined);
};

let ready: Promise<void> | undefined;
const whenReady = () => (ready ??= restore());

const newId = () => {
  counter += 1;
  const rnd =
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : Math.random().toString(36).slice(2);
  return `web-${Date.now().toString(36)}-${counter}-${rnd}`;
};

const permission = (): PermissionStatus => {
  if (!hasNotification()) return 'denied';
  const p = Notification.permission;
  return p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'undetermined';
};

export const notifications: NotificationsApi = {
  setChannel: async () => {
    await whenReady();
  },
  getPermission: async () => permission(),
  requestPermission: async () => {
    if (!hasNotification()) return 'denied';
    const r = await Notification.requestPermission();
    return r === 'granted' ? 'granted' : r === 'denied' ? 'denied' : 'undetermined';
  },
  scheduleAt: async (title, body, date) => {
    await whenReady();
    const p: Pending = { id: newId(), title, body, at: date.getTime() };
    pending.set(p.id, p);
    // Stored first, armed after: a schedule that cannot be kept fails whole, leaving no timer
    // behind whose id nobody ever received and so nobody could cancel.
    try {
      await persist();
    } catch (e) {
      pending.delete(p.id);
      throw e;
    }
    arm(p);
    return p.id;
  },
  cancel: async (id) => {
    await whenReady();
    const t = timers.get(id);
    if (t !== undefined) clearTimeout(t);
    timers.delete(id);
    if (pending.delete(id)) await persist();
  },
  setForegroundPresentation: (p) => {
    presentation = p;
    void whenReady();
  },
};

/** What is waiting to fire, for tests and diagnostics. */
export const pendingNotifications = (): readonly Pending[] => [...pending.values()];
