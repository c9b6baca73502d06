import type { NoticeClearance } from '@/kit/core/noticeClearanceProvider';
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
 * and above the highest control at the bottom that asked for room (`barHeight`: from its top edge
 * to the screen's bottom, safe area included).
 */
export function bottomInsetCss(keyboardHeight: number, barHeight = 0): string {
  const above = Math.max(keyboardHeight, barHeight);
  return above > 0
    ? `${above + SNACKBAR_BOTTOM_GAP_PX}px`
    : `calc(env(safe-area-inset-bottom, 0px) + ${SNACKBAR_BOTTOM_GAP_PX}px)`;
}

/**
 * The distance of the top messages from the screen's top: under the status bar, and below the
 * lowest control at the top that asked for room (`controlBottom`).
 */
export function topInsetCss(controlBottom = 0): string {
  return controlBottom > 0
    ? `max(env(safe-area-inset-top, 0px), ${controlBottom}px)`
    : 'env(safe-area-inset-top, 0px)';
}

export interface ClearanceRooms {
  /** From the screen's top to the lowest bottom edge of a top control. */
  readonly top: number;
  /** From the top edge of each bottom control to the screen's bottom. */
  readonly bottom: readonly number[];
}

interface Frame {
  readonly top: number;
  readonly bottom: number;
}

/** The room the controls now drawn ask for at each edge of `screen`; hidden ones ask for none. */
export function clearanceRooms(controls: Iterable<NoticeClearance>, screen: Frame): ClearanceRooms {
  let top = 0;
  const bottom: number[] = [];
  for (const control of controls) {
    const element = control.element();
    if (!element?.isConnected || element.checkVisibility?.({ visibilityProperty: true }) === false) continue;
    const box = element.getBoundingClientRect();
    if (box.height === 0) continue;
    if (control.edge === 'top') top = Math.max(top, box.bottom - screen.top);
    else bottom.push(screen.bottom - box.top);
  }
  return { top, bottom };
}

/**
 * How far above the screen's bottom the bottom messages stand clear: above the highest control
 * below which they still fit on the screen (`stackHeight` tall, under `topInset`), so a message
 * rises above a whole sheet where there is room over it and above the sheet's buttons where not.
 */
export function bottomRoom(
  rooms: readonly number[],
  stackHeight: number,
  screenHeight: number,
  topInset = 0,
): number {
  const fitting = rooms.filter(
    (room) => room + SNACKBAR_BOTTOM_GAP_PX + stackHeight <= screenHeight - topInset,
  );
  return Math.max(0, ...fitting);
}
