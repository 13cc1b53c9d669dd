import { UI_TEXT } from '../i18n/ui-text';
import type { Appointment, Contrast } from '../store/records';
import { fakeNotifications } from '../test/doubles/notifications';
import { examsFor } from './exams';
import { applicableReminders, applies, scheduleReminders, stageOf } from './timeline';

const ui = UI_TEXT.en;
const [MRI, CT, XRAY] = examsFor('en');
const NOW = Date.UTC(2027, 0, 10, 12, 0);
const MIN = 60_000;
const HOUR = 60 * MIN;

const appt = (over: Partial<Appointment> = {}): Appointment => ({
  examId: 'mri',
  area: 'head',
  contrast: 'no',
  at: new Date(NOW + 3 * HOUR).toISOString(),
  checked: [],
  notifIds: [],
  ...over,
});

describe('applies', () => {
  test.each<[string | undefined, string, Contrast, boolean]>([
    [undefined, 'head', 'no', true],
    ['', 'head', 'no', true],
    ['always', 'abdomen', 'yes', true],
    ['contrast', 'head', 'yes', true],
    ['contrast', 'head', 'unknown', true],
    ['contrast', 'head', 'no', false],
    ['abdomen', 'abdomen', 'no', true],
    ['abdomen', 'head', 'no', false],
    ['notAbdomen', 'head', 'no', true],
    ['notAbdomen', 'abdomen', 'no', false],
    ['somethingNew', 'head', 'no', true],
  ])('%j for area %s, contrast %s: %s', (when, area, contrast, result) => {
    expect(applies(when, { area, contrast })).toBe(result);
  });
});

describe('stage windows', () => {
  const at = NOW;
  const stageAt = (examIdx: 0 | 1, a: Partial<Appointment>, clock: number) => {
    const exam = [MRI, CT][examIdx];
    return stageOf(exam, appt({ at: new Date(at).toISOString(), ...a }), ui, clock);
  };
  // Boundaries: [label, exam, choice, clock, expected point index and key]
  type Row = [string, 0 | 1, Partial<Appointment>, number, number, string];
  const rows: Row[] = [];
  const windows: [string, 0 | 1, Partial<Appointment>, number[]][] = [
    ['MRI head', 0, { area: 'head' }, [24, 1.5]],
    ['MRI abdomen', 0, { area: 'abdomen' }, [24, 5, 1.5]],
    ['CT contrast yes', 1, { examId: 'ct', contrast: 'yes' }, [24, 4, 1.5]],
    ['CT contrast unknown', 1, { examId: 'ct', contrast: 'unknown' }, [24, 4, 1.5]],
    ['CT contrast no', 1, { examId: 'ct', contrast: 'no' }, [24, 1.5]],
  ];
  for (const [name, exam, choice, hours] of windows) {
    rows.push([name, exam, choice, at - hours[0] * HOUR - 1, 0, 'early']);
    hours.forEach((h, i) => {
      rows.push([name, exam, choice, at - h * HOUR, i + 1, 'rem']);
      rows.push([name, exam, choice, at - (hours[i + 1] ?? 0.5) * HOUR - 1, i + 1, 'rem']);
    });
    rows.push([name, exam, choice, at - 30 * MIN, hours.length + 1, 'room']);
    rows.push([name, exam, choice, at + 2 * HOUR - 1, hours.length + 1, 'room']);
    rows.push([name, exam, choice, at + 2 * HOUR, hours.length + 2, 'after']);
  }

  test.each(rows)('%s at %i ms is point %i (%s)', (_, exam, choice, clock, idx, key) => {
    const t = stageAt(exam, choice, clock);
    expect(t.stage).toMatchObject({ idx, key });
    expect(t.points[idx].key).toBe(key);
  });

  test('the points: early, the applicable reminders earliest first, room, after', () => {
    const t = stageOf(MRI, appt({ area: 'abdomen' }), ui, NOW);
    expect(t.points.map((p) => p.key)).toEqual(['early', 'rem', 'rem', 'rem', 'room', 'after']);
    expect(t.points[0]).toEqual({
      key: 'early',
      label: 'In advance',
      text: 'Be sure to tell the doctor',
    });
    expect(t.points[2].text).toBe(MRI.reminders[1].text);
    expect(t.points[4]).toEqual({ key: 'room', label: '', text: 'In the room' });
    expect(t.points[5]).toEqual({ key: 'after', label: 'Afterwards', text: MRI.after[0].text });
  });

  test('a reminder point shows its text; the room and after points their sentences', () => {
    const a = appt({ at: new Date(NOW + 3 * HOUR).toISOString() });
    expect(stageOf(MRI, a, ui, NOW).stage).toEqual({
      key: 'rem',
      idx: 1,
      text: MRI.reminders[0].text,
    });
    expect(stageOf(MRI, a, ui, NOW + 3 * HOUR).stage.text).toBe(ui.nowRoom);
    expect(stageOf(MRI, a, ui, NOW + 6 * HOUR).stage.text).toBe(ui.nowAfter);
  });

  test.each([
    [[0, 1, 2], 'Discuss the items below with your doctor'],
    [[0, 1, 2, 3, 4], 'All discussed. Nothing to do until the next reminder'],
  ])('early with %j ticked reads "%s"', (checked, text) => {
    const a = appt({ checked, at: new Date(NOW + 72 * HOUR).toISOString() });
    expect(stageOf(MRI, a, ui, NOW).stage.text).toBe(text);
  });

  test('an appointment time that does not parse stays "early"', () => {
    expect(stageOf(MRI, appt({ at: 'tomorrow' }), ui, NOW).stage.key).toBe('early');
  });

  test('X-ray points never depend on contrast', () => {
    expect(
      applicableReminders(XRAY, { area: 'chest', contrast: 'unknown' }).map((r) => r.hoursBefore),
    ).toEqual([24, 1.5]);
    expect(XRAY.prepare.concat(XRAY.after as never[]).every((x) => x.when !== 'contrast')).toBe(
      true,
    );
  });
});

