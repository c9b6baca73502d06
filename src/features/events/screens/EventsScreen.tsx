import { lazy, type RefObject, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hideKeyboardOnOutsideTap } from '@/features/wizard/widgets/hideKeyboard';
import type { ScrollController } from '@/kit/core/ScrollController';
import { TabNavigator } from '@/kit/dorsk/tab_navigator/TabNavigator';
import { TabNavigatorController } from '@/kit/dorsk/tab_navigator/TabNavigatorController';
import { useProvider } from '@/platform/providers';
import { eventsProvider } from '../providers/eventsProvider';
import { openTablesStickyHeaderPositionProvider } from '../providers/home/openTablesStickyHeaderPositionProvider';
import { appBarCollapse, appBarOutOfSightOffset } from '../widgets/app_bar/appBarCollapse';
import { EventsScreenAppBar } from '../widgets/app_bar/EventsScreenAppBar';
import { EventsBody } from '../widgets/body/EventsBody';
import styles from './EventsScreen.module.css';

// The map and its engine load the first time the member picks it.
const EventsMap = lazy(() => import('./map/EventsMap').then((module) => ({ default: module.EventsMap })));

/** The top safe-area inset in pixels, measured from the style of an element that pads by it. */
function useTopPadding(element: RefObject<HTMLElement | null>): number {
  const [padding, setPadding] = useState(0);
  useLayoutEffect(() => {
    const bar = element.current?.querySelector('header');
    if (bar) setPadding(Number.parseFloat(getComputedStyle(bar).paddingTop) || 0);
  }, [element]);
  return padding;
}

/**
 * The home list's scroll offset, followed while the list page is shown, up to `limit`: beyond it
 * the page looks the same whatever the offset, so the screen draws again only while it is below.
 */
function useListOffset(scrollController: ScrollController, active: boolean, limit: number): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!active) return;
    const element = scrollController.element;
    if (!element) return;
    const follow = () => setOffset(Math.min(element.scrollTop, limit));
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scrollController, active, limit]);
  return active ? offset : 0;
}

/** The height of the bar group, followed as it changes; unbounded until it is laid out. */
function useGroupHeight(group: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const element = group.current;
    if (!element) return;
    const measure = () => {
      const measured = element.offsetHeight;
      setHeight(measured > 0 ? measured : Number.POSITIVE_INFINITY);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [group]);
  return height;
}

/**
 * The home tab: the list of tables and the map of tables as two pages (each built when first shown
 * and kept), under a floating app bar with the logo and the list/map switch. While the list scrolls
 * the bar stays until the open tables' header comes up to it, then moves away with the content,
 * fading to white.
 */
export function EventsScreen({ scrollController }: { readonly scrollController: ScrollController }) {
  const [controller] = useState(
    () =>
      new TabNavigatorController({
        events: { builder: () => <EventsBody scrollController={scrollController} /> },
        map: {
          builder: () => (
            <Suspense fallback={<div className={styles.mapFallback} />}>
              <EventsMap />
            </Suspense>
          ),
        },
      }),
  );
  const activeTab = useProvider(eventsProvider.select((state) => state.activeTab));
  const header = useProvider(openTablesStickyHeaderPositionProvider);
  useEffect(() => {
    controller.setTabId(activeTab);
  }, [controller, activeTab]);
  // The list's element exists once its page is drawn: follow its scrolling from then on.
  const [listReady, setListReady] = useState(false);
  useEffect(() => setListReady(scrollController.element !== null), [scrollController]);
  const page = useRef<HTMLDivElement>(null);
  const topPadding = useTopPadding(page);
  const group = useRef<HTMLDivElement>(null);
  const headerScrollOffset = header.isMeasured ? header.headerScrollOffset : null;
  const offset = useListOffset(
    scrollController,
    activeTab === 'events' && listReady,
    appBarOutOfSightOffset(headerScrollOffset, useGroupHeight(group)),
  );
  const { shift, progress, scale } = appBarCollapse({
    offset,
    headerScrollOffset,
    topPadding,
  });
  return (
    <div
      ref={page}
      className={styles.page}
      data-testid="tab-page-EventsScreen"
      onPointerDown={hideKeyboardOnOutsideTap.onPointerDown}
    >
      <TabNavigator controller={controller} />
      <div
        ref={group}
        className={styles.group}
        style={{ transform: `translateY(${-shift}px)` }}
        data-testid="events-app-bar-group"
      >
        {progress > 0 && progress < 1 ? <div className={styles.fill} /> : null}
        {/* Faded out, the bar takes no taps from the list beneath. */}
        <div style={{ opacity: 1 - progress }} inert={progress >= 1 ? true : undefined}>
          <EventsScreenAppBar scale={scale} />
        </div>
        <div className={styles.hairline} style={{ opacity: 1 - progress }} />
        <div className={styles.fill} style={{ opacity: progress }} />
      </div>
    </div>
  );
}
