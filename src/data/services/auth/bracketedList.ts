/** A list as the bracketed text the backend reads as one value: [3, 7]. */
export function bracketedList(items: readonly (number | string)[]): string {
  return `[${items.join(', ')}]`;
}
