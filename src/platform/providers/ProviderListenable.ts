import type { ProviderElement } from './ProviderElement';
import type { AnyProvider } from './types';

/** Which side of a holder a listenable follows: its state, its notifier object or its future. */
export type Channel = 'state' | 'notifier' | 'future';

/**
 * Anything that can be read, watched or listened to: a holder description, its `.notifier`, its
 * `.future`, or a selection of any of these.
 */
export abstract class ProviderListenable<T> {
  /** @internal The description of the holder this reads from. */
  abstract get _origin(): AnyProvider;
  /** @internal Which notifications of the holder concern this listenable. */
  abstract get _channel(): Channel;
  /** @internal Reads this listenable's value from the holder, bringing the holder up to date first. */
  abstract _project(element: ProviderElement): T;
  /** @internal Whether this is a selection (never shared between watches). */
  get _isSelection(): boolean {
    return false;
  }

  /** A part of the value: watchers and listeners hear of changes only when the part changes (Object.is). */
  select<R>(selector: (value: T) => R): ProviderListenable<R> {
    return new SelectedListenable(this, selector);
  }
}

class SelectedListenable<T, R> extends ProviderListenable<R> {
  readonly #source: ProviderListenable<T>;
  readonly #selector: (value: T) => R;

  constructor(source: ProviderListenable<T>, selector: (value: T) => R) {
    super();
    this.#source = source;
    this.#selector = selector;
  }

  get _origin(): AnyProvider {
    return this.#source._origin;
  }

  get _channel(): Channel {
    return this.#source._channel;
  }

  override get _isSelection(): boolean {
    return true;
  }

  _project(element: ProviderElement): R {
    return this.#selector(this.#source._project(element));
  }
}
