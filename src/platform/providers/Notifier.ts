import { type Hosted, hostOf, hostSlot, type NotifierHost } from './notifierHost';
import type { Ref } from './types';

/**
 * The base of a synchronous notifier: `build()` gives the initial state and operations replace
 * `this.state`. One instance lives as long as its holder; `build()` runs again on each rebuild.
 *
 * ```ts
 * class Counter extends Notifier<number> {
 *   build() { return 0; }
 *   increment() { this.state = this.state + 1; }
 * }
 * ```
 */
export abstract class Notifier<S> implements Hosted {
  declare [hostSlot]?: NotifierHost;

  /** Computes the state; runs on first read and on every rebuild. */
  abstract build(): S;

  /** The holder's handle, from `build()` on. */
  protected get ref(): Ref {
    return hostOf(this).ref;
  }

  /** The current state; reading rethrows the failure of the last build. */
  get state(): S {
    return hostOf(this).getState() as S;
  }

  /** Replaces the state; listeners hear of it when it is a different object (Object.is). */
  set state(next: S) {
    hostOf(this).setState(next);
  }
}
