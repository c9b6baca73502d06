/** Severity of a reported problem, from the least to the most serious. */
export type ErrorLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** Every level, least serious first. */
export const ERROR_LEVELS: readonly ErrorLevel[] = Object.freeze([
  'debug',
  'info',
  'warning',
  'error',
  'fatal',
]);
