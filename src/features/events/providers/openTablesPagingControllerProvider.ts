import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { waitUntilLocationIsValid } from '@/features/geolocation/providers/waitUntilLocationIsValid';
import { randomAvatarsProvider } from '@/features/table_detail/providers/randomAvatarsProvider';
import { PagingNotifier } from '@/kit/lists/paging/PagingNotifier';
import type { PageOrigin, PageRead } from '@/kit/lists/paging/pageFetching';
import { pagesOfSize } from '@/kit/lists/paging/pageFetching';
import { log } from '@/platform/logging/logger';
import { notifierProvider } from '@/platform/providers';
import { eventsFiltersProvider } from './filters/eventsFiltersProvider';
import { searchRadiusKm } from './filters/searchRadiusKm';
import { isTaggedBeyondRadius, tagFirstTableBeyondSearchRadius } from './paging/beyondSearchRadius';
import { firstPageAheadOr, openTablesFirstPageAhead, openTablesQueryKey } from './paging/homeFirstPagesAhead';
import { nearestTableProvider } from './paging/nearestTableProvider';
import { openTablesPageQuery } from './paging/openTablesPageQuery';
import { OPEN_TABLES_PAGE_SIZE } from './paging/openTablesQuery';

/** A refreshed first page always asks for page 1; a later page shorter than 15 is the last. */
const readPages = pagesOfSize<SorvelTable>(OPEN_TABLES_PAGE_SIZE, { alwaysAfterRefresh: true });

/**
 * The open tables near the member, 15 a page by distance, around the filters' centre and within
 * the search radius. The first table beyond the radius is tagged (one per list), so the list can
 * mark where the tables beyond the member's radius begin. Nothing is asked until the list asks
 * for its first page. Member-scoped.
 */
export class OpenTablesPagingController extends PagingNotifier<SorvelTable> {
  build() {
    memberScoped(this.ref);
    this.ref.listen(nearestTableProvider, () => {});
    return this.startPaging({
      fetch: (page, origin) => this.fetchTables(page, origin),
      read: (tables, page, origin) => this.readTables(tables, page, origin),
    });
  }

  /** The position in the whole list of the table tagged beyond the radius; -1 for none. */
  get firstTableBeyondSearchRadiusIndex(): number {
    return this.state.paging.items?.findIndex(isTaggedBeyondRadius) ?? -1;
  }

  private async fetchTables(page: number, origin: PageOrigin): Promise<SorvelTable[]> {
    if (origin === 'page' && SorvelRemoteConfig.instance.is_wait_for_valid_location_enabled)
      await waitUntilLocationIsValid(this.ref);
    // A list gone while it waited asks for nothing.
    if (!this.ref.mounted) return [];
    // An unfiltered feed follows the latest known place: its filters are made again first.
    if (origin === 'refresh' && !this.ref.read(eventsFiltersProvider).valueOrNull?.isAnyFilterActive)
      await this.ref.refresh(eventsFiltersProvider);
    const query = openTablesPageQuery(this.ref, page);
    const ask = () => new SorvelTableService().getTablesNewOrder(query);
    // The start-up may have asked for this first page already; if that failed, the list asks itself.
    const tables =
      page === 0 && origin === 'page'
        ? await firstPageAheadOr(openTablesFirstPageAhead, this.ref, openTablesQueryKey(query), ask)
        : await ask();
    log.debug(`🟥 ----- page ${page} --> ${tables.length} / ${OPEN_TABLES_PAGE_SIZE}`);
    return tables;
  }

  /** A page that is shown: the nearest table, the participants' avatars, the beyond-radius tag. */
  private readTables(
    tables: readonly SorvelTable[],
    page: number,
    origin: PageOrigin,
  ): PageRead<SorvelTable> {
    const [nearest] = tables;
    if (page === 0 && nearest !== undefined) {
      log.debug(`🟥 ----- nearest table: ${JSON.stringify(nearest)}`);
      this.ref.read(nearestTableProvider.notifier).set(nearest);
    }
    const avatars = this.ref.read(randomAvatarsProvider.notifier);
    for (const table of tables)
      for (const participant of table.partecipanti ?? [])
        if (participant.avatar) avatars.addAvatarUrl(participant.avatar);
    const listTagged = origin === 'page' && this.firstTableBeyondSearchRadiusIndex !== -1;
    return readPages(
      tagFirstTableBeyondSearchRadius(tables, searchRadiusKm(this.ref), listTagged),
      page,
      origin,
    );
  }
}

/** The open tables of the home feed; the splash screen listens early so they exist before the home. */
export const openTablesPagingControllerProvider = notifierProvider(() => new OpenTablesPagingController(), {
  name: 'openTablesPagingControllerProvider',
});
