/*
 * Drives `PagingController` with a list whose requests stay open until a test settles them, so
 * each test picks the order in which answers arrive. `scriptedList` hands back the controller
 * together with its open answers, the item lists that reached `read` and the `fetch` mock. A test
 * starts requests, settles answers by index, awaits the settlements and then checks the value
 * shown, the recorded reads or the listener's calls. Pages are read by the real `pagesOfSize` with
 * a size of 2, so the number of items in an answer decides whether the list goes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Deferred, deferred } from '@/test/deferred';
import { rejectionOf } from '@/test/rejectionOf';
import { type PagedList, PagingController } from './PagingController';
import { pagesOfSize } from './pageFetching';

/** A list of pages of 2 whose answers the test gives one by one, recording every read. */
function scriptedList(extra: Partial<PagedList<string>> = {}) {
  // Index n answers the nth request sent, whatever its key: a refresh takes the next slot just as
  // a page does.
  const answers: Deferred<readonly string[]>[] = [];
  const reads: string[][] = [];
  const fetch = vi.fn((_key: number) => {
    const answer = deferred<readonly string[]>();
    answers.push(answer);
    return answer.promise;
  });
  // Two items for key 0 give next key 1; a single item for key 1 gives null and ends the list.
  const pages = pagesOfSize<string>(2);
  const list: PagedList<string> = {
    fetch,
    read: (items, key, origin) => {
      reads.push([...items]);
      return pages(items, key, origin);
    },
    ...extra,
  };
  return { controller: new PagingController(list), answers, reads, fetch };
}

describe('PagingController', () => {
  it('sends one request per page however often the list asks, and tells its listeners', async () => {
    const { controller, answers, fetch } = scriptedList();
    const listener = vi.fn();
    controller.subscribe(listener);
    const first = controller.requestNextPage();
    // The first request is already in flight, so `startNextPage` returns null and nothing is sent.
    void controller.requestNextPage();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(controller.state.loading).toBe('page');
    answers[0]?.resolve(['a', 'b']);
    expect(await first).toBe('applied');
    expect(controller.value).toEqual({ items: ['a', 'b'], error: undefined, nextPageKey: 1 });
    void controller.requestNextPage();
    answers[1]?.resolve(['c']);
    await vi.waitFor(() => expect(controller.value.nextPageKey).toBeNull());
    expect(await controller.requestNextPage()).toBe('none');
    expect(fetch.mock.calls.map(([key]) => key)).toEqual([0, 1]);
    // Each of the two requests publishes once as it starts and once as it settles, which makes
    // four; the asks that end in 'none' publish nothing.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  it('keeps the first page load until the list asks, then fails it with the page', async () => {
    const { controller, answers } = scriptedList();
    const placeholder = controller.initialPageLoading;
    await expect(placeholder).resolves.toBeUndefined();
    void controller.requestNextPage();
    // `#start` swaps the promise in before it returns, and before the first publish, so the getter
    // and the state already hold the same one here.
    const loading = controller.initialPageLoading;
    expect(loading).not.toBe(placeholder);
    expect(controller.state.initialPageLoading).toBe(loading);
    const error = new Error('page 0 down');
    answers[0]?.reject(error);
    expect(await rejectionOf(loading, Error)).toBe(error);
    // The failed page keeps key 0, so a retry would ask for the same page.
    expect(controller.value).toEqual({ items: null, error, nextPageKey: 0 });
    // a refresh does not replace it
    void controller.refresh();
    expect(controller.initialPageLoading).toBe(loading);
  });

  it('reads only current answers: a page overtaken by a refresh changes nothing', async () => {
    const { controller, answers, reads } = scriptedList();
    void controller.requestNextPage();
    answers[0]?.resolve(['a', 'b']);
    await vi.waitFor(() => expect(controller.value.items).toEqual(['a', 'b']));
    const page1 = controller.requestNextPage();
    // The refresh moves the generation from 0 to 1 and takes the in-flight place, which makes the
    // request for key 1 stale.
    const refresh = controller.refresh();
    answers[1]?.resolve(['stale']);
    expect(await page1).toBe('dropped');
    answers[2]?.resolve(['new']);
    expect(await refresh).toBe('applied');
    // `['stale']` is missing because `#load` checks that the request is current before it calls
    // `read`.
    expect(reads).toEqual([['a', 'b'], ['new']]);
    expect(controller.value.items).toEqual(['new']);
    expect(controller.state.refreshCount).toBe(1);
  });

  it('counts only refreshes whose answer is shown, and keeps the items of a failed one', async () => {
    const { controller, answers } = scriptedList();
    void controller.requestNextPage();
    answers[0]?.resolve(['a', 'b']);
    await vi.waitFor(() => expect(controller.value.items).toEqual(['a', 'b']));
    // Kept to compare by identity below: a failed refresh puts back the very object that was
    // shown.
    const shown = controller.value;
    const first = controller.refresh();
    const second = controller.refresh();
    // The newer refresh fails first and leaves nothing in flight; the older one, answered after
    // it, is still dropped because its request is not the one awaited.
    answers[2]?.reject(new Error('down'));
    answers[1]?.resolve(['late']);
    expect([await first, await second]).toEqual(['dropped', 'failed']);
    expect(controller.value).toBe(shown);
    expect(controller.state.refreshCount).toBe(0);
  });

  it('takes a failure of reading the page as the failure of the page', async () => {
    const error = new Error('unreadable');
    const { controller, answers } = scriptedList({
      // `#load` catches this throw apart from a failed fetch and turns it into a failed outcome,
      // so the request still settles instead of staying in flight.
      read: () => {
        throw error;
      },
    });
    const page = controller.requestNextPage();
    answers[0]?.resolve(['a']);
    expect(await page).toBe('failed');
    expect(controller.value.error).toBe(error);
  });

  it('drops every answer after dispose and tells nobody', async () => {
    const { controller, answers, reads } = scriptedList();
    const listener = vi.fn();
    controller.subscribe(listener);
    const page = controller.requestNextPage();
    // Starting the request has already called the listener once; clearing that leaves the calls
    // made after `dispose`.
    listener.mockClear();
    controller.dispose();
    answers[0]?.resolve(['a']);
    expect(await page).toBe('dropped');
    expect(reads).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    // `#start` returns before it sends anything once the controller is disposed.
    expect(await controller.refresh()).toBe('none');
  });
});
