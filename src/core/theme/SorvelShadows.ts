import { type SorvelColorName, SorvelCssColors } from './SorvelColors';

/** One shadow layer: offsets and blur in CSS pixels, and a named colour. */
type ShadowLayer = readonly [x: number, y: number, blur: number, color: SorvelColorName];

const layers = {
  /** Raised dialogs. */
  dialog: [
    [0, 3, 5, 'black020'],
    [0, 6, 10, 'black014'],
    [0, 1, 18, 'black012'],
  ],
  /** The thumb of a switch. */
  switchThumb: [
    [0, 3, 8, 'black015'],
    [0, 3, 1, 'black006'],
  ],
} as const satisfies Record<string, readonly ShadowLayer[]>;

export type SorvelShadowName = keyof typeof layers;

/** The shadows as CSS `box-shadow` texts; each is also the token "--sorvel-<name>-shadow". */
export const SorvelShadows: Readonly<Record<SorvelShadowName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(layers).map(([name, shadow]) => [
      name,
      shadow
        .map(([x, y, blur, color]) => `${x === 0 ? 0 : `${x}px`} ${y}px ${blur}px ${SorvelCssColors[color]}`)
        .join(', '),
    ]),
  ) as Record<SorvelShadowName, string>,
);
