import { Resvg } from '@resvg/resvg-js';

/** Draws the PNG of `key` (from the SVG `draw` gives, or nothing when it gives none), kept for the next asks. */
export type PngCache = (key: string, draw: () => string | undefined) => Uint8Array<ArrayBuffer> | undefined;

/**
 * SVG drawings rendered to PNG on first request and kept, at most `size` of them: the one asked
 * for longest ago goes first. `systemFonts` lets the drawings' text use the host's fonts.
 */
export function createPngCache(size: number, { systemFonts }: { readonly systemFonts: boolean }): PngCache {
  const kept = new Map<string, Uint8Array<ArrayBuffer>>();
  return (key, draw) => {
    const found = kept.get(key);
    if (found) {
      kept.delete(key);
      kept.set(key, found);
      return found;
    }
    const svg = draw();
    if (svg === undefined) return undefined;
    const png = new Uint8Array(new Resvg(svg, { font: { loadSystemFonts: systemFonts } }).render().asPng());
    kept.set(key, png);
    if (kept.size > size) kept.delete(kept.keys().next().value!);
    return png;
  };
}
