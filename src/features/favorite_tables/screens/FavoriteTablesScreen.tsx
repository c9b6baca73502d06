/*
 * Draws the tables of favoriteTablesProvider as a pull-to-refresh list, with a skeleton during the
 * first load and a retry page when loading failed and no value is held. The screen picks one of
 * these bodies from the provider's state and passes the list its scrolling element through React
 * state. The list asks the virtualizer which rows to draw, places them by offset and works out
 * their fade-in delays, which it keeps in refs across redraws. A tap goes from the row's button
 * through the list's callback to the navigator, taking the table along.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef, useState } from 'react';
import { formatWeekdayDateAndTime } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { useProvider, useProviderRef } from '@/platform/providers';
import { favoriteTablesProvider } from '../providers/favoriteTablesProvider';
import styles from './FavoriteTablesScreen.module.css';
import { fadeInDelayMs } from './fadeInDelay';

/**
 * Placeholder rows of the skeleton; the number is fixed because the real count is unknown until
 * the load ends.
 */
const SKELETON_ITEMS = 10;
/** An item's height with the gap below it, until it is measured. */
const ESTIMATED_ROW_PX = 104;

function TableListItem({
  table,
  delayMs,
  onTap,
}: {
  readonly table: SorvelTable;
  readonly delayMs: number;
  readonly onTap: () => void;
}) {
  // tableImageUrl wins over immagineRistorante; `??` moves on only for null or undefined, and with
  // neither the image component gets an empty URL.
  const image = table.tableImageUrl ?? table.immagineRistorante ?? '';
  return (
    <button
      type="button"
      className={styles.item}
      style={{ animationDelay: `${delayMs}ms` }}
      onClick={onTap}
      data-testid={`favorite-table-${table.idTavolo}`}
    >
      <span className={styles.image}>
        <SorvelCachedNetworkImage imageUrl={image} width={64} height={64} fit="cover" />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{table.nomeRistorante ?? ''}</span>
        <span className={styles.date}>{formatWeekdayDateAndTime(table.date)}</span>
      </span>
    </button>
  );
}

function FavoritesSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="favorite-tables-skeleton" aria-busy="true">
      {Array.from({ length: SKELETON_ITEMS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={index} className={styles.skeletonItem}>
          <Skeleton width={64} height={64} borderRadius={8} />
          <span className={styles.skeletonLines}>
            <Skeleton width="60%" height={16} />
            <Skeleton width="40%" height={12} />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The rows, drawn only near the visible part of the list. A table that has lost every participant
 * takes no visible row, but still counts for the fade-in delays of those after it; each row fades in
 * 80 ms after the one before, timed from when the list was first drawn.
 */
function FavoriteTablesList({
  tables,
  scrollElement,
  onOpen,
}: {
  readonly tables: readonly SorvelTable[];
  readonly scrollElement: HTMLDivElement | null;
  readonly onOpen: (table: SorvelTable) => void;
}) {
  // The zero point of the fade-in sequence, null until rows are first drawn. It is a ref because
  // writing it during a draw must not cause another one.
  const firstDrawnAt = useRef<number | null>(null);
  // A row's delay is fixed when it is first drawn, so a redraw never restarts its fade.
  const delays = useRef(new Map<unknown, number>());
  const virtualizer = useVirtualizer({
    count: tables.length,
    // Null on the first draw. The virtualizer then has no viewport to fill, so rows appear only
    // after the screen stores the element and draws again.
    getScrollElement: () => scrollElement,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: 4,
    // The key ties a row's React element, measured height and stored delay to its table, so they
    // follow the table when a refresh changes the order. The index is only a fallback.
    getItemKey: (index) => tables[index]?.idTavolo ?? index,
  });
  const rows = virtualizer.getVirtualItems();
  // Read once per draw, so that rows first drawn together share the same elapsed time.
  const now = performance.now();
  // The clock starts with the first draw that has rows. Starting it on the earlier empty draw
  // would count the wait for the scrolling element as elapsed and shorten the delays.
  if (rows.length > 0) firstDrawnAt.current ??= now;
  // Row 5 in the first drawn batch waits 5 × 80 = 400 ms; row 12, first drawn 500 ms later, waits
  // 960 − 500 = 460 ms; drawn after 2 s it waits 0. The lookup tests for undefined because 0 is a
  // valid stored delay.
  const delayOf = (key: unknown, index: number) => {
    let delay = delays.current.get(key);
    if (delay === undefined) {
      delay = Math.round(fadeInDelayMs(index, now - (firstDrawnAt.current ?? now)));
      delays.current.set(key, delay);
    }
    return delay;
  };
  // The list is given the full height of all rows, drawn or not, so the scrollbar covers
  // everything: 50 unmeasured rows make 50 × 104 = 5200 px.
  return (
    <ul className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {rows.map((row) => {
        // The virtualizer's count comes from this same array, so the index stays in range and the
        // cast holds.
        const table = tables[row.index] as SorvelTable;
        // Only a known, empty list hides the table; null does not count as empty, and the row is
        // shown.
        const gone = table.partecipanti !== null && table.partecipanti.length === 0;
        // The li is drawn even for a hidden table: measureElement, which finds the row through
        // data-index, then replaces the 104 px estimate with the empty element's own height.
        return (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {gone ? null : (
              <TableListItem
                table={table}
                delayMs={delayOf(row.key, row.index)}
                onTap={() => onOpen(table)}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}

/** The tables the member watches; a tap opens one. */
export function FavoriteTablesScreen() {
  useTranslations();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const favorites = useProvider(favoriteTablesProvider);
  // The list needs the scrolling element once it exists, which is after the list's first draw.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  const open = (table: SorvelTable) =>
    void navigator.pushNamed('/tableDetails', { table, openSource: 'favorite_tables', filtered: false });
  // The reload must start before the future is read, or the wait would be for the previous load. A
  // failure is swallowed here because the screen learns of it from the provider's state.
  const refresh = async () => {
    ref.refresh(favoriteTablesProvider);
    await ref.read(favoriteTablesProvider.future).catch(() => undefined);
  };

  let body: ReactNode;
  // The order matters: a refresh skips the skeleton so the list stays in place under the pull
  // gesture, and an error that comes with a value falls through to the list instead of replacing
  // it.
  if (favorites.isLoading && !favorites.isRefreshing) body = <FavoritesSkeleton />;
  else if (favorites.hasError && !favorites.hasValue)
    body = (
      <div className={styles.centered}>
        <SorvelCenterError error={favorites.error} onRetry={() => ref.invalidate(favoriteTablesProvider)} />
      </div>
    );
  else {
    const tables = favorites.valueOrNull ?? [];
    body = (
      <PullToRefresh
        onRefresh={refresh}
        scrollerRef={setScrollElement}
        className={styles.scroll}
        data-testid="favorite-tables-list"
      >
        <div className={styles.content}>
          {tables.length === 0 ? (
            <SorvelEmptyList
              title={t('profile.activity.favoriteTables.empty')}
              subtitle={t('profile.activity.favoriteTables.emptyMessage')}
            />
          ) : (
            <>
              <h2 className={styles.heading}>{t('profile.activity.favoriteTables.description')}</h2>
              <FavoriteTablesList tables={tables} scrollElement={scrollElement} onOpen={open} />
            </>
          )}
        </div>
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.screen} data-testid="favorite-tables-screen">
      <SorvelTitleAppBar
        title={t('profile.activity.favoriteTables.title')}
        leading={{ icon: APP_BAR_BACK_GLYPH, label: t('generic.close'), onPressed: () => navigator.pop() }}
      />
      {body}
    </div>
  );
}
