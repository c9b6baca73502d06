import { existsSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The file that stands in for a module of the app in a release build: "name.release.ts" beside "name.ts(x)". */
export const releaseStandInOf = (path: string): string => path.replace(/\.tsx?$/, '.release.ts');

/**
 * In a release build, every module of the app with a release stand-in beside it is replaced by that
 * stand-in, so that what only development builds need (and its text) never reaches the bundle.
 */
export function releaseModules(): Plugin {
  return {
    name: 'sorvel-release-modules',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer === undefined || importer.includes('/node_modules/') || source.startsWith('\0'))
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || resolved.id.includes('/node_modules/')) return null;
      const standIn = releaseStandInOf(resolved.id);
      return standIn !== resolved.id && existsSync(standIn) ? standIn : null;
    },
  };
}
