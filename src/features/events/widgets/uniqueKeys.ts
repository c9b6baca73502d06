/**
 * One React key per item from its id; an id met again (the same table on two pages) gets "#2", "#3"
 * after it, so the keys stay unique and stable as pages are appended.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T) => string | number): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(idOf(item));
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

/** Keys for a row of placeholders. */
export const placeholderKeys = (count: number): string[] =>
  Array.from({ length: count }, (_, slot) => `placeholder-${slot}`);
