/*
 * Runs a provider's build and keeps its outcome as a state plus a matching future. Builds, late
 * promise outcomes and assignments by a notifier all pass through `#apply`, which stores the
 * state, settles or opens the future and returns flags saying which of the two changed. Reads
 * flush first, so they see the result of any due rebuild.
 */
import { AsyncValue } from './AsyncValue';
import { type BuildReason, NOTIFY_FUTURE, NOTIFY_STATE, ProviderElement } from './ProviderElement';
import { ProviderDisposedError } from './providerErrors';

interface Deferred {
  readonly promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const ignore = (): void => {};

function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Whoever awaits still sees the rejection; nobody awaiting is not an unhandled failure.
  promise.catch(ignore);
  return { promise, resolve, reject };
}

/**
 * The error is checked first because a failed state may still carry an earlier value, and the
 * future must reject all the same.
 */
function settledFuture(state: AsyncValue<unknown>): Promise<unknown> {
  if (!state.hasError) return Promise.resolve(state.requireValue);
  const failed = Promise.reject(state.error);
  failed.catch(ignore);
  return failed;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * The holder of a future or an asynchronous notifier: its state is an `AsyncValue`. Each build
 * takes a new generation; a superseded build's outcome is dropped. The future stays pending across
 * rebuilds until one completes, and reading it keeps the holder alive until then.
 */
export class AsyncElement extends ProviderElement {
  #state: AsyncValue<unknown> = AsyncValue.loading();
  /**
   * Tells the initial loading placeholder from a state really applied, so the first build has no
   * previous value to carry over.
   */
  #hasState = false;
  #generation = 0;
  #pending: Deferred | null = null;
  /**
   * Caches the promise of a settled state, so repeated reads get the same one until the state
   * changes.
   */
  #future: Promise<unknown> | null = null;
  #releasePending: (() => void) | null = null;

  protected performBuild(reason: BuildReason): number {
    const generation = ++this.#generation;
    const previous = this.#hasState ? this.#state : undefined;
    let result: unknown;
    try {
      const notifier = this.ensureNotifier();
      const fixed = this.recipe.fixed;
      // Comes after `ensureNotifier`, so a fixed state still has its notifier object.
      if (fixed !== undefined) return this.#apply(fixed);
      result = this.recipe.build(this.ref, notifier);
    } catch (error) {
      const failed = AsyncValue.error<unknown>(error);
      return this.#apply(previous ? failed.copyWithPrevious(previous) : failed);
    }
    if (!isThenable(result)) return this.#apply(AsyncValue.data(result));
    const loading = AsyncValue.loading<unknown>();
    const flags = this.#apply(
      previous ? loading.copyWithPrevious(previous, reason !== 'dependency') : loading,
    );
    // Subscribes after loading is applied; a thenable calling back at once would otherwise have
    // its outcome overwritten by loading.
    result.then(
      (value) => this.#complete(generation, AsyncValue.data(value)),
      (error: unknown) =>
        this.#complete(generation, AsyncValue.error<unknown>(error).copyWithPrevious(this.#state)),
    );
    return flags;
  }

  #complete(generation: number, next: AsyncValue<unknown>): void {
    if (generation !== this.#generation || !this.mounted) return;
    this.notifyFlags(this.#apply(next));
  }

  /** Takes a new state; data or error settle the pending future, loading opens one. */
  #apply(next: AsyncValue<unknown>): number {
    if (this.#hasState && this.#state === next) return 0;
    this.#state = next;
    this.#hasState = true;
    let flags = NOTIFY_STATE;
    if (!next.isLoading) {
      const pending = this.#pending;
      if (pending !== null) {
        this.#pending = null;
        // Readers already hold this promise, so it stays the current future and no future change
        // is flagged.
        this.#future = pending.promise;
        if (next.hasError) pending.reject(next.error);
        else pending.resolve(next.requireValue);
        const release = this.#releasePending;
        this.#releasePending = null;
        release?.();
      } else {
        this.#future = null;
        flags |= NOTIFY_FUTURE;
      }
    } else if (this.#pending === null) {
      this.#pending = deferred();
      this.#future = null;
      flags |= NOTIFY_FUTURE;
    }
    return flags;
  }

  readState(): AsyncValue<unknown> {
    this.flush();
    return this.#state;
  }

  override readFuture(): Promise<unknown> {
    this.flush();
    const pending = this.#pending;
    if (pending !== null) {
      // One hold is enough however many readers wait; `#apply` releases it when the future
      // settles.
      if (this.#releasePending === null && this.mounted) this.#releasePending = this.hold();
      return pending.promise;
    }
    this.#future ??= settledFuture(this.#state);
    return this.#future;
  }

  getState(): AsyncValue<unknown> {
    // During a build the stored state is returned as it is, since flushing would re-enter that
    // build.
    if (!this.building) this.flush();
    return this.#state;
  }

  /** A notifier's new state; ignored once the holder is disposed. */
  setState(next: unknown): void {
    if (!this.mounted) return;
    if (!(next instanceof AsyncValue)) throw new TypeError(`${this.describe()}: state must be an AsyncValue`);
    const flags = this.#apply(next);
    if (!this.building) this.notifyFlags(flags);
  }

  protected unmount(): void {
    // Makes the outcome of a load still running outdated, so it cannot touch the disposed holder.
    this.#generation++;
    const pending = this.#pending;
    this.#pending = null;
    this.#releasePending = null;
    pending?.reject(new ProviderDisposedError(`${this.describe()} was disposed before its value was ready`));
  }
}
