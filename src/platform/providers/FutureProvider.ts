import { AsyncElement } from './AsyncElement';
import type { AsyncValue } from './AsyncValue';
import { FutureAccess } from './accessors';
import type { FamilyMembership } from './ProviderBase';
import { ProviderBase } from './ProviderBase';
import type { ProviderContainer } from './ProviderContainer';
import type { ProviderElement } from './ProviderElement';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderOverride } from './ProviderOverride';
import type { Recipe } from './Recipe';
import type { ProviderOptions, Ref } from './types';

/** A holder of an asynchronous value, read as an `AsyncValue`; `.future` gives the value as a promise. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>, Promise<T>> {
  readonly #build: (ref: Ref) => Promise<T> | T;
  #future: FutureAccess<T> | undefined;

  constructor(build: (ref: Ref) => Promise<T> | T, options?: ProviderOptions, member?: FamilyMembership) {
    super(options, member);
    this.#build = build;
  }

  /** The value once loaded; follows rebuilds until one completes. */
  get future(): ProviderListenable<Promise<T>> {
    this.#future ??= new FutureAccess<T>(this);
    return this.#future;
  }

  _recipe(): Recipe {
    return { build: this.#build };
  }

  _createElement(container: ProviderContainer, recipe: Recipe): ProviderElement {
    return new AsyncElement(container, this, recipe);
  }

  _refreshed(element: ProviderElement): Promise<T> {
    return element.readFuture() as Promise<T>;
  }

  /** An override fixed to one state (loading, data or error); the build never runs. */
  overrideWithValue(value: AsyncValue<T>): ProviderOverride {
    return new ProviderOverride(this, () => ({ build: this.#build, fixed: value }));
  }

  /** An override that loads with another build. */
  overrideWith(build: (ref: Ref) => Promise<T> | T): ProviderOverride {
    return new ProviderOverride(this, () => ({ build }));
  }
}
