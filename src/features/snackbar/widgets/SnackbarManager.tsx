import { type CSSProperties, useCallback, useRef, useState } from 'react';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import { useKeyboardInset } from '@/kit/dorsk/core/useKeyboardInset';
import { useNotifier, useProvider } from '@/platform/providers';
import type { SnackbarQueueEntry } from '../providers/SnackbarQueueEntry';
import { snackbarBottomClearanceProvider } from '../providers/snackbarBottomClearanceProvider';
import { snackbarQueueProvider } from '../providers/snackbarQueueProvider';
import styles from './SnackbarManager.module.css';
import { SnackbarQueueItem } from './SnackbarQueueItem';
import { bottomInsetCss, heightOffset, splitByEdge } from './snackbarLayout';

const NO_HEIGHTS: ReadonlyMap<number, number> = new Map();

/**
 * The full-screen layer of transient messages, above every screen: the top messages stack down from
 * under the status bar, the bottom ones up from above the safe area, the keyboard or a bar of
 * buttons that asked for room (`useSnackbarClearance`), each by the
 * measured heights of the ones before it. It takes no touch itself; only top messages may, while
 * one of them is on screen.
 */
export function SnackbarManager() {
  const { queue } = useProvider(snackbarQueueProvider);
  const notifier = useNotifier(snackbarQueueProvider);
  const root = useRef<HTMLDivElement>(null);
  const screenHeight = useElementSize(root)?.height ?? Number.POSITIVE_INFINITY;
  const keyboardHeight = useKeyboardInset();
  const bars = useProvider(snackbarBottomClearanceProvider);
  const barHeight = Math.max(0, ...bars.values());
  const [heights, setHeights] = useState(NO_HEIGHTS);
  if (queue.length === 0 && heights.size > 0) setHeights(NO_HEIGHTS);

  const onMeasured = useCallback((entry: SnackbarQueueEntry, height: number) => {
    setHeights((current) =>
      current.get(entry.serial) === height ? current : new Map(current).set(entry.serial, height),
    );
  }, []);
  const onDismissed = useCallback((entry: SnackbarQueueEntry) => notifier.dismiss(entry.id), [notifier]);

  const { top, bottom } = splitByEdge(queue, (id) => notifier.getPosition(id));
  const heightOf = (entry: SnackbarQueueEntry) => heights.get(entry.serial);
  const topTakesTouches = top.some((entry) => entry.isShown);
  const items = [
    ...top.map((entry, index) => ({ entry, edge: 'top' as const, list: top, index })),
    ...bottom.map((entry, index) => ({ entry, edge: 'bottom' as const, list: bottom, index })),
  ];
  return (
    <div
      ref={root}
      className={styles.manager}
      style={{ '--snackbar-bottom-inset': bottomInsetCss(keyboardHeight, barHeight) } as CSSProperties}
      data-testid="snackbar-manager"
    >
      {items.map(({ entry, edge, list, index }) => (
        <SnackbarQueueItem
          key={entry.serial}
          entry={entry}
          edge={edge}
          offset={heightOffset(list, index, heightOf, screenHeight)}
          // Hidden messages take no touch: an invisible card must not catch taps meant for the screen.
          takesTouches={edge === 'top' && topTakesTouches && entry.isVisible}
          onMeasured={onMeasured}
          onDismissed={onDismissed}
        />
      ))}
    </div>
  );
}
