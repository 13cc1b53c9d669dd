import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APPOINTMENT_KEY } from '../store/records';
import { fakeNotifications } from '../test/doubles/notifications';
import { fakePlatform } from '../test/doubles/platform-misc';
import { fakeStorage } from '../test/doubles/storage';
import { App } from './app';

const NOW = Date.UTC(2027, 0, 10, 9, 0);
const OLD =
  '{"examId":"mri","area":"head","contrast":"no","at":"2027-01-20T09:00:00.000Z","checked":[1,0],"notifIds":["old1","old2"]}';

const settle = async () => {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
};
const start = async (launch: Record<string, string> = {}) => {
  fakePlatform.state.launch = launch;
  render(<App />);
  await settle();
};
const create = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Create my preparation plan' }));
  await settle();
};
const stored = () => JSON.parse(fakeStorage.get(APPOINTMENT_KEY) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('creating a plan', () => {
  test('from a launch on CT setup: reminders scheduled, record stored, plan shown', async () => {
    await start({ screen: 'setup', exam: 'ct' });
    await create();
    expect(screen.getByText('Computed tomography')).toBeTruthy();
    expect(stored()).toEqual({
      examId: 'ct',
      area: 'head',
      contrast: 'unknown',
      at: '2027-01-12T10:00:00.000Z',
      checked: [],
      notifIds: ['n1', 'n2', 'n3'],
    });
    expect(fakeNotifications.state.scheduled.map((s) => s.title)).toEqual(
      Array(3).fill('Tavrin — CT'),
    );
  });

  test('replacing a plan cancels the old reminders first and starts with no ticks', async () => {
    fakeStorage.set(APPOINTMENT_KEY, OLD);
    await start({ screen: 'setup', exam: 'xray' });
    await create();
    const calls = fakeNotifications.state.calls;
    expect(calls.slice(0, 2)).toEqual(['cancel:old1', 'cancel:old2']);
    expect(calls.indexOf('cancel:old2')).toBeLessThan(calls.indexOf('schedule'));
    expect(stored()).toMatchObject({ examId: 'xray', contrast: 'unknown', checked: [] });
  });

  test.each([
    ['a cancel', () => (fakeNotifications.state.failCancel = new Set(['old2']))],
    ['a schedule call', () => (fakeNotifications.state.failScheduleAt = 1)],
    ['the permission query', () => (fakeNotifications.state.failPermission = true)],
  ])('when %s fails nothing is stored and setup stays', async (_, breakIt) => {
    fakeStorage.set(APPOINTMENT_KEY, OLD);
    await start({ screen: 'setup', exam: 'mri' });
    breakIt();
    await create();
    expect(fakeStorage.get(APPOINTMENT_KEY)).toBe(OLD);
    expect(screen.getByText('MRI: a few details')).toBeTruthy();
    expect(fakeNotifications.live()).toEqual([]);
  });

  test('a failed write keeps setup on screen, the new record held for this run', async () => {
    await start({ screen: 'setup', exam: 'mri' });
    fakeStorage.fail('set');
    await create();
    expect(screen.getByText('MRI: a few details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: /^My exam, .*, MRI, / })).toBeTruthy();
  });

  test('permission refused: the plan opens with the notifications-off note', async () => {
    fakeNotifications.state.permission = 'denied';
    fakeNotifications.state.requestGives = 'denied';
    await start({ screen: 'setup', exam: 'mri' });
    await create();
    expect(
      screen.getByText('Notifications are off — allow them in your phone settings.'),
    ).toBeTruthy();
    expect(stored().notifIds).toEqual([]);
  });

  test('a second press while the first create runs adds no reminders of its own', async () => {
    await start({ screen: 'setup', exam: 'ct' });
    const button = screen.getByRole('button', { name: 'Create my preparation plan' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(fakeNotifications.state.scheduled).toHaveLength(3);
    expect(stored().notifIds).toEqual(fakeNotifications.live().map((s) => s.id));
  });

  test('from Home: an exam card opens its setup', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: /^X-ray, X-ray image, / }));
    expect(screen.getByText('X-ray: a few details')).toBeTruthy();
    expect(screen.queryByText('Is contrast planned?')).toBeNull();
  });
});

describe('deleting the plan', () => {
  const openPlanAndAsk = async () => {
    fakeStorage.set(APPOINTMENT_KEY, OLD);
    await start({ screen: 'plan' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete exam' }));
    expect(fakePlatform.state.dialogs.at(-1)).toMatchObject({
      title: 'Delete this exam?',
      message: 'The plan and reminders will be removed from your phone.',
    });
  };

  test('"Cancel" changes nothing', async () => {
    await openPlanAndAsk();
    act(() => fakePlatform.pressDialogButton('Cancel'));
    await settle();
    expect(fakeStorage.get(APPOINTMENT_KEY)).toBe(OLD);
    expect(fakeNotifications.state.cancelled).toEqual([]);
    expect(screen.getByRole('button', { name: 'Delete exam' })).toBeTruthy();
  });

  test('"Delete" cancels the reminders, removes the record and goes home', async () => {
    await openPlanAndAsk();
    act(() => fakePlatform.pressDialogButton('Delete'));
    await settle();
    expect(fakeNotifications.state.cancelled).toEqual(['old1', 'old2']);
    expect(fakeStorage.get(APPOINTMENT_KEY)).toBeUndefined();
    expect(screen.getByText('Prepare for your medical test calmly')).toBeTruthy();
  });

  test('a failing cancel keeps the plan, in memory and in the store', async () => {
    await openPlanAndAsk();
    fakeNotifications.state.failCancel = new Set(['old1']);
    act(() => fakePlatform.pressDialogButton('Delete'));
    await settle();
    expect(fakeStorage.get(APPOINTMENT_KEY)).toBe(OLD);
    expect(screen.getByRole('button', { name: 'Delete exam' })).toBeTruthy();
  });
});

test('steps from the plan return to the plan, by button and by hardware back', async () => {
  fakeStorage.set(APPOINTMENT_KEY, OLD);
  await start({ screen: 'plan' });
  fireEvent.press(screen.getByRole('button', { name: 'What happens in the room' }));
  expect(screen.getByText('Step 1 of 6')).toBeTruthy();
  act(() => {
    fakePlatform.pressBack();
  });
  expect(screen.getByRole('button', { name: 'Delete exam' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'What happens in the room' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByRole('button', { name: 'Delete exam' })).toBeTruthy();
});
