import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** One bundle the bench builds: the development-backend app, with settings of its own. */
export interface BundleSpec {
  readonly id: string;
  readonly title: string;
  /** Folder the bundle is written to (emptied first). */
  readonly outDir: string;
  /** Build settings (`VITE_*`) on top of the environment. */
  readonly env: Readonly<Record<string, string>>;
}

const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');

/** Builds the bundle against the development backend, with a manifest for the size report. */
export function buildBundle(spec: BundleSpec): void {
  const result = spawnSync(
    process.execPath,
    [
      viteBin,
      'build',
      '--mode',
      'devbackend',
      '--outDir',
      spec.outDir,
      '--emptyOutDir',
      '--manifest',
      '--logLevel',
      'error',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...spec.env } },
  );
  if (result.status !== 0) throw new Error(`the ${spec.title} bundle did not build (exit ${result.status})`);
}
