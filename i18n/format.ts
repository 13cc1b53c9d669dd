import type { UiText } from './ui-text.types';

/** Kazakh month names, January first; Kazakh dates are written by the app itself. */
export const KK_MONTHS = [
  'қаңтар',
  'ақпан',
  'наурыз',
  'сәуір',
  'мамыр',
  'маусым',
  'шілде',
  'тамыз',
  'қыркүйек',
  'қазан',
  'қараша',
  'желтоқсан',
] as const;

const HOUR = 3_600_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The time zone in force now; it can change while the app runs (travel, a phone setting). */
const currentZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

/**
 * A locale's date formatter for these options in the zone in force now. A formatter keeps the
 * zone it was made in, so the cache is keyed by the zone too and a change of zone gets new ones.
 */
export const dateFormatter = (locale: string, options: Intl.DateTimeFormatOptions = {}) => {
  const zone = currentZone();
  const key = `${zone}|${locale}|${JSON.stringify(options)}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone || undefined });
    formatters.set(key, f);
  }
  return f;
};

const WHEN: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'long',
  hour: '2-digit',
  minute: '2-digit',
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Day, full month name and time of day in local time, as the locale writes them; a time that
 * does not parse (an old or hand-edited record) gives an empty text instead of throwing.
 */
export const fmtWhen = (date: Date, locale: string): string => {
  if (Number.isNaN(date.getTime())) return '';
  if (locale.startsWith('kk')) {
    return `${date.getDate()} ${KK_MONTHS[date.getMonth()]}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  }
  return dateFormatter(locale, WHEN).format(date);
};

/** Whole hours until `at`, halves rounded up, so that half an hour past still reads 0. */
export const hoursLeft = (at: string, now = Date.now()): number =>
  Math.floor((Date.parse(at) - now) / HOUR + 0.5);

/** How far ahead an appointment lies: "past", "in 3 h" or "in 2 days". */
export const leftText = (ui: UiText, at: string, now = Date.now()): string => {
  const hours = hoursLeft(at, now);
  // A time that does not parse has no distance to tell.
  if (Number.isNaN(hours)) return '';
  if (hours < 0) return ui.passed;
  if (hours < 24) return ui.inHours(hours);
  return ui.inDays(Math.floor(hours / 24 + 0.5));
};
