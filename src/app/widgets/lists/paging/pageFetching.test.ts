/*
 * Drives the paging steps as plain values, with no loader or promise. A start step yields a
 * progress and a request, which go to `settlePage` with a chosen outcome, so late answers are
 * simulated just by the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { initialPaging, type PagingProgress, settlePage, startNextPage, startReload } from './pageFetching';

/**
 * Goes through the real steps, giving generation 1 with nothing in flight. With `isEnd` the given
 * items are ignored, because only an empty page ends a list.
 */
function loaded(items: string[], isEnd: boolean): PagingProgress<string> {
  const { progress, request } = startReload(initialPaging<string>());
  return settlePage(progress, request, { ok: true, items: isEnd ? [] : items });
}

describe('page fetching', () => {
  it.each<[string, PagingProgress<string>]>([
    ['nothing loaded yet', initialPaging()],
    ['a failure shown', { view: { kind: 'failed', error: new Error('x') }, generation: 1, inFlight: null }],
    ['the end reached', loaded([], true)],
    ['a page already in flight', startNextPage(loaded(['a'], false))!.progress],
  ])('starts no next page with %s', (_, progress) => {
    expect(startNextPage(progress)).toBeNull();
  });

  it('extends the items it was asked for and ends only on an empty page', () => {
    const first = loaded(['a', 'b'], false);
    const next = startNextPage(first)!;
    expect(next.request.base).toEqual(['a', 'b']);
    const short = settlePage(next.progress, next.request, { ok: true, items: ['c'] });
    expect(short.view).toEqual({ kind: 'loaded', items: ['a', 'b', 'c'], isEnd: false });
    const last = startNextPage(short)!;
    expect(settlePage(last.progress, last.request, { ok: true, items: [] }).view).toEqual({
      kind: 'loaded',
      items: ['a', 'b', 'c'],
      isEnd: true,
    });
  });

  it('drops an answer of an earlier generation, success or failure', () => {
    // This request carries generation 1; the reload below moves the progress to 2 and takes over
    // `inFlight`.
    const page2 = startNextPage(loaded(['a'], false))!;
    const reload = startReload(page2.progress);
    for (const outcome of [
      { ok: true, items: ['stale'] },
      { ok: false, error: new Error('late') },
    ] as const) {
      // `toBe` demands the same object, which `PageLoader` relies on to skip notifying its
      // listeners.
      expect(settlePage(reload.progress, page2.request, outcome)).toBe(reload.progress);
    }
    // The reload starts from an empty base, so 'a' is gone from the result.
    const fresh = settlePage(reload.progress, reload.request, { ok: true, items: ['new'] });
    expect(fresh.view).toEqual({ kind: 'loaded', items: ['new'], isEnd: false });
    expect(fresh.inFlight).toBeNull();
  });
});
