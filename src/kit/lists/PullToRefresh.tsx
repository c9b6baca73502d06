import {
  type ComponentPropsWithoutRef,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { t } from '@/core/i18n/t';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import scrollerStyles from './PullableScroller.module.css';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled past its top before letting go refreshes it. */
export const PULL_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
/** The indicator moves at this share of the finger's way. */
const PULL_RESISTANCE = 0.6;

/**
 * The pull and the scroller's own attributes (`className` for its look: paddings, background; `onScroll`,
 * `data-testid` …); the scroller always fills the control.
 */
export interface PullToRefreshProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  readonly onRefresh: () => Promise<void>;
  /** How far below the top the indicator rests (a CSS length): under a bar floating over the list. */
  readonly indicatorTop?: string;
  readonly children: ReactNode;
  /** Whether pulling refreshes; true unless told. A list that may not be refreshed keeps its view. */
  readonly enabled?: boolean;
  /** Receives the scrolling element, for the caller's own observers (near the end, the top, a virtual list). */
  readonly scrollerRef?: Ref<HTMLDivElement>;
}

/** Hands an element to a ref of either kind. */
function assignRef<T>(target: Ref<T> | undefined, value: T | null): void {
  if (typeof target === 'function') target(value);
  else if (target) target.current = value;
}

/**
 * A scrolling list that reloads when pulled down at its top: a spinner follows the finger and keeps
 * turning until the reload has finished. The control is the list's scroller itself and fills the box
 * its parent gives it, so its contents can never be clipped by a wrapper standing inside the scroller.
 * Touch events drive it (they keep coming while the browser scrolls, unlike pointer events), and a
 * pull at the top is kept from scrolling the page behind; only the scrolling of its own element counts,
 * not that of nested scrollables.
 */
export function PullToRefresh({
  onRefresh,
  indicatorTop,
  children,
  enabled = true,
  scrollerRef,
  className,
  ...scrollerProps
}: PullToRefreshProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing, pull, enabled });
  latest.current = { onRefresh, refreshing, pull, enabled };

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      assignRef(scrollerRef, element);
    },
    [scrollerRef],
  );

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const scroller = scrollRef.current;
      const inOwnList = scroller !== null && event.target instanceof Node && scroller.contains(event.target);
      if (
        !latest.current.enabled ||
        latest.current.refreshing ||
        event.touches.length !== 1 ||
        !inOwnList ||
        scroller.scrollTop > 0
      ) {
        startY = null;
        return;
      }
      startY = event.touches[0]?.clientY ?? null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const y = event.touches[0]?.clientY ?? startY;
      if ((scrollRef.current?.scrollTop ?? 0) > 0 || y <= startY) {
        distance = 0;
        setPull(0);
        return;
      }
      event.preventDefault();
      distance = Math.min(MAX_PULL_PX, (y - startY) * PULL_RESISTANCE);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance < PULL_TRIGGER_PX) {
        setPull(0);
        return;
      }
      setRefreshing(true);
      setPull(PULL_TRIGGER_PX);
      latest.current.onRefresh().finally(() => {
        setRefreshing(false);
        setPull(0);
      });
    };
    host.addEventListener('touchstart', onStart, { passive: true });
    host.addEventListener('touchmove', onMove, { passive: false });
    host.addEventListener('touchend', onEnd);
    host.addEventListener('touchcancel', onEnd);
    return () => {
      host.removeEventListener('touchstart', onStart);
      host.removeEventListener('touchmove', onMove);
      host.removeEventListener('touchend', onEnd);
      host.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const scrollerClass = className ? `${scrollerStyles.scroller} ${className}` : scrollerStyles.scroller;
  return (
    <div ref={hostRef} className={styles.host}>
      {shown ? (
        <div
          className={styles.indicator}
          style={{
            top: indicatorTop,
            transform: `translateY(${pull - 40}px)`,
            opacity: Math.min(1, pull / PULL_TRIGGER_PX),
          }}
          data-testid="pull-to-refresh"
        >
          <span className={styles.disc}>
            {refreshing ? (
              <SorvelSpinner size={20} strokeWidth={2.5} label={t('generic.loading')} />
            ) : (
              <span
                className={styles.arc}
                style={{ transform: `rotate(${(pull / PULL_TRIGGER_PX) * 270}deg)` }}
              />
            )}
          </span>
        </div>
      ) : null}
      <div {...scrollerProps} ref={attachScroller} className={scrollerClass}>
        {children}
      </div>
    </div>
  );
}
