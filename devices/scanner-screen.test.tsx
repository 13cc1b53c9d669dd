import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCamera } from '../test/doubles/camera';
import { fakePlatform } from '../test/doubles/platform-misc';
import { renderWithApp } from '../test/render';
import { REARM_MS, Scanner } from './scanner-screen';

const DEVICE = 'https://tavrin.global/d/demo-mr?door=204';
const CARD = 'https://tavrin.global/q/US';
const LINK = 'https://example.org/leaflet';
const TEXT = 'Room 204 <b>second floor</b>';

const draw = () => {
  const props = { back: jest.fn(), openDevice: jest.fn(), openCard: jest.fn() };
  const view = renderWithApp(<Scanner {...props} />);
  return { ...props, ...view };
};

/** Everything the scanner did: screens opened, links opened, dialogs shown. */
const actions = (p: ReturnType<typeof draw>) => ({
  device: p.openDevice.mock.calls.map((c) => c[0]),
  card: p.openCard.mock.calls.map((c) => c[0]),
  opened: fakePlatform.state.opened,
  dialogs: fakePlatform.state.dialogs.map((d) => [d.title, d.message]),
});

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hold = (text: string, times = 1) =>
  act(() => [...Array(times)].forEach(() => fakeCamera.read(text)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the camera permission', () => {
  test('not yet known: nothing is drawn', () => {
    fakeCamera.setPermission('unknown');
    expect(draw().toJSON()).toBeNull();
  });

  test('"Allow camera" followed by a grant shows the camera at once', async () => {
    const p = draw();
    expect(screen.getByRole('heading', { name: 'Camera access needed' })).toBeTruthy();
    expect(screen.getByText('To read the QR code by the exam room.')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow camera' })));
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(screen.getByText('Point the camera at the QR code by the door')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(p.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', () => (fakeCamera.state.answer = 'denied')],
    ['failing', () => (fakeCamera.state.failRequest = true)],
  ])('a %s request keeps the request view, and the button asks again', async (_, set) => {
    set();
    const p = draw();
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow camera' })));
    }
    expect(fakeCamera.state.requests).toBe(2);
    expect(screen.queryByTestId('camera')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(p.back).toHaveBeenCalledTimes(1);
  });
});

describe('a read code', () => {
  beforeEach(() => fakeCamera.setPermission('granted'));

  test.each([
    ['a device code', DEVICE, { device: ['demo-mr'], card: [], opened: [], dialogs: [] }],
    ['a card code', CARD, { device: [], card: ['us_abdomen'], opened: [], dialogs: [] }],
  ])('%s held up many times acts once, and nothing re-arms', (_, code, expected) => {
    const p = draw();
    hold(code, 5);
    later(REARM_MS * 3);
    hold(code, 5);
    expect(actions(p)).toEqual(expected);
  });

  test.each([
    ['a web link', LINK, { opened: [LINK], dialogs: [] }],
    ['a text', TEXT, { opened: [], dialogs: [['QR', TEXT]] }],
  ])('%s acts once per re-arm, also while its dialog is still open', (_, code, once) => {
    const p = draw();
    hold(code, 4);
    later(REARM_MS - 1);
    hold(code, 4);
    const first = actions(p);
    expect(first).toEqual({ device: [], card: [], ...once });
    later(1);
    hold(code, 4);
    // The first dialog was never dismissed: the second comes anyway.
    const twice = actions(p);
    expect(twice.opened).toEqual([...once.opened, ...once.opened]);
    expect(twice.dialogs).toEqual([...once.dialogs, ...once.dialogs]);
  });

  test('a link the phone cannot open shows nothing and re-arms as usual', async () => {
    fakePlatform.state.failOpen = true;
    const p = draw();
    await act(async () => fakeCamera.read(LINK));
    later(REARM_MS);
    await act(async () => fakeCamera.read(DEVICE));
    expect(actions(p)).toEqual({ device: ['demo-mr'], card: [], opened: [], dialogs: [] });
  });

  test('a re-arm that falls due after leaving does nothing to the next visit', () => {
    const first = draw();
    hold(TEXT);
    first.unmount();
    expect(fakeCamera.shown).toBe(0);

    later(1_000);
    const second = draw();
    // A fresh visit is armed at once.
    hold(TEXT);
    expect(fakePlatform.state.dialogs).toHaveLength(2);
    // The first visit's timer falls due now; the second visit must stay deaf until its own.
    later(REARM_MS - 1_000);
    hold(DEVICE);
    expect(second.openDevice).not.toHaveBeenCalled();
    later(1_000);
    hold(DEVICE);
    expect(second.openDevice).toHaveBeenCalledWith('demo-mr');
  });
});

describe('a camera that does not start', () => {
  test('says so with a way back, and "Try again" starts it again', () => {
    fakeCamera.setPermission('granted');
    fakeCamera.state.failStart = true;
    const p = draw();
    expect(screen.getByRole('heading', { name: 'The camera did not start' })).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    fakeCamera.state.failStart = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('camera')).toBeTruthy();
    hold(CARD);
    expect(p.openCard).toHaveBeenCalledWith('us_abdomen');
  });

  test('the failure page leads back', () => {
    fakeCamera.setPermission('granted');
    fakeCamera.state.failStart = true;
    const p = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(p.back).toHaveBeenCalledTimes(1);
  });
});
