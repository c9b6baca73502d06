/**
 * The development openers' chunk, loaded on demand. A release build replaces this module with
 * `loadDevelopmentOpeners.release.ts`, so it emits no such chunk.
 */
export const loadDevelopmentOpeners = (): Promise<typeof import('./developmentOpeners')> | undefined =>
  import('./developmentOpeners');
