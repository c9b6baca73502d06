import { createPngCache } from '../pngCache';
import { STATIC_PREFIX } from './staticUrls';

/**
 * A drawn placeholder for a seed picture, as PNG: a page shows many of them at once, and a raster
 * picture is decoded off the page's main thread, where an SVG document with text is laid out and
 * painted on it.
 */
export interface StaticImage {
  readonly contentType: 'image/png';
  readonly body: Uint8Array<ArrayBuffer>;
}

const PALETTE = [
  '#FCDA15',
  '#FF9500',
  '#0A84FF',
  '#34C759',
  '#AF52DE',
  '#FF008A',
  '#5AC8FA',
  '#FF3B30',
] as const;

/**
 * The letters' font: the first of these the host has, so the drawing keeps a plain sans-serif face
 * where the renderer's own generic "sans-serif" would fall back to a serif one.
 */
const FONT_FAMILY = 'Helvetica, DejaVu Sans, Liberation Sans, sans-serif';

/** Pictures kept once drawn; the oldest go first. */
const drawnPictures = createPngCache(2048, { systemFonts: true });

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The words of a file name ("giulia-481201" gives "giulia"), without digits. */
function label(name: string): string {
  return name
    .split('-')
    .filter((word) => word !== '' && !/^\d+$/.test(word))
    .join(' ');
}

/** A five-pointed star, for icons: screens tint an icon's shape, and a shape on a clear ground stays a shape. */
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 120 : 50;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(128 + radius * Math.cos(angle)).toFixed(1)},${(136 + radius * Math.sin(angle)).toFixed(1)}`;
}).join(' ');

function iconDrawing(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<polygon points="${STAR_POINTS}" fill="${colour}"/></svg>`
  );
}

/**
 * The drawing of a seed address ("/api/static/avatars/giulia-481201.png"), as SVG text: a round
 * badge with initials for avatars, flags and badges, a star on a clear ground for theme icons, a
 * coloured card with a plate for the other pictures. Undefined for any other path. The drawing holds
 * only letters taken from the path, escaped.
 */
export function seedStaticDrawing(path: string): string | undefined {
  const match = new RegExp(`^${STATIC_PREFIX}/([a-z-]+)/([a-z0-9-]+)\\.png$`).exec(path);
  if (!match) return undefined;
  const [, folder, name] = match as unknown as [string, string, string];
  const colour = PALETTE[hash(name) % PALETTE.length]!;
  const words = label(name);
  if (folder === 'purposes' && !name.endsWith('-image')) return iconDrawing(colour);
  const round = ['avatars', 'flags', 'zodiac', 'grades', 'icons', 'purposes', 'interests'].includes(folder);
  if (round) {
    const initials = escapeXml(
      words
        .split(' ')
        .slice(0, 2)
        .map((word) => word[0]?.toUpperCase() ?? '')
        .join(''),
    );
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
      `<circle cx="128" cy="128" r="128" fill="${colour}"/>` +
      `<text x="128" y="150" font-family="${FONT_FAMILY}" font-size="84" font-weight="600" fill="#333333" text-anchor="middle">${initials}</text></svg>`
    );
  }
  // No letters here: cards lay their own titles and chips over these pictures, and a drawn name would
  // read as text overlapping them. A plate, placed by the name, tells the pictures apart.
  const plateX = 220 + (hash(`${name}:x`) % 360);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">` +
    `<rect width="800" height="500" fill="${colour}"/>` +
    `<circle cx="${plateX}" cy="270" r="170" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `<circle cx="${plateX}" cy="270" r="118" fill="#FFFFFF" fill-opacity="0.45"/></svg>`
  );
}

/**
 * The picture of a seed address as PNG, drawn on first request and kept for the next ones; the
 * letters are set in a sans-serif font of the host (a host without fonts draws the shapes alone).
 * Undefined for any path `seedStaticDrawing` does not draw.
 */
export function seedStaticImage(path: string): StaticImage | undefined {
  const body = drawnPictures(path, () => seedStaticDrawing(path));
  return body === undefined ? undefined : { contentType: 'image/png', body };
}
