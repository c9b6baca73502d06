/*
 * Checks the paging decision as a pure function, with no rendering and no real clock. A base
 * memory and a base state describe a scroll that does ask for a page, and each case changes just
 * what it is about, so a refusal can be traced to that one condition.
 */
import { describe, expect, it } from 'vitest';
import { type PaginationMemory, shouldAskNextPage } from './pickRestaurantPagination';

const memory: PaginationMemory = {
  hasUserScrolled: true,
  lastRequestedPage: null,
  lastPaginationAt: null,
  lastOffset: 0,
};
/**
 * Page 0 is loaded, so the page being considered is number 1 of the own list.
 */
const loaded = {
  isLoading: false,
  isLoadingMore: false,
  hasMore: true,
  currentPage: 0,
  currentFilter: 'sorvelpoint',
};
const own = (page: number) => ({ filter: 'sorvelpoint', page });
const fork = (page: number) => ({ filter: 'thefork', page });
/** A scroll from 700 to 800 px of a body that can scroll 900 px, at 10 s. */
const ask = (
  changes: Partial<PaginationMemory> = {},
  state = {},
  at: { from?: number; offset?: number; now?: number } = {},
) =>
  shouldAskNextPage({ ...memory, ...changes }, at.from ?? 700, {
    offset: at.offset ?? 800,
    maxOffset: 900,
    now: at.now ?? 10_000,
    state: { ...loaded, ...state },
  });

describe('shouldAskNextPage', () => {
  // The asks run while this table is built, so each row already holds its answer. The base scroll
  // passes because 800 is at least 900 - 200 = 700, while 650 falls short. For the spacing, 10000
  // - 9700 = 300 ms is refused and 10000 - 9600 = 400 ms is accepted, the limit itself being
  // allowed.
  it.each([
    ['near the end, scrolling down', ask(), true],
    ['before the member scrolled', ask({ hasUserScrolled: false }), false],
    ['scrolling up', ask({}, {}, { from: 850 }), false],
    ['more than 200 px from the end', ask({}, {}, { from: 600, offset: 650 }), false],
    ['while a first page loads', ask({}, { isLoading: true }), false],
    ['while a next page loads', ask({}, { isLoadingMore: true }), false],
    ['after the last page', ask({}, { hasMore: false }), false],
    ['for the page asked last', ask({ lastRequestedPage: own(1) }), false],
    ['for the page after it', ask({ lastRequestedPage: own(1) }, { currentPage: 1 }), true],
    // Own page 1 came back short and brought the partner's page 0: the partner's page 1 is another page.
    [
      "for the partner's page of the number asked last of the own list",
      ask({ lastRequestedPage: own(1) }, { currentFilter: 'thefork' }),
      true,
    ],
    [
      "for the partner's page asked last",
      ask({ lastRequestedPage: fork(1) }, { currentFilter: 'thefork' }),
      false,
    ],
    ['within 400 ms of the last request', ask({ lastPaginationAt: 9_700 }, { currentPage: 1 }), false],
    ['400 ms after it', ask({ lastPaginationAt: 9_600 }, { currentPage: 1 }), true],
  ])('%s', (_, asked, expected) => {
    expect(asked).toBe(expected);
  });
});