describe('scheduleReminders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const far = (h: number) => new Date(NOW + h * HOUR).toISOString();

  test('schedules each reminder that applies, in table order, titled with the exam', async () => {
    const ids = await scheduleReminders(
      CT,
      appt({ examId: 'ct', contrast: 'unknown', at: far(48) }),
    );
    expect(ids).toEqual(['n1', 'n2', 'n3']);
    const s = fakeNotifications.state.scheduled;
    expect(s.map((x) => x.title)).toEqual(['Tavrin — CT', 'Tavrin — CT', 'Tavrin — CT']);
    expect(s.map((x) => x.body)).toEqual(CT.reminders.map((r) => r.text));
    expect(s.map((x) => NOW + 48 * HOUR - x.date.getTime())).toEqual([
      24 * HOUR,
      4 * HOUR,
      5_400_000,
    ]);
  });

  test('a CT without contrast skips the 4-hour reminder', async () => {
    const ids = await scheduleReminders(CT, appt({ examId: 'ct', contrast: 'no', at: far(48) }));
    expect(ids).toHaveLength(2);
  });

  test('an MRI of the head three hours ahead gets only its 1.5-hour reminder', async () => {
    await expect(scheduleReminders(MRI, appt({ at: far(3) }))).resolves.toEqual(['n1']);
    expect(fakeNotifications.state.scheduled[0].body).toBe(MRI.reminders[2].text);
  });

  test('every reminder past: nothing scheduled, an empty list', async () => {
    await expect(
      scheduleReminders(MRI, appt({ at: new Date(NOW + 80 * MIN).toISOString() })),
    ).resolves.toEqual([]);
    expect(fakeNotifications.state.scheduled).toEqual([]);
  });

  test('permission refused: an empty list and no schedule call', async () => {
    fakeNotifications.state.permission = 'denied';
    fakeNotifications.state.requestGives = 'denied';
    await expect(scheduleReminders(MRI, appt({ at: far(48) }))).resolves.toEqual([]);
    expect(fakeNotifications.state.calls).not.toContain('schedule');
  });

  test('a failing schedule call reaches the caller', async () => {
    fakeNotifications.state.failScheduleAt = 2;
    await expect(scheduleReminders(MRI, appt({ at: far(48) }))).rejects.toThrow('schedule failed');
    // The one that did go through is not left behind unlisted.
    expect(fakeNotifications.live()).toEqual([]);
  });
});
