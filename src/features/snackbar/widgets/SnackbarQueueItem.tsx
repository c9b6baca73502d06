import { type CSSProperties, useEffect, useRef } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import type { SnackbarQueueEntry } from '../providers/SnackbarQueueEntry';
import type { SnackbarVerticalPosition } from '../providers/SnackbarVerticalPosition';
import styles from './SnackbarManager.module.css';
import { useSwipeUpToDismiss } from './useSwipeUpToDismiss';

export interface SnackbarQueueItemProps {
  readonly entry: SnackbarQueueEntry;
  readonly edge: SnackbarVerticalPosition;
  /** Distance from the edge's resting place, in px. */
  readonly offset: number;
  /** Whether the item takes touches (else they reach the screen beneath). */
  readonly takesTouches: boolean;
  /** Called with the item's height (message and its 16 px space) after each layout that changed it. */
  readonly onMeasured: (entry: SnackbarQueueEntry, height: number) => void;
  readonly onDismissed: (entry: SnackbarQueueEntry) => void;
}

/**
 * One queued message in the overlay: it slides in from beyond its edge, follows its place in the
 * stack, fades when hidden, and at the top can be swiped up and away. Motion uses transforms and
 * opacity only, and none under reduced motion.
 */
export function SnackbarQueueItem({
  entry,
  edge,
  offset,
  takesTouches,
  onMeasured,
  onDismissed,
}: SnackbarQueueItemProps) {
  const measured = useRef<HTMLDivElement>(null);
  const size = useElementSize(measured);
  const height = size?.height;
  const swipe = useSwipeUpToDismiss(edge === 'top' && !entry.isDismissed, () => onDismissed(entry));

  useEffect(() => {
    if (height !== undefined) onMeasured(entry, height);
  }, [height, entry, onMeasured]);

  if (entry.isDismissed)
    return <div className={styles.collapsed} data-testid="snackbar-item" data-dismissed="" />;

  const hidden = !entry.isVisible;
  const placement = {
    transform: `translateY(${edge === 'top' ? offset : -offset}px)`,
    // The message views fade themselves by it (see messageMotion.module.css).
    '--snackbar-visibility': hidden ? 0 : 1,
  } as CSSProperties;
  const pull: CSSProperties | undefined =
    swipe.phase === 'dragging'
      ? { transform: `translateY(${-swipe.offset}px)` }
      : swipe.phase === 'leaving'
        ? {
            transform: `translateY(calc(-100% - ${offset}px - var(--snackbar-top-inset, env(safe-area-inset-top, 0px))))`,
          }
        : undefined;
  return (
    <div
      className={classNames(
        styles.item,
        edge === 'top' ? styles.top : styles.bottom,
        takesTouches && styles.touchable,
      )}
      style={placement}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      data-testid="snackbar-item"
      data-edge={edge}
    >
      <div
        className={classNames(
          edge === 'top' && styles.swipe,
          (swipe.phase === 'leaving' || swipe.phase === 'returning') && styles.settling,
        )}
        style={pull}
        onPointerDown={swipe.onPointerDown}
      >
        <div ref={measured} className={edge === 'top' ? styles.enterTop : styles.enterBottom}>
          {entry.builder()}
        </div>
      </div>
    </div>
  );
}
