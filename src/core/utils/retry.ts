const TRIES = 3;

/**
 * Runs `action` up to three times, waiting `delayMs` after the first and the second failure. Gives the
 * first success; after three failures rejects with the FIRST error (the cause, not a later symptom).
 */
export async function retry<T>(
  action: () => Promise<T>,
  options: { readonly delayMs?: number } = {},
): Promise<T> {
  const delayMs = options.delayMs ?? 1000;
  let firstError: unknown;
  for (let attempt = 1; attempt <= TRIES; attempt++) {
    try {
      return await action();
    } catch (error) {
      if (attempt === 1) firstError = error;
      if (attempt < TRIES) await new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    }
  }
  throw firstError;
}
