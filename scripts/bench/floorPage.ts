import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import it from '../../src/assets/translations/it.json' with { type: 'json' };

/** The floor page's address on a server of a built bundle. */
export const FLOOR_PAGE = '/bench-floor.html';

/** What the floor page's headline is, for the visibility probe. */
export const FLOOR_HEADLINE = '[data-bench="floor-headline"]';

const FONT_WEIGHTS = [400, 600, 700] as const;

/** The bundle's own file of Alexandria latin at `weight`, under assets/. */
function fontFile(assets: readonly string[], weight: number): string {
  const name = assets.find(
    (file) => file.startsWith(`alexandria-latin-${weight}-normal`) && file.endsWith('.woff2'),
  );
  if (!name) throw new Error(`the bundle holds no Alexandria latin ${weight} woff2 under assets/`);
  return `/assets/${name}`;
}

/**
 * The floor against which the visitor's start is held: a static page that draws only the welcome
 * screen's headline, in its words, its fonts (the bundle's own files, preloaded as the app's page
 * preloads them) and its size, at its place, with no script. What the app takes beyond this page's
 * time is the app's own, less the time the splash is given to play.
 */
export function floorPageHtml(assets: readonly string[]): string {
  const fonts = FONT_WEIGHTS.map((weight) => ({ weight, href: fontFile(assets, weight) }));
  const preloads = fonts
    .map(({ href }) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" />`)
    .join('\n    ');
  const faces = fonts
    .map(
      ({ weight, href }) =>
        `@font-face { font-family: Alexandria; font-weight: ${weight}; font-display: swap; src: url(${href}) format('woff2'); }`,
    )
    .join('\n      ');
  return `<!doctype html>
<html lang="it">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>floor</title>
    ${preloads}
    <style>
      ${faces}
      body { margin: 0; height: 100vh; background: #333; font-family: Alexandria, sans-serif; }
      h1 { position: absolute; left: 24px; right: 24px; bottom: 400px; margin: 0; font-size: 24px; font-weight: 700; line-height: 1.3; color: #fff; }
    </style>
  </head>
  <body>
    <h1 data-bench="floor-headline">${it.welcome.makeNewFriends}&nbsp;&nbsp; ${it.welcome.inYourFavoriteVenues}</h1>
  </body>
</html>
`;
}

/** Writes the floor page into a built bundle, beside its index.html. */
export function writeFloorPage(outDir: string): void {
  writeFileSync(join(outDir, FLOOR_PAGE.slice(1)), floorPageHtml(readdirSync(join(outDir, 'assets'))));
}
