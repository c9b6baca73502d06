import { AsyncElement } from './AsyncElement';
import type { AsyncNotifier } from './AsyncNotifier';
import type { AsyncValue } from './AsyncValue';
import { FutureAccess, NotifierAccess } from './accessors';
import type { FamilyMembership } from './ProviderBase';
import { ProviderBase } from './ProviderBase';
import type { ProviderContainer } from './ProviderContainer';
import type { ProviderElement } from './ProviderElement';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderOverride } from './ProviderOverride';
import type { Recipe } from './Recipe';
import type { ProviderOptions } from './types';

/** The value type of an asynchronous notifier class. */
export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;

const buildAsyncNotifier = (_ref: unknown, notifier: unknown): unknown =>
  (notifier as AsyncNotifier<unknown>).build();

/** @internal The recipe of an asynchronous notifier holder made by `create`. */
export function asyncNotifierRecipe(create: () => AsyncNotifier<unknown>): Recipe {
  return { create, build: buildAsyncNotifier };
}

/** A holder whose `AsyncValue` an `AsyncNotifier` loads and changes; `.notifier` reaches the operations. */
export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>> extends ProviderBase<
  AsyncValue<AsyncNotifierState<N>>,
  Promise<AsyncNotifierState<N>>
> {
  readonly #create: () => N;
  #notifier: NotifierAccess<N> | undefined;
  #future: FutureAccess<AsyncNotifierState<N>> | undefined;

  constructor(create: () => N, options?: ProviderOptions, member?: FamilyMembership) {
    super(options, member);
    this.#create = create;
  }

  /** The notifier object, for its operations. */
  get notifier(): ProviderListenable<N> {
    this.#notifier ??= new NotifierAccess<N>(this);
    return this.#notifier;
  }

  /** The value once loaded; follows rebuilds until one completes. */
  get future(): ProviderListenable<Promise<AsyncNotifierState<N>>> {
    this.#future ??= new FutureAccess<AsyncNotifierState<N>>(this);
    return this.#future;
  }

  _recipe(): Recipe {
    return asyncNotifierRecipe(this.#create);
  }

  _createElement(container: ProviderContainer, recipe: Recipe): ProviderElement {
    return new AsyncElement(container, this, recipe);
  }

  _refreshed(element: ProviderElement): Promise<AsyncNotifierState<N>> {
    return element.readFuture() as Promise<AsyncNotifierState<N>>;
  }

  /** An override fixed to one state (loading, data or error); the notifier exists but its build never runs. */
  overrideWithValue(value: AsyncValue<AsyncNotifierState<N>>): ProviderOverride {
    return new ProviderOverride(this, () => ({ ...asyncNotifierRecipe(this.#create), fixed: value }));
  }

  /** An override with another notifier (a fake, in tests). */
  overrideWith(create: () => N): ProviderOverride {
    return new ProviderOverride(this, () => asyncNotifierRecipe(create));
  }
}
