import { useEffect, useRef, useState } from 'react';
import type { ScrollController } from '@/kit/core/ScrollController';
import { sorvelMainTabBarBottomInset } from '@/kit/core/sorvelMainTabBarBottomInset';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { eventsRefreshProvider } from '../../providers/eventsRefreshProvider';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { searchRadiusKm } from '../../providers/filters/searchRadiusKm';
import {
  type EventsBodyOpenTablesStickyLifecycle,
  eventsBodyOpenTablesStickyLifecycleProvider,
} from '../../providers/home/eventsBodyOpenTablesStickyLifecycleProvider';
import { eventsChromeBackgroundModeProvider } from '../../providers/home/eventsChromeBackgroundModeProvider';
import { eventsHomeStateProvider } from '../../providers/home/eventsHomeStateProvider';
import { openTablesPagingControllerProvider } from '../../providers/openTablesPagingControllerProvider';
import { CreateTableList } from '../create_table/CreateTableList';
import { ForYouTableList } from '../for_you/ForYouTableList';
import { OpenTablesStickyHeader } from '../header/OpenTablesStickyHeader';
import { EventsBodyNoTablesFoundCard } from '../list/EventsBodyNoTablesFoundCard';
import { OpenTablesList } from '../list/OpenTablesList';
import { GrantPermissionToUserLocationCard } from '../permission/GrantPermissionToUserLocationCard';
import { QueuedTablesList } from '../strips/QueuedTablesList';
import { UpcomingTablesList } from '../strips/UpcomingTablesList';
import { useBool } from './BoolNotifier';
import styles from './EventsBody.module.css';
import { EventsBodyScrollContext, OPEN_TABLES_HEADER_HEIGHT } from './EventsBodyScroll';
import { EventsBodyStickyScrollCoordinator } from './EventsBodyStickyScrollCoordinator';

/** The room left at the top for the home screen's floating app bar. */
export const EVENTS_APP_BAR_HEIGHT = 56;
/** How long a change of the filters takes to bring the list back to its top. */
const FILTERS_SCROLL_MS = 300;

const afterFrame = (work: () => void) => requestAnimationFrame(() => work());

/** The white cover with the loading animation while the home loads; touches pass through otherwise. */
export function EventsBodyLoadingOverlay({ loading }: { readonly loading: boolean }) {
  return (
    <div
      className={loading ? `${styles.overlay} ${styles.overlayShown}` : styles.overlay}
      aria-hidden={!loading}
      aria-busy={loading || undefined}
      data-testid="events-body-loading"
      data-loading={loading || undefined}
    >
      {loading ? <SorvelLoadingIndicator size={150} /> : null}
    </div>
  );
}

function PinnedHeaderDivider({ coordinator }: { readonly coordinator: EventsBodyStickyScrollCoordinator }) {
  const pinned = useBool(coordinator.pinnedDividerNotifier);
  return pinned ? <div className={styles.hairline} data-testid="open-tables-header-hairline" /> : null;
}

/**
 * The list page of the home tab: one scroll view of its sections (the create-table strip, the
 * member's upcoming and queued tables and the suggestions while no filter is active), then the open
 * tables under their pinned header; pull-to-refresh while no filter is active and a loading cover
 * while the home loads. It measures where the pinned header sits, so the app bar over it and the
 * header's hairline react at the right offset, and goes back to the top when the filters change.
 */
