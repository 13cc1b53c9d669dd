import { kv } from './kv';

/** The exam appointment (at most one). */
export const APPOINTMENT_KEY = 'tavrin.appointment.v1';
/** The chosen language id, as plain text. */
export const LANG_KEY = 'tavrin.lang';
/** The list of planned guide cards. */
export const GUIDE_PLAN_KEY = 'tavrin.guides.plan.v1';
/** Prefix of each card's checklist record; the card id follows unchanged. */
export const GUIDE_CHECK_PREFIX = 'tavrin.guide.check.';

export const guideCheckKey = (cardId: string) => GUIDE_CHECK_PREFIX + cardId;

export type Contrast = 'yes' | 'no' | 'unknown';

export interface Appointment {
  /** "mri", "ct" or "xray". */
  examId: string;
  /** Id of the chosen body area of that exam. */
  area: string;
  /** "unknown" also when the exam does not ask. */
  contrast: Contrast;
  /** ISO time in UTC with milliseconds and "Z". */
  at: string;
  /** Ticked positions of the exam's tell-the-doctor list, in the order ticked. */
  checked: number[];
  /** Scheduled reminder notifications, in the order scheduled. */
  notifIds: string[];
}

export interface GuidePlanEntry {
  cardId: string;
  /** ISO time in UTC with milliseconds and "Z". */
  at: string;
  notifIds: string[];
  /** "off": no permission; "past": no reminder time lay ahead; absent: something was scheduled. */
  note?: 'off' | 'past';
}

export interface GuideChecks {
  /** Ticked positions of the card's tell-the-doctor list. */
  tell: number[];
  /** Ticked positions of the card's bring list. */
  bring: number[];
}

/** A moment as the records store it: UTC, milliseconds, closing "Z". */
export const toIso = (ms: number) => new Date(ms).toISOString();

// The stored JSON is compact and its keys stand in a fixed order, so each record is rebuilt
// field by field before it is written.
export const appointmentJson = (a: Appointment) =>
  JSON.stringify({
    examId: a.examId,
    area: a.area,
    contrast: a.contrast,
    at: a.at,
    checked: a.checked,
    notifIds: a.notifIds,
  });

const entryRecord = (e: GuidePlanEntry) =>
  e.note === undefined
    ? { cardId: e.cardId, at: e.at, notifIds: e.notifIds }
    : { cardId: e.cardId, at: e.at, notifIds: e.notifIds, note: e.note };

export const guidePlanJson = (list: readonly GuidePlanEntry[]) =>
  JSON.stringify(list.map(entryRecord));

export const guideChecksJson = (c: GuideChecks) => JSON.stringify({ tell: c.tell, bring: c.bring });

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const parse = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The stored appointment, or undefined when nothing usable is stored or the store fails.
 * Lists an older record lacks are read as empty so that no screen trips over them.
 */
export const readAppointment = async (): Promise<Appointment | undefined> => {
  let text: string | null;
  try {
    text = await kv.read(APPOINTMENT_KEY);
  } catch {
    return undefined;
  }
  const v = parse(text);
  if (!isRecord(v)) return undefined;
  return {
    ...(v as unknown as Appointment),
    checked: Array.isArray(v.checked) ? (v.checked as number[]) : [],
    notifIds: Array.isArray(v.notifIds) ? (v.notifIds as string[]) : [],
  };
};

/** Writes the appointment, or removes it when absent; failures reach the caller. */
export const writeAppointment = (a: Appointment | undefined): Promise<void> =>
  a ? kv.write(APPOINTMENT_KEY, appointmentJson(a)) : kv.remove(APPOINTMENT_KEY);

/** The stored language text, or null; failures reach the caller. */
export const readLang = (): Promise<string | null> => kv.read(LANG_KEY);

export const writeLang = (id: string): Promise<void> => kv.write(LANG_KEY, id);

/** The stored guide plan; anything unreadable gives an empty list. */
export const readGuidePlan = async (): Promise<GuidePlanEntry[]> => {
  try {
    const v = parse(await kv.read(GUIDE_PLAN_KEY));
    return Array.isArray(v) ? (v.filter(isRecord) as unknown as GuidePlanEntry[]) : [];
  } catch {
    return [];
  }
};

export const writeGuidePlan = (list: readonly GuidePlanEntry[]): Promise<void> =>
  kv.write(GUIDE_PLAN_KEY, guidePlanJson(list));

/** A card's checklist ticks, or undefined when none are stored or they cannot be read. */
export const readGuideChecks = async (cardId: string): Promise<GuideChecks | undefined> => {
  try {
    const v = parse(await kv.read(guideCheckKey(cardId)));
    if (!isRecord(v)) return undefined;
    return {
      tell: Array.isArray(v.tell) ? (v.tell as number[]) : [],
      bring: Array.isArray(v.bring) ? (v.bring as number[]) : [],
    };
  } catch {
    return undefined;
  }
};

export const writeGuideChecks = (cardId: string, c: GuideChecks): Promise<void> =>
  kv.write(guideCheckKey(cardId), guideChecksJson(c));
