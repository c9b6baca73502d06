/**
 * Limits how long a caller waits for a promise: `withTimeout` sets a timer against it and rejects
 * with this error if the timer fires first.
 */
export class TimeoutError extends Error {
  constructor(
    readonly label: string,
    readonly milliseconds: number,
  ) {
    super(`${label} timed out after ${milliseconds} ms`);
    this.name = 'TimeoutError';
  }
}

/** The outcome of `work`, or a `TimeoutError` when it takes longer than `milliseconds`. */
export function withTimeout<T>(work: Promise<T>, milliseconds: number, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The work itself is not cancelled; its later outcome is ignored, as a promise settles once.
    const timer = setTimeout(() => reject(new TimeoutError(label, milliseconds)), milliseconds);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
