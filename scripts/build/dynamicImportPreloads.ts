import { basename } from 'node:path';

/** What the bundler says of the place a dependency list is for. */
interface PreloadHost {
  readonly hostType: 'html' | 'js';
}

/**
 * The module preloads of the built app (`build.modulePreload.resolveDependencies`): the page's own
 * and those of the dynamic imports of the chunks named in `keptFor` (by their name before the hash),
 * none for the others, whose chunks the browser fetches as their static imports ask for them. Each
 * preload is a link element put in the page, a millisecond or more of the main thread at 4x, all of
 * an import's links in one task: a member's tab shell asked for ninety of them at once while the
 * splash played, and the screens the home fetches once it is drawn sixty more. The style sheets of
 * an import are not preloads and are kept.
 */
export function dynamicImportPreloads(
  keptFor: readonly string[],
): (file: string, deps: string[], host: PreloadHost) => string[] {
  return (file, deps, { hostType }) =>
    hostType === 'html' || keptFor.some((name) => basename(file).startsWith(`${name}-`)) ? deps : [];
}
