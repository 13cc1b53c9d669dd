import { fakeNotifications } from '../test/doubles/notifications';
import {
  cancelAll,
  cancelEach,
  ensureNotifPermission,
  installPresentation,
  notifTitle,
  scheduleAt,
} from './notify';

const NOW = Date.UTC(2027, 0, 1, 12, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('scheduleAt', () => {
  test.each([
    [-5_000, false],
    [0, false],
    [60_000, false],
    [60_001, true],
    [3_600_000, true],
  ])('a reminder %i ms ahead is scheduled: %s', async (ahead, scheduled) => {
    const id = await scheduleAt('Tavrin — MRI', 'soon', new Date(NOW + ahead));
    expect(id !== undefined).toBe(scheduled);
    expect(fakeNotifications.state.scheduled).toHaveLength(scheduled ? 1 : 0);
    // Always on the app's own channel, the one the permission step creates.
    for (const s of fakeNotifications.state.scheduled) expect(s.channelId).toBe('default');
  });

  test('an invalid date schedules nothing', async () => {
    await expect(scheduleAt('t', 'b', new Date('nope'))).resolves.toBeUndefined();
  });

  test('a failing platform call reaches the caller', async () => {
    fakeNotifications.state.failScheduleAt = 1;
    await expect(scheduleAt('t', 'b', new Date(NOW + 120_000))).rejects.toThrow();
  });
});

describe('ensureNotifPermission', () => {
  test.each([
    ['granted', 'granted', true, false],
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', false, true],
    ['denied', 'denied', false, true],
  ] as const)('%s, request gives %s → %s', async (current, gives, answer, asked) => {
    fakeNotifications.state.permission = current;
    fakeNotifications.state.requestGives = gives;
    await expect(ensureNotifPermission()).resolves.toBe(answer);
    const calls = fakeNotifications.state.calls;
    expect(calls[0]).toBe('channel:default:Tavrin');
    expect(calls.includes('requestPermission')).toBe(asked);
  });

  test('a failing permission query reaches the caller', async () => {
    fakeNotifications.state.failPermission = true;
    await expect(ensureNotifPermission()).rejects.toThrow();
  });
});

describe('cancelling', () => {
  test('cancelAll starts every cancel, ignores failures and never fails', async () => {
    fakeNotifications.state.failCancel = new Set(['b', 'gone']);
    await expect(cancelAll(['a', 'b', 'c', 'gone'])).resolves.toBeUndefined();
    expect(fakeNotifications.state.cancelled).toEqual(['a', 'c']);
    await expect(cancelAll([])).resolves.toBeUndefined();
  });

  test('cancelEach fails when one cancel fails, after the others went through', async () => {
    fakeNotifications.state.failCancel = new Set(['b']);
    await expect(cancelEach(['a', 'b', 'c'])).rejects.toThrow();
    expect(fakeNotifications.state.cancelled).toEqual(['a', 'c']);
  });
});

test('notifications in the foreground show a banner with sound and leave the badge alone', () => {
  installPresentation();
  expect(fakeNotifications.state.presentation).toEqual({
    banner: true,
    list: true,
    sound: true,
    badge: false,
  });
});

test('the title carries the brand and an em dash', () => {
  expect(notifTitle('CT')).toBe('Tavrin — CT');
});
