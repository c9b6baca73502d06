/*
 * Runs the chunk planning on a small hand-made module graph, first the closure walk alone, then
 * the full assignment of modules to chunks. The graph is plain data behind a lookup function, so
 * no bundler is needed.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunkOf, type StaticImports, staticClosure } from './firstScreenChunks';

/**
 * main → shell → react; gate → welcome, button; welcome → button, social; tabs → button, list;
 * button → react, icon. `later` is only reached by a dynamic import, so it is on no road.
 */
const graph: Record<string, string[]> = {
  main: ['shell'],
  shell: ['react'],
  react: [],
  gate: ['welcome', 'button'],
  welcome: ['button', 'social'],
  social: [],
  button: ['react', 'icon'],
  icon: [],
  tabs: ['button', 'list'],
  list: ['icon'],
  later: ['button'],
};
/**
 * An id missing from the graph gives undefined, which the walk takes as an unknown module.
 */
const imports: StaticImports = (id) => graph[id];

describe('the first screens’ chunks', () => {
  it('follows static imports, each module once, short of the modules left outside', () => {
    expect([...staticClosure(imports, ['gate'])].sort()).toEqual(
      ['button', 'gate', 'icon', 'react', 'social', 'welcome'].sort(),
    );
    // Leaving `button` outside also loses `react` and `icon`, which are reached only through it.
    expect([...staticClosure(imports, ['gate'], new Set(['button']))].sort()).toEqual(
      ['gate', 'social', 'welcome'].sort(),
    );
  });

  it('skips a module the graph does not know', () => {
    expect([...staticClosure(imports, ['gone', 'icon'])]).toEqual(['icon']);
  });

  it('puts the road in two chunks: its own, and what the other road shares; the entry’s and the rest stay', () => {
    const chunkOf = firstScreenChunkOf(
      imports,
      { entry: 'main', road: ['gate'], otherRoad: ['tabs'] },
      { own: 'welcome', shared: 'firstScreens' },
    );
    // The entry's closure (main, shell, react) is taken out first. Of what `gate` still reaches,
    // `button` and `icon` are also reached from `tabs` and are shared; `list` is on the other road
    // only, so it gets no chunk name.
    expect(Object.fromEntries(Object.keys(graph).map((id) => [id, chunkOf(id) ?? '-']))).toEqual({
      main: '-',
      shell: '-',
      react: '-',
      gate: 'welcome',
      welcome: 'welcome',
      social: 'welcome',
      button: 'firstScreens',
      icon: 'firstScreens',
      tabs: '-',
      list: '-',
      later: '-',
    });
  });

  it('plans once, on the first question', () => {
    const asked: string[] = [];
    const chunkOf = firstScreenChunkOf(
      (id) => {
        asked.push(id);
        return graph[id];
      },
      { entry: 'main', road: ['gate'], otherRoad: ['tabs'] },
      { own: 'welcome', shared: 'firstScreens' },
    );
    // Creating the function must not read the graph; in the plugin it is first filled while the
    // bundler is chunking. After the first call, even `later`, which has no chunk, is answered
    // from the stored plan.
    expect(asked).toEqual([]);
    chunkOf('gate');
    const planned = asked.length;
    chunkOf('button');
    chunkOf('later');
    expect(asked).toHaveLength(planned);
  });
});
