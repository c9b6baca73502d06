import type { SnackbarQueueEntry } from '../providers/SnackbarQueueEntry';
import type { SnackbarVerticalPosition } from '../providers/SnackbarVerticalPosition';

/** Space between a message and the bottom safe area or the keyboard. */
export const SNACKBAR_BOTTOM_GAP_PX = 16;

export interface SnackbarEdges {
  readonly top: readonly SnackbarQueueEntry[];
  readonly bottom: readonly SnackbarQueueEntry[];
}

/** The queue split by edge, each part in queue order; an entry without a recorded edge is at the top. */
export function splitByEdge(
  queue: readonly SnackbarQueueEntry[],
  positionOf: (id: string) => SnackbarVerticalPosition,
): SnackbarEdges {
  const top: SnackbarQueueEntry[] = [];
  const bottom: SnackbarQueueEntry[] = [];
  for (const entry of queue) (positionOf(entry.id) === 'bottom' ? bottom : top).push(entry);
  return { top, bottom };
}

/**
 * How far from its edge the entry at `index` sits: the heights of the entries before it that are on
 * screen (one not measured yet counts 0), at most the screen's height.
 */
export function heightOffset(
  list: readonly SnackbarQueueEntry[],
  index: number,
  heightOf: (entry: SnackbarQueueEntry) => number | undefined,
  screenHeight: number,
): number {
  let offset = 0;
  for (const entry of list.slice(0, index)) if (entry.isShown) offset += heightOf(entry) ?? 0;
  return Math.min(offset, screenHeight);
}

/**
 * The distance of the bottom messages from the screen's bottom: above the keyboard when it is up,
 * and above the tallest bar of buttons at the bottom (`barHeight`, safe area included).
 */
export function bottomInsetCss(keyboardHeight: number, barHeight = 0): string {
  const above = Math.max(keyboardHeight, barHeight);
  return above > 0
    ? `${above + SNACKBAR_BOTTOM_GAP_PX}px`
    : `calc(env(safe-area-inset-bottom, 0px) + ${SNACKBAR_BOTTOM_GAP_PX}px)`;
}
