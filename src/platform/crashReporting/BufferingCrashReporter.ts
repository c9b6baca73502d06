import type { CrashReporter, CrashScopeAction } from './CrashReporter';
import type { ErrorLevel } from './ErrorLevel';
import { noopCrashReporter } from './noopCrashReporter';

/** How many captures are held at most; later ones are counted and dropped. */
export const HELD_CAPTURES_LIMIT = 50;

type HeldCapture = (reporter: CrashReporter) => void;

/** Marks a held capture, with the time it was made, on the scope of its event. */
function heldScope(scopeAction: CrashScopeAction, capturedAt: string): CrashScopeAction {
  return (scope) => {
    scopeAction(scope);
    scope.setTag('held_until_start', 'true');
    scope.setContext('held_capture', { captured_at: capturedAt });
  };
}

/**
 * The reporter while the crash-reporting SDK is still loading: it holds every capture (up to
 * `HELD_CAPTURES_LIMIT`, the earliest kept) and hands them over in order to the real reporter once
 * that has started; from then on it passes each capture straight on.
 */
export class BufferingCrashReporter implements CrashReporter {
  private held: HeldCapture[] = [];
  private droppedCount = 0;
  private target: CrashReporter | undefined;

  /** How many captures are waiting. */
  get heldCount(): number {
    return this.held.length;
  }

  init(): void {}

  captureException(error: unknown, stackTrace: string | undefined, scopeAction: CrashScopeAction): void {
    const scope = this.scopeFor(scopeAction);
    this.send((reporter) => reporter.captureException(error, stackTrace, scope));
  }

  captureMessage(message: string, level: ErrorLevel, scopeAction: CrashScopeAction): void {
    const scope = this.scopeFor(scopeAction);
    this.send((reporter) => reporter.captureMessage(message, level, scope));
  }

  /** Sends the held captures to `reporter`, which takes every later one; gives how many were sent and dropped. */
  handOver(reporter: CrashReporter): { readonly sent: number; readonly dropped: number } {
    const held = this.held;
    const dropped = this.droppedCount;
    this.target = reporter;
    this.held = [];
    this.droppedCount = 0;
    for (const send of held) {
      try {
        send(reporter);
      } catch {
        // One capture the reporter cannot take does not keep the others from it.
      }
    }
    return { sent: held.length, dropped };
  }

  /** Forgets the held captures, and ignores later ones (crash reporting could not start); gives how many. */
  discard(): number {
    const count = this.held.length + this.droppedCount;
    this.handOver(noopCrashReporter);
    return count;
  }

  private scopeFor(scopeAction: CrashScopeAction): CrashScopeAction {
    return this.target ? scopeAction : heldScope(scopeAction, new Date().toISOString());
  }

  private send(capture: HeldCapture): void {
    if (this.target) capture(this.target);
    else if (this.held.length < HELD_CAPTURES_LIMIT) this.held.push(capture);
    else this.droppedCount++;
  }
}
