import type { PageOrigin, PagingValue } from './pageFetching';

/**
 * What a paged list shows at one moment, as its holder publishes it: the items, error and next page
 * key, what is loading, the number of successful refreshes, and the load of the first page (already
 * settled until a list asks for the first page). A new object at every change.
 */
export interface LoadablePagingState<T> {
  readonly paging: PagingValue<T>;
  /** The request in flight: a page the list asked for, a refresh, or nothing. */
  readonly loading: PageOrigin | null;
  /** Raised by every refresh whose answer was shown. */
  readonly refreshCount: number;
  /**
   * The load of the first page the list asked for: it settles once that page's answer is applied
   * (or dropped), and fails with the page's failure. Awaiting it never reports an unhandled failure.
   */
  readonly initialPageLoading: Promise<void>;
}

/** A list view asks for the next page when fewer than this many items remain beyond the visible ones. */
export const INVISIBLE_ITEMS_THRESHOLD = 10;
