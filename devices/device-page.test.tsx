import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DARK, LIGHT } from '../theme/palette';
import { fakeEffects } from '../test/doubles/device-effects';
import { fakePlatform } from '../test/doubles/platform-misc';
import { renderWithApp } from '../test/render';
import type { LangId } from '../i18n/languages';
import { UI_TEXT } from '../i18n/ui-text';
import { examsFor } from '../exams/exams';
import { DevicePage } from './device-page';
import { DeviceScreen } from './device-screen';
import { DEMO_DEVICE, type Device } from './devices';
import { serviceSpan } from './service-dates';

// The system colour scheme, switchable while a page is open.
jest.mock('../platform/appearance', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const scheme = { value: 'light', listeners: new Set<() => void>() };
  return {
    colorScheme: () => scheme.value,
    useColorScheme: () =>
      useSyncExternalStore(
        (l: () => void) => {
          scheme.listeners.add(l);
          return () => scheme.listeners.delete(l);
        },
        () => scheme.value,
      ),
    setScheme: (v: string) => {
      scheme.value = v;
      scheme.listeners.forEach((l) => l());
    },
  };
});
const { setScheme } = jest.requireMock<{ setScheme: (v: 'light' | 'dark') => void }>(
  '../platform/appearance',
);

const MRI_VIDEO = 'https://tavrin.global/video/mri?lang=en';

const page = (device: Device = DEMO_DEVICE, lang: LangId = 'en', locale = 'en-GB') => {
  const props = {
    device,
    lang,
    locale,
    backLabel: 'Back',
    video: MRI_VIDEO,
    stepsCount: 6,
    onBack: jest.fn(),
    onPrep: jest.fn(),
    onSteps: jest.fn(),
  };
  let renders = 0;
  const view = renderWithApp(
    <Profiler id="page" onRender={() => (renders += 1)}>
      <DevicePage {...props} />
    </Profiler>,
    { lang },
  );
  return { ...props, ...view, renders: () => renders };
};

const at = (local: string) => jest.setSystemTime(new Date(local));
/** Lets the bar's animation run its 250 ms wait and 900 ms. */
const settleBar = () => act(() => jest.advanceTimersByTime(1_300));
const barWidth = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;
const bgOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  at('2026-11-01T10:00:00');
  setScheme('light');
});
afterEach(() => jest.useRealTimers());

describe('the maintenance counts, read at local noon with halves rounding up', () => {
  // Last service 12 September 2026, next 12 March 2027: 181 days apart.
  test.each([
    ['before the last service', '2026-09-01T09:00:00', 0, 0, 192],
    ['the last service day, just before midnight', '2026-09-12T23:59:59.999', 0, 0.5 / 181, 181],
    ['the midnight that ends the last service day', '2026-09-13T00:00:00', 1, 0.5 / 181, 181],
    ['halfway', '2026-12-12T00:00:00', 91, 0.5, 91],
    ['the midnight that starts the next service day', '2027-03-12T00:00:00', 181, 180.5 / 181, 1],
    ['just after that midnight', '2027-03-12T00:00:00.001', 181, 1 - 0.5 / 181, 0],
    ['after the next service', '2027-04-01T09:00:00', 201, 1, 0],
  ])('%s (%s)', (_, now, since, progress, to) => {
    const span = serviceSpan(DEMO_DEVICE.service, new Date(now).getTime());
    expect(span.daysSince).toBe(since);
    expect(span.progress).toBeCloseTo(progress, 6);
    expect(span.daysTo).toBe(to);
  });

  test.each([
    ['2026-09-01T09:00:00', '0 days ago', 'next in 192 days', '0%'],
    ['2026-12-12T00:00:00', '91 days ago', 'next in 91 days', '50%'],
    ['2027-04-01T09:00:00', '201 days ago', 'next in 0 days', '100%'],
  ])('on %s the card says "%s", "%s" and the bar fills to %s', (now, ago, next, width) => {
    at(now);
    page();
    expect(screen.getByText(`ТОО «МедТехСервис» · ${ago}`)).toBeTruthy();
    expect(screen.getByText(next)).toBeTruthy();
    settleBar();
    expect(barWidth()).toBe(width);
  });
});