export function EventsBody({ scrollController }: { readonly scrollController: ScrollController }) {
  const ref = useProviderRef();
  const scroller = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  const [coordinator] = useState(
    () =>
      new EventsBodyStickyScrollCoordinator(
        () => mounted.current,
        ref,
        () => scroller.current,
      ),
  );
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  useProvider(eventsBodyOpenTablesStickyLifecycleProvider.select((lifecycle) => lifecycle.isMeasured));
  const filters = useProvider(eventsFiltersProvider).valueOrNull;
  const home = useProvider(eventsHomeStateProvider);
  const chrome = useProvider(eventsChromeBackgroundModeProvider);
  // Only whether the open tables failed: a page that comes in redraws the list alone, not the body.
  const openTablesOk = useProvider(
    openTablesPagingControllerProvider.select((openTables) => openTables.paging.error === undefined),
  );
  const filtersActive = filters?.isAnyFilterActive ?? false;
  const filtersCount = filters?.activeFiltersCount ?? 0;
  const km = searchRadiusKm(ref);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      coordinator.dispose();
    };
  }, [coordinator]);

  // Measure once the open tables are in and the home has loaded; forget it while loading or gone.
  const lastLifecycle = useRef<EventsBodyOpenTablesStickyLifecycle | null>(null);
  useListenProvider(
    eventsBodyOpenTablesStickyLifecycleProvider,
    (_previous, lifecycle) => {
      const last = lastLifecycle.current;
      lastLifecycle.current = lifecycle;
      if (
        last &&
        last.isHomeLoading === lifecycle.isHomeLoading &&
        last.hasOpenTables === lifecycle.hasOpenTables &&
        last.isMeasured === lifecycle.isMeasured
      )
        return;
      if (lifecycle.isHomeLoading) afterFrame(() => coordinator.resetStickyMeasurement());
      else if (lifecycle.hasOpenTables && !lifecycle.isMeasured)
        coordinator.scheduleStickyHeaderMeasurement();
      else if (!lifecycle.hasOpenTables && lifecycle.isMeasured)
        afterFrame(() => coordinator.resetStickyMeasurement());
    },
    { fireImmediately: true },
  );

  // A change of the filters brings the list back to its top and measures anew (the same filters
  // made again, as a refresh of the unfiltered feed does, are no change).
  const lastFilters = useRef(filters);
  useListenProvider(eventsFiltersProvider, (_previous, next) => {
    const changed = next.valueOrNull;
    if (changed === null || (lastFilters.current !== null && changed.equals(lastFilters.current))) return;
    lastFilters.current = changed;
    if (scrollController.hasClients) scrollController.animateTo(0, FILTERS_SCROLL_MS);
    afterFrame(() => {
      if (!mounted.current) return;
      coordinator.maxKmPinNotifier.value = false;
      coordinator.resetStickyMeasurement();
    });
  });

  const refresh = async () => {
    if (filtersActive) return;
    await ref
      .read(eventsRefreshProvider)
      .refreshAll()
      .catch(() => {});
    await new Promise<void>((resolve) => afterFrame(() => afterFrame(resolve)));
    if (!mounted.current) return;
    coordinator.resetStickyMeasurement();
    coordinator.scheduleStickyHeaderMeasurement();
  };

  const blurred = chrome === 'primaryBlurred' || chrome === 'whiteBlurred';
  const yellow = chrome === 'primary' || chrome === 'primaryBlurred';
  const chromeClass = [styles.chrome, yellow && styles.chromeYellow, blurred && styles.chromeBlurred]
    .filter(Boolean)
    .join(' ');

  return (
    <EventsBodyScrollContext.Provider value={scrollElement}>
      <div className={styles.body} data-testid="events-body" data-filtered={filtersActive || undefined}>
        <PullToRefresh
          onRefresh={refresh}
          enabled={!filtersActive}
          indicatorTop={`${EVENTS_APP_BAR_HEIGHT}px`}
          scrollerRef={(element) => {
            scroller.current = element;
            scrollController.ref(element);
            setScrollElement(element);
          }}
          className={styles.scroller}
          onScroll={() => coordinator.handleOuterScroll()}
          data-testid="events-body-scroll"
        >
          <div className={styles.content}>
            <div style={{ height: EVENTS_APP_BAR_HEIGHT }} />
            <EventsBodyNoTablesFoundCard />
            <GrantPermissionToUserLocationCard />
            {filtersActive ? null : (
              <div className={styles.sections} data-testid="events-body-sections">
                <CreateTableList />
                <UpcomingTablesList />
                <QueuedTablesList />
                <ForYouTableList />
              </div>
            )}
            {!filtersActive && openTablesOk ? <div style={{ height: 20 }} /> : null}
            {openTablesOk ? (
              <>
                <div ref={coordinator.rememberStickyHeaderMeasureContext} className={styles.headerMark} />
                <div className={chromeClass} style={{ height: OPEN_TABLES_HEADER_HEIGHT }}>
                  <OpenTablesStickyHeader
                    km={km}
                    filtersActive={filtersActive}
                    activeFiltersCount={filtersCount}
                    maxKmPinNotifier={coordinator.maxKmPinNotifier}
                  />
                  <PinnedHeaderDivider coordinator={coordinator} />
                </div>
              </>
            ) : null}
            <div style={{ height: 8 }} />
            <OpenTablesList maxKmPinNotifier={coordinator.maxKmPinNotifier} />
            <div style={{ height: sorvelMainTabBarBottomInset }} />
          </div>
        </PullToRefresh>
        <EventsBodyLoadingOverlay loading={home.isLoading} />
      </div>
    </EventsBodyScrollContext.Provider>
  );
}
