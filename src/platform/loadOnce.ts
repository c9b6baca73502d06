/**
 * A loader that runs `load` on its first call and hands every caller the same promise; a failed load
 * is forgotten, so the next call tries again. Adapters load their plugin modules through it on first use.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
}
