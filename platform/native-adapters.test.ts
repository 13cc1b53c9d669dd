// The Android sides of the adapters, over mocked native modules.
import type { PickDateTime } from './datetime.types';
import type { NotificationsApi } from './notifications.types';

const mockSchedule = jest.fn(async (_req: unknown) => 'native-1');
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: (req: unknown) => mockSchedule(req),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
}));

const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: (args: unknown) => mockOpen(args) },
}));

const { notifications } = jest.requireActual<{ notifications: NotificationsApi }>(
  './notifications',
);
const { pickDateTime } = jest.requireActual<{ pickDateTime: PickDateTime }>('./datetime');

test('reminders are scheduled on the app channel, not the fallback one', async () => {
  const date = new Date(Date.UTC(2027, 0, 1, 8));
  await expect(
    notifications.scheduleAt('Tavrin — MRI', 'Leave now', date, 'default'),
  ).resolves.toBe('native-1');
  expect(mockSchedule).toHaveBeenCalledWith({
    content: { title: 'Tavrin — MRI', body: 'Leave now' },
    trigger: { type: 'date', date, channelId: 'default' },
  });
});

describe('the Android date dialog', () => {
  const value = new Date(Date.UTC(2027, 0, 12, 9));

  test.each([
    [
      'reports an error',
      () =>
        mockOpen.mockImplementation((a: { onError: (e: Error) => void }) =>
          a.onError(new Error('no activity')),
        ),
    ],
    [
      'throws while opening',
      () =>
        mockOpen.mockImplementation(() => {
          throw new Error('no activity');
        }),
    ],
  ])('that %s settles as dismissed, so the chips work again', async (_, failing) => {
    failing();
    await expect(pickDateTime('date', value, value)).resolves.toBeUndefined();
  });

  test('a confirmed date keeps the time of day', async () => {
    mockOpen.mockImplementation((a: { onValueChange: (e: unknown, d: Date) => void }) =>
      a.onValueChange({}, new Date(Date.UTC(2027, 0, 20, 0, 0))),
    );
    const picked = await pickDateTime('date', value, value);
    expect(picked?.toISOString()).toBe('2027-01-20T09:00:00.000Z');
  });
});
