/**
 * The marker band behind a highlighted text: given the text's own size (tw, th) and the painted
 * area's (W, H), the four corners of one slanted band under the text's lower part, reaching 5 % of
 * the text's width before its start and 15 % of the area's width beyond its end.
 */
export function highlightPolygon(
  textWidth: number,
  textHeight: number,
  areaWidth: number,
  areaHeight: number,
): ReadonlyArray<readonly [number, number]> {
  return [
    [-0.05 * textWidth, 0.45 * areaHeight],
    [0, 0.85 * textHeight],
    [1.05 * areaWidth, 0.85 * textHeight],
    [1.15 * areaWidth, 0.2 * textHeight],
  ];
}
