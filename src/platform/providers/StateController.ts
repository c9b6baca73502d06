import { Notifier } from './Notifier';
import type { Ref } from './types';

/** The notifier of a plain state holder: anyone may set `state`. */
export class StateController<S> extends Notifier<S> {
  readonly #initial: S | ((ref: Ref) => S);

  constructor(initial: S | ((ref: Ref) => S)) {
    super();
    this.#initial = initial;
  }

  build(): S {
    const initial = this.#initial;
    return typeof initial === 'function' ? (initial as (ref: Ref) => S)(this.ref) : initial;
  }

  /** Replaces the state with `change(state)` and returns it. */
  update(change: (current: S) => S): S {
    const next = change(this.state);
    this.state = next;
    return next;
  }
}
