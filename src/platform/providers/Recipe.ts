import type { AsyncValue } from './AsyncValue';
import type { Hosted } from './notifierHost';
import type { Ref } from './types';

/** How one holder is made: what a description (or an override of it) hands to the container. */
export interface Recipe {
  /** Computes the state (for asynchronous holders a promise or a value); gets the notifier, if any. */
  readonly build: (ref: Ref, notifier: unknown) => unknown;
  /** Creates the notifier, once per holder. */
  readonly create?: () => Hosted;
  /** The fixed state of an asynchronous holder overridden with a value; `build` is not called. */
  readonly fixed?: AsyncValue<unknown>;
}
