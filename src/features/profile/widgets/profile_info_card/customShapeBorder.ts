/** How far below the band's lower edge the curve's control point lies. */
export const BAND_SAG = 50;

export interface BandRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The outline of the card's coloured band as an SVG path: down the left side, a curve along the
 * lower edge that sags in the middle (its control point 50 px below the edge), up the right side.
 */
export function customShapeBorderPath({ left, top, right, bottom }: BandRect): string {
  const width = right - left;
  return [
    'M 0 0',
    `L ${left} ${bottom}`,
    `Q ${width / 2} ${bottom + BAND_SAG} ${width} ${bottom}`,
    `L ${width} ${top}`,
    `L ${left} ${top}`,
    'Z',
  ].join(' ');
}
