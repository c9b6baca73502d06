import { type CSSProperties, useCallback, useRef, useState } from 'react';
import { noticeClearanceProvider } from '@/kit/core/noticeClearanceProvider';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import { useKeyboardInset } from '@/kit/dorsk/core/useKeyboardInset';
import { useNotifier, useProvider } from '@/platform/providers';
import type { SnackbarQueueEntry } from '../providers/SnackbarQueueEntry';
import { snackbarQueueProvider } from '../providers/snackbarQueueProvider';
import styles from './SnackbarManager.module.css';
import { SnackbarQueueItem } from './SnackbarQueueItem';
import {
  bottomInsetCss,
  bottomRoom,
  clearanceRooms,
  heightOffset,
  splitByEdge,
  topInsetCss,
} from './snackbarLayout';

const NO_HEIGHTS: ReadonlyMap<number, number> = new Map();

/**
 * The full-screen layer of transient messages, above every screen: the top messages stack down from
 * under the status bar or an app bar, the bottom ones up from above the safe area, the keyboard or
 * the buttons that asked for room (`useNoticeClearance`), each by the
 * measured heights of the ones before it. It takes no touch itself; only top messages may, while
 * one of them is on screen.
 */
export function SnackbarManager() {
  const { queue } = useProvider(snackbarQueueProvider);
  const notifier = useNotifier(snackbarQueueProvider);
  const root = useRef<HTMLDivElement>(null);
  const screenHeight = useElementSize(root)?.height ?? Number.POSITIVE_INFINITY;
  const keyboardHeight = useKeyboardInset();
  const controls = useProvider(noticeClearanceProvider);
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
  // Read as the messages are placed, so a sheet that slid in is where it came to rest.
  const rooms = clearanceRooms(controls.values(), { top: 0, bottom: window.innerHeight });
  const bottomStack = heightOffset(bottom, bottom.length, heightOf, screenHeight);
  const bottomClearance = bottomRoom(rooms.bottom, bottomStack, window.innerHeight, rooms.top);
  const topTakesTouches = top.some((entry) => entry.isShown);
  const items = [
    ...top.map((entry, index) => ({ entry, edge: 'top' as const, list: top, index })),
    ...bottom.map((entry, index) => ({ entry, edge: 'bottom' as const, list: bottom, index })),
  ];
  return (
    <div
      ref={root}
      className={styles.manager}
      style={
        {
          '--snackbar-top-inset': topInsetCss(rooms.top),
          '--snackbar-bottom-inset': bottomInsetCss(keyboardHeight, bottomClearance),
        } as CSSProperties
      }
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
