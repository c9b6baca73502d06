/** A rectangle in page pixels. */
export interface MenuRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the menu is laid out in: the screen, its safe insets and the bubble pressed. */
export interface ContextMenuLayoutInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly safeTop: number;
  readonly safeBottom: number;
  readonly bubble: MenuRect;
  readonly own: boolean;
  readonly actionCount: number;
  /** The preview's natural height (text, time and padding) at `menuPreviewWidth`, before clamping. */
  readonly naturalPreviewHeight: number;
}

export interface ContextMenuLayout {
  readonly preview: MenuRect;
  /** The preview's text is longer than the room it has: it scrolls inside it. */
  readonly previewScrolls: boolean;
  readonly actions: MenuRect;
}

const MARGIN = 12;
const GAP = 10;
const ROW_HEIGHT = 48;
export const MIN_PREVIEW_HEIGHT = 78;

const clamp = (value: number, low: number, high: number): number =>
  Math.max(low, Math.min(value, Math.max(low, high)));

/** The width of the message's copy: the bubble's, within 160 and 320 and the screen's margins. */
export function menuPreviewWidth(bubbleWidth: number, screenWidth: number): number {
  return clamp(bubbleWidth, 160, Math.min(320, screenWidth - 2 * MARGIN));
}

/**
 * Where the message's copy and its actions go: the copy over the bubble, on the bubble's own side,
 * kept 12 px inside the safe area; the actions centred on it, below it when they fit, else above.
 */
export function contextMenuLayout(input: ContextMenuLayoutInput): ContextMenuLayout {
  const { screenWidth: W, screenHeight: H, safeTop: T, safeBottom: B, bubble } = input;
  const actionsWidth = Math.min(280, W - 2 * MARGIN);
  const previewWidth = menuPreviewWidth(bubble.width, W);
  const natural = Math.max(MIN_PREVIEW_HEIGHT, input.naturalPreviewHeight);
  const bottomLimit = H - B - MARGIN;
  const actionsHeight = ROW_HEIGHT * input.actionCount + 2;
  const previewHeight = clamp(natural, MIN_PREVIEW_HEIGHT, bottomLimit - (T + MARGIN) - actionsHeight - GAP);
  const sideLeft = input.own ? bubble.left + bubble.width - previewWidth : bubble.left;
  const previewLeft = clamp(sideLeft, MARGIN, W - MARGIN - previewWidth);
  const previewTop = clamp(bubble.top, T + MARGIN, bottomLimit - previewHeight);
  const actionsLeft = clamp(
    previewLeft + (previewWidth - actionsWidth) / 2,
    MARGIN,
    W - MARGIN - actionsWidth,
  );
  const below = previewTop + previewHeight + GAP;
  const actionsTop =
    below + actionsHeight <= bottomLimit
      ? below
      : clamp(previewTop - GAP - actionsHeight, T + MARGIN, bottomLimit - actionsHeight);
  return {
    preview: { left: previewLeft, top: previewTop, width: previewWidth, height: previewHeight },
    previewScrolls: natural > previewHeight,
    actions: { left: actionsLeft, top: actionsTop, width: actionsWidth, height: actionsHeight },
  };
}
