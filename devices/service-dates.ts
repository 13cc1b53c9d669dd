import { dateFormatter, KK_MONTHS } from '../i18n/format';
import type { Device } from './devices';

const DAY = 86_400_000;

/**
 * Local noon of a YYYY-MM-DD day. Read at noon, a day count changes at local midnight (12 hours
 * either side), whatever the zone and its summer time.
 */
export const localNoon = (ymd: string): number => {
  const [y, m, d] = ymd.split('-').map(Number);
  return new Date(y, m - 1, d, 12).getTime();
};

/** Halves upward, so that half a day is counted as a day. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

export interface ServiceSpan {
  /** Local noon of the last service day, in ms. */
  last: number;
  /** Local noon of the next service day, in ms. */
  next: number;
  /** Whole days since the last service; 0 before it. */
  daysSince: number;
  /** How far from the last service to the next, 0 to 1. */
  progress: number;
  /** Whole days to the next service; 0 after it. */
  daysTo: number;
}

/** Where `now` stands between a device's last and next service. */
export const serviceSpan = (service: Device['service'], now: number): ServiceSpan => {
  const last = localNoon(service.last);
  const next = localNoon(service.next);
  return {
    last,
    next,
    daysSince: Math.max(0, roundHalfUp((now - last) / DAY)),
    progress: Math.min(1, Math.max(0, (now - last) / (next - last))),
    daysTo: Math.max(0, roundHalfUp((next - now) / DAY)),
  };
};

const LONG: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const SHORT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };

/**
 * A service day as the locale writes it: long with the year ("12 September 2026"), short
 * without. Kazakh is written by the app, as phones often lack its month names.
 */
export const fmtServiceDate = (ms: number, locale: string, form: 'long' | 'short'): string => {
  const date = new Date(ms);
  if (locale.startsWith('kk')) {
    const dayMonth = `${date.getDate()} ${KK_MONTHS[date.getMonth()]}`;
    return form === 'long' ? `${date.getFullYear()} жылғы ${dayMonth}` : dayMonth;
  }
  return dateFormatter(locale, form === 'long' ? LONG : SHORT).format(date);
};
