import { basename } from 'node:path';

/** The files of a built bundle: path inside the output folder ("assets/x.js", "index.html") to content. */
export type BundleFiles = ReadonlyMap<string, string>;

const CHUNK = /\.(js|css)$/;

/**
 * What a release bundle must not hold: a file with any of `markers` in it (a development value), and
 * a script or style chunk that nothing loads (neither the page nor a chunk the page loads, directly
 * or through others). Empty for a clean bundle.
 */
export function releaseBundleProblems(files: BundleFiles, markers: readonly string[]): string[] {
  const problems: string[] = [];
  for (const [path, content] of files) {
    const found = markers.filter((marker) => content.includes(marker));
    if (found.length > 0) problems.push(`${path} holds development values: ${found.join(', ')}`);
  }
  const loaded = loadedFrom(files, 'index.html');
  for (const path of files.keys()) {
    if (CHUNK.test(path) && !loaded.has(path)) problems.push(`${path} is emitted but nothing loads it`);
  }
  return problems;
}

/** The files reachable from `start`: those whose name a reached file's content mentions, transitively. */
function loadedFrom(files: BundleFiles, start: string): Set<string> {
  const reached = new Set<string>();
  const waiting = [start];
  while (waiting.length > 0) {
    const path = waiting.pop() as string;
    if (reached.has(path) || !files.has(path)) continue;
    reached.add(path);
    const content = files.get(path) ?? '';
    for (const other of files.keys())
      if (!reached.has(other) && content.includes(basename(other))) waiting.push(other);
  }
  return reached;
}
