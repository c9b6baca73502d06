import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { randomAvatarsProvider } from '@/features/table_detail/providers/randomAvatarsProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { INVISIBLE_ITEMS_THRESHOLD } from '@/kit/lists/paging/LoadablePagingState';
import { useTopInScroller } from '@/kit/lists/useTopInScroller';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useFirstScreenHold } from '@/platform/performance/useFirstScreenHold';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { eventsHomeStateProvider } from '../../providers/home/eventsHomeStateProvider';
import { openTablesPagingControllerProvider } from '../../providers/openTablesPagingControllerProvider';
import type { BoolNotifier } from '../body/BoolNotifier';
import { OPEN_TABLES_HEADER_HEIGHT, useEventsBodyScroll } from '../body/EventsBodyScroll';
import { OpenTableCard } from '../cards/OpenTableCard';
import { ZoradeList } from '../zorade/ZoradeList';
import { CountryDivider } from './CountryDivider';
import { countryInfo, opensNewCountry } from './countries';
import { NoTablesFoundCard } from './NoTablesFoundCard';
import styles from './OpenTablesList.module.css';
import { OpenTablesSkeleton } from './OpenTablesSkeleton';
import { OverMaxKmHeader } from './OverMaxKmHeader';

/** A card and the gap below it, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 284;
/** Rows drawn beyond the visible ones, above and below. */
const OVERSCAN = 3;

/** Whether fewer than 10 tables remain below the last visible one: time to ask for the next page. */
export function nearTheEnd(count: number, lastVisibleIndex: number): boolean {
  return count - 1 - lastVisibleIndex < INVISIBLE_ITEMS_THRESHOLD;
}

/**
 * Sets the pin after the frame and only when it changes: the scroll listener that decides it runs
 * on every scroll, and the views that follow it should redraw once per change.
 */
function schedulePin(notifier: BoolNotifier, pinned: boolean): void {
  if (notifier.value === pinned) return;
  requestAnimationFrame(() => {
    notifier.value = pinned;
  });
}

interface RowProps {
  readonly table: SorvelTable;
  readonly previous: SorvelTable | undefined;
  readonly index: number;
  readonly announcementsAt: number | null;
  readonly maxKmPinNotifier: BoolNotifier;
  readonly chipFilterActive: boolean;
}

/**
 * One position of the list: the country divider, the card, the announcements, the beyond-radius
 * marker. Kept as it is while the list scrolls (the list draws again at each scroll step, its rows'
 * contents need not).
 */
const OpenTablesRow = memo(function OpenTablesRow({
  table,
  previous,
  index,
  announcementsAt,
  maxKmPinNotifier,
  chipFilterActive,
}: RowProps) {
  const country =
    !SorvelRemoteConfig.instance.disable_country_separator &&
    previous !== undefined &&
    opensNewCountry(table.countryRistorante, previous.countryRistorante)
      ? countryInfo(table.countryRistorante, IntlHelpers.languageCodeFromContext())
      : null;
  return (
    <>
      {table.isFirstTableAfterMaxKmTableDistance ? (
        <OverMaxKmHeader pinned={maxKmPinNotifier} chipFilterActive={chipFilterActive} />
      ) : null}
      {country ? (
        <div className={styles.divider}>
          <CountryDivider country={country} />
        </div>
      ) : null}
      <div className={styles.card}>
        <OpenTableCard table={table} restaurantNameMaxLines={1} source="home_open_tables" />
      </div>
      {index === announcementsAt ? (
        <div className={styles.announcements}>
          <ZoradeList />
        </div>
      ) : null}
    </>
  );
});

/**
 * The open tables near the member, nearest first, as the home body's main section. Only the rows
 * near the visible area are in the document; the next page is asked for when fewer than 10 tables
 * remain beyond the visible ones. Around the cards: a divider where the country changes, the
 * partner announcements below one configured position, and the marker of the first table beyond
 * the radius, which sets `maxKmPinNotifier` while it is scrolled past the pinned header.
 */
