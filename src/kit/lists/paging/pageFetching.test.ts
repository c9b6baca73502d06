/*
 * Checks the pure paging steps without promises: a start function returns a step holding the new
 * progress and its request, and `settlePage` applies an outcome to them. Tests chain these by
 * hand, passing each result into the next call, because no step changes the progress it is given.
 * Whether an answer counts depends on the request object itself, so a test must settle with the
 * request taken from the step it started. `loaded` and `refreshed` wrap the two common chains, a
 * first page and a reload.
 */
import { describe, expect, it } from 'vitest';
import {
  editItems,
  initialPaging,
  type PageOutcome,
  type PagingProgress,
  type PagingRules,
  pagesOfSize,
  retryPage,
  settlePage,
  startNextPage,
  startReload,
} from './pageFetching';

const ok = (items: string[], nextPageKey: number | null): PageOutcome<string> => ({
  ok: true,
  page: { items, nextPageKey },
});
const failed = (message: string): PageOutcome<string> => ({ ok: false, error: new Error(message) });

/** A list after its first page, asked for by the list. */
function loaded(items: string[], nextPageKey: number | null): PagingProgress<string> {
  // A fresh progress has no error, a first key and nothing in flight, so a step is certain here.
  const first = startNextPage(initialPaging<string>())!;
  return settlePage(first.progress, first.request, ok(items, nextPageKey));
}

function refreshed(progress: PagingProgress<string>, outcome: PageOutcome<string>, rules: PagingRules = {}) {
  // Both calls need the rules: the start reads the first key and `whileRefreshing`, the settling
  // reads `failedRefresh`.
  const reload = startReload(progress, rules);
  return settlePage(reload.progress, reload.request, outcome, rules).value;
}

