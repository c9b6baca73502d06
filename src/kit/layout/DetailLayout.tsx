/*
 * Draws a page whose layers are all placed from one number, the scroll offset `v`. The scroller
 * reports its offset on each scroll event, and the render that follows derives the header area's
 * height, the bar's opacity and the sheet's top from it. A vertical drag on the header does not
 * set `v` itself: it moves the scroller, whose scroll event then updates `v`, so both ways of
 * scrolling take the same path.
 */
import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import styles from './DetailLayout.module.css';
import {
  detailBarOpacity,
  detailHeaderAreaHeight,
  detailHeaderHeight,
  detailSheetTop,
} from './detailLayoutMetrics';

export interface DetailLayoutProps {
  /** The bar at the top, given its opacity (0 to 1). */
  readonly appBarBuilder: (opacity: number) => ReactNode;
  /** The header picture, given the header area's height. */
  readonly headerBuilder: (height: number) => ReactNode;
  /**
   * This builder and the two below run again only when the function itself changes, so new data
   * must arrive with a new function. One created inline by the parent is rerun whenever the parent
   * renders.
   */
  readonly headerTitleBuilder: () => ReactNode;
  readonly contentBuilder: () => ReactNode;
  readonly bottomBuilder: () => ReactNode;
}

function useScreenHeight(): number {
  // Without a window the height is 0, which the header metrics raise to their minimum of 300.
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  useEffect(() => {
    const update = () => setHeight(window.innerHeight);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * A header picture with a white content sheet that slides up over it as the page scrolls, a bar
 * that turns on once the sheet nears the top, and a fixed view under everything. Vertical drags on
 * the header scroll the page too; taps and sideways swipes stay the header's.
 */
export function DetailLayout({
  appBarBuilder,
  headerBuilder,
  headerTitleBuilder,
  contentBuilder,
  bottomBuilder,
}: DetailLayoutProps) {
  const screenHeight = useScreenHeight();
  const h = detailHeaderHeight(screenHeight);
  const [v, setV] = useState(0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The header drag in progress. `vertical` stays null until the direction is decided, then keeps
  // its value until the pointer is released or cancelled. A ref is enough because nothing drawn
  // depends on it.
  const drag = useRef<{ id: number; x: number; y: number; vertical: boolean | null } | null>(null);
  // Scrolling renders this component again on each change of `v`; the memo keeps the content,
  // title and bottom elements the same meanwhile.
  const content = useMemo(() => contentBuilder(), [contentBuilder]);
  const title = useMemo(() => headerTitleBuilder(), [headerTitleBuilder]);
  const bottom = useMemo(() => bottomBuilder(), [bottomBuilder]);
  // With h = 300 and no scroll the header area is 316 high while the sheet starts at 284, so the
  // picture reaches 32 pixels below the sheet's top edge.
  const headerArea = detailHeaderAreaHeight(v, h);

  const onHeaderPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second pointer replaces the first, whose later moves are then ignored by the id check.
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, vertical: null };
  };
  const onHeaderPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const scroller = scrollerRef.current;
    if (!current || current.id !== event.pointerId || !scroller) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    // The direction is decided once, after more than 8 pixels of travel; an exact diagonal counts
    // as sideways. Until then the start point stays put, so slow small moves add up.
    if (current.vertical === null && Math.hypot(dx, dy) > 8) current.vertical = Math.abs(dy) > Math.abs(dx);
    if (!current.vertical) return;
    // A finger moving up 10 pixels gives dy = -10 and scrolls down by 10. The start point then
    // moves along, so the next event adds only its own distance.
    scroller.scrollTop -= dy;
    current.x = event.clientX;
    current.y = event.clientY;
  };
  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div className={styles.layout} data-testid="detail-layout">
      <div className={styles.stack}>
        <div
          className={styles.header}
          style={{ height: headerArea }}
          onPointerDown={onHeaderPointerDown}
          onPointerMove={onHeaderPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        >
          {headerBuilder(headerArea)}
        </div>
        <div className={styles.headerTitle} style={{ height: headerArea }}>
          <div className={styles.headerTitleInner}>{title}</div>
        </div>
        <div
          ref={scrollerRef}
          className={styles.scroller}
          onScroll={(event) => setV(event.currentTarget.scrollTop)}
          data-sheet-top={detailSheetTop(v, h)}
        >
          <div style={{ height: Math.max(0, h - 16) }} />
          <div className={styles.sheet}>
            <div className={styles.content}>{content}</div>
          </div>
        </div>
        <div className={styles.bar}>{appBarBuilder(detailBarOpacity(v, h))}</div>
      </div>
      <div className={styles.bottom}>{bottom}</div>
    </div>
  );
}
