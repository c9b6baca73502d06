import { type ArgbColor, cssColor, lerpColor } from './color';
import { SorvelColors } from './SorvelColors';

/** The fourteen extra colours the theme carries beside its colour scheme, in this order. */
export interface SorvelThemeTokens {
  readonly colors: readonly [
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
    ArgbColor,
  ];
}

export const sorvelThemeTokens: SorvelThemeTokens = Object.freeze({
  colors: Object.freeze([
    0xfffff7cc, 0xffd6d6e4, 0xffd1d1df, 0xfffcda15, 0xffffc400, 0xff1f8e6f, 0xff12a87e, 0xffebebeb,
    0xfffcda15, 0xff333333, 0xffffffff, 0xff333333, 0xff737373, 0xffffffff,
  ] as const),
});

/** Mixes two token sets colour by colour; `t` 0 gives `a`, 1 gives `b`. */
export function lerpThemeTokens(a: SorvelThemeTokens, b: SorvelThemeTokens, t: number): SorvelThemeTokens {
  return {
    colors: a.colors.map((color, index) =>
      lerpColor(color, b.colors[index] ?? color, t),
    ) as unknown as SorvelThemeTokens['colors'],
  };
}

/** The five shimmer colours of loading skeletons. */
export function skeletonShimmerColors(tokens: SorvelThemeTokens = sorvelThemeTokens): readonly ArgbColor[] {
  const [, second, third] = tokens.colors;
  return [SorvelColors.grey12, second, third, second, SorvelColors.grey12];
}

/** Stops of the shimmer gradient, matching `skeletonShimmerColors`. */
export const SKELETON_SHIMMER_STOPS: readonly number[] = [0, 0.3, 0.5, 0.7, 1];

/**
 * The shimmer as a CSS gradient. It runs slightly slanted across a band 2.4 times as wide as the box
 * on each side; the skeleton slides it with `background-position`.
 */
export function skeletonShimmerGradient(tokens: SorvelThemeTokens = sorvelThemeTokens): string {
  const colors = skeletonShimmerColors(tokens);
  const stops = colors.map(
    (color, index) => `${cssColor(color)} ${(SKELETON_SHIMMER_STOPS[index] ?? 0) * 100}%`,
  );
  // The slope of (-2.4, -0.2) → (2.4, 0.2): about 2.4° below the horizontal.
  return `linear-gradient(92.4deg, ${stops.join(', ')})`;
}