describe('page fetching', () => {
  it('asks for the first key when nothing is loaded yet', () => {
    expect(startNextPage(initialPaging<string>())?.request).toMatchObject({ key: 0, origin: 'page' });
    expect(startNextPage(initialPaging<string>({ firstPageKey: 3 }))?.request.key).toBe(3);
  });

  // The first row is stopped by the error check in `startNextPage`, the second by its null key,
  // and the last two by the request in flight.
  it.each<[string, PagingProgress<string>]>([
    [
      'a failure shown',
      { value: { items: ['a'], error: new Error('x'), nextPageKey: 1 }, generation: 1, inFlight: null },
    ],
    ['the end reached', loaded(['a'], null)],
    ['a page already in flight', startNextPage(loaded(['a'], 1))!.progress],
    ['a refresh in flight', startReload(loaded(['a'], 1)).progress],
  ])('starts no next page with %s', (_, progress) => {
    expect(startNextPage(progress)).toBeNull();
  });

  it('extends the items with each page and keeps them beside a failed page', () => {
    const first = loaded(['a', 'b'], 1);
    const next = startNextPage(first)!;
    expect(next.request.key).toBe(1);
    const second = settlePage(next.progress, next.request, ok(['c'], 2));
    expect(second.value).toEqual({ items: ['a', 'b', 'c'], error: undefined, nextPageKey: 2 });
    const third = startNextPage(second)!;
    const error = new Error('page 2 down');
    // The failure is laid over the current value, so the three items and key 2 stay for the retry.
    const broken = settlePage(third.progress, third.request, { ok: false, error });
    expect(broken.value).toEqual({ items: ['a', 'b', 'c'], error, nextPageKey: 2 });
    // the retry asks for the same key, without the error while it loads
    const retry = retryPage(broken)!;
    expect(retry.request.key).toBe(2);
    expect(retry.progress.value.error).toBeUndefined();
    expect(settlePage(retry.progress, retry.request, ok([], null)).value.nextPageKey).toBeNull();
  });

  it('drops an answer of an earlier generation, success or failure', () => {
    const page2 = startNextPage(loaded(['a'], 1))!;
    const reload = startReload(page2.progress);
    for (const outcome of [ok(['stale'], 2), failed('late')]) {
      // Identity matters: `PagingController` publishes nothing when it gets the same progress
      // back.
      expect(settlePage(reload.progress, page2.request, outcome)).toBe(reload.progress);
    }
    // The stale answers left the reload in flight, so its own answer still applies.
    const fresh = settlePage(reload.progress, reload.request, ok(['new'], 1));
    expect(fresh.value).toEqual({ items: ['new'], error: undefined, nextPageKey: 1 });
    expect(fresh.inFlight).toBeNull();
    // and a refresh overtaken by another one is dropped too
    const first = startReload(fresh);
    // `fresh` is at generation 1, so the two reloads take 2 and 3, and the request of 2 no longer
    // matches.
    const second = startReload(first.progress);
    expect(settlePage(second.progress, first.request, ok(['old'], null))).toBe(second.progress);
  });

  // The last column picks which of the three expectations below applies to the row.
  it.each<[string, PagingRules, PagingProgress<string>, unknown]>([
    ['nothing shown: the error, asking for the first page again', {}, initialPaging(), 'error'],
    ['items shown: the items as they were', {}, loaded(['a'], 1), 'kept'],
    ['items shown, errors shown over them', { failedRefresh: 'showError' }, loaded(['a'], 1), 'over'],
    ['items shown, dropped for the error', { failedRefresh: 'dropItems' }, loaded(['a'], 1), 'error'],
  ])('a failed refresh with %s', (_, rules, progress, expected) => {
    const error = new Error('down');
    const value = refreshed(progress, { ok: false, error }, rules);
    // Under `dropItems` the loaded list had next key 1, yet it goes back to key 0 because its
    // items are gone.
    if (expected === 'error') expect(value).toEqual({ items: null, error, nextPageKey: 0 });
    if (expected === 'kept') expect(value).toBe(progress.value);
    if (expected === 'over') expect(value).toEqual({ items: ['a'], error, nextPageKey: 1 });
  });

  it('restores a failed refresh exactly, with the error shown before, even when it cleared it meanwhile', () => {
    const error = new Error('page 1 down');
    const next = startNextPage(loaded(['a'], 1))!;
    const shown = settlePage(next.progress, next.request, { ok: false, error });
    // The request keeps the value with its error in `shown`, while the progress carries a copy
    // without it.
    const reload = startReload(shown, { whileRefreshing: 'clearError' });
    expect(reload.progress.value).toEqual({ items: ['a'], error: undefined, nextPageKey: 1 });
    // The first error, 'page 1 down', comes back with the same object; 'again' is not shown.
    expect(settlePage(reload.progress, reload.request, failed('again')).value).toBe(shown.value);
    // a list that shows only an error shows the loading look while it reloads
    const onlyError = refreshed(initialPaging(), failed('first'));
    expect(
      startReload({ value: onlyError, generation: 5, inFlight: null }, { whileRefreshing: 'clearError' })
        .progress.value,
    ).toEqual({ items: null, error: undefined, nextPageKey: 0 });
  });

  it('edits the items shown, and the next page follows the edited items', () => {
    // With null items the edit function is not called, so 'x' does not appear.
    expect(editItems(initialPaging<string>(), () => ['x'])).toEqual(initialPaging<string>());
    // Removing 'a' leaves the next key at 1, since keys number pages and not items.
    const next = startNextPage(editItems(loaded(['a', 'b', 'c'], 1), (items) => items.slice(1)))!;
    expect(next.request.key).toBe(1);
    expect(settlePage(next.progress, next.request, ok(['d'], null)).value.items).toEqual(['b', 'c', 'd']);
  });

  // Every row reads key 2, so a list that goes on gives 3. At size 15, 15 items count as full and
  // 14 end the list; 3 refreshed items go on only with the option set.
  it.each<[number, 'page' | 'refresh', boolean, number | null]>([
    [15, 'page', false, 3],
    [14, 'page', false, null],
    [3, 'refresh', true, 3],
    [3, 'refresh', false, null],
  ])(
    'reads %i items of a %s of pages of 15 (always after a refresh: %s) with next key %s',
    (count, origin, always, next) => {
      const read = pagesOfSize<number>(15, { alwaysAfterRefresh: always });
      expect(
        read(
          Array.from({ length: count }, (_, i) => i),
          2,
          origin,
        ).nextPageKey,
      ).toBe(next);
    },
  );
});
