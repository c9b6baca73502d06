/*
 * Checks that seed addresses turn into the expected SVG text and that the PNG bytes show the same
 * colours and shapes. The pixel tests take the expected colour from seedStaticDrawing through
 * fillOf, and the actual one from seedStaticImage through readPng, which renders the PNG again to
 * reach its pixels. No palette colour is written down here, so a changed palette keeps these tests
 * valid as long as the fills stay six upper-case hex digits.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { seedStaticDrawing, seedStaticImage } from './staticImages';

/** The size and the RGBA pixels of a PNG, read back through an SVG that shows it. */
function readPng(png: Uint8Array): {
  width: number;
  height: number;
  pixel: (x: number, y: number) => number[];
} {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
  // the big-endian width sits at byte 16 and the height at 20.
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const href = `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
  const shown = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}">` +
      `<image xlink:href="${href}" width="${width}" height="${height}"/></svg>`,
  ).render();
  return {
    width,
    height,
    // Pixels lie row by row, 4 bytes each: in a picture 256 wide, (10, 240) starts at byte (240 *
    // 256 + 10) * 4 = 245800.
    pixel: (x, y) => [...shown.pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)],
  };
}

/** The fill of a drawing's shape as RGBA. */
function fillOf(drawing: string): number[] {
  // Takes the first fill in the text, which is the palette colour in all three kinds of drawing,
  // as the letters and plates come after it. "#FCDA15" becomes [252, 218, 21, 255].
  const hex = /fill="#([0-9A-F]{6})"/.exec(drawing)?.[1] ?? '';
  return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).concat(255);
}

describe('seedStaticDrawing', () => {
  it('draws an avatar as a badge with the initials of its name', () => {
    const drawing = seedStaticDrawing('/api/static/avatars/giulia-481201.png');
    expect(drawing).toContain('>G</text>');
    expect(drawing).toContain('<circle');
  });

  it('draws a theme icon as a shape on a clear ground, which a tint keeps a shape', () => {
    const png = readPng(seedStaticImage('/api/static/purposes/3.png')!.body);
    // (128, 136) is the star's centre. The two points below lie outside its outline, so they must
    // stay fully clear.
    expect(png.pixel(128, 136)).toEqual(fillOf(seedStaticDrawing('/api/static/purposes/3.png')!));
    expect(png.pixel(0, 0)).toEqual([0, 0, 0, 0]);
    expect(png.pixel(10, 240)).toEqual([0, 0, 0, 0]);
  });

  it('draws other pictures as a card with a plate and no letters to show through what cards lay over them', () => {
    const drawing = seedStaticDrawing('/api/static/restaurants/osteria-del-gatto-rosso.png');
    expect(drawing).toContain('<circle');
    expect(drawing).not.toContain('<text');
    expect(drawing).not.toBe(seedStaticDrawing('/api/static/restaurants/trattoria-navigli-antica.png'));
  });
});

describe('seedStaticImage', () => {
  it.each([
    ['an avatar', '/api/static/avatars/giulia-481201.png', 256, 256, true],
    ['a restaurant', '/api/static/restaurants/osteria-del-gatto-rosso.png', 800, 500, false],
  ])('serves %s as a PNG of its drawing, in its colour and shape', (_, path, width, height, round) => {
    const image = seedStaticImage(path);
    expect(image?.contentType).toBe('image/png');
    const png = readPng(image!.body);
    expect([png.width, png.height]).toEqual([width, height]);
    const fill = fillOf(seedStaticDrawing(path)!);
    // Twelve pixels below the top edge, at half the width, is plain ground in both drawings:
    // inside the badge but above its letters, and above the card's plate, which begins at y = 270
    // - 170 = 100.
    expect(png.pixel(Math.round(width / 2), 12)).toEqual(fill);
    expect(png.pixel(0, 0)).toEqual(round ? [0, 0, 0, 0] : fill);
  });

  it('draws a picture once and serves the same bytes after', () => {
    const path = '/api/static/table-images/pasta-fresca.png';
    // Each call builds a new wrapper object, so only the identity of body shows that the picture
    // came from the cache.
    expect(seedStaticImage(path)?.body).toBe(seedStaticImage(path)?.body);
  });

  it.each([
    '/api/static/avatars/../../etc/passwd.png',
    '/api/static/avatars/<script>.png',
    '/api/static/avatars/giulia.svg',
    '/api/other/avatars/giulia.png',
  ])('draws nothing for %s', (path) => {
    expect(seedStaticDrawing(path)).toBeUndefined();
    expect(seedStaticImage(path)).toBeUndefined();
  });
});
