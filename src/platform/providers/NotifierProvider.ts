import { NotifierAccess } from './accessors';
import type { Notifier } from './Notifier';
import type { FamilyMembership } from './ProviderBase';
import { ProviderBase } from './ProviderBase';
import type { ProviderContainer } from './ProviderContainer';
import type { ProviderElement } from './ProviderElement';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderOverride } from './ProviderOverride';
import type { Recipe } from './Recipe';
import { SyncElement } from './SyncElement';
import type { ProviderOptions } from './types';

/** The state type of a synchronous notifier class. */
export type NotifierState<N> = N extends Notifier<infer S> ? S : never;

const buildNotifier = (_ref: unknown, notifier: unknown): unknown => (notifier as Notifier<unknown>).build();

/** @internal The recipe of a notifier holder made by `create`. */
export function notifierRecipe(create: () => Notifier<unknown>): Recipe {
  return { create, build: buildNotifier };
}

/** A holder whose state a `Notifier` builds and changes; `.notifier` reaches the operations. */
export class NotifierProvider<N extends Notifier<unknown>> extends ProviderBase<NotifierState<N>> {
  readonly #create: () => N;
  #notifier: NotifierAccess<N> | undefined;

  constructor(create: () => N, options?: ProviderOptions, member?: FamilyMembership) {
    super(options, member);
    this.#create = create;
  }

  /** The notifier object, for its operations: `container.read(counterProvider.notifier).increment()`. */
  get notifier(): ProviderListenable<N> {
    this.#notifier ??= new NotifierAccess<N>(this);
    return this.#notifier;
  }

  _recipe(): Recipe {
    return notifierRecipe(this.#create);
  }

  _createElement(container: ProviderContainer, recipe: Recipe): ProviderElement {
    return new SyncElement(container, this, recipe);
  }

  _refreshed(element: ProviderElement): NotifierState<N> {
    return element.readState() as NotifierState<N>;
  }

  /** An override whose notifier starts from `value` instead of running its build. */
  overrideWithValue(value: NotifierState<N>): ProviderOverride {
    return new ProviderOverride(this, () => ({ create: this.#create, build: () => value }));
  }

  /** An override with another notifier (a fake, in tests). */
  overrideWith(create: () => N): ProviderOverride {
    return new ProviderOverride(this, () => notifierRecipe(create));
  }
}