test('the bar starts empty, waits 250 ms, then fills in 900 ms', () => {
  at('2026-12-12T00:00:00');
  page();
  expect(barWidth()).toBe('0%');
  act(() => jest.advanceTimersByTime(240));
  expect(barWidth()).toBe('0%');
  act(() => jest.advanceTimersByTime(500));
  const mid = parseFloat(String(barWidth()));
  expect(mid).toBeGreaterThan(0);
  expect(mid).toBeLessThan(50);
  act(() => jest.advanceTimersByTime(500));
  expect(barWidth()).toBe('50%');
});

test('the maintenance card is one element with the dates spoken in full', () => {
  page();
  expect(screen.getByTestId('maintenance').props.accessibilityLabel).toBe(
    'Last scheduled service: 12 September 2026, ТОО «МедТехСервис». Next by schedule: 12 March 2027',
  );
  expect(screen.getByText('12 September')).toBeTruthy();
  expect(screen.getByText('12 March')).toBeTruthy();
});

describe('what the page shows', () => {
  test('title, subtitle, headings, the warning as an alert, and the bottom button', () => {
    const p = page();
    expect(screen.getByRole('heading', { name: 'Optima MR360' }).props.accessibilityHint).toBe(
      'You scanned the QR code on the scanner',
    );
    expect(screen.getByText('MRI 1,5 Тл · GE Healthcare')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((h) => h.props['aria-level'])).toEqual([
      1, 2, 2, 2, 2,
    ]);
    expect(screen.getByRole('alert')).toHaveTextContent(/^The magnet is always on/);
    expect(screen.getByRole('img', { name: 'Magnetic resonance imaging scanner' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How to prepare for MRI' }));
    expect(p.onPrep).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tavrin Global')).toBeTruthy();
  });

  test.each([
    ['Call', 'tel:+77000000000'],
    ['Directions', DEMO_DEVICE.clinic.map],
    ['Video', MRI_VIDEO],
    ['Клиника «Самал», г. Алматы, пр. Абая, 150. Get directions', DEMO_DEVICE.clinic.map],
    ['Reception, +7 700 000 00 00', 'tel:+77000000000'],
  ])('"%s" ticks, then opens %s', (name, url) => {
    page();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(fakeEffects.state.ticks).toBe(1);
    expect(fakePlatform.state.opened).toEqual([url]);
  });

  test('a link the phone cannot open leaves the page as it is', async () => {
    fakePlatform.state.failOpen = true;
    page();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call' })));
    expect(screen.getByRole('heading', { name: 'Optima MR360' })).toBeTruthy();
  });

  test('rows without an action take no press and speak their texts', () => {
    page();
    expect(screen.getByLabelText('Room, 2 этаж, кабинет 204')).toBeTruthy();
    expect(screen.getByLabelText('Next by schedule, 12 March 2027')).toBeTruthy();
    expect(screen.getByLabelText('Serial №, R00000')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Room/ })).toBeNull();
    const steps = screen.getByRole('button', {
      name: 'What happens in the room — step by step, 6 illustrated steps',
    });
    expect(within(steps).getByTestId('icon:chevron-forward')).toBeTruthy();
  });

  test.each([
    ['the demo device', 'shown', DEMO_DEVICE],
    ['a real device', 'absent', { ...DEMO_DEVICE, id: 'mr-204', demo: false }],
  ])('%s: sample badge and demo note %s, the title centred', (_, __, device) => {
    const demo = device.demo;
    page(device);
    expect(screen.queryByText('Sample') !== null).toBe(demo);
    expect(screen.queryByTestId('nav-spacer') === null).toBe(demo);
    const foot = 'Patient information. Ask your doctor about your own health.';
    expect(
      screen.getByText(demo ? `${foot}\nDemo sample: clinic and numbers are illustrative.` : foot),
    ).toBeTruthy();
  });

  test('in Chinese the page texts are English and the dates Chinese', () => {
    page(DEMO_DEVICE, 'zh', 'zh-CN');
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByLabelText('Next by schedule, 2027年3月12日')).toBeTruthy();
  });

  test('in Kazakh the page texts and dates are Kazakh, the record as stored', () => {
    page(DEMO_DEVICE, 'kk' as LangId, 'kk-KZ');
    expect(screen.getByLabelText('Кесте бойынша келесісі, 2027 жылғы 12 наурыз')).toBeTruthy();
    expect(screen.getByText('12 қыркүйек')).toBeTruthy();
    expect(screen.getByText('Клиника «Самал»')).toBeTruthy();
  });
});

