/**
 * The JSON document of one of the app's animations, from its bundled address (`SorvelAssets`), for
 * the player's `animationData`; works for files and for small animations inlined by the bundler.
 */
export async function loadAnimationData(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Animation not loaded (${response.status}): ${url}`);
  return response.json();
}
