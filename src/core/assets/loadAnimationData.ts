const documents = new Map<string, Promise<unknown>>();

/**
 * The JSON document of one of the app's animations, from its bundled address (`SorvelAssets`), for
 * the player's `animationData`; works for files and for small animations inlined by the bundler.
 * Each address is fetched once and its document kept; one that failed is fetched again next time.
 * The player fills in the document it is given, so each animation takes a copy of its own.
 */
export async function loadAnimationData(url: string): Promise<unknown> {
  let loaded = documents.get(url);
  if (!loaded) {
    loaded = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`Animation not loaded (${response.status}): ${url}`);
      return response.json() as Promise<unknown>;
    });
    documents.set(url, loaded);
    loaded.catch(() => documents.delete(url));
  }
  return structuredClone(await loaded);
}
