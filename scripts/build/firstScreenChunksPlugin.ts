import { join } from 'node:path';
import type { Plugin } from 'vite';
import {
  type FirstScreenChunkNames,
  type FirstScreenRoads,
  firstScreenChunkOf,
} from './firstScreenChunks.js';

/** The graph as the bundler's chunking hands it over. */
interface ChunkingContext {
  getModuleInfo(moduleId: string): { readonly importedIds: readonly string[] } | null;
}

/**
 * Gives a first screen's road its own two chunks (`firstScreenChunkOf`): what only it draws with, and
 * what the other first screen draws with too. `paths` name the modules from the project's root. The
 * entry's own modules are kept in the entry chunk: with groups of its own the bundler would otherwise
 * split them out into files the page loads first.
 */
export function firstScreenChunksPlugin(paths: FirstScreenRoads, names: FirstScreenChunkNames): Plugin {
  let chunkOf: ((moduleId: string) => string | undefined) | undefined;
  let root = process.cwd();
  const ids = (modules: readonly string[]) => modules.map((module) => join(root, module));
  return {
    name: 'sorvel-first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      chunkOf = undefined;
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: 'index', tags: ['$initial'], priority: 1 },
                {
                  debugName: 'first screen',
                  includeDependenciesRecursively: false,
                  name: (moduleId: string, context: ChunkingContext) => {
                    chunkOf ??= firstScreenChunkOf(
                      (id) => context.getModuleInfo(id)?.importedIds,
                      {
                        entry: join(root, paths.entry),
                        road: ids(paths.road),
                        otherRoad: ids(paths.otherRoad),
                      },
                      names,
                    );
                    return chunkOf(moduleId) ?? null;
                  },
                },
              ],
            },
          },
        },
      },
    }),
  };
}
