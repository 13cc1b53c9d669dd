import type { DateTimeMode } from './datetime.types';

/** The value with only the day (date mode) or only the time of day (time mode) taken from `picked`. */
export const mergePicked = (mode: DateTimeMode, value: Date, picked: Date): Date => {
  const d = new Date(value.getTime());
  if (mode === 'date') d.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else d.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return d;
};
