import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { MY_NEXT_TABLES_PER_PAGE, SorvelTableService } from '@/data/services/SorvelTableService';
import { tableRemainingInvitesProvider } from '@/features/invitations/providers/tableRemainingInvitesProvider';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import { pagesOfSize } from '@/kit/lists/paging/pageFetching';
import { log } from '@/platform/logging/logger';
import { notifierProvider } from '@/platform/providers';
import { FIRST_PAGE_KEY, firstPageAheadOr, upcomingTablesFirstPageAhead } from './homeFirstPagesAhead';

/** A refreshed first page always asks for page 1; a later page shorter than 5 is the last. */
const readPages = pagesOfSize<SorvelTable>(MY_NEXT_TABLES_PER_PAGE, { alwaysAfterRefresh: true });

/**
 * The member's upcoming tables, 5 a page. Each page shown tells the invitation counters of its
 * tables, so they are known before their details are opened. Member-scoped.
 */
export class UpcomingTablesPagingController extends PagingNotifier<SorvelTable> {
  build() {
    memberScoped(this.ref);
    return this.startPaging({
      fetch: (page, origin) => {
        const ask = () => new SorvelTableService().getAllMyNextTables(page);
        return page === 0 && origin === 'page'
          ? firstPageAheadOr(upcomingTablesFirstPageAhead, this.ref, FIRST_PAGE_KEY, ask)
          : ask();
      },
      read: (tables, page, origin) => {
        for (const table of tables) {
          if (table.invitiRimasti === null) continue;
          log.debug(`TRI ${table.invitiRimasti}`);
          this.ref.read(tableRemainingInvitesProvider(table.idTavolo).notifier).setValue(table.invitiRimasti);
        }
        return readPages(tables, page, origin);
      },
    });
  }
}

export const upcomingTablesPagingControllerProvider = notifierProvider(
  () => new UpcomingTablesPagingController(),
  { name: 'upcomingTablesPagingControllerProvider' },
);
