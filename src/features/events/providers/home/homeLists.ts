import type { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import type { NotifierProvider, Ref } from '@/platform/providers';
import { openTablesPagingControllerProvider } from '../openTablesPagingControllerProvider';
import { affiliatedRestaurantsPagingControllerProvider } from '../paging/affiliatedRestaurantsPagingControllerProvider';
import { queuedTablesPagingControllerProvider } from '../paging/queuedTablesPagingControllerProvider';
import { upcomingTablesPagingControllerProvider } from '../paging/upcomingTablesPagingControllerProvider';

/** The holder of one paged home list. */
// biome-ignore lint/suspicious/noExplicitAny: any item type; only the list operations are used
export type HomeListProvider = NotifierProvider<PagingNotifier<any, any>>;

/**
 * The four lists the home reloads together, in the order their refreshes start. Read when asked,
 * not when this module loads: the open tables' holder reaches this module again through the
 * filters and the home state, and may not be there yet at that moment.
 */
export function homeListProviders(): readonly HomeListProvider[] {
  return [
    affiliatedRestaurantsPagingControllerProvider,
    openTablesPagingControllerProvider,
    upcomingTablesPagingControllerProvider,
    queuedTablesPagingControllerProvider,
  ];
}

/**
 * Refreshes a home list that is shown; a list nobody shows has nothing to reload (it loads afresh
 * when it is shown). Never fails.
 */
export function refreshHomeList(ref: Pick<Ref, 'exists' | 'read'>, list: HomeListProvider): Promise<void> {
  return ref.exists(list) ? ref.read(list.notifier).refresh() : Promise.resolve();
}

/** Waits for every one of `works`, then fails with the first failure if any. */
export async function settleAll(works: readonly Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(works);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Refreshes the shown home lists together; completes when all have ended, a failure raised after. */
export function refreshHomeLists(ref: Pick<Ref, 'exists' | 'read'>): Promise<void> {
  return settleAll(homeListProviders().map((list) => refreshHomeList(ref, list)));
}
