import type { Plugin } from 'vite';
import { SORVEL_TOKEN_SHEET_MODULE, sorvelTokenSheet } from './tokenSheet';

/**
 * Serves the token sheet as the CSS module "virtual:sorvel-tokens.css", in the dev server, the
 * build and the unit tests alike. The sheet is made when the configuration loads; the dev server
 * restarts by itself when a token file changes, since the configuration imports them.
 */
export function sorvelTokenSheetPlugin(): Plugin {
  const resolvedId = `\0${SORVEL_TOKEN_SHEET_MODULE}`;
  return {
    name: 'sorvel-token-sheet',
    resolveId: (id) => (id === SORVEL_TOKEN_SHEET_MODULE ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? sorvelTokenSheet() : undefined),
  };
}
