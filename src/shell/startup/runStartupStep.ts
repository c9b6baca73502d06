import { taggedLogger } from '@/platform/logging/logger';

const log = taggedLogger('🚀', 'Startup');

/** The failure of a start-up step that did not finish within its time limit. */
export class StartupStepTimeout extends Error {
  constructor(
    readonly step: string,
    readonly limitMs: number,
  ) {
    super(`Start-up step ${step} did not finish within ${limitMs} ms`);
    this.name = 'StartupStepTimeout';
  }
}

/** Where a failed step goes. */
export type StartupFailureReport = (error: unknown, step: string) => void;

/**
 * Runs one start-up step under its time limit. A failure (a rejection, a synchronous throw) or a
 * time-out is reported and gives undefined, so the start-up goes on; otherwise the step's value,
 * wrapped. A step past its limit keeps running: its late failure is only printed.
 */
export async function runStartupStep<T>(
  name: string,
  work: () => T | PromiseLike<T>,
  limitMs: number,
  report: StartupFailureReport,
): Promise<{ readonly value: T } | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const running = new Promise<T>((resolve) => resolve(work()));
  const timedOut = new Promise<'timed out'>((resolve) => {
    timer = setTimeout(() => resolve('timed out'), limitMs);
  });
  try {
    const outcome = await Promise.race([running.then((value) => ({ value })), timedOut]);
    if (outcome !== 'timed out') return outcome;
    running.catch((late: unknown) => log.warn(`step ${name} failed after its time limit`, late));
    report(new StartupStepTimeout(name, limitMs), name);
    return undefined;
  } catch (error) {
    report(error, name);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
