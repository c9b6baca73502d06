/*
 * Draws a horizontally snapping row of table cards under filter chips and decides on each render
 * whether to show cards, skeleton, placeholder or nothing. Items and the next page key come from
 * the paging controller, while the active filters come from their own provider. A scroll reports a
 * new card index, which may lead to a request for the next page. A chip change scrolls back to the
 * start, reloads the list with the new filters and starts a timer for the skeleton. Refs hold what
 * must survive renders without causing one: the requested keys, the number of the latest change,
 * the timer and the mounted flag.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { ScrollController } from '@/kit/core/ScrollController';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { Skeleton } from '@/kit/states/Skeleton';
import { useListenProvider, useNotifier, useProvider } from '@/platform/providers';
import { forYouCarouselScrollToStartTriggerProvider } from '../../providers/forYouCarouselScrollToStartTriggerProvider';
import type { ForYouSmartFilter } from '../../providers/paging/ForYouSmartFilter';
import { forYouSmartFiltersProvider } from '../../providers/paging/forYouSmartFiltersProvider';
import { forYouTablesPagingControllerProvider } from '../../providers/paging/forYouTablesPagingControllerProvider';
import { OpenTableCard } from '../cards/OpenTableCard';
import { OpenTableCardV2 } from '../cards/OpenTableCardV2';
import { EventsListHeader } from '../EventsListHeader';
import { isLoadingFirstPage } from '../pagingSections';
import { placeholderKeys, uniqueKeys } from '../uniqueKeys';
import { ForYouFilterChips } from './ForYouFilterChips';
import styles from './ForYouTableList.module.css';
import { FOR_YOU_FILTER_LOOKS } from './forYouFilterLooks';
import { forYouPageToRequest } from './forYouNextPage';

/** How long a filter change may take before the skeleton replaces the cards. */
export const FILTER_CHANGE_SKELETON_DELAY_MS = 200;
/**
 * The skeleton and both card versions share this height, so swapping one for another does not
 * change the height of the row.
 */
const CARD_HEIGHT = 220;
const SEARCH_GLYPH = 0xeb71;

function TableCard({ table }: { readonly table: SorvelTable }) {
  // The flag is read during render without a subscription, so a new value takes effect the next
  // time the card renders.
  if (SorvelRemoteConfig.instance.use_open_table_card_v2)
    return (
      <OpenTableCardV2 table={table} restaurantNameMaxLines={1} source="home_for_you" height={CARD_HEIGHT} />
    );
  return (
    <OpenTableCard
      table={table}
      backgroundColor="var(--sorvel-black)"
      restaurantNameMaxLines={1}
      source="home_for_you"
      height={CARD_HEIGHT}
    />
  );
}

function ForYouTableSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="for-you-skeleton">
      {placeholderKeys(10).map((key) => (
        <Skeleton
          key={key}
          className={styles.skeletonCard}
          height={CARD_HEIGHT}
          color="var(--sorvel-skeleton-grey)"
        />
      ))}
    </div>
  );
}

/**
 * The accent reaches the stylesheet as the custom property `--accent`. The cast is needed because
 * `CSSProperties` does not declare custom properties.
 */
function ForYouEmptyResultsPlaceholder({ filter }: { readonly filter: ForYouSmartFilter }) {
  return (
    <div
      className={styles.placeholder}
      style={{ '--accent': FOR_YOU_FILTER_LOOKS[filter].color } as CSSProperties}
      data-testid="for-you-empty"
      data-filter={filter}
    >
      <span className={styles.placeholderIcon}>
        <SorvelIcon
          codePoint={SEARCH_GLYPH}
          size={18}
          color="color-mix(in srgb, var(--sorvel-black) 75%, transparent)"
        />
      </span>
      <span className={styles.placeholderTitle}>{t('events.list.forYou.emptyFilteredResults.title')}</span>
      <span className={styles.placeholderSubtitle}>
        {t('events.list.forYou.emptyFilteredResults.subtitle')}
      </span>
    </div>
  );
}

interface PageViewProps {
  readonly controller: ScrollController;
  readonly tables: readonly SorvelTable[];
  readonly onPageChanged: (index: number) => void;
}

/** One card a page, each 90 % of the width so the next shows at the edge; snaps card by card. */
function ForYouPageView({ controller, tables, onPageChanged }: PageViewProps) {
  // The last index reported. It starts at 0, so the first card is reported only when the member
  // scrolls back to it.
  const page = useRef(0);
  // One key per table in the same order, as the cards below look theirs up by index.
  const keys = uniqueKeys(tables, (table) => table.idTavolo);
  const scrolled = (element: HTMLDivElement) => {
    const first = element.firstElementChild as HTMLElement | null;
    // Without a card to measure, the width falls back to the 90 % share: a 400 px container gives
    // 360 px.
    const width = first?.offsetWidth ?? element.clientWidth * 0.9;
    // Rounds to the nearest card: with 360 px cards, a scroll of 500 px is 1.39 cards and gives
    // index 1. A width of 0, as before layout, gives 0 instead of a division by zero.
    const index = width > 0 ? Math.round(element.scrollLeft / width) : 0;
    // Scroll events come many times per card, so the callback runs only when the index changes.
    if (index === page.current) return;
    page.current = index;
    onPageChanged(index);
  };
  return (
    <div
      ref={controller.ref}
      className={styles.pages}
      onScroll={(event) => scrolled(event.currentTarget)}
      data-testid="for-you-pages"
    >
      {tables.map((table, index) => (
        <div key={keys[index]} className={styles.page} data-index={index}>
          <TableCard table={table} />
        </div>
      ))}
    </div>
  );
}

