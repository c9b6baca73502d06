/*
 * Checks the order and the content of the preload list on a small bundle whose chunks import one
 * another.
 */
import { describe, expect, it } from 'vitest';
import { type PreloadableChunk, preloadFilesFor } from './firstScreenPreloadPlugin';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, facadeModuleId, imports, isEntry }) satisfies PreloadableChunk;

describe('the first screen preloads', () => {
  const chunks = [
    chunk('assets/index.js', '/app/src/main.tsx', [], true),
    chunk('assets/welcome.js', '/app/src/features/welcome/Gate.tsx', ['assets/index.js', 'assets/button.js']),
    chunk('assets/button.js', null, ['assets/index.js', 'assets/icon.js']),
    chunk('assets/icon.js', null, ['assets/index.js']),
    chunk('assets/it.js', '/app/src/assets/translations/it.json', ['assets/index.js']),
    chunk('assets/chat.js', '/app/src/features/chat/Chat.tsx', ['assets/button.js']),
  ];

  it('names each named chunk with what it imports, each once, without the entry or unnamed chunks', () => {
    // Files come in the order of the names, each followed depth first by its imports: it.js, then
    // welcome.js, button.js and icon.js. The entry is skipped both as an import and when named
    // itself, and chat.js stays out because nothing named leads to it.
    expect(
      preloadFilesFor(chunks, ['translations/it.json', 'features/welcome/Gate.tsx', 'src/main.tsx']),
    ).toEqual(['assets/it.js', 'assets/welcome.js', 'assets/button.js', 'assets/icon.js']);
  });
});
