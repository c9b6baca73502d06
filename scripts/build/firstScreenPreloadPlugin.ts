import type { Plugin } from 'vite';

/** A chunk of the bundle as the preload needs it: its file, its source module and what it imports. */
export interface PreloadableChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly isEntry: boolean;
}

/**
 * The files of the chunks whose source module ends with one of `modules`, with the chunks they
 * import statically, each once, the entry left out (the page loads it anyway).
 */
export function preloadFilesFor(chunks: readonly PreloadableChunk[], modules: readonly string[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const visit = (chunk: PreloadableChunk | undefined): void => {
    if (!chunk || chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const module of modules) {
    visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module) ?? false));
  }
  return files;
}

/**
 * Adds to the built index.html a module preload for each chunk that every first screen loads right
 * after the entry (`modules`, by the end of their source path), so the browser fetches them beside
 * the entry instead of once the entry has run. A module named but not a chunk of its own (moved into
 * the entry, or gone) is only named in the build's output.
 */
export function firstScreenPreloadPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'sorvel-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output): output is PreloadableChunk & typeof output => output.type === 'chunk',
        );
        const missing = modules.filter(
          (module) => !chunks.some((chunk) => chunk.facadeModuleId?.endsWith(module) ?? false),
        );
        if (missing.length > 0)
          console.warn(`first screen preload: no chunk of its own for ${missing.join(', ')}`);
        return preloadFilesFor(chunks, modules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
