import type { CrashReporter } from './CrashReporter';
import { noopCrashReporter } from './noopCrashReporter';

let active: CrashReporter = noopCrashReporter;

/** The reporter captures go to: the no-op one until crash reporting has started. */
export function getCrashReporter(): CrashReporter {
  return active;
}

/** Installs the reporter captures go to (start-up, or a recording fake in tests). */
export function setCrashReporter(reporter: CrashReporter): void {
  active = reporter;
}
