/**
 * The slanted marker behind the welcome headline, given the text's size (tw, th) and its area's
 * (W, H): it starts a little before the text, leans, and overhangs it on the right.
 */
export function welcomeMarkerPolygon(
  textWidth: number,
  textHeight: number,
  areaWidth: number,
  areaHeight: number,
): ReadonlyArray<readonly [number, number]> {
  return [
    [-0.02 * textWidth, 0.1 * areaHeight],
    [0, 0.95 * textHeight],
    [1.05 * areaWidth, 0.95 * textHeight],
    [1.06 * areaWidth, 0],
  ];
}
