import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { ineffectiveDynamicImports } from './buildWarnings';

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

/** What the build said of the bundle. */
export interface BuildOutcome {
  /** Modules imported dynamically to no effect (also imported statically). */
  readonly ineffectiveDynamicImports: readonly string[];
}

/** Builds the bundle against the development backend, with a manifest for the size report. */
export function buildBundle(spec: BundleSpec): BuildOutcome {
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
      'warn',
    ],
    { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env: { ...process.env, ...spec.env } },
  );
  const log = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
  if (result.status !== 0) {
    process.stderr.write(log);
    throw new Error(`the ${spec.title} bundle did not build (exit ${result.status})`);
  }
  return { ineffectiveDynamicImports: ineffectiveDynamicImports(log) };
}
