import type { LoadablePagingState } from '@/kit/lists/paging/LoadablePagingState';

/**
 * Whether a home section over a paged list shows at all: not once its list is known to be empty, nor
 * while it holds an error; before the first answer it shows (with its skeleton).
 */
export function isSectionShown(state: LoadablePagingState<unknown>): boolean {
  const { items, error } = state.paging;
  if (items !== null && items.length === 0) return false;
  return error === undefined;
}

/** Whether the list has shown nothing yet and waits for its first page. */
export function isLoadingFirstPage(state: LoadablePagingState<unknown>): boolean {
  return state.paging.items === null && state.paging.error === undefined;
}
