import type { UiText } from '../i18n/ui-text.types';
import { cancelAll, ensureNotifPermission, notifTitle, scheduleAt } from '../notify/notify';
import type { Appointment } from '../store/records';
import type { Exam, Reminder, When } from './exam.types';

const HOUR = 3_600_000;
const ROOM_FROM = 30 * 60_000;
const AFTER_FROM = 2 * HOUR;

export interface TimelinePoint {
  key: 'early' | 'rem' | 'room' | 'after';
  label: string;
  text: string;
}

export interface Stage {
  key: TimelinePoint['key'];
  /** Index of the current point. */
  idx: number;
  /** The sentence of the "Right now" card. */
  text: string;
}

export interface PlanTimeline {
  stage: Stage;
  points: TimelinePoint[];
}

type Choice = Pick<Appointment, 'area' | 'contrast'>;

/** Whether a condition-coded item fits the appointment's area and contrast. */
export const applies = (when: When | undefined, a: Choice): boolean => {
  switch (when) {
    case 'contrast':
      return a.contrast !== 'no';
    case 'abdomen':
      return a.area === 'abdomen';
    case 'notAbdomen':
      return a.area !== 'abdomen';
    default:
      return true;
  }
};

/** The reminders that apply, earliest first (largest offset first; ties keep table order). */
export const applicableReminders = (exam: Exam, a: Choice): Reminder[] =>
  exam.reminders
    .filter((r) => applies(r.when, a))
    .map((r, i) => ({ r, i }))
    .sort((x, y) => y.r.hoursBefore - x.r.hoursBefore || x.i - y.i)
    .map(({ r }) => r);

/** How many of the exam's tell-the-doctor items are ticked; repeats and stray positions do not count. */
export const tickedCount = (exam: Exam, a: Pick<Appointment, 'checked'>): number =>
  new Set(a.checked.filter((i) => Number.isInteger(i) && i >= 0 && i < exam.tellDoctor.length))
    .size;

/** The plan's timeline and where the patient stands on it, from the clock now. */
export const stageOf = (exam: Exam, a: Appointment, ui: UiText, now = Date.now()): PlanTimeline => {
  const at = Date.parse(a.at);
  const rems = applicableReminders(exam, a);
  const firstAfter = exam.after.find((x) => applies(x.when, a));
  const points: TimelinePoint[] = [
    { key: 'early', label: ui.early, text: ui.tellDoctor },
    ...rems.map((r): TimelinePoint => ({ key: 'rem', label: '', text: r.text })),
    { key: 'room', label: '', text: ui.inRoomShort },
    { key: 'after', label: ui.after, text: firstAfter?.text ?? '' },
  ];

  // A time that does not parse makes every comparison false, which leaves the stage "early".
  let idx = 0;
  if (now >= at + AFTER_FROM) idx = points.length - 1;
  else if (now >= at - ROOM_FROM) idx = points.length - 2;
  else
    rems.forEach((r, i) => {
      if (now >= at - r.hoursBefore * HOUR) idx = i + 1;
    });

  const point = points[idx];
  const text =
    point.key === 'early'
      ? tickedCount(exam, a) >= exam.tellDoctor.length
        ? ui.nowEarlyDone
        : ui.nowEarly
      : point.key === 'rem'
        ? point.text
        : point.key === 'room'
          ? ui.nowRoom
          : ui.nowAfter;
  return { stage: { key: point.key, idx, text }, points };
};

/**
 * Schedules the reminders that apply, one after another in table order; gives the ids of
 * those scheduled. Without permission nothing is scheduled. Failures reach the caller, and
 * the reminders this call already scheduled are cancelled first, since no record will list them.
 */
export const scheduleReminders = async (exam: Exam, a: Appointment): Promise<string[]> => {
  if (!(await ensureNotifPermission())) return [];
  const at = Date.parse(a.at);
  const ids: string[] = [];
  try {
    for (const r of exam.reminders) {
      if (!applies(r.when, a)) continue;
      const when = new Date(at - r.hoursBefore * HOUR);
      const id = await scheduleAt(notifTitle(exam.title), r.text, when);
      if (id !== undefined) ids.push(id);
    }
  } catch (e) {
    await cancelAll(ids);
    throw e;
  }
  return ids;
};
