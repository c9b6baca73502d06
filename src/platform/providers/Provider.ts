/*
 * Describes a holder whose value a synchronous build computes. The description keeps only the
 * build function and hands it out as a recipe; `_createElement` turns the recipe it is given, its
 * own or an override's, into the element that holds the value.
 */
import type { FamilyMembership } from './ProviderBase';
import { ProviderBase } from './ProviderBase';
import type { ProviderContainer } from './ProviderContainer';
import type { ProviderElement } from './ProviderElement';
import { ProviderOverride } from './ProviderOverride';
import type { Recipe } from './Recipe';
import { SyncElement } from './SyncElement';
import type { ProviderOptions, Ref } from './types';

/** A holder of a value computed from other holders; rebuilt when what it watches changes. */
export class Provider<T> extends ProviderBase<T> {
  readonly #build: (ref: Ref) => T;

  constructor(build: (ref: Ref) => T, options?: ProviderOptions, member?: FamilyMembership) {
    super(options, member);
    this.#build = build;
  }

  _recipe(): Recipe {
    return { build: this.#build };
  }

  _createElement(container: ProviderContainer, recipe: Recipe): ProviderElement {
    return new SyncElement(container, this, recipe);
  }

  _refreshed(element: ProviderElement): T {
    return element.readState() as T;
  }

  /**
   * The replacement build ignores its `ref`, so the overridden holder watches nothing and a
   * rebuild gives the same `value` again.
   */
  overrideWithValue(value: T): ProviderOverride {
    return new ProviderOverride(this, () => ({ build: () => value }));
  }

  /** An override that computes the value with another build. */
  overrideWith(build: (ref: Ref) => T): ProviderOverride {
    return new ProviderOverride(this, () => ({ build }));
  }
}
