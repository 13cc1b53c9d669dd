import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { LangId } from '../i18n/languages';
import type { Appointment } from '../store/records';
import { fakePlatform } from '../test/doubles/platform-misc';
import { renderWithApp } from '../test/render';
import { examsFor } from './exams';
import { Plan } from './plan-screen';

const NOW = Date.UTC(2027, 0, 10, 12, 0);
const HOUR = 3_600_000;
const [MRI, CT] = examsFor('en');

const appt = (over: Partial<Appointment> = {}): Appointment => ({
  examId: 'mri',
  area: 'head',
  contrast: 'no',
  at: new Date(NOW + 72 * HOUR).toISOString(),
  checked: [],
  notifIds: ['n1', 'n2'],
  ...over,
});

const go = jest.fn();
const saves: Appointment[] = [];

/** Holds the record the way the shell does, so a tick redraws the plan at once. */
function Held({ initial }: { initial: Appointment }) {
  const [a, setA] = useState(initial);
  const save = async (next: Appointment | undefined) => {
    if (next) {
      saves.push(next);
      setA(next);
    }
  };
  return <Plan appt={a} save={save} go={go} remove={async () => undefined} />;
}

const draw = (a: Appointment, lang: LangId = 'en') => renderWithApp(<Held initial={a} />, { lang });
const openFold = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  go.mockClear();
  saves.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the "Right now" card by stage', () => {
  test('early, nothing ticked: the sentence, the progress line and the checklist; no checklist fold', () => {
    draw(appt());
    expect(screen.getByText('Discuss the items below with your doctor')).toBeTruthy();
    expect(screen.getByText('Be sure to tell the doctor · 0 of 5 checked')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: /^Be sure to tell the doctor, / })).toBeNull();
  });

  test('a reminder stage: its text alone, and the checklist moves into a fold with its badge', () => {
    draw(appt({ at: new Date(NOW + 3 * HOUR).toISOString() }));
    expect(screen.getAllByText(MRI.reminders[0].text).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    openFold(/^Be sure to tell the doctor, 0 of 5 checked$/);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
  });

  test('the room stage offers the steps, opened with the way back to the plan', () => {
    draw(appt({ at: new Date(NOW + 10 * 60_000).toISOString() }));
    expect(screen.getByText("It's time. Here's what happens in the room")).toBeTruthy();
    // The stage's own button, then the room card below it: both open the steps.
    const ways = screen.getAllByRole('button', { name: /Step by step, with pictures$/ });
    expect(ways).toHaveLength(2);
    ways.forEach((w) => fireEvent.press(w));
    expect(go.mock.calls).toEqual([
      [{ name: 'steps', examId: 'mri', from: { name: 'plan' } }],
      [{ name: 'steps', examId: 'mri', from: { name: 'plan' } }],
    ]);
  });

  test('after: the after-items stand in the card, there is no Afterwards fold, and the badge reads "past"', () => {
    draw(appt({ at: new Date(NOW - 3 * HOUR).toISOString(), contrast: 'yes' }));
    expect(screen.getByText('Your exam is done')).toBeTruthy();
    expect(screen.getByText(`• ${MRI.after[2].text}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Afterwards' })).toBeNull();
    expect(screen.getByText('past')).toBeTruthy();
  });
});

describe('what the folds and timeline hold', () => {
  test('MRI of the abdomen: the abdomen food advice only, and three reminder rows', () => {
    draw(appt({ area: 'abdomen' }));
    openFold(/^Preparation$/);
    expect(screen.getByText(MRI.prepare[4].text)).toBeTruthy();
    expect(screen.queryByText(MRI.prepare[3].text)).toBeNull();
    expect(screen.getByTestId('timeline-5')).toBeTruthy();
    expect(screen.queryByTestId('timeline-6')).toBeNull();
  });

  test.each([
    ['no', 2, 2],
    ['yes', 3, 3],
    ['unknown', 3, 3],
  ] as const)(
    'CT with contrast "%s": %i preparation items and %i after-items',
    (contrast, prep, after) => {
      draw(appt({ examId: 'ct', contrast }));
      openFold(/^Preparation$/);
      const shown = CT.prepare.filter((p) => screen.queryByText(p.text) !== null);
      expect(shown).toHaveLength(prep);
      openFold(/^Afterwards$/);
      expect(CT.after.filter((a) => screen.queryByText(`• ${a.text}`) !== null)).toHaveLength(
        after,
      );
    },
  );

  test('outside the room stage only the room card leads to the steps', () => {
    draw(appt());
    expect(screen.getAllByRole('button', { name: /Step by step, with pictures$/ })).toHaveLength(1);
  });

  test('the current point says "you are here"; empty reminder ids bring the notifications-off note', () => {
    draw(appt({ notifIds: [] }));
    expect(
      within(screen.getByTestId('timeline-0')).getByText('In advance  ·  you are here'),
    ).toBeTruthy();
    expect(
      screen.getByText('Notifications are off — allow them in your phone settings.'),
    ).toBeTruthy();
  });

  test('with reminders scheduled there is no notifications-off note, and rows carry their times', () => {
    draw(appt());
    expect(screen.queryByText(/Notifications are off/)).toBeNull();
    expect(within(screen.getByTestId('timeline-1')).getByText('12 January at 12:00')).toBeTruthy();
  });

  test('an area the exam does not offer leaves the duration alone', () => {
    draw(appt({ area: 'chest' }));
    expect(screen.getByText('usually 15–40 minutes')).toBeTruthy();
  });
});

test('ticking an item twice unticks it; ticks are saved in the order they were made', () => {
  draw(appt());
  const boxes = () => screen.getAllByRole('checkbox');
  fireEvent.press(boxes()[3]);
  fireEvent.press(boxes()[1]);
  fireEvent.press(boxes()[3]);
  expect(saves.map((s) => s.checked)).toEqual([[3], [3, 1], [1]]);
  expect(boxes()[1]).toBeChecked();
  expect(boxes()[3]).not.toBeChecked();
  expect(saves.every((s) => s.notifIds.join() === 'n1,n2')).toBe(true);
});

test('ticking the last item switches the sentence at once', () => {
  draw(appt({ checked: [0, 1, 2, 3] }));
  fireEvent.press(screen.getAllByRole('checkbox')[4]);
  expect(screen.getByText('All discussed. Nothing to do until the next reminder')).toBeTruthy();
});

test('the video opens outside the app, with the play mark removed', async () => {
  draw(appt());
  fireEvent.press(screen.getByRole('link', { name: 'Watch how it works' }));
  await Promise.resolve();
  expect(fakePlatform.state.opened).toEqual([MRI.video]);
});

test('a stored appointment for an exam this build does not know still shows its date and can be deleted', () => {
  draw(appt({ examId: 'pet' }));
  expect(screen.getByText('My exam')).toBeTruthy();
  expect(screen.getByText('13 January at 12:00')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Delete exam' }));
  expect(fakePlatform.state.dialogs[0].title).toBe('Delete this exam?');
});
