export type DateTimeMode = 'date' | 'time';

/**
 * Opens the date or the time dialog at `value`; gives the whole chosen moment on confirm
 * (the chosen day at the value's time of day, or the value's day at the chosen time), or
 * undefined when dismissed. `minimumDate` limits the days the date dialog offers.
 */
export type PickDateTime = (
  mode: DateTimeMode,
  value: Date,
  minimumDate: Date,
) => Promise<Date | undefined>;
