import { log } from '@/platform/logging/logger';
import { ErrorManager } from './ErrorManager';

export const ERROR_LOGGER_TIMEOUT_STEP_SEPARATOR = ' <&> ';

/**
 * Watchdog of a multi-step operation. The owner arms it, appends the name of each step as it
 * finishes and disarms it at the end; when it is still armed after `timeout` milliseconds it
 * reports, once, the steps reached.
 */
export class ErrorLoggerTimeout {
  readonly id: string;
  /** Milliseconds before an armed watchdog reports. */
  readonly timeout: number;
  readonly steps: string[];
  /** When it was last armed (ms since the epoch), 0 while disarmed. */
  armedAt = 0;
  private report: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(id: string, timeout: number, steps: readonly string[] = []) {
    this.id = id;
    this.timeout = timeout;
    this.steps = [...steps];
  }

  /** Arms the watchdog; a later arming supersedes an earlier one. */
  startDebugging(): void {
    try {
      this.clearTimer();
      const armedAt = Date.now();
      this.armedAt = armedAt;
      let reported = false;
      this.report = () => {
        if (reported || this.armedAt !== armedAt) return;
        reported = true;
        this.sendReport();
      };
      const report = this.report;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        report();
      }, this.timeout);
    } catch {
      // A watchdog that cannot arm must not break the operation it watches.
    }
  }

  /** Disarms the watchdog: the operation finished in time. */
  stopEverythingIsOk(): void {
    this.armedAt = 0;
    this.clearTimer();
  }

  /** Reports now when still armed (and not yet reported for this arming), then disarms. */
  sendNowAndStopTimeout(): void {
    this.report?.();
    this.stopEverythingIsOk();
  }

  private sendReport(): void {
    const joined = this.steps.join(ERROR_LOGGER_TIMEOUT_STEP_SEPARATOR);
    log.error(`🔻❌ Logger ${this.id} > ${joined}`);
    ErrorManager.captureException(new Error(`ErrorLoggerTimeout [${this.id}]: ${joined}`), {
      message: `[id: ${this.id}]--> ${joined}`,
    });
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
