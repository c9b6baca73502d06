import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled past its top before letting go refreshes it. */
export const PULL_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;
/** The indicator moves at this share of the finger's way. */
const PULL_RESISTANCE = 0.6;

export interface PullToRefreshProps {
  /** The list's own scrolling element: only its scrolling counts, not that of nested scrollables. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  /** How far below the top the indicator rests (a CSS length): under a bar floating over the list. */
  readonly indicatorTop?: string;
  readonly children: ReactNode;
  /** Whether pulling refreshes; true unless told. A list that may not be refreshed keeps its view. */
  readonly enabled?: boolean;
}

/**
 * Pull down at the top of the list to reload it: a spinner follows the finger and keeps turning until
 * the reload has finished. Touch events drive it (they keep coming while the browser scrolls, unlike
 * pointer events), and a pull at the top is kept from scrolling the page behind.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  indicatorTop,
  children,
  enabled = true,
}: PullToRefreshProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, refreshing, pull, enabled });
  latest.current = { onRefresh, refreshing, pull, enabled };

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
  }, [scrollRef]);

  const shown = refreshing || pull > 0;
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
      {children}
    </div>
  );
}
