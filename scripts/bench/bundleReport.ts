import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { addSizes, fileSizes, NO_BYTES, type Sizes } from './fileSizes';

/** One chunk of Vite's build manifest (`build.manifest`), as far as the bench reads it. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The files a page loads before any of its code runs: the entries and everything they import statically. */
export interface InitialFiles {
  readonly js: readonly string[];
  readonly css: readonly string[];
}

export function initialFiles(manifest: Manifest): InitialFiles {
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || js.has(chunk.file)) return;
    js.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return { js: [...js], css: [...css] };
}

export interface SizedFile extends Sizes {
  readonly file: string;
  /** The module the chunk is named after (its source for a dynamic entry). */
  readonly name: string;
}

export interface BundleReport {
  readonly initialJs: Sizes & { readonly files: readonly string[] };
  readonly initialCss: Sizes & { readonly files: readonly string[] };
  /** Every JavaScript chunk outside the initial set, largest first. */
  readonly lazyChunks: readonly SizedFile[];
  /** The chunks the crash-reporting SDK loads on demand (its module and what it imports beyond the initial set). */
  readonly crashSdkChunks: Sizes & { readonly files: readonly string[] };
}

/** The module the crash reporter loads its SDK through, once the first screen is drawn. */
export const CRASH_SDK_MODULE = 'src/platform/crashReporting/sentrySdk.ts';

/** The JavaScript files a dynamic import of `source` fetches beyond `initial`: its chunk and its static imports. */
export function lazyFilesOf(manifest: Manifest, source: string, initial: ReadonlySet<string>): string[] {
  const files = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file) || initial.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.src?.endsWith(source)) visit(key);
  return [...files];
}

/** A chunk's label: its source, the package for one of node_modules, else the shared chunk's name. */
export function chunkName(chunk: ManifestChunk): string {
  if (!chunk.src) return `shared: ${chunk.name ?? chunk.file}`;
  const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\/(?:.*\/)?([^/]+)$/.exec(chunk.src);
  return inPackage ? `${inPackage[1]} (${inPackage[2]})` : chunk.src;
}

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** The sizes of a built bundle: its initial JavaScript and CSS, and each chunk loaded on demand. */
export function bundleReport(outDir: string, manifest: Manifest = readManifest(outDir)): BundleReport {
  const initial = initialFiles(manifest);
  const initialJs = new Set(initial.js);
  const lazyChunks = Object.values(manifest)
    .filter((chunk) => chunk.file.endsWith('.js') && !initialJs.has(chunk.file))
    .filter((chunk, index, all) => all.findIndex((other) => other.file === chunk.file) === index)
    .map((chunk) => ({
      file: chunk.file,
      name: chunkName(chunk),
      ...fileSizes(join(outDir, chunk.file)),
    }))
    .sort((a, b) => b.gzip - a.gzip);
  const crashSdk = lazyFilesOf(manifest, CRASH_SDK_MODULE, initialJs);
  return {
    initialJs: { ...sizesOfFiles(outDir, initial.js), files: initial.js },
    initialCss: { ...sizesOfFiles(outDir, initial.css), files: initial.css },
    lazyChunks,
    crashSdkChunks: { ...sizesOfFiles(outDir, crashSdk), files: crashSdk },
  };
}

/** The summed sizes of the named files of `outDir` (those a page fetched, say). */
export function sizesOfFiles(outDir: string, files: readonly string[]): Sizes {
  return files.reduce((sum, file) => addSizes(sum, fileSizes(join(outDir, file))), NO_BYTES);
}
