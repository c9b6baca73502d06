import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Takes the build's (hidden) source maps out of the bundle into their own folder, so that the bundle
 * the device gets has none while crash reporting can still be given them.
 */
export function sourceMapsBesideBundle(folder: string): Plugin {
  const target = resolve(folder);
  return {
    name: 'sorvel-source-maps-beside-bundle',
    apply: 'build',
    buildStart() {
      rmSync(target, { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (!fileName.endsWith('.map') || output.type !== 'asset') continue;
        mkdirSync(dirname(join(target, fileName)), { recursive: true });
        writeFileSync(join(target, fileName), output.source);
        delete bundle[fileName];
      }
    },
  };
}