/**
 * The "for you" section: its title, the smart-filter chips and a carousel of table cards. It shows a
 * skeleton while a first page loads or a filter change takes longer than 200 ms, a placeholder when a
 * smart filter finds nothing, and hides itself when the default suggestions are empty. The next page
 * is asked for from the second card from the end, once per page until the next reload.
 */
export function ForYouTableList() {
  const state = useProvider(forYouTablesPagingControllerProvider);
  const list = useNotifier(forYouTablesPagingControllerProvider);
  const active = useProvider(forYouSmartFiltersProvider);
  // The state initialiser creates the controller once, so the same one stays attached across
  // renders.
  const [pages] = useState(() => new ScrollController({ axis: 'horizontal' }));
  const requested = useRef(new Set<number>());
  // Numbers the filter changes so that a late answer can tell whether it is still the latest one.
  const changeCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const [changing, setChanging] = useState(false);
  const [showChangeSkeleton, setShowChangeSkeleton] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // After a reload the same page keys come round again. A key left in the set, such as 1, would
  // block that page for good.
  useListenProvider(
    forYouTablesPagingControllerProvider.select((paging) => paging.refreshCount),
    () => requested.current.clear(),
  );

  useListenProvider(forYouCarouselScrollToStartTriggerProvider, () => {
    // The scroll waits for the next frame, and the section may be unmounted by then, hence the
    // check inside the callback.
    requestAnimationFrame(() => {
      if (mounted.current && pages.hasClients) pages.animateTo(0, 300);
    });
  });

  // Runs one filter change from click to answer. Changes may overlap: if a second starts while the
  // first is loading, the count is 2 and the first, holding 1, no longer touches the flags or the
  // timer when it finishes.
  const handleFiltersChanged = async (filters: ReadonlySet<ForYouSmartFilter>) => {
    requested.current.clear();
    if (pages.hasClients) pages.animateTo(0, 300);
    changeCount.current += 1;
    const mine = changeCount.current;
    clearTimeout(timer.current);
    setChanging(true);
    // Hides a skeleton left by an earlier change, so each change gets its full 200 ms before one
    // appears.
    setShowChangeSkeleton(false);
    timer.current = setTimeout(() => {
      if (mounted.current && changeCount.current === mine) setShowChangeSkeleton(true);
    }, FILTER_CHANGE_SKELETON_DELAY_MS);
    await list.refresh({ smartFiltersOverride: filters });
    // Both the unmount and the overtaken change are checked again after the await, since either
    // can happen while the list loads.
    if (mounted.current && changeCount.current === mine) {
      clearTimeout(timer.current);
      setChanging(false);
      setShowChangeSkeleton(false);
    }
  };

  const requestNextPageIfNeeded = (index: number) => {
    // `items` is declared further down. That works because this function runs from a scroll event,
    // after the render has assigned it.
    const key = forYouPageToRequest(index, items.length, state.paging.nextPageKey, requested.current);
    if (key === null) return;
    // Recorded before the request goes out. Moving on from index 8 to 9 of 10 cards while it is
    // pending finds the key here and asks for nothing.
    requested.current.add(key);
    void list.requestNextPage();
  };

  const items = state.paging.items ?? [];
  const loadingFirstPage = isLoadingFirstPage(state);
  // The set `{selected}` makes `filtered` false and `onlyDefault` true, and `{lastMinute}` the
  // reverse. An empty set makes both false, so an empty list then neither hides the section nor
  // shows the placeholder.
  const filtered = [...active].some((filter) => filter !== 'selected');
  const onlyDefault = active.size === 1 && active.has('selected');
  // A load, a running filter change or an error keeps the section, and with it the chips, on
  // screen. This return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (onlyDefault && items.length === 0 && !loadingFirstPage && !changing && state.paging.error === undefined)
    return null;

  let content: ReactNode;
  // A set iterates in insertion order, so with several filters active the one added first gives
  // the placeholder its accent.
  const firstFilter = [...active][0] ?? 'selected';
  // Tested before the change skeleton, so an empty filtered list keeps its placeholder during a
  // further change unless a first page is loading.
  if (filtered && items.length === 0 && !loadingFirstPage)
    content = <ForYouEmptyResultsPlaceholder filter={firstFilter} />;
  else if (loadingFirstPage || (changing && showChangeSkeleton)) content = <ForYouTableSkeleton />;
  else content = <ForYouPageView controller={pages} tables={items} onPageChanged={requestNextPageIfNeeded} />;

  return (
    <section className={styles.section} data-testid="for-you-list">
      <EventsListHeader title={t('events.list.forYou.title', { remote: true })} />
      <ForYouFilterChips onChanged={(filters) => void handleFiltersChanged(filters)} />
      <div className={styles.box}>{content}</div>
    </section>
  );
}
