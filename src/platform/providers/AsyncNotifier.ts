import { AsyncValue } from './AsyncValue';
import { type Hosted, hostOf, hostSlot, type NotifierHost } from './notifierHost';
import type { Ref } from './types';

/**
 * The base of an asynchronous notifier: `build()` loads the state (a promise or a value) and the
 * holder exposes it as an `AsyncValue`. Operations set `this.state` or use `update`.
 *
 * ```ts
 * class Profile extends AsyncNotifier<User> {
 *   build() { return new UserService().me(); }
 *   async rename(name: string) { await this.update((user) => user.copyWith({ name })); }
 * }
 * ```
 */
export abstract class AsyncNotifier<S> implements Hosted {
  declare [hostSlot]?: NotifierHost;

  /** Loads the state; runs on first read and on every rebuild. A later build's outcome wins. */
  abstract build(): Promise<S> | S;

  /** The holder's handle, from `build()` on. */
  protected get ref(): Ref {
    return hostOf(this).ref;
  }

  /** The current state: loading, data or error. */
  get state(): AsyncValue<S> {
    return hostOf(this).getState() as AsyncValue<S>;
  }

  /** Replaces the state; data or error also settle a pending `future`. */
  set state(next: AsyncValue<S>) {
    hostOf(this).setState(next);
  }

  /** The value once loaded; follows rebuilds until one completes. */
  get future(): Promise<S> {
    return hostOf(this).getFuture() as Promise<S>;
  }

  /**
   * Waits for the loaded value, replaces it with `change(value)` and returns the new one. A failure
   * (of the load or of `change`) goes to `onError` when given, whose result becomes the state;
   * otherwise it rejects and leaves the state as it was.
   */
  async update(
    change: (current: S) => S | Promise<S>,
    onError?: (error: unknown, stack: string | undefined) => S | Promise<S>,
  ): Promise<S> {
    let next: S;
    try {
      next = await change(await this.future);
    } catch (error) {
      if (onError === undefined) throw error;
      next = await onError(error, error instanceof Error ? error.stack : undefined);
    }
    this.state = AsyncValue.data(next);
    return next;
  }
}
