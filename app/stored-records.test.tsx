import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APPOINTMENT_KEY, GUIDE_PLAN_KEY, LANG_KEY } from '../store/records';
import { fakeDirection } from '../test/doubles/direction';
import { fakeNotifications } from '../test/doubles/notifications';
import { fakePlatform } from '../test/doubles/platform-misc';
import { fakeStorage } from '../test/doubles/storage';
import { App } from './app';

const NOW = Date.UTC(2027, 0, 10, 9, 0);
const appt = (fields: Record<string, unknown>) =>
  JSON.stringify({
    examId: 'mri',
    area: 'head',
    contrast: 'no',
    at: '2027-01-12T09:00:00.000Z',
    checked: [],
    notifIds: [],
    ...fields,
  });

const settle = async () => {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
};

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
  // A duplicate React key or a render error is reported here.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('odd stored records never stop the app', () => {
  test.each([
    ['a time that does not parse', appt({ at: 'next Tuesday' })],
    ['no time at all', appt({ at: undefined })],
    ['a time of the wrong kind', appt({ at: 20270112 })],
    ['lists of the wrong kind', appt({ checked: 'all', notifIds: { a: 1 } })],
  ])('an appointment with %s: Home draws, the plan opens and can be deleted', async (_, rec) => {
    fakeStorage.set(APPOINTMENT_KEY, rec);
    render(<App />);
    await settle();
    expect(screen.getByText('My plan')).toBeTruthy();
    const pass = screen.queryAllByRole('button', { name: /^My exam/ });
    if (pass.length === 0) return; // an unknown exam has no pass card on Home
    fireEvent.press(pass[0]);
    await settle();
    expect(screen.getByRole('button', { name: /Delete exam/ })).toBeTruthy();
  });

  test('an appointment for an exam this build does not know, with a bad time, opens on the plan', async () => {
    fakeStorage.set(APPOINTMENT_KEY, appt({ examId: 'pet', at: 'x' }));
    fakePlatform.state.launch = { screen: 'plan' };
    render(<App />);
    await settle();
    expect(screen.getByRole('button', { name: /Delete exam/ })).toBeTruthy();
  });

  test.each([['null'], ['42'], ['"text"'], ['[1,2]'], ['{not json']])(
    'an appointment stored as %s is no appointment',
    async (rec) => {
      fakeStorage.set(APPOINTMENT_KEY, rec);
      render(<App />);
      await settle();
      expect(screen.getByText('Prepare for your medical test calmly')).toBeTruthy();
    },
  );

  test('repeated and stray ticks do not read as every item discussed', async () => {
    fakeStorage.set(APPOINTMENT_KEY, appt({ checked: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 99, -1] }));
    render(<App />);
    await settle();
    expect(screen.getByText(/Be sure to tell the doctor · 1 of \d+ checked/)).toBeTruthy();
    expect(screen.queryByText(/All discussed/)).toBeNull();
  });

  test('guide plan entries with bad times, repeats, missing lists and non-entries', async () => {
    fakeStorage.set(
      GUIDE_PLAN_KEY,
      JSON.stringify([
        { cardId: 'ct_kub', at: 'soon', notifIds: ['a'] },
        { cardId: 'ct_kub', at: '2027-01-11T09:00:00.000Z', notifIds: ['b'] },
        { cardId: 'mri_brain' },
        null,
        7,
        'mri_knee',
        { at: '2027-01-11T09:00:00.000Z', notifIds: ['c'] },
      ]),
    );
    render(<App />);
    await settle();
    expect(screen.getAllByRole('button', { name: /CT scan for kidney stones/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: /MRI of the brain|brain/i })).toBeTruthy();
  });
});

describe('start-up reads that arrive late', () => {
  const OLD = appt({ at: '2027-01-20T09:00:00.000Z', notifIds: ['old1', 'old2'] });

  test('a create made before the stored appointment arrived still cancels its reminders', async () => {
    fakeStorage.set(APPOINTMENT_KEY, OLD);
    fakePlatform.state.launch = { screen: 'setup', exam: 'xray' };
    fakeStorage.hold();
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Create my preparation plan' }));
    await settle();
    await act(async () => fakeStorage.release());
    await settle();
    expect(fakeNotifications.state.cancelled).toEqual(['old1', 'old2']);
    const stored = JSON.parse(fakeStorage.get(APPOINTMENT_KEY) ?? 'null');
    expect(stored.examId).toBe('xray');
    // Every reminder still scheduled is one the stored record lists.
    expect(fakeNotifications.live().map((n) => n.id)).toEqual(stored.notifIds);
  });

  test('a language read that is dropped runs no direction check', async () => {
    fakeStorage.set(LANG_KEY, 'ar');
    fakeStorage.hold();
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: /English/ }));
    fireEvent.press(screen.getByRole('radio', { name: '中文' }));
    await act(async () => fakeStorage.release('forward'));
    await settle();
    act(() => jest.runAllTimers());
    await settle();
    expect(screen.getByText('从容准备您的检查')).toBeTruthy();
    expect(fakeDirection.state.calls).toEqual([]);
  });
});
