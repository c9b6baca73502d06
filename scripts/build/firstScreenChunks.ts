/** What the chunk planning needs of the module graph: the modules a module imports statically. */
export type StaticImports = (moduleId: string) => readonly string[] | undefined;

/** The first screen whose road gets chunks of its own, and the other first screen it shares code with. */
export interface FirstScreenRoads {
  /** The app's entry module: what it imports statically stays in the entry chunk. */
  readonly entry: string;
  /** The modules the grouped first screen is drawn from, once the entry has run. */
  readonly road: readonly string[];
  /** The other first screen's modules: what both draw with is a chunk of its own. */
  readonly otherRoad: readonly string[];
}

/** The names of the chunks of a first screen's road. */
export interface FirstScreenChunkNames {
  /** What only the grouped first screen draws with. */
  readonly own: string;
  /** What both first screens draw with. */
  readonly shared: string;
}

/** Every module `roots` import statically, directly or not, short of the modules in `outside`. */
export function staticClosure(
  imports: StaticImports,
  roots: readonly string[],
  outside: ReadonlySet<string> = new Set(),
): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id) || outside.has(id)) continue;
    const imported = imports(id);
    if (imported === undefined) continue;
    reached.add(id);
    pending.push(...imported);
  }
  return reached;
}

/**
 * The chunk of each module on a first screen's road, undefined for the rest (left to the bundler's
 * own splitting). The modules a first screen needs after the entry are otherwise split by which
 * screens share them, into some thirty files of a few hundred bytes each: each a request, and each a
 * module preload of its own in the page. Here they are two files: what only that screen uses, and
 * what the other first screen uses too, so the other screen's road takes nothing it does not draw.
 */
export function firstScreenChunkOf(
  imports: StaticImports,
  roads: FirstScreenRoads,
  names: FirstScreenChunkNames,
): (moduleId: string) => string | undefined {
  let planned: ReadonlyMap<string, string> | undefined;
  const plan = (): ReadonlyMap<string, string> => {
    const entry = staticClosure(imports, [roads.entry]);
    const other = staticClosure(imports, roads.otherRoad, entry);
    const chunks = new Map<string, string>();
    for (const id of staticClosure(imports, roads.road, entry))
      chunks.set(id, other.has(id) ? names.shared : names.own);
    return chunks;
  };
  return (moduleId) => {
    planned ??= plan();
    return planned.get(moduleId);
  };
}
