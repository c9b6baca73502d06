// The Android launcher icons and launch screen, drawn from the app's own artwork in src/assets/images.
// Run after changing that artwork, and commit the pictures: `npx tsx scripts/generateAndroidArt.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'src/assets/images');
const resDir = join(root, 'android/app/src/main/res');

/** Pixels per dp of each screen density Android picks resources for. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

interface Art {
  readonly viewBox: string;
  readonly body: string;
}

/** How one picture is drawn, in dp, from one piece of artwork. */
interface Picture {
  /** Resource folder prefix ("mipmap", "drawable-port") and file name. */
  readonly folder: string;
  readonly file: string;
  readonly art: string;
  readonly width: number;
  readonly height: number;
  readonly draw: (art: Art, width: number, height: number) => string;
}

/** The artwork scaled to the whole picture. */
const whole = (art: Art) => nested(art, 0, 0, '100%', '100%');

/** The artwork in a circle, for launchers that show round icons. */
const round = (art: Art, width: number) =>
  `<clipPath id="round"><circle cx="${width / 2}" cy="${width / 2}" r="${width / 2}"/></clipPath>` +
  `<g clip-path="url(#round)">${whole(art)}</g>`;

/**
 * The foreground layer of an adaptive icon: 108 dp, of which launchers show at most the middle 72 dp;
 * the artwork fills that middle, over the background colour of the same yellow.
 */
const adaptiveForeground = (art: Art) => nested(art, 18, 18, 72, 72);

/** The artwork cut to fill the picture, centred, keeping its proportions. */
const cover = (art: Art) => nested(art, 0, 0, '100%', '100%', 'xMidYMid slice');

/** Part of the artwork around its logo: the 288 dp launch-screen icon, the logo 128 dp across. */
const splashLogo = (art: Art) => `<g transform="translate(-36 -216)">${art.body}</g>`;

const launcherIcon = 'default_appicon256.svg';
const splashArt = 'splash_background_free.svg';

const perDensity: readonly Picture[] = [
  { folder: 'mipmap', file: 'ic_launcher.png', art: launcherIcon, width: 48, height: 48, draw: whole },
  { folder: 'mipmap', file: 'ic_launcher_round.png', art: launcherIcon, width: 48, height: 48, draw: round },
  {
    folder: 'mipmap',
    file: 'ic_launcher_foreground.png',
    art: launcherIcon,
    width: 108,
    height: 108,
    draw: adaptiveForeground,
  },
  { folder: 'drawable', file: 'splash_icon.png', art: splashArt, width: 288, height: 288, draw: splashLogo },
  { folder: 'drawable-port', file: 'splash.png', art: splashArt, width: 320, height: 533, draw: cover },
];

function nested(
  art: Art,
  x: number,
  y: number,
  width: number | string,
  height: number | string,
  fit = 'xMidYMid meet',
): string {
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${art.viewBox}" preserveAspectRatio="${fit}">${art.body}</svg>`;
}

function readArt(name: string): Art {
  const source = readFileSync(join(artDir, name), 'utf8');
  const open = /^<svg\b[^>]*>/.exec(source.trim());
  const viewBox = open && /\bviewBox="([^"]+)"/.exec(open[0]);
  const end = source.lastIndexOf('</svg>');
  if (!open || !viewBox || end < 0) throw new Error(`${name}: not an <svg> with a viewBox`);
  return { viewBox: viewBox[1]!, body: source.trim().slice(open[0].length, end) };
}

function render(picture: Picture, scale: number): Buffer {
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const art = readArt(picture.art);
  const document =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${picture.width} ${picture.height}">${picture.draw(art, picture.width, picture.height)}</svg>`;
  return new Resvg(document, { font: { loadSystemFonts: false } }).render().asPng();
}

function write(folder: string, file: string, png: Buffer): void {
  const path = join(resDir, folder, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${folder}/${file}`);
}

for (const picture of perDensity) {
  for (const [density, scale] of Object.entries(densities)) {
    write(`${picture.folder}-${density}`, picture.file, render(picture, scale));
  }
}
// Where no density-specific launch picture applies (landscape on large screens), the mdpi one.
const portrait = perDensity.find((picture) => picture.file === 'splash.png')!;
write('drawable', 'splash.png', render(portrait, 1));
