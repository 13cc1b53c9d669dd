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

/** Distinct whole non-negative positions, in the order first given; anything else is left out. */
export const positions = (v: unknown): number[] =>
  Array.isArray(v) ? [...new Set(v.filter((n): n is number => Number.isInteger(n) && n >= 0))] : [];

const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The stored appointment, or undefined when nothing usable is stored or the store fails.
 * A record from an older build or a hand edit may lack fields or hold odd ones: each field is
 * read as text or list of its own kind, so no screen trips over it. A time that does not parse
 * is kept as it stands (it draws as no date), so the patient can still open and delete the plan.
 */
export const readAppointment = async (): Promise<Appointment | undefined> => {
  let stored: string | null;
  try {
    stored = await kv.read(APPOINTMENT_KEY);
  } catch {
    return undefined;
  }
  const v = parse(stored);
  if (!isRecord(v)) return undefined;
  const contrast = v.contrast === 'yes' || v.contrast === 'no' ? v.contrast : 'unknown';
  return {
    examId: text(v.examId),
    area: text(v.area),
    contrast,
    at: text(v.at),
    checked: positions(v.checked),
    notifIds: texts(v.notifIds),
  };
};

/** Writes the appointment, or removes it when absent; failures reach the caller. */
export const writeAppointment = (a: Appointment | undefined): Promise<void> =>
  a ? kv.write(APPOINTMENT_KEY, appointmentJson(a)) : kv.remove(APPOINTMENT_KEY);

/** The stored language text, or null; failures reach the caller. */
export const readLang = (): Promise<string | null> => kv.read(LANG_KEY);

export const writeLang = (id: string): Promise<void> => kv.write(LANG_KEY, id);

/**
 * Entries of a stored guide plan as the app can use them. Anything that is not an entry with a
 * card id is left out. Two entries for one card (a half-written store, an older build) become
 * the first of them, which also lists the reminders of the others, so that removing the card
 * from the plan cancels them all. A time that does not parse is kept: the row draws without a
 * date and can still be opened and removed.
 */
export const cleanGuidePlan = (v: unknown): GuidePlanEntry[] => {
  if (!Array.isArray(v)) return [];
  const out: GuidePlanEntry[] = [];
  const byCard = new Map<string, GuidePlanEntry>();
  for (const item of v) {
    if (!isRecord(item) || typeof item.cardId !== 'string' || item.cardId === '') continue;
    const ids = texts(item.notifIds);
    const seen = byCard.get(item.cardId);
    if (seen) {
      seen.notifIds = [...new Set([...seen.notifIds, ...ids])];
      continue;
    }
    const entry: GuidePlanEntry = { cardId: item.cardId, at: text(item.at), notifIds: ids };
    if (item.note === 'off' || item.note === 'past') entry.note = item.note;
    byCard.set(entry.cardId, entry);
    out.push(entry);
  }
  return out;
};

/** The stored guide plan; anything unreadable gives an empty list. */
export const readGuidePlan = async (): Promise<GuidePlanEntry[]> => {
  try {
    return cleanGuidePlan(parse(await kv.read(GUIDE_PLAN_KEY)));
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
    return { tell: positions(v.tell), bring: positions(v.bring) };
  } catch {
    return undefined;
  }
};

export const writeGuideChecks = (cardId: string, c: GuideChecks): Promise<void> =>
  kv.write(guideCheckKey(cardId), guideChecksJson(c));
