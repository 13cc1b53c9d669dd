import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../app/app';
import { guideCount, SECTION_COUNTS } from './catalog';
import { GUIDE_PLAN_KEY, guideCheckKey } from '../store/records';
import { fakeNotifications } from '../test/doubles/notifications';
import { fakePlatform } from '../test/doubles/platform-misc';
import { fakeStorage } from '../test/doubles/storage';

const NOW = Date.UTC(2027, 0, 10, 9, 0);
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};
const plan = () => JSON.parse(fakeStorage.get(GUIDE_PLAN_KEY) ?? '[]');

/** Home → Guides → search → the card. */
const openCard = async (query: string, title: string) => {
  render(<App />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /^Guides/ }));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Find your test or procedure…'), query);
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save and remind me' }));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the guide list', () => {
  test('search, filter by a chip, count, and the empty text', async () => {
    render(<App />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Guides/ }));
    await settle();
    expect(screen.getByText(`${guideCount('en')} services`)).toBeTruthy();
    const field = screen.getByLabelText('Find your test or procedure…');
    fireEvent.changeText(field, 'non-contrast ct kub');
    expect(screen.getByText('1 service')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CT scan for kidney stones' })).toBeTruthy();
    fireEvent.changeText(field, 'zzzz');
    expect(screen.getByText('Nothing found. Try another word.')).toBeTruthy();
    expect(screen.getByText('0 services')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    fireEvent.press(screen.getByRole('radio', { name: 'X-ray, CT, MRI' }));
    expect(screen.getByRole('radio', { name: 'X-ray, CT, MRI' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
    expect(screen.getByText(`${SECTION_COUNTS.en.rad} services`)).toBeTruthy();
    // A word found only among lab tests finds nothing under this chip.
    fireEvent.changeText(field, 'haemoglobin');
    expect(screen.getByText('Nothing found. Try another word.')).toBeTruthy();
  });
});

describe('the guide card', () => {
  test('blocks follow the card: warning signs only where the card has them', async () => {
    await openCard('kidney stone', 'CT scan for kidney stones');
    expect(screen.getByRole('heading', { name: 'CT scan for kidney stones' })).toBeTruthy();
    for (const h of [
      'What it is',
      "Why it's done",
      'Preparation',
      'What to bring',
      'How it goes',
      "What you'll feel",
      'Afterwards',
      'Contact a doctor straight away if',
      'Common questions',
    ]) {
      expect(screen.getByRole('heading', { name: h })).toBeTruthy();
    }
    expect(screen.queryByRole('link', { name: 'Watch the video' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.changeText(screen.getByLabelText('Find your test or procedure…'), 'mammogram');
    fireEvent.press(screen.getByRole('button', { name: 'Mammogram' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Contact a doctor straight away if' })).toBeNull();
  });

  test('ticks are stored in the order ticked, restored after a remount, and many quick taps end as the last', async () => {
    await openCard('kidney stone', 'CT scan for kidney stones');
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.press(boxes[2]);
    fireEvent.press(boxes[0]);
    await settle();
    expect(JSON.parse(fakeStorage.get(guideCheckKey('ct_kub')) ?? '')).toEqual({
      tell: [2, 0],
      bring: [],
    });
    expect(screen.getByText('2 of 3 checked')).toBeTruthy();
    // Seven quick taps on the same item before anything is drawn again: it ends ticked.
    const bring = screen.getAllByRole('checkbox')[3];
    for (let i = 0; i < 7; i++) fireEvent.press(bring);
    await settle();
    expect(JSON.parse(fakeStorage.get(guideCheckKey('ct_kub')) ?? '').bring).toEqual([0]);
    screen.unmount();
    await openCard('kidney stone', 'CT scan for kidney stones');
    const again = screen.getAllByRole('checkbox');
    expect(again.map((b) => Boolean(b.props.accessibilityState?.checked))).toEqual([
      true,
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  test.each([['{broken'], ['null'], ['{"tell":[1]}']])(
    'a stored record %s does not break the card',
    async (text) => {
      fakeStorage.set(guideCheckKey('ct_kub'), text);
      await openCard('kidney stone', 'CT scan for kidney stones');
      expect(screen.getAllByRole('checkbox')).toHaveLength(7);
    },
  );

  test.each([
    ['off', 'Notifications are off — allow them in your phone settings.'],
    ['past', 'The reminder times have already passed — the date is saved in your plan.'],
  ] as const)('a planned entry with the note %s says so', async (note, text) => {
    fakeStorage.set(
      GUIDE_PLAN_KEY,
      JSON.stringify([{ cardId: 'ct_kub', at: iso(NOW - HOUR), notifIds: [], note }]),
    );
    await openCard('kidney stone', 'CT scan for kidney stones');
    expect(screen.getByText('In my plan')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('past')).toBeTruthy();
  });

  test('remove, then cancel, keeps the plan; remove, then delete, cancels its reminders', async () => {
    fakeStorage.set(
      GUIDE_PLAN_KEY,
      JSON.stringify([{ cardId: 'ct_kub', at: iso(NOW + 5 * HOUR), notifIds: ['k1'] }]),
    );
    await openCard('kidney stone', 'CT scan for kidney stones');
    fireEvent.press(screen.getByRole('button', { name: 'Remove from plan' }));
    const dialog = fakePlatform.state.dialogs.at(-1)!;
    expect(dialog.title).toBe('Remove from plan');
    expect(dialog.message).toBe('CT scan for kidney stones');
    act(() => dialog.buttons?.find((b) => b.style === 'cancel')?.onPress?.());
    await settle();
    expect(plan()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from plan' }));
    act(() =>
      fakePlatform.state.dialogs
        .at(-1)!
        .buttons?.find((b) => b.style === 'destructive')
        ?.onPress?.(),
    );
    await settle();
    expect(fakeNotifications.state.cancelled).toEqual(['k1']);
    expect(plan()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Set a reminder · add to my plan' })).toBeTruthy();
  });
});

describe('planning a guide', () => {
  test('24 h and 1 h reminders, three hours ahead: only the 1 h one, no note; re-planned last', async () => {
    fakeStorage.set(
      GUIDE_PLAN_KEY,
      JSON.stringify([
        { cardId: 'hsg', at: iso(NOW + 3 * HOUR), notifIds: ['old'] },
        { cardId: 'ct_kub', at: iso(NOW + 9 * HOUR), notifIds: [] },
      ]),
    );
    await openCard('HSG', 'Hysterosalpingography (HSG)');
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    expect(screen.getByText(/^24 h before · /)).toBeTruthy();
    await save();
    const calls = fakeNotifications.state.calls;
    expect(calls.indexOf('cancel:old')).toBeLessThan(calls.indexOf('schedule'));
    expect(fakeNotifications.state.scheduled.map((n) => [n.title, n.date.getTime()])).toEqual([
      ['Tavrin — Hysterosalpingography (HSG)', NOW + 2 * HOUR],
    ]);
    expect(plan().map((e: { cardId: string }) => e.cardId)).toEqual(['ct_kub', 'hsg']);
    expect(plan()[1]).toEqual({ cardId: 'hsg', at: iso(NOW + 3 * HOUR), notifIds: ['n1'] });
    expect(screen.getByText('In my plan')).toBeTruthy();
  });

  test('a card without reminders gets one generic reminder two hours before', async () => {
    await openCard('knee', 'MRI of the knee');
    fireEvent.press(screen.getByRole('button', { name: 'Set a reminder · add to my plan' }));
    await settle();
    expect(screen.getByText('2 h before', { exact: false })).toBeTruthy();
    await save();
    const [n] = fakeNotifications.state.scheduled;
    expect(n.body).toBe(
      'Coming up soon: MRI of the knee. Check what to bring and leave in good time.',
    );
    expect(n.date.getTime()).toBe(plan()[0] && Date.parse(plan()[0].at) - 2 * HOUR);
  });

  test.each([
    [
      'permission refused',
      () => (
        (fakeNotifications.state.permission = 'denied'),
        (fakeNotifications.state.requestGives = 'denied')
      ),
      { note: 'off', notifIds: [] },
    ],
    [
      'every time past',
      () => fakePlatform.state.pickAnswers.push(new Date(NOW - 24 * HOUR)),
      { note: 'past', notifIds: [] },
    ],
  ])('%s', async (_, arrange, expected) => {
    await openCard('HSG', 'Hysterosalpingography (HSG)');
    fireEvent.press(screen.getByRole('button', { name: 'Set a reminder · add to my plan' }));
    await settle();
    arrange();
    if (fakePlatform.state.pickAnswers.length) {
      fireEvent.press(screen.getByRole('button', { name: /^Date/ }));
      await settle();
    }
    await save();
    expect(plan()[0]).toMatchObject(expected);
  });

  test('a plan made before the stored plan arrived keeps the stored entries and their reminders', async () => {
    fakeStorage.set(
      GUIDE_PLAN_KEY,
      JSON.stringify([{ cardId: 'mri_knee', at: iso(NOW + 30 * HOUR), notifIds: ['k1'] }]),
    );
    fakeStorage.hold();
    await openCard('kidney stone', 'CT scan for kidney stones');
    fireEvent.press(screen.getByRole('button', { name: 'Set a reminder · add to my plan' }));
    await settle();
    await save();
    await act(async () => fakeStorage.release('forward'));
    await settle();
    expect(plan().map((e: { cardId: string }) => e.cardId)).toEqual(['mri_knee', 'ct_kub']);
    expect(plan()[0].notifIds).toEqual(['k1']);
    expect(fakeNotifications.state.cancelled).toEqual([]);
  });

  test('a failing schedule call leaves the plan as it was and the button usable', async () => {
    fakeNotifications.state.failScheduleAt = 2;
    await openCard('HSG', 'Hysterosalpingography (HSG)');
    fireEvent.press(screen.getByRole('button', { name: 'Set a reminder · add to my plan' }));
    await settle();
    await save();
    expect(fakeStorage.get(GUIDE_PLAN_KEY)).toBeUndefined();
    // The one reminder it did set up is not left behind with no entry to list it.
    expect(fakeNotifications.live()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save and remind me' })).toBeEnabled();
  });
});
