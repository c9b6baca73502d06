import type { FamilyHandle } from './familyHandle';
import type { Recipe } from './Recipe';
import type { AnyProvider } from './types';

/** A replacement of one holder, or of every member of a family, inside one container. */
export class ProviderOverride {
  /** @internal The holder or family replaced. */
  readonly _target: AnyProvider | FamilyHandle;
  /** @internal The recipe for a holder (its family argument, for family overrides). */
  readonly _recipe: (arg: unknown) => Recipe;

  /** @internal Made by `overrideWith` and `overrideWithValue`. */
  constructor(target: AnyProvider | FamilyHandle, recipe: (arg: unknown) => Recipe) {
    this._target = target;
    this._recipe = recipe;
  }
}
