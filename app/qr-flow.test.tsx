import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { APPOINTMENT_KEY } from '../store/records';
import { fakeCamera } from '../test/doubles/camera';
import { fakePlatform } from '../test/doubles/platform-misc';
import { fakeStorage } from '../test/doubles/storage';
import { App } from './app';

const HOME = 'Prepare for your medical test calmly';
const APPT =
  '{"examId":"mri","area":"head","contrast":"no","at":"2027-01-12T09:00:00.000Z","checked":[],"notifIds":[]}';

const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

const openScanner = async () => {
  render(<App />);
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: /^Scan the QR code/ })[0]);
  await settle();
};

const pressBack = () =>
  act(() => {
    fakePlatform.pressBack();
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(Date.UTC(2027, 0, 10, 9, 0));
  fakeCamera.setPermission('granted');
});
afterEach(() => jest.useRealTimers());

test('a device code opens its page; steps return to it; back and hardware back go home', async () => {
  await openScanner();
  act(() => fakeCamera.read('https://TAVRIN.global/d/demo-mr?door=1'));
  await settle();
  // The camera is gone with the scanner.
  expect(fakeCamera.shown).toBe(0);
  expect(screen.getByRole('heading', { name: 'Optima MR360' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /^What happens in the room/ }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await settle();
  expect(screen.getByRole('heading', { name: 'Optima MR360' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /^What happens in the room/ }));
  await settle();
  pressBack();
  await settle();
  expect(screen.getByRole('heading', { name: 'Optima MR360' })).toBeTruthy();

  pressBack();
  expect(screen.getByText(HOME)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: /^Sample: QR code/ }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText(HOME)).toBeTruthy();
});

test('a card code opens the card, and back leads home', async () => {
  await openScanner();
  act(() => fakeCamera.read('https://tavrin.global/q/MRI'));
  await settle();
  expect(await screen.findByRole('heading', { name: 'MRI of the brain' })).toBeTruthy();
  pressBack();
  expect(screen.getByText(HOME)).toBeTruthy();
});

describe.each([
  ['no appointment', undefined, () => screen.getByText(HOME)],
  ['an appointment', APPT, () => screen.getByRole('button', { name: 'Delete exam' })],
])('with %s', (_, appt, where) => {
  test.each([
    ['Close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['hardware back', pressBack],
  ])('%s leaves the scanner for the same place, camera off', async (__, leave) => {
    if (appt) fakeStorage.set(APPOINTMENT_KEY, appt);
    await openScanner();
    expect(fakeCamera.shown).toBe(1);
    leave();
    await settle();
    expect(where()).toBeTruthy();
    expect(fakeCamera.shown).toBe(0);
  });
});
