const NOW = Date.UTC(2027, 0, 10, 12, 0);
const shown: { title: string; body?: string }[] = [];

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body });
  }
}

type Web = typeof import('./notifications.web');
type Fake = typeof import('../test/doubles/storage').fakeStorage;

// Each test is a fresh page: the notifier and the store it keeps its schedule in start anew.
let fakeStorage: Fake;
const load = (): Web => {
  let m: Web | undefined;
  jest.isolateModules(() => {
    fakeStorage =
      jest.requireActual<typeof import('../test/doubles/storage')>(
        '../test/doubles/storage',
      ).fakeStorage;
    m = jest.requireActual<Web>('./notifications.web');
  });
  return m!;
};
/** Starts a page whose store already holds the given schedule text. */
const reloadWith = (text: string): Web => {
  const m = load();
  fakeStorage.set('tavrin.web.notifications.v1', text);
  return m;
};
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const stored = () => JSON.parse(fakeStorage.get('tavrin.web.notifications.v1') ?? '[]');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
  shown.length = 0;
  FakeNotification.permission = 'granted';
  (window as unknown as { Notification: unknown }).Notification = FakeNotification;
});
afterEach(() => jest.useRealTimers());

test('a scheduled reminder is kept in the store, fires at its time and is then forgotten', async () => {
  const { notifications } = load();
  const id = await notifications.scheduleAt(
    'Tavrin — MRI',
    'Leave soon',
    new Date(NOW + 90_000),
    'default',
  );
  expect(stored()).toEqual([{ id, title: 'Tavrin — MRI', body: 'Leave soon', at: NOW + 90_000 }]);
  jest.advanceTimersByTime(89_999);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual([{ title: 'Tavrin — MRI', body: 'Leave soon' }]);
  await flush();
  expect(fakeStorage.get('tavrin.web.notifications.v1')).toBeUndefined();
});

test('ids are unique and cancelling clears both the timer and the stored entry', async () => {
  const { notifications } = load();
  const a = await notifications.scheduleAt('t', 'a', new Date(NOW + 120_000), 'default');
  const b = await notifications.scheduleAt('t', 'b', new Date(NOW + 120_000), 'default');
  expect(a).not.toBe(b);
  await notifications.cancel(a);
  expect(stored().map((p: { id: string }) => p.id)).toEqual([b]);
  jest.advanceTimersByTime(200_000);
  expect(shown.map((s) => s.body)).toEqual(['b']);
  await expect(notifications.cancel('unknown')).resolves.toBeUndefined();
});

test('after a reload the waiting reminders are armed again and missed ones dropped', async () => {
  const { notifications, pendingNotifications } = reloadWith(
    JSON.stringify([
      { id: 'old', title: 't', body: 'missed', at: NOW - 1 },
      { id: 'next', title: 't', body: 'later', at: NOW + 60_000 },
      { broken: true },
    ]),
  );
  await notifications.setChannel('default', 'Tavrin');
  await flush();
  expect(pendingNotifications().map((p) => p.id)).toEqual(['next']);
  expect(stored().map((p: { id: string }) => p.id)).toEqual(['next']);
  jest.advanceTimersByTime(60_000);
  expect(shown.map((s) => s.body)).toEqual(['later']);
});

test('a stored schedule that does not parse is ignored', async () => {
  const { notifications } = reloadWith('{oops');
  await expect(
    notifications.scheduleAt('t', 'b', new Date(NOW + 120_000), 'default'),
  ).resolves.toMatch(/^web-/);
});

test('a reminder weeks ahead waits past the longest browser timer', async () => {
  const { notifications } = load();
  const far = 40 * 24 * 3_600_000;
  await notifications.scheduleAt('t', 'far', new Date(NOW + far), 'default');
  jest.advanceTimersByTime(far - 1);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown.map((s) => s.body)).toEqual(['far']);
});

test.each<[NotificationPermission, string]>([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
])('browser permission %s reads as %s', async (browser, ours) => {
  FakeNotification.permission = browser;
  const { notifications } = load();
  await expect(notifications.getPermission()).resolves.toBe(ours);
});

test('without permission nothing is shown when a reminder falls due', async () => {
  const { notifications } = load();
  await notifications.scheduleAt('t', 'b', new Date(NOW + 120_000), 'default');
  FakeNotification.permission = 'denied';
  jest.advanceTimersByTime(120_000);
  expect(shown).toEqual([]);
});

test('a schedule that cannot be stored fails and leaves nothing to fire', async () => {
  const { notifications, pendingNotifications } = load();
  fakeStorage.fail('set');
  await expect(
    notifications.scheduleAt('t', 'lost', new Date(NOW + 120_000), 'default'),
  ).rejects.toThrow();
  expect(pendingNotifications()).toEqual([]);
  jest.advanceTimersByTime(180_000);
  expect(shown).toEqual([]);
});
