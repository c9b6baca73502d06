import { type PointerEvent, type ReactNode, type RefObject, useRef, useState } from 'react';
import { t } from '@/app/modules/i18n/t';
import { SorvelSpinner } from '@/app/widgets/states/SorvelSpinner';
import styles from './PullToRefresh.module.css';

/** How far the list must be pulled past its top before letting go refreshes it. */
export const PULL_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  /** The list's own scrolling element: only its scrolling counts, not that of nested scrollables. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Pull down at the top of the list to reload it: a spinner follows the finger and keeps turning until
 * the reload has finished.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<{ id: number; y: number } | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    if (refreshing || event.pointerType === 'mouse' || (scrollRef.current?.scrollTop ?? 0) > 0) return;
    start.current = { id: event.pointerId, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    const distance = event.clientY - from.y;
    setPull(distance > 0 ? Math.min(MAX_PULL_PX, distance * 0.6) : 0);
  };
  const release = () => {
    if (!start.current) return;
    start.current = null;
    if (pull < PULL_TRIGGER_PX) {
      setPull(0);
      return;
    }
    setRefreshing(true);
    setPull(PULL_TRIGGER_PX);
    onRefresh().finally(() => {
      setRefreshing(false);
      setPull(0);
    });
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      className={styles.host}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
    >
      {shown ? (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${pull - 40}px)`, opacity: Math.min(1, pull / PULL_TRIGGER_PX) }}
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