test('the colours follow the system scheme while the page is open', () => {
  page();
  expect(screen.getByTestId('status:dark')).toBeTruthy();
  expect(bgOf('maintenance').backgroundColor).toBe(LIGHT.card);
  act(() => setScheme('dark'));
  expect(bgOf('maintenance').backgroundColor).toBe(DARK.card);
  expect(screen.getByTestId('status:light')).toBeTruthy();
});

describe('scrolling', () => {
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('device-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  test('runs on the native driver and never draws the page again', () => {
    const event = jest.spyOn(Animated, 'event');
    const p = page();
    settleBar();
    const before = p.renders();
    for (const y of [40, 180, 260, 400, -120]) act(() => scroll(y));
    expect(p.renders()).toBe(before);
    expect(event).toHaveBeenCalled();
    for (const call of event.mock.calls) expect(call[1]).toMatchObject({ useNativeDriver: true });
    event.mockRestore();
  });

  test('asks for scroll positions at most every 16 ms', () => {
    page();
    expect(screen.getByTestId('device-scroll').props.scrollEventThrottle).toBe(16);
  });
});

describe('DeviceScreen', () => {
  const go = jest.fn();
  beforeEach(() => go.mockReset());

  test.each([
    ['the demo id', 'demo-mr'],
    ['an unknown id', 'ct-7'],
    ['no id', undefined],
  ])('%s shows the demo scanner, and back goes home', (_, id) => {
    renderWithApp(<DeviceScreen id={id} go={go} />);
    expect(screen.getByRole('heading', { name: 'Optima MR360' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(go).toHaveBeenLastCalledWith({ name: 'home' });
  });

  test('the steps row returns to this page; the bottom button opens the MRI setup', () => {
    renderWithApp(<DeviceScreen id="demo-mr" go={go} />);
    fireEvent.press(screen.getByRole('button', { name: /^What happens in the room/ }));
    expect(go).toHaveBeenLastCalledWith({
      name: 'steps',
      examId: 'mri',
      from: { name: 'device', id: 'demo-mr' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'How to prepare for MRI' }));
    expect(go).toHaveBeenLastCalledWith({ name: 'setup', examId: 'mri' });
  });

  test('the steps row counts the exam’s room steps; the Arabic back label has no arrow', () => {
    const mri = examsFor('ar').find((e) => e.id === 'mri')!;
    renderWithApp(<DeviceScreen id="demo-mr" go={go} />, { lang: 'ar' });
    expect(
      screen.getByRole('button', {
        name: `What happens in the room — step by step, ${mri.inRoom.length} illustrated steps`,
      }),
    ).toBeTruthy();
    expect(UI_TEXT.ar.back).toMatch(/^→ /);
    fireEvent.press(screen.getByRole('button', { name: UI_TEXT.ar.back.slice(2) }));
    expect(go).toHaveBeenLastCalledWith({ name: 'home' });
  });
});
