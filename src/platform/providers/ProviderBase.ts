import { describeArgument } from './describeArgument';
import type { FamilyHandle } from './familyHandle';
import type { ProviderContainer } from './ProviderContainer';
import type { ProviderElement } from './ProviderElement';
import { type Channel, ProviderListenable } from './ProviderListenable';
import type { ProviderOverride } from './ProviderOverride';
import type { Recipe } from './Recipe';
import type { ProviderOptions } from './types';

/** @internal What a family member knows of its family. */
export interface FamilyMembership {
  readonly family: FamilyHandle & { readonly name: string };
  readonly arg: unknown;
  readonly hash: number;
}

let nextId = 1;

/**
 * The description of one holder: what it builds and how. It holds no state itself; each container
 * keeps one holder per description (per argument, for family members). `T` is what reading gives,
 * `R` what `refresh` gives.
 */
export abstract class ProviderBase<T, R = T> extends ProviderListenable<T> {
  /** The debugging name given in the options. */
  readonly name: string | undefined;
  /** Whether the holder stays once created instead of being disposed when nothing listens. */
  readonly keepAlive: boolean;
  /** @internal The family and argument of a family member. */
  readonly _member: FamilyMembership | undefined;
  #id = 0;

  protected constructor(options: ProviderOptions | undefined, member: FamilyMembership | undefined) {
    super();
    this.name = options?.name;
    this.keepAlive = options?.keepAlive ?? false;
    this._member = member;
  }

  get _origin(): this {
    return this;
  }

  get _channel(): Channel {
    return 'state';
  }

  _project(element: ProviderElement): T {
    return element.readState() as T;
  }

  /** @internal How the holder is made when not overridden. */
  abstract _recipe(): Recipe;

  /** @internal Makes the holder inside a container. */
  abstract _createElement(container: ProviderContainer, recipe: Recipe): ProviderElement;

  /** @internal What `refresh` gives once the holder was marked to rebuild. */
  abstract _refreshed(element: ProviderElement): R;

  /** An override that makes the holder hold `value` (its notifier, if any, still works on it). */
  abstract overrideWithValue(value: T): ProviderOverride;

  /** The name for messages: the given name (or kind and number), with the family argument. */
  describe(): string {
    const member = this._member;
    if (member !== undefined) {
      return `${this.name ?? member.family.name}(${describeArgument(member.arg)})`;
    }
    if (this.name !== undefined) return this.name;
    if (this.#id === 0) this.#id = nextId++;
    return `${this.constructor.name}#${this.#id}`;
  }

  override toString(): string {
    return this.describe();
  }
}
