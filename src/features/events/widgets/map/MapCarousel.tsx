/*
 * Shows the tables around the selected map pin as a horizontal pager that slides up from below the
 * page. Control runs both ways through the map provider: a new selection, new tables or an opening
 * panel scrolls the pager, and a page the member scrolls to is reported back through the settler.
 * The current page and the drag are each kept in a ref as well as in state, so that event handlers
 * see the latest value before the next render. A long enough drag down, or Escape, asks the
 * provider to hide the panel.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { taggedLogger } from '@/platform/logging/logger';
import { useProvider, useProviderRef } from '@/platform/providers';
import { mapProvider } from '../../providers/map/mapProvider';
import { tableIdText } from '../../providers/map/mapTables';
import { OpenTableCard } from '../cards/OpenTableCard';
import { OpenTableCardV2 } from '../cards/OpenTableCardV2';
import { homeFiltered } from '../cards/openTableDetails';
import { closesOnRelease, dragOffsetAfter, PageChangeSettler } from './carouselGestures';
import styles from './MapCarousel.module.css';

const log = taggedLogger('🗺️', 'MapCarousel');

const CAROUSEL_HEIGHT = 193;
const SHOWN_BOTTOM = 32;
/**
 * Low enough to clear the cards: 193 px high from -225, their top lies 32 px under the page's
 * edge.
 */
const HIDDEN_BOTTOM = -225;
/** Pages this far from the current one are drawn; the others keep their place empty. */
const DRAWN_AROUND = 2;

/**
 * `offset` is how far the carousel is pulled down, in pixels; `lastY` is the pointer's height at
 * the previous event, so each move adds only its own difference.
 */
interface Drag {
  readonly offset: number;
  readonly dragging: boolean;
  readonly lastY: number;
}

const NO_DRAG: Drag = { offset: 0, dragging: false, lastY: 0 };

