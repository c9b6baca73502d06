import { type ArgbColor, cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';

/** What lies behind the card in a story: one of three gradients, or the table's picture. */
export type StoryBackground =
  | { readonly kind: 'darkGradient1' }
  | { readonly kind: 'lightGradient1' }
  | { readonly kind: 'darkGradient2' }
  | { readonly kind: 'image'; readonly imagePath: string };

export const DARK_GRADIENT_1: StoryBackground = Object.freeze({ kind: 'darkGradient1' });
export const LIGHT_GRADIENT_1: StoryBackground = Object.freeze({ kind: 'lightGradient1' });
export const DARK_GRADIENT_2: StoryBackground = Object.freeze({ kind: 'darkGradient2' });

/** The gradients every table is offered, in order; the first is the default. */
export const BASE_STORY_BACKGROUNDS: readonly StoryBackground[] = Object.freeze([
  DARK_GRADIENT_1,
  LIGHT_GRADIENT_1,
  DARK_GRADIENT_2,
]);

/** The picture background of an address. */
export const imageBackground = (imagePath: string): StoryBackground =>
  Object.freeze({ kind: 'image', imagePath });

const GRADIENT_COLORS: Readonly<Record<string, readonly [ArgbColor, ArgbColor]>> = {
  darkGradient1: [SorvelColors.black, SorvelColors.text],
  lightGradient1: [SorvelColors.primary, SorvelColors.amber],
  darkGradient2: [SorvelColors.black, SorvelColors.black],
};

/** A gradient's colours, top then bottom; none for the picture. */
export function storyBackgroundColors(background: StoryBackground): readonly ArgbColor[] | null {
  return GRADIENT_COLORS[background.kind] ?? null;
}

/** A gradient as CSS, top centre to bottom centre; none for the picture. */
export function storyBackgroundGradient(background: StoryBackground): string | null {
  const colors = storyBackgroundColors(background);
  return colors ? `linear-gradient(to bottom, ${colors.map((color) => cssColor(color)).join(', ')})` : null;
}

/** The picture's address; none for a gradient. */
export function storyBackgroundImageUrl(background: StoryBackground): string | null {
  return background.kind === 'image' ? background.imagePath : null;
}

/** Two backgrounds are the same: the same gradient, or pictures of the same address. */
export function sameStoryBackground(a: StoryBackground, b: StoryBackground): boolean {
  return a.kind === b.kind && storyBackgroundImageUrl(a) === storyBackgroundImageUrl(b);
}

/** A colour as the story channel takes it: "#" and six lower-case hexadecimal digits, alpha dropped. */
export function colorToHex(color: ArgbColor): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}
