import type { AffiliatedRestaurantsState } from '@/features/events/providers/affiliated/AffiliatedRestaurantsState';

/** How close to the end of the scrolling, in px, the next page is asked for. */
export const NEXT_PAGE_DISTANCE_PX = 200;
/** The least time between two page requests made by scrolling. */
export const NEXT_PAGE_SPACING_MS = 400;

type PagingState = Pick<
  AffiliatedRestaurantsState,
  'isLoading' | 'isLoadingMore' | 'hasMore' | 'currentPage' | 'currentFilter'
>;

/**
 * A partner page as it is asked for: its number counts within its source, so the same number of
 * the other source is another page.
 */
export interface RequestedPage {
  readonly filter: string;
  readonly page: number;
}

/** The page that follows the last one loaded. */
export function nextPageOf(
  state: Pick<AffiliatedRestaurantsState, 'currentPage' | 'currentFilter'>,
): RequestedPage {
  return { filter: state.currentFilter, page: state.currentPage + 1 };
}

/** What the picker remembers of its scrolling since the last first page. */
export interface PaginationMemory {
  readonly hasUserScrolled: boolean;
  readonly lastRequestedPage: RequestedPage | null;
  readonly lastPaginationAt: number | null;
  readonly lastOffset: number;
}

/**
 * Whether a scroll to `offset` asks for the next partner page: nothing is loading and more may
 * come, the member has scrolled, towards the end, within 200 px of it, at least 400 ms after the
 * last request, and not for the page asked last (the same number of the same source).
 */
export function shouldAskNextPage(
  memory: PaginationMemory,
  previousOffset: number,
  at: {
    readonly offset: number;
    readonly maxOffset: number;
    readonly now: number;
    readonly state: PagingState;
  },
): boolean {
  const { offset, maxOffset, now, state } = at;
  const next = nextPageOf(state);
  const last = memory.lastRequestedPage;
  return (
    !state.isLoading &&
    !state.isLoadingMore &&
    state.hasMore &&
    memory.hasUserScrolled &&
    offset > previousOffset &&
    (memory.lastPaginationAt === null || now - memory.lastPaginationAt >= NEXT_PAGE_SPACING_MS) &&
    (last === null || last.filter !== next.filter || last.page !== next.page) &&
    offset >= maxOffset - NEXT_PAGE_DISTANCE_PX
  );
}
