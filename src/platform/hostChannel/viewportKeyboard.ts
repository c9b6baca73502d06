/** Share of the layout viewport below which the visual viewport means the soft keyboard is open. */
export const KEYBOARD_VIEWPORT_RATIO = 0.75;

/**
 * Whether the soft keyboard covers part of the page, judged from the visual viewport: the keyboard
 * shrinks it well below the layout viewport, while pinch zoom only scales it.
 */
export function isKeyboardVisibleFromViewport(win: Window | undefined = globalThis.window): boolean {
  const visual = win?.visualViewport;
  const layoutHeight = win?.innerHeight ?? 0;
  if (!visual || layoutHeight <= 0) return false;
  return visual.height * visual.scale < layoutHeight * KEYBOARD_VIEWPORT_RATIO;
}
