import type { ProviderElement } from './ProviderElement';
import { type Channel, ProviderListenable } from './ProviderListenable';
import type { AnyProvider } from './types';

/** `provider.notifier`: the notifier object of a holder; it changes only when the holder is made anew. */
export class NotifierAccess<N> extends ProviderListenable<N> {
  readonly #provider: AnyProvider;

  constructor(provider: AnyProvider) {
    super();
    this.#provider = provider;
  }

  get _origin(): AnyProvider {
    return this.#provider;
  }

  get _channel(): Channel {
    return 'notifier';
  }

  _project(element: ProviderElement): N {
    return element.readNotifier() as N;
  }
}

/** `provider.future`: the value of an asynchronous holder as a promise that follows its rebuilds. */
export class FutureAccess<T> extends ProviderListenable<Promise<T>> {
  readonly #provider: AnyProvider;

  constructor(provider: AnyProvider) {
    super();
    this.#provider = provider;
  }

  get _origin(): AnyProvider {
    return this.#provider;
  }

  get _channel(): Channel {
    return 'future';
  }

  _project(element: ProviderElement): Promise<T> {
    return element.readFuture() as Promise<T>;
  }
}
