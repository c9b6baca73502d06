/** Marks a family function and carries what holders need to know of it. */
export const familyTag: unique symbol = Symbol('providerFamily');

/** What every family function carries besides being callable. */
export interface FamilyHandle {
  /** The family's debugging name, if it was given one. */
  readonly [familyTag]: { readonly name: string | undefined };
}

/** Whether a value is a family function (as opposed to one holder). */
export function isFamily(value: unknown): value is FamilyHandle {
  return typeof value === 'function' && familyTag in value;
}
