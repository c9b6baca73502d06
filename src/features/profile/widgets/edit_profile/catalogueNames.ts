/** Catalogue id to catalogue name over every category, to show a member's entries in the interface language. */
export function catalogueNames<C, E>(
  categories: readonly C[] | null | undefined,
  entries: (category: C) => readonly E[],
  id: (entry: E) => number,
  name: (entry: E) => string,
): ReadonlyMap<number, string> {
  const names = new Map<number, string>();
  for (const category of categories ?? [])
    for (const entry of entries(category)) names.set(id(entry), name(entry));
  return names;
}
