/** The hours of the time picker's wheel: 0 … 23. */
export const HOURS: readonly number[] = Object.freeze(Array.from({ length: 24 }, (_, i) => i));
/** The minutes of the time picker's wheel: 0, 5, … 55. */
export const MINUTES: readonly number[] = Object.freeze(Array.from({ length: 12 }, (_, i) => i * 5));

/**
 * Where the wheels start for a time: its hour, and its minute rounded to the nearest five. Minutes
 * 58 and 59 round to 0 of the same hour, as the minute wheel turns alone.
 */
export function initialWheelTime(time: Date): { readonly hour: number; readonly minute: number } {
  return { hour: time.getHours(), minute: (Math.round(time.getMinutes() / 5) * 5) % 60 };
}

/** Two digits, a leading zero below 10. */
export const twoDigitLabel = (value: number): string => String(value).padStart(2, '0');
