import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Appointment } from '../store/records';
import { fakePlatform } from '../test/doubles/platform-misc';
import { renderWithApp } from '../test/render';
import { Setup } from './setup-screen';
import { defaultWhen } from '../ui/when-picker';

/** What the queries below read of a rendered element. */
type HostNode = { type: unknown; props: Record<string, unknown> };

// 23:30 on 1 March (UTC, the tests' zone).
const NOW = Date.UTC(2027, 2, 1, 23, 30);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const draw = (examId: string) => {
  const done = jest.fn<void, [Appointment]>();
  renderWithApp(<Setup examId={examId} back={jest.fn()} done={done} />);
  return done;
};
const create = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Create my preparation plan' }));

test('defaultWhen is two days on at 10:00 local time', () => {
  expect(defaultWhen(NOW).toISOString()).toBe('2027-03-03T10:00:00.000Z');
});

test.each([
  ['mri', 'MRI: a few details', 'head', true],
  ['ct', 'CT: a few details', 'head', true],
  ['xray', 'X-ray: a few details', 'chest', false],
])(
  '%s starts on its first area, contrast "unknown", two days on at 10:00',
  (examId, heading, area, asks) => {
    const done = draw(examId);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.queryByText('Is contrast planned?') !== null).toBe(asks);
    create();
    expect(done).toHaveBeenCalledWith({
      examId,
      area,
      contrast: 'unknown',
      at: '2027-03-03T10:00:00.000Z',
      checked: [],
      notifIds: [],
    });
  },
);

test('chosen area and contrast go into the new record', () => {
  const done = draw('mri');
  fireEvent.press(screen.getByRole('radio', { name: 'Abdomen or pelvis' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
  create();
  expect(done.mock.calls[0][0]).toMatchObject({ area: 'abdomen', contrast: 'yes' });
});

/** The radio group whose label is the text `question`, as a screen reader joins them. */
const groupOf = (question: string) => {
  const id = screen.getByText(question).props.nativeID;
  const [group] = screen.root.findAll(
    (n: HostNode) =>
      typeof n.type === 'string' &&
      n.props.role === 'radiogroup' &&
      [n.props['aria-labelledby'] ?? n.props.accessibilityLabelledBy].flat().includes(id),
  );
  return group;
};
const checkedIn = (group: ReturnType<typeof groupOf>) =>
  within(group)
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

test('each question is a radio group named by the question, with only the chosen chip checked', () => {
  draw('ct');
  const contrast = groupOf('Is contrast planned?');
  const area = groupOf('Which area is being examined?');
  expect(checkedIn(contrast)).toEqual(['Not sure']);
  expect(checkedIn(area)).toEqual(['Head']);
  fireEvent.press(within(contrast).getByRole('radio', { name: 'No' }));
  expect(checkedIn(contrast)).toEqual(['No']);
  expect(checkedIn(area)).toEqual(['Head']);
});

test('Space picks a chip, as it ticks a browser radio button', () => {
  draw('ct');
  const preventDefault = jest.fn();
  fireEvent(screen.getByRole('radio', { name: 'Yes' }), 'keyDown', { key: ' ', preventDefault });
  expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  // The page does not scroll as well.
  expect(preventDefault).toHaveBeenCalled();
});

test('while the plan is being made the button is busy and a second press makes no second plan', async () => {
  let finish = () => undefined as void;
  const done = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderWithApp(<Setup examId="mri" back={jest.fn()} done={done} />);
  create();
  const button = screen.getByRole('button', { name: 'Create my preparation plan' });
  expect(button).toBeBusy();
  create();
  expect(done).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(button).not.toBeBusy();
  create();
  expect(done).toHaveBeenCalledTimes(2);
});

test('an exam id the app does not know opens MRI setup', () => {
  const done = draw('pet');
  expect(screen.getByRole('heading', { name: 'MRI: a few details' })).toBeTruthy();
  create();
  expect(done.mock.calls[0][0].examId).toBe('mri');
});

describe('the date and time chips', () => {
  test('a dismissed dialog leaves the value; a confirmed one replaces it whole', async () => {
    const done = draw('ct');
    fakePlatform.state.pickAnswers = [undefined, new Date('2027-03-09T10:00:00.000Z')];
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Date, 03/03/2027' })),
    );
    const [first] = fakePlatform.state.picks;
    expect(first.mode).toBe('date');
    expect(first.value.toISOString()).toBe('2027-03-03T10:00:00.000Z');
    // The dialog offers no day before the moment it opened.
    expect(first.minimumDate.getTime()).toBe(NOW);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Date, 03/03/2027' })),
    );
    expect(screen.getByRole('button', { name: 'Date, 09/03/2027' })).toBeTruthy();
    create();
    expect(done.mock.calls[0][0].at).toBe('2027-03-09T10:00:00.000Z');
  });

  test('the time dialog starts at the current value and its answer is kept', async () => {
    const done = draw('xray');
    fakePlatform.state.pickAnswers = [new Date('2027-03-03T08:15:00.000Z')];
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Time, 10:00' })));
    expect(fakePlatform.state.picks[0].mode).toBe('time');
    expect(screen.getByRole('button', { name: 'Time, 08:15' })).toBeTruthy();
    create();
    expect(done.mock.calls[0][0].at).toBe('2027-03-03T08:15:00.000Z');
  });
});