export function OpenTablesList({ maxKmPinNotifier }: { readonly maxKmPinNotifier: BoolNotifier }) {
  const state = useProvider(openTablesPagingControllerProvider);
  const list = useNotifier(openTablesPagingControllerProvider);
  const configuration = useProvider(configurationProvider);
  const filters = useProvider(eventsFiltersProvider).valueOrNull;
  useProvider(randomAvatarsProvider);
  const scroller = useEventsBodyScroll();
  const listRef = useRef<HTMLDivElement>(null);
  // Where the list starts in the scrolling content: the sections above it grow as they load.
  const listTop = useTopInScroller(scroller, listRef);
  const { items, error, nextPageKey } = state.paging;
  const tables = items ?? [];
  // A member's first screen is the home with its first cards: what waits for the first screen
  // (the other tabs, the staff's tools, the background steps) comes after them.
  useFirstScreenHold(items === null && error === undefined);

  const announcementsOn =
    configuration.valueOrNull?.configurazioni.zorade_banner === 1 &&
    SorvelRemoteConfig.instance.enable_zorade;
  const announcementsAt = announcementsOn ? SorvelRemoteConfig.instance.show_zorade_after_x_items : null;

  const virtualizer = useVirtualizer({
    count: tables.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: listTop,
    useFlushSync: false,
  });
  const rows = virtualizer.getVirtualItems();
  const lastVisible = virtualizer.range?.endIndex ?? -1;

  // The list asks for its first page when it is laid out, then for the next one near the end.
  useEffect(() => {
    if (error !== undefined || state.loading !== null || nextPageKey === null) return;
    if (items === null || tables.length - 1 - lastVisible < INVISIBLE_ITEMS_THRESHOLD)
      void list.requestNextPage();
  }, [error, state.loading, nextPageKey, items, tables.length, lastVisible, list]);

  // The beyond-radius marker counts as stuck once it has gone under the pinned header.
  // Looked up once per list, not at every scroll step that draws the list again.
  const tagged = useMemo(
    () => (items ?? []).findIndex((table) => table.isFirstTableAfterMaxKmTableDistance),
    [items],
  );
  useEffect(() => {
    if (!scroller) return;
    const update = () => {
      const start = tagged < 0 ? undefined : virtualizer.measurementsCache[tagged]?.start;
      schedulePin(
        maxKmPinNotifier,
        start !== undefined && start - scroller.scrollTop < OPEN_TABLES_HEADER_HEIGHT + 0.001,
      );
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scroller, tagged, virtualizer, maxKmPinNotifier]);

  let body: ReactNode;
  if (items === null && error !== undefined) body = <FirstPageError error={error} />;
  else if (items === null) body = <OpenTablesSkeleton />;
  else if (tables.length === 0)
    body = (
      <div className={styles.empty}>
        <NoTablesFoundCard
          title={t('events.noOpenTablesFound.title')}
          subtitle={t('events.noOpenTablesFound.subtitle')}
          buttonLabel={t('events.noOpenTablesFound.createTable')}
          data-testid="no-open-tables-found"
        />
      </div>
    );
  else
    body = (
      <>
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {rows.map((row) => (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
              data-testid="open-tables-row"
            >
              <OpenTablesRow
                table={tables[row.index] as SorvelTable}
                previous={tables[row.index - 1]}
                index={row.index}
                announcementsAt={announcementsAt}
                maxKmPinNotifier={maxKmPinNotifier}
                chipFilterActive={filters?.isAnyChipFilterActive ?? false}
              />
            </div>
          ))}
        </div>
        {state.loading === 'page' ? (
          <div className={styles.more} data-testid="open-tables-next-page">
            <SorvelLoadingIndicator size={120} />
          </div>
        ) : null}
        {error !== undefined ? (
          <div className={styles.more}>
            <SorvelButtonV2 label={t('generic.refresh')} isSmall onTap={() => void list.retry()} />
          </div>
        ) : null}
      </>
    );

  return (
    <div ref={listRef} className={styles.list} data-testid="open-tables-list" data-count={tables.length}>
      {body}
    </div>
  );
}

/**
 * The first page failed: the error block, whose button reloads the home (or, once the session has
 * ended, signs in again, as every error view does).
 */
function FirstPageError({ error }: { readonly error: unknown }) {
  const ref = useProviderRef();
  const retry = () =>
    ref
      .read(eventsHomeStateProvider.notifier)
      .refresh()
      .catch(() => {});
  return (
    <div className={styles.error} data-testid="open-tables-error">
      <SorvelCenterError error={error} onRetry={retry} />
    </div>
  );
}
