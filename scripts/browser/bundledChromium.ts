import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import type { BundledChromium } from './findChromium';
import { untar } from './untar';

const PACKAGE = '@sparticuz/chromium';

/**
 * The Chromium inside the @sparticuz/chromium package, unpacked once per package version into
 * node_modules/.cache (its own folder rather than the package's shared /tmp, so an upgrade never
 * runs an older binary). Its own NSS and expat libraries come with it, so a machine with only Node
 * runs it; its font serves where the system has no font set-up at all.
 */
export function bundledChromium(): BundledChromium {
  const root = chromiumPackageRoot();
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  const dir = join(root, '..', '..', '.cache', 'sorvel-chromium', version);
  if (!existsSync(join(dir, 'chromium'))) unpackOnce(join(root, 'bin'), dir);
  const env: Record<string, string> = {
    LD_LIBRARY_PATH: [join(dir, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
  };
  if (!existsSync('/etc/fonts/fonts.conf')) env.FONTCONFIG_FILE = join(dir, 'fonts.conf');
  return { executablePath: join(dir, 'chromium'), env };
}

/** Unpacks into a private folder, then renames it into place, so parallel runs never see half a browser. */
function unpackOnce(bin: string, dir: string): void {
  const partial = `${dir}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  try {
    writeFileSync(join(partial, 'chromium'), inflate(join(bin, 'chromium.br')), { mode: 0o755 });
    // The graphics libraries sit beside the binary, where it looks for them; the others go to lib/.
    untar(inflate(join(bin, 'swiftshader.tar.br')), partial);
    untar(inflate(join(bin, 'al2023.tar.br')), partial);
    untar(inflate(join(bin, 'fonts.tar.br')), join(partial, 'fonts'));
    writeFileSync(join(partial, 'fonts.conf'), fontConfig(dir));
    try {
      renameSync(partial, dir);
    } catch (error) {
      // Another run got there first.
      if (!existsSync(join(dir, 'chromium'))) throw error;
    }
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
}

const inflate = (file: string): Buffer => brotliDecompressSync(readFileSync(file));

function fontConfig(dir: string): string {
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${join(dir, 'fonts', 'fonts')}</dir>
  <cachedir>${join(dir, 'fonts-cache')}</cachedir>
</fontconfig>
`;
}

/** The package's folder: the nearest folder above its entry point whose package.json names it. */
export function chromiumPackageRoot(): string {
  let dir = dirname(createRequire(import.meta.url).resolve(PACKAGE));
  for (;;) {
    const manifest = join(dir, 'package.json');
    if (
      existsSync(manifest) &&
      (JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string }).name === PACKAGE
    ) {
      return dir;
    }
    const parent = dirname(dir);
    if (parent === dir) throw new Error(`${PACKAGE} is not installed`);
    dir = parent;
  }
}
