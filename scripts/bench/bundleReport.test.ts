/*
 * Tests how a build manifest is turned into size figures, and how a build log is reduced to its
 * list of ineffective dynamic imports. One small hand-written manifest serves the initial-set,
 * naming, size and lazy-file tests. Only the size test touches the disk: it writes files matching
 * the manifest's paths into a temporary folder, because sizes are read from real files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ineffectiveDynamicImports } from './buildWarnings';
import { bundleReport, chunkName, initialFiles, lazyFilesOf, type Manifest } from './bundleReport';

/** An entry with a shared chunk it imports (which imports it back) and two chunks loaded on demand. */
const MANIFEST: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/Splash.tsx', 'node_modules/@sentry/react/build/esm/index.js'],
    css: ['assets/index.css'],
  },
  '_shared.js': {
    file: 'assets/shared.js',
    name: 'shared',
    imports: ['index.html'],
    css: ['assets/shared.css'],
  },
  'src/Splash.tsx': {
    file: 'assets/Splash.js',
    src: 'src/Splash.tsx',
    isDynamicEntry: true,
    imports: ['index.html', '_shared.js'],
    css: ['assets/Splash.css'],
  },
  'node_modules/@sentry/react/build/esm/index.js': {
    file: 'assets/esm.js',
    src: 'node_modules/@sentry/react/build/esm/index.js',
    isDynamicEntry: true,
    imports: ['_lazyShared.js'],
  },
  '_lazyShared.js': { file: 'assets/lazyShared.js', name: 'spotlight' },
};

let outDir: string | undefined;
// Most tests leave `outDir` unset, so nothing is removed for them; clearing it afterwards keeps a
// later test from deleting the same folder again.
afterEach(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  outDir = undefined;
});

describe('bundle report', () => {
  // The entry imports the shared chunk, which imports the entry back; the walk ends because a file
  // already collected is not visited again.
  it('counts as initial the entry and its static imports, cycles included, with their style sheets', () => {
    expect(initialFiles(MANIFEST)).toEqual({
      js: ['assets/index.js', 'assets/shared.js'],
      css: ['assets/index.css', 'assets/shared.css'],
    });
  });

  it('names chunks by their source, their package or, when shared, their name', () => {
    expect(chunkName(MANIFEST['src/Splash.tsx']!)).toBe('src/Splash.tsx');
    expect(chunkName(MANIFEST['node_modules/@sentry/react/build/esm/index.js']!)).toBe(
      '@sentry/react (index.js)',
    );
    expect(chunkName({ file: 'x.js', src: 'node_modules/axios/lib/axios.js' })).toBe('axios (axios.js)');
    expect(chunkName(MANIFEST['_lazyShared.js']!)).toBe('shared: spotlight');
  });

  it('sums the initial files and lists every other chunk, largest first', () => {
    outDir = mkdtempSync(join(tmpdir(), 'bench-'));
    const files: Record<string, string> = {
      'index.js': 'a'.repeat(300),
      'shared.js': 'b'.repeat(200),
      'Splash.js': 'c'.repeat(50),
      'esm.js': Array.from({ length: 400 }, (_, i) => String(i)).join(','),
      'lazyShared.js': 'd',
      'index.css': 'e'.repeat(10),
      'shared.css': 'f'.repeat(5),
      'Splash.css': 'g',
    };
    mkdirSync(join(outDir, 'assets'));
    for (const [name, content] of Object.entries(files)) writeFileSync(join(outDir, 'assets', name), content);

    // Passing the manifest directly skips `readManifest`, so the folder needs no
    // `.vite/manifest.json`.
    const report = bundleReport(outDir, MANIFEST);
    // The two initial scripts add up to 300 + 200 bytes; the style sheets below give 10 + 5, as
    // the lazy `Splash.css` is left out.
    expect(report.initialJs.raw).toBe(500);
    expect(report.initialJs.gzip).toBeGreaterThan(0);
    expect(report.initialJs.gzip).toBeLessThan(500);
    expect(report.initialCss.raw).toBe(15);
    // The order comes from the gzip sizes, although the raw ones are compared here. The varied
    // digits of `esm.js` keep it the largest compressed as well.
    expect(report.lazyChunks.map((chunk) => [chunk.file, chunk.raw])).toEqual([
      ['assets/esm.js', files['esm.js']!.length],
      ['assets/Splash.js', 50],
      ['assets/lazyShared.js', 1],
    ]);
  });
});

describe("a lazy module's files", () => {
  it('are its chunk and its static imports, without the initial files, each once', () => {
    const initial = new Set(initialFiles(MANIFEST).js);
    // The module is found by the end of its `src`, so the `node_modules/` prefix can be omitted.
    expect(lazyFilesOf(MANIFEST, '@sentry/react/build/esm/index.js', initial)).toEqual([
      'assets/esm.js',
      'assets/lazyShared.js',
    ]);
    // Both static imports of the splash chunk are initial files, so only its own file remains.
    expect(lazyFilesOf(MANIFEST, 'src/Splash.tsx', initial)).toEqual(['assets/Splash.js']);
    expect(lazyFilesOf(MANIFEST, 'src/nowhere.ts', initial)).toEqual([]);
  });
});

describe('dynamic imports to no effect', () => {
  it('lists each module the build log names once, sorted, and nothing from a clean log', () => {
    // `AuthService.ts` appears twice with different importers and must be listed once; the
    // chunk-size warning lacks the tag and is ignored.
    const log = [
      'vite v8 building for devbackend...',
      '[INEFFECTIVE_DYNAMIC_IMPORT] src/data/services/AuthService.ts is dynamically imported by src/a.ts but also statically imported by src/b.ts, dynamic import will not move module into another chunk.',
      '',
      '[plugin builtin:vite-reporter] (!) Some chunks are larger than 500 kB after minification.',
      '[INEFFECTIVE_DYNAMIC_IMPORT] src/features/profile/providers/user/userProvider.ts is dynamically imported by src/c.ts but also statically imported by src/d.ts, ...',
      '[INEFFECTIVE_DYNAMIC_IMPORT] src/data/services/AuthService.ts is dynamically imported by src/e.ts but also statically imported by src/b.ts',
    ].join('\n');
    expect(ineffectiveDynamicImports(log)).toEqual([
      'src/data/services/AuthService.ts',
      'src/features/profile/providers/user/userProvider.ts',
    ]);
    expect(ineffectiveDynamicImports('✓ built in 2.28s')).toEqual([]);
  });
});
