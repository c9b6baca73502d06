import { type ArgbColor, contrastRatio, lerpColor } from './color';

const WHITE: ArgbColor = 0xffffffff;
const BLACK: ArgbColor = 0xff000000;

/** The ratio a text needs, with a little room for the greys of the grounds it lies on. */
const NEEDED = 4.6;

/**
 * A colour as it meets text: the colour itself when it reads at 4.5:1 against white and against its own
 * 12 % tint on white (text on light grounds, and a fill under a white label); otherwise the colour
 * darkened towards black, step by step, until it does. For colours the service picks (the grades).
 */
export function textVariantOf(color: ArgbColor): ArgbColor {
  const tint = lerpColor(WHITE, color, 0.12);
  for (let step = 0; step <= 50; step += 1) {
    const candidate = lerpColor(color, BLACK, step / 50);
    if (contrastRatio(candidate, WHITE) >= NEEDED && contrastRatio(candidate, tint) >= NEEDED)
      return (candidate | 0xff000000) >>> 0;
  }
  return BLACK;
}
