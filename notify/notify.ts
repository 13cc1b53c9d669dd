import { notifications } from '../platform/notifications';

const ONE_MINUTE = 60_000;

/** The app's own notification channel on Android; every reminder is posted on it. */
export const REMINDER_CHANNEL = 'default';

/** Notification title: the brand, an em dash, then the exam's or card's title. */
export const notifTitle = (title: string) => `Tavrin — ${title}`;

/**
 * Sets up the "default" channel (always, first), then answers whether notifications are
 * allowed, asking the user when they are not yet. Platform failures reach the caller.
 */
export const ensureNotifPermission = async (): Promise<boolean> => {
  await notifications.setChannel(REMINDER_CHANNEL, 'Tavrin');
  if ((await notifications.getPermission()) === 'granted') return true;
  return (await notifications.requestPermission()) === 'granted';
};

/** Schedules one notification; a moment not more than a minute ahead gives nothing. */
export const scheduleAt = async (
  title: string,
  body: string,
  date: Date,
): Promise<string | undefined> => {
  if (!(date.getTime() > Date.now() + ONE_MINUTE)) return undefined;
  return notifications.scheduleAt(title, body, date, REMINDER_CHANNEL);
};

/**
 * Cancels all at once and waits for every one; fails (after all have finished) when any did,
 * so that a caller can stop before it forgets identifiers that may still be live.
 */
export const cancelEach = async (ids: readonly string[]): Promise<void> => {
  const results = await Promise.allSettled(
    ids.map((id) => Promise.resolve().then(() => notifications.cancel(id))),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
};

/** Cancels all at once; a failing or unknown id is ignored, and this never fails. */
export const cancelAll = (ids: readonly string[]): Promise<void> =>
  cancelEach(ids).catch(() => undefined);

/** Notifications arriving while the app is open: banner, list and sound, no badge. */
export const installPresentation = (): void =>
  notifications.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });
