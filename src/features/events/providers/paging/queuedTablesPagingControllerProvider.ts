/*
 * Feeds the home list of queued tables through the shared paging base, which calls fetch for the
 * raw answer and read to turn it into a page. As read gives no next key, the list ends after its
 * first answer.
 */
import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { notifierProvider } from '@/platform/providers';
import { FIRST_PAGE_KEY, firstPageAheadOr, queuedTablesFirstPageAhead } from './homeFirstPagesAhead';

/** The tables the member is queued for or waits on: one answer, one page. Member-scoped. */
export class QueuedTablesPagingController extends PagingNotifier<SorvelTable> {
  build() {
    memberScoped(this.ref);
    return this.startPaging({
      fetch: (_page, origin) => {
        const ask = () => new SorvelTableService().getMyQueuedTables();
        // Only an ordinary page load may use the first page fetched ahead; a refresh asks the
        // service directly, so it can't be given that earlier answer.
        return origin === 'page'
          ? firstPageAheadOr(queuedTablesFirstPageAhead, this.ref, FIRST_PAGE_KEY, ask)
          : ask();
      },
      read: (tables) => ({ items: tables, nextPageKey: null }),
    });
  }
}

export const queuedTablesPagingControllerProvider = notifierProvider(
  () => new QueuedTablesPagingController(),
  {
    name: 'queuedTablesPagingControllerProvider',
  },
);
