import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { renderWithApp } from '../test/render';
import { examsFor } from './exams';
import { Steps, stepPictureHeight } from './steps-screen';

const XRAY = examsFor('en').find((e) => e.id === 'xray')!;

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 800, scale: 2, fontScale: 1 })),
}));

test.each([
  [360, 240],
  [375, 251],
  [600, 360],
  [520, 360],
  [41, 1],
])('a window %i wide gives a picture %i high', (w, h) => {
  expect(stepPictureHeight(w)).toBe(h);
});

test('the picture follows the window width', () => {
  (useWindowDimensions as jest.Mock).mockReturnValue({
    width: 360,
    height: 800,
    scale: 2,
    fontScale: 1,
  });
  renderWithApp(<Steps examId="mri" back={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('step-picture').props.style).height).toBe(240);
});

test('pages through the X-ray steps and the last button returns', () => {
  const back = jest.fn();
  renderWithApp(<Steps examId="xray" back={back} />);
  expect(screen.getByText('Step 1 of 5')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  for (let i = 0; i < 4; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText('Step 5 of 5')).toBeTruthy();
  const lit = [0, 1, 2, 3, 4].map(
    (k) => StyleSheet.flatten(screen.getByTestId(`bar-${k}`).props.style).backgroundColor,
  );
  expect(new Set(lit).size).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Step 4 of 5')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  expect(back).toHaveBeenCalledTimes(1);
});

test('"Close" returns from any step', () => {
  const back = jest.fn();
  renderWithApp(<Steps examId="ct" back={back} />);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(back).toHaveBeenCalledTimes(1);
});

test.each([
  ['en', 'Back', 'Next', 'arrow-back', 'arrow-forward'],
  ['ar', 'السابق', 'التالي', 'arrow-forward', 'arrow-back'],
] as const)(
  'in %s the arrows are drawn pointing the way of the layout, and not read out',
  (lang, back, next, backIcon, nextIcon) => {
    renderWithApp(<Steps examId="mri" back={jest.fn()} />, { lang });
    fireEvent.press(screen.getByRole('button', { name: next }));
    expect(
      within(screen.getByRole('button', { name: next })).getByTestId(`icon:${nextIcon}`),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: back })).getByTestId(`icon:${backIcon}`),
    ).toBeTruthy();
  },
);

test('the counter and the step text sit in one polite live region, so Next is announced', () => {
  renderWithApp(<Steps examId="xray" back={jest.fn()} />);
  expect(screen.getByRole('heading', { name: 'X-ray · In the room' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  let live = screen.getByText('Step 2 of 5').parent;
  while (live && live.props['aria-live'] === undefined) live = live.parent;
  expect(live?.props['aria-live']).toBe('polite');
  expect(within(live!).getByText(XRAY.inRoom[1])).toBeTruthy();
});
