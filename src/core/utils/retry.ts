const TRIES = 3;

export interface RetryOptions {
  /** The pause after a failure, before the next try; 1 s unless given. */
  readonly delayMs?: number;
  /** Whether a failure is worth another try; every failure is unless given. */
  readonly retryIf?: (error: unknown) => boolean;
}

/**
 * Runs `action` up to three times, waiting `delayMs` after the first and the second failure. Gives the
 * first success; after three failures rejects with the FIRST error (the cause, not a later symptom).
 * A failure that `retryIf` turns down ends the tries at once and is the one rejected with.
 */
export async function retry<T>(action: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const delayMs = options.delayMs ?? 1000;
  const retryIf = options.retryIf ?? (() => true);
  let firstError: unknown;
  for (let attempt = 1; attempt <= TRIES; attempt++) {
    try {
      return await action();
    } catch (error) {
      if (!retryIf(error)) throw error;
      if (attempt === 1) firstError = error;
      if (attempt < TRIES) await new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    }
  }
  throw firstError;
}