/** The page the scroll position rests nearest to. */
function pageAt(pager: HTMLElement): number {
  // The first page stands for them all, so pages must share one width. It is 0 with no pages or
  // before layout, and the guard below then answers page 0 instead of dividing by zero.
  const width = (pager.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
  // Rounding switches pages at the halfway point: with pages 300 px wide, 140 is page 0 and 160 is
  // page 1.
  return width > 0 ? Math.round(pager.scrollLeft / width) : 0;
}

/**
 * The inverse of `pageAt`: with pages 300 px wide, index 2 scrolls to 600.
 */
function jumpToPage(pager: HTMLElement, index: number): void {
  const width = (pager.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
  pager.scrollLeft = index * width;
}

function CarouselPage({
  table,
  index,
  drawn,
}: {
  readonly table: SorvelTable;
  readonly index: number;
  readonly drawn: boolean;
}) {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  // The empty page keeps the same class and so its place in the row; leaving it out would shift
  // the pages after it and break the link between scroll position and index.
  if (!drawn) return <div className={styles.page} data-page-index={index} />;
  const open = () =>
    void navigator.pushNamed('/tableDetails', { table, openSource: 'map', filtered: homeFiltered(ref) });
  return (
    <div
      className={styles.page}
      data-testid="map-carousel-page"
      data-page-index={index}
      data-table-id={tableIdText(table)}
    >
      {SorvelRemoteConfig.instance.use_open_table_card_v2 ? (
        <OpenTableCardV2
          table={table}
          restaurantNameMaxLines={1}
          source="home_open_tables"
          height={CAROUSEL_HEIGHT}
          onTap={open}
        />
      ) : (
        <OpenTableCard
          table={table}
          restaurantNameMaxLines={1}
          source="home_open_tables"
          backgroundColor="var(--sorvel-black)"
          height={CAROUSEL_HEIGHT}
          onTap={open}
        />
      )}
    </div>
  );
}

/**
 * The cards of the tables around the chosen pin, one page each. It rises when a pin is tapped,
 * follows the selection, selects the table of the page it rests on for 100 ms, and a drag down by
 * more than 20 px closes it.
 */
export function MapCarousel() {
  const ref = useProviderRef();
  const carouselEvents = useProvider(mapProvider('').select((state) => state.carouselEvents));
  const isPanelVisible = useProvider(mapProvider('').select((state) => state.isPanelVisible));
  const selectedId = useProvider(mapProvider('').select((state) => state.mapSelectedMarker?.id ?? null));
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // The same page as the state, but readable at once: the scroll handler compares against it,
  // while the state decides which pages are drawn.
  const current = useRef(0);
  const showPage = useCallback((index: number) => {
    current.current = index;
    setPage(index);
  }, []);
  // The drag lives in a ref too, so that events arriving before a render see the latest of it.
  const [drag, setDragState] = useState(NO_DRAG);
  const dragRef = useRef(NO_DRAG);
  const setDrag = (next: Drag) => {
    dragRef.current = next;
    setDragState(next);
  };
  // Created in a state initializer so that one settler, with its pending page change, lasts across
  // renders.
  const [settler] = useState(
    () => new PageChangeSettler((index) => ref.read(mapProvider('').notifier).onPageChanged(index)),
  );
  // A page change still waiting when the carousel goes away must not select a table afterwards.
  useEffect(() => () => settler.cancel(), [settler]);

  // Follows the selection: the panel shown, another pin chosen or other tables go to its page.
  const seen = useRef({ isPanelVisible, selectedId, carouselEvents });
  // A layout effect runs before the browser paints, so the pager does not first show the old page.
  // On mounting, the values equal those in `seen`, so nothing is followed and the pager starts at
  // page 0.
  useLayoutEffect(() => {
    const before = seen.current;
    // Stored before the early returns below, so that each change is considered once even when it
    // leads nowhere.
    seen.current = { isPanelVisible, selectedId, carouselEvents };
    let follow = false;
    if (isPanelVisible && !before.isPanelVisible) {
      log.debug('✅ panel is now visible');
      follow = true;
    } else {
      if (selectedId !== before.selectedId) {
        log.debug(`✅ selected marker changed ${selectedId}`);
        follow = true;
      }
      // Compared by reference: a new array counts as new tables even when its contents are the
      // same.
      if (carouselEvents !== before.carouselEvents) {
        log.debug(`✅ carousel events updated ${carouselEvents?.length ?? 0} elements`);
        follow = true;
      }
    }
    const element = pager.current;
    if (!follow || !element || carouselEvents === null) return;
    const index = carouselEvents.findIndex((table) => tableIdText(table) === selectedId);
    // Without a selection, or with one outside these tables, the pager stays where it is.
    if (index < 0) return;
    // Must come before the jump: the scroll event that the jump causes then finds its page already
    // current and is not reported back as the member's choice.
    showPage(index);
    jumpToPage(element, index);
  }, [isPanelVisible, selectedId, carouselEvents, showPage]);

  const tables = carouselEvents ?? [];
  // The drag counts only while the panel is shown: 12 px down gives 32 - 12 = 20.
  const bottom = isPanelVisible ? SHOWN_BOTTOM - drag.offset : HIDDEN_BOTTOM;
  const endDrag = () => {
    // Reads the ref, since the release can arrive before the last move has been rendered. A drag
    // too short to close just drops back when the offset is cleared.
    if (closesOnRelease(dragRef.current.offset)) ref.read(mapProvider('').notifier).hidePanel();
    setDrag(NO_DRAG);
  };
  return (
    <section
      className={drag.dragging ? `${styles.carousel} ${styles.dragging}` : styles.carousel}
      style={{ bottom }}
      aria-label={t('events.map.carousel')}
      aria-hidden={isPanelVisible ? undefined : true}
      inert={isPanelVisible ? undefined : true}
      data-testid="map-carousel"
      data-visible={isPanelVisible || undefined}
      data-page={page}
      onPointerDown={(event) => setDrag({ offset: 0, dragging: true, lastY: event.clientY })}
      onPointerMove={(event) => {
        const current = dragRef.current;
        // A mouse also sends moves with no button pressed; those must not drag.
        if (!current.dragging) return;
        const deltaY = event.clientY - current.lastY;
        // `lastY` advances even when the offset is held at 0, so after a pull upwards the next
        // movement down counts at once.
        setDrag({ offset: dragOffsetAfter(current.offset, deltaY), dragging: true, lastY: event.clientY });
      }}
      onPointerUp={endDrag}
      onPointerCancel={() => setDrag(NO_DRAG)}
      onKeyDown={(event) => {
        // Reached only while the focus is inside the carousel, which is inert when hidden.
        if (event.key === 'Escape') ref.read(mapProvider('').notifier).hidePanel();
      }}
    >
      <div
        ref={pager}
        className={styles.pager}
        data-testid="map-carousel-pager"
        onScroll={(event) => {
          const index = pageAt(event.currentTarget);
          // Scrolling sends many events per page; only those that cross into another page go on.
          if (index === current.current) return;
          // The page is drawn at once, with its neighbours, while the selection waits for the
          // settler, so pages merely swept past need not be selected.
          showPage(index);
          settler.changed(index);
        }}
      >
        {tables.map((table, index) => (
          <CarouselPage
            key={tableIdText(table)}
            table={table}
            index={index}
            drawn={Math.abs(index - page) <= DRAWN_AROUND}
          />
        ))}
      </div>
    </section>
  );
}
