import type { CrashReporter } from './CrashReporter';

/** The reporter while crash reporting is off: every call is ignored. */
export const noopCrashReporter: CrashReporter = Object.freeze({
  init() {},
  captureException() {},
  captureMessage() {},
});
