/** Which of the three states an `AsyncValue` is in. */
export type AsyncValueKind = 'loading' | 'data' | 'error';

/** Handlers of `AsyncValue.when`, one per state. */
export interface AsyncValueHandlers<T, R> {
  readonly data: (value: T) => R;
  readonly loading: () => R;
  readonly error: (error: unknown, stack: string | undefined) => R;
}

/** How `when` treats a load that runs while an earlier value or error is still shown. */
export interface AsyncWhenOptions {
  /** Show the earlier value while a refresh (invalidate, refresh) runs. Default true. */
  readonly skipLoadingOnRefresh?: boolean;
  /** Show the earlier value while a reload (a watched holder changed) runs. Default false. */
  readonly skipLoadingOnReload?: boolean;
  /** Show the earlier value instead of an error that followed it. Default false. */
  readonly skipError?: boolean;
}

interface AsyncFields<T> {
  readonly kind: AsyncValueKind;
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
  readonly stack: string | undefined;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The state of an asynchronous holder: loading, data or error. A reload keeps the earlier value (or
 * error) readable: `hasValue` stays true while `isLoading` is true, and `isRefreshing` (an explicit
 * refresh) or `isReloading` (a watched holder changed) tells which kind of reload runs. Immutable.
 */
export class AsyncValue<T> {
  /** The state this value stands for; a refreshing value keeps the kind of its earlier value. */
  readonly kind: AsyncValueKind;
  /** Whether a load is running (also while an earlier value is kept). */
  readonly isLoading: boolean;
  /** Whether a value is readable, possibly an earlier one kept through a reload or an error. */
  readonly hasValue: boolean;
  /** Whether an error is present, possibly an earlier one kept through a reload. */
  readonly hasError: boolean;
  /** The error, when `hasError`. */
  readonly error: unknown;
  /** The stack trace of the error, when known. */
  readonly stack: string | undefined;
  readonly #value: T | undefined;

  private constructor(fields: AsyncFields<T>) {
    this.kind = fields.kind;
    this.isLoading = fields.isLoading;
    this.hasValue = fields.hasValue;
    this.#value = fields.value;
    this.hasError = fields.hasError;
    this.error = fields.error;
    this.stack = fields.stack;
  }

  /** A load in progress, with no earlier value. */
  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'loading',
      isLoading: true,
      hasValue: false,
      value: undefined,
      hasError: false,
      error: undefined,
      stack: undefined,
    });
  }

  /** A loaded value. */
  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'data',
      isLoading: false,
      hasValue: true,
      value,
      hasError: false,
      error: undefined,
      stack: undefined,
    });
  }

  /** A failure; the stack defaults to the error's own. */
  static error<T>(error: unknown, stack?: string): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'error',
      isLoading: false,
      hasValue: false,
      value: undefined,
      hasError: true,
      error,
      stack: stack ?? stackOf(error),
    });
  }

  /** Runs `work` and turns its outcome into data or error; never rejects. */
  static async guard<T>(work: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await work());
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  }

  /** The value (possibly an earlier one), or null when there is none. */
  get valueOrNull(): T | null {
    return this.hasValue ? (this.#value as T) : null;
  }

  /** The value; throws the error when failed, or an error while nothing is loaded yet. */
  get requireValue(): T {
    if (this.hasValue) return this.#value as T;
    if (this.hasError) throw this.error;
    throw new Error('AsyncValue.requireValue read while no value is loaded yet');
  }

  /** A refresh (invalidate or refresh) runs while the earlier value or error is kept. */
  get isRefreshing(): boolean {
    return this.isLoading && this.kind !== 'loading';
  }

  /** A reload (a watched holder changed) runs while the earlier value or error is kept. */
  get isReloading(): boolean {
    return this.kind === 'loading' && (this.hasValue || this.hasError);
  }

  /**
   * Picks the handler for the current state. A reload or refresh shows `loading` unless the options
   * skip it (refreshes are skipped by default), then an error before a kept value unless `skipError`.
   */
  when<R>(handlers: AsyncValueHandlers<T, R>, options: AsyncWhenOptions = {}): R {
    if (this.isLoading) {
      const skip = this.isRefreshing
        ? (options.skipLoadingOnRefresh ?? true)
        : this.isReloading
          ? (options.skipLoadingOnReload ?? false)
          : false;
      if (!skip) return handlers.loading();
    }
    if (this.hasError && (!this.hasValue || !options.skipError))
      return handlers.error(this.error, this.stack);
    return handlers.data(this.#value as T);
  }

  /** Maps the value, keeping the state flags; a throwing `map` gives an error. */
  whenData<R>(map: (value: T) => R): AsyncValue<R> {
    if (!this.hasValue) return this as unknown as AsyncValue<R>;
    try {
      return new AsyncValue<R>({ ...this.#fields(), value: map(this.#value as T) });
    } catch (error) {
      return AsyncValue.error<R>(error);
    }
  }

  /**
   * This state, keeping what `previous` showed: a loading state takes the earlier value or error
   * (as a refresh of the earlier kind when `isRefresh`, else as a reload); an error keeps the earlier
   * value; data ignores the earlier state.
   */
  copyWithPrevious(previous: AsyncValue<T>, isRefresh = true): AsyncValue<T> {
    if (this.kind === 'data') return this;
    if (this.kind === 'error') {
      if (!previous.hasValue) return this;
      return new AsyncValue<T>({ ...this.#fields(), hasValue: true, value: previous.#value });
    }
    if (!previous.hasValue && !previous.hasError) return this;
    return new AsyncValue<T>({
      kind: isRefresh ? previous.kind : 'loading',
      isLoading: true,
      hasValue: previous.hasValue,
      value: previous.#value,
      hasError: previous.hasError,
      error: previous.error,
      stack: previous.stack,
    });
  }

  toString(): string {
    const flags = this.isLoading && this.kind !== 'loading' ? ', isLoading: true' : '';
    switch (this.kind) {
      case 'data':
        return `AsyncData(value: ${String(this.#value)}${flags})`;
      case 'error':
        return `AsyncError(error: ${String(this.error)}${flags})`;
      default:
        return this.hasValue ? `AsyncLoading(value: ${String(this.#value)})` : 'AsyncLoading()';
    }
  }

  #fields(): AsyncFields<T> {
    return {
      kind: this.kind,
      isLoading: this.isLoading,
      hasValue: this.hasValue,
      value: this.#value,
      hasError: this.hasError,
      error: this.error,
      stack: this.stack,
    };
  }
}
