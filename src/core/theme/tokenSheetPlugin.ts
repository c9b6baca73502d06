import { join } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import type * as TokenSheet from './tokenSheet';

/** The CSS module the token sheet is served as. */
export const SORVEL_TOKEN_SHEET_MODULE = 'virtual:sorvel-tokens.css';

const RESOLVED_ID = `\0${SORVEL_TOKEN_SHEET_MODULE}`;

/**
 * Serves the token sheet (tokenSheet.ts) as the CSS module "virtual:sorvel-tokens.css", in the dev
 * server, the build and the unit tests alike. The sheet is made by running the TypeScript tokens
 * through Vite's module runner, so the configuration imports none of them; their files are watched,
 * and a change of a token reloads the sheet.
 */
export function sorvelTokenSheetPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'sorvel-token-sheet',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === SORVEL_TOKEN_SHEET_MODULE ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const source = join(root, 'src/core/theme/tokenSheet.ts');
      const { module, dependencies } = await runnerImport<typeof TokenSheet>(source, {
        root,
        logLevel: 'silent',
      });
      for (const file of [source, ...dependencies]) this.addWatchFile(file);
      return module.sorvelTokenSheet();
    },
  };
}
