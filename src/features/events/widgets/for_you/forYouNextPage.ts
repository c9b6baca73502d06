/**
 * The page the carousel asks for when it reaches `index`: the next page key once the member is on
 * the second card from the end, unless that key was asked for since the last reload.
 */
export function forYouPageToRequest(
  index: number,
  itemCount: number,
  nextPageKey: number | null,
  requested: ReadonlySet<number>,
): number | null {
  if (nextPageKey === null || index < itemCount - 2 || requested.has(nextPageKey)) return null;
  return nextPageKey;
}
