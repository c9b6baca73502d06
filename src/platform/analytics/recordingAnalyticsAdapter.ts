/** One call an adapter received: the method's name and its arguments. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

export interface RecordingOptions<T> {
  /** Methods that throw this error as soon as they are called. */
  readonly throwing?: Partial<Record<keyof T & string, unknown>>;
  /** Methods whose promise rejects with this error. */
  readonly rejecting?: Partial<Record<keyof T & string, unknown>>;
}

export type RecordingAdapter<T> = T & { readonly calls: RecordedCall[] };

/**
 * An in-memory stand-in for any analytics adapter, for tests: every method records its call and
 * resolves, unless the options make it throw or reject.
 */
export function createRecordingAdapter<T extends object>(
  options: RecordingOptions<T> = {},
): RecordingAdapter<T> {
  const calls: RecordedCall[] = [];
  const throwing: Record<string, unknown> = options.throwing ?? {};
  const rejecting: Record<string, unknown> = options.rejecting ?? {};
  return new Proxy({} as RecordingAdapter<T>, {
    get(_target, property) {
      if (property === 'calls') return calls;
      // Not a promise: awaiting the adapter itself gives the adapter.
      if (typeof property !== 'string' || property === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push({ method: property, args });
        if (property in throwing) throw throwing[property];
        if (property in rejecting) return Promise.reject(rejecting[property]);
        return Promise.resolve();
      };
    },
  });
}
