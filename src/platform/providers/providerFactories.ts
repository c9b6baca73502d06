import type { AsyncNotifier } from './AsyncNotifier';
import { AsyncNotifierProvider } from './AsyncNotifierProvider';
import { FutureProvider } from './FutureProvider';
import type { Notifier } from './Notifier';
import { NotifierProvider } from './NotifierProvider';
import { Provider } from './Provider';
import { StateController } from './StateController';
import type { ProviderOptions, Ref } from './types';

/** A holder of a value computed by `build`, which may watch other holders. */
export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(build, options);
}

/**
 * A holder of a plain state that anyone may set through its notifier:
 * `container.read(p.notifier).state = next`. `initial` is the value, or a builder of it (to hold a
 * function, pass a builder that returns it).
 */
export function stateProvider<S>(
  initial: S | ((ref: Ref) => S),
  options?: ProviderOptions,
): NotifierProvider<StateController<S>> {
  return new NotifierProvider(() => new StateController<S>(initial), options);
}

/** A holder whose state a `Notifier` subclass builds and changes. */
export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N> {
  return new NotifierProvider(create, options);
}

/** A holder whose `AsyncValue` an `AsyncNotifier` subclass loads and changes. */
export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N> {
  return new AsyncNotifierProvider(create, options);
}

/** A holder of the outcome of `build` (a promise or a value), read as an `AsyncValue`. */
export function futureProvider<T>(
  build: (ref: Ref) => Promise<T> | T,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(build, options);
}
