/**
 * Colours as 0xAARRGGBB integers (the form the design uses) and the helpers that turn them into CSS
 * and judge them (opacity, WCAG luminance). Controls accept either such an integer or a CSS colour
 * text; texts in the hexadecimal, rgb()/rgba() or keyword forms below can also be judged.
 */

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

/** What controls accept as a colour: 0xAARRGGBB, or a CSS colour text. */
export type ColorValue = ArgbColor | string;

/** Builds 0xAARRGGBB from a 0xRRGGBB value and an opacity from 0 to 1 (alpha rounded as the design tools do). */
export function rgbWithOpacity(rgb: number, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (rgb & 0xffffff)) >>> 0;
}

export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/** alpha / 255. */
export function opacityOf(color: ArgbColor): number {
  return alphaOf(color) / 255;
}

/** The same colour with its alpha set from an opacity (0 to 1). */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  return rgbWithOpacity(color, opacity);
}

function channels(color: ArgbColor): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The CSS form of a colour: texts pass unchanged, integers become rgba(). */
export function cssColor(color: ColorValue): string {
  if (typeof color === 'string') return color;
  const [r, g, b] = channels(color);
  const alpha = alphaOf(color);
  if (alpha === 255) return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${round3(alpha / 255)})`;
}

const KEYWORDS: Readonly<Record<string, ArgbColor>> = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
};

/** Reads a colour value as 0xAARRGGBB; `undefined` for a CSS text of a form not handled here. */
export function toArgb(color: ColorValue): ArgbColor | undefined {
  if (typeof color === 'number') return color >>> 0;
  const text = color.trim().toLowerCase();
  const keyword = KEYWORDS[text];
  if (keyword !== undefined) return keyword;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6), 16) : 255;
    return ((alpha << 24) | rgb) >>> 0;
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (functional) {
    const [r, g, b] = [functional[1], functional[2], functional[3]].map((part) =>
      Math.min(255, Math.round(Number(part))),
    ) as [number, number, number];
    const opacity = functional[4] === undefined ? 1 : Number(functional[4]);
    return rgbWithOpacity((r << 16) | (g << 8) | b, opacity);
  }
  return undefined;
}

function linearChannel(value: number): number {
  const component = value / 255;
  return component <= 0.03928 ? component / 12.92 : ((component + 0.055) / 1.055) ** 2.4;
}

/** The WCAG relative luminance of the red, green and blue channels (alpha ignored), 0 to 1. */
export function relativeLuminance(color: ArgbColor): number {
  const [r, g, b] = channels(color);
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** The WCAG contrast ratio of two colours (alpha ignored), from 1 to 21. */
export function contrastRatio(a: ArgbColor, b: ArgbColor): number {
  const [lighter, darker] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

/** Mixes two colours channel by channel (alpha included); `t` 0 gives `a`, 1 gives `b`. */
export function lerpColor(a: ArgbColor, b: ArgbColor, t: number): ArgbColor {
  const mix = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
