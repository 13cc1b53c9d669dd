import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APPOINTMENT_KEY, GUIDE_PLAN_KEY, LANG_KEY } from '../store/records';
import { fakeDirection } from '../test/doubles/direction';
import { fakePlatform } from '../test/doubles/platform-misc';
import { fakeStorage } from '../test/doubles/storage';
import { App } from './app';

const NOW = Date.UTC(2027, 0, 10, 9, 0);
const APPT =
  '{"examId":"mri","area":"head","contrast":"no","at":"2027-01-12T09:00:00.000Z","checked":[],"notifIds":[]}';

const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  test.each(['reverse', 'forward'] as const)(
    'the three reads are applied in whatever order they arrive (%s)',
    async (order) => {
      fakeStorage.set(APPOINTMENT_KEY, APPT);
      fakeStorage.set(LANG_KEY, 'zh');
      fakeStorage.set(GUIDE_PLAN_KEY, '[]');
      fakeStorage.hold();
      render(<App />);
      // Before anything arrives: the device language and no plan.
      expect(screen.getByText('Prepare for your medical test calmly')).toBeTruthy();
      await act(async () => fakeStorage.release(order));
      await settle();
      expect(screen.getByText('我的计划')).toBeTruthy();
      expect(screen.getByRole('button', { name: /^我的检查, .*, 磁共振, / })).toBeTruthy();
    },
  );

  test('a phone start with nothing stored opens home in the device language', async () => {
    fakePlatform.state.locales = [{ languageCode: 'ru' }];
    render(<App />);
    await settle();
    expect(screen.getByText('从容准备您的检查')).toBeTruthy();
    expect(fakeDirection.state.calls).toEqual([]);
  });

  test('a stored language this build does not offer gives the device language and stays stored', async () => {
    fakeStorage.set(LANG_KEY, 'ru');
    render(<App />);
    await settle();
    expect(screen.getByText('Prepare for your medical test calmly')).toBeTruthy();
    expect(fakeStorage.get(LANG_KEY)).toBe('ru');
    expect(fakeStorage.log.filter((l) => l.op !== 'get')).toEqual([]);
  });

  test('failing reads leave every record at its start value, with no direction check', async () => {
    fakeDirection.state.rtl = true;
    fakeStorage.set(APPOINTMENT_KEY, APPT);
    fakeStorage.fail('get');
    render(<App />);
    await settle();
    jest.runAllTimers();
    expect(screen.getByText('Prepare for your medical test calmly')).toBeTruthy();
    expect(fakeDirection.state.calls).toEqual([]);
  });

  test('a right-to-left layout at start is switched back and reloaded once', async () => {
    fakeDirection.state.rtl = true;
    render(<App />);
    await settle();
    act(() => jest.advanceTimersByTime(300));
    expect(fakeDirection.state.calls).toEqual(['allow:false', 'force:false', 'reload']);
  });

  test('a launch on the plan with nothing stored says so beside a back link, and back goes home', async () => {
    fakePlatform.state.launch = { screen: 'plan' };
    render(<App />);
    await settle();
    expect(screen.getByText(/No exam is planned yet/)).toBeTruthy();
    let handled = false;
    act(() => {
      handled = fakePlatform.pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Prepare for your medical test calmly')).toBeTruthy();
    // Home leaves the press to the system.
    expect(fakePlatform.pressBack()).toBe(false);
  });

  test.each(['guides', 'qr', 'device'] as const)(
    'the %s route draws a page with a way back, never an empty one',
    async (name) => {
      render(<App />);
      await settle();
      const home = screen.getByText('Prepare for your medical test calmly');
      expect(home).toBeTruthy();
      const open: Record<typeof name, () => void> = {
        guides: () => fireEvent.press(screen.getByRole('button', { name: /^Guides/ })),
        qr: () => fireEvent.press(screen.getAllByRole('button', { name: /Scan the QR code/ })[0]),
        device: () => fireEvent.press(screen.getByRole('button', { name: /^Sample: QR code/ })),
      };
      act(() => open[name]());
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(screen.getByTestId('app-root')).not.toBeEmptyElement();
    },
  );
});

describe('choosing a language', () => {
  const openPicker = async () => {
    render(<App />);
    await settle();
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByRole('button', { name: 'Language: English' }));
    expect(screen.getByRole('heading', { name: 'Language' })).toBeTruthy();
  };

  test('goes home in the new language at once and writes the plain id', async () => {
    await openPicker();
    fakeStorage.hold();
    fireEvent.press(screen.getByRole('radio', { name: '中文' }));
    // Home, in Chinese, before the write has completed.
    expect(screen.getByText('从容准备您的检查')).toBeTruthy();
    await act(async () => fakeStorage.release());
    await settle();
    expect(fakeStorage.get(LANG_KEY)).toBe('zh');
  });

  test('a failed write keeps the language for this run and skips the direction step', async () => {
    fakeDirection.state.rtl = true;
    await openPicker();
    fakeDirection.state.calls = [];
    fakeStorage.fail('set');
    fireEvent.press(screen.getByRole('radio', { name: '中文' }));
    await settle();
    jest.runAllTimers();
    expect(screen.getByText('从容准备您的检查')).toBeTruthy();
    expect(fakeDirection.state.calls).toEqual([]);
  });

  test('the picker marks only the current language, and choosing it again writes it again', async () => {
    await openPicker();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '中文' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await settle();
    expect(fakeStorage.get(LANG_KEY)).toBe('en');
    expect(fakeDirection.state.calls).toEqual([]);
  });

  test('hardware back on the picker goes home', async () => {
    await openPicker();
    act(() => {
      fakePlatform.pressBack();
    });
    expect(screen.getByText('Prepare for your medical test calmly')).toBeTruthy();
  });
});
