/** The height of the home's app bar under the status bar. */
export const EVENTS_APP_BAR_BAR_HEIGHT = 56;
/** Where the bar starts to move while the sticky header has not been measured. */
const UNMEASURED_HEADER_OFFSET = 500;
/** The smallest the bar's contents get. */
const MIN_SCALE = 0.85;

export interface AppBarCollapseInput {
  /** The home list's scroll offset; 0 on the map. */
  readonly offset: number;
  /** The list offset at which the open tables' header reaches the top, when measured. */
  readonly headerScrollOffset: number | null;
  /** The top safe-area inset. */
  readonly topPadding: number;
}

export interface AppBarCollapse {
  /** How far the bar group moves up. */
  readonly shift: number;
  /** 0 while the bar is whole, 1 once it has faded out. */
  readonly progress: number;
  /** The scale of the logo and the switch, 1 down to 0.85. */
  readonly scale: number;
}

/** The list offset at which the bar starts to move up. */
function collapseStartOffset(headerScrollOffset: number | null): number {
  return (headerScrollOffset ?? UNMEASURED_HEADER_OFFSET) - EVENTS_APP_BAR_BAR_HEIGHT;
}

/**
 * The list offset from which the bar group, `groupHeight` tall, has moved wholly out of sight: any
 * offset beyond it draws the page as this one does.
 */
export function appBarOutOfSightOffset(headerScrollOffset: number | null, groupHeight: number): number {
  return collapseStartOffset(headerScrollOffset) + groupHeight;
}

/**
 * The app bar over the home list stays until the open tables' header comes up to it, then moves
 * up with the content, fading and shrinking over a quarter of its height.
 */
export function appBarCollapse({
  offset,
  headerScrollOffset,
  topPadding,
}: AppBarCollapseInput): AppBarCollapse {
  const collapseStart = collapseStartOffset(headerScrollOffset);
  const shift = offset < collapseStart ? 0 : offset - collapseStart;
  const progress = Math.min(1, Math.max(0, (shift / (topPadding + EVENTS_APP_BAR_BAR_HEIGHT)) * 4));
  return { shift, progress, scale: 1 - (1 - MIN_SCALE) * progress };
}
