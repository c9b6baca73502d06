/** The header's height while expanded, and the toolbar's. */
export const HEADER_EXPANDED_HEIGHT = 240;
export const TOOLBAR_HEIGHT = 56;

/**
 * How far the header has collapsed, 0 to 1, from its extents: it starts once only the last 56 of
 * the collapsible height are left, so the expanded title fades over the header's last stretch.
 */
export function collapseProgress(maxExtent: number, minExtent: number, currentExtent: number): number {
  const delta = maxExtent - minExtent;
  if (delta <= 0) return 1;
  const raw = Math.min(1, Math.max(0, 1 - (currentExtent - minExtent) / delta));
  const start = Math.max(0, 1 - TOOLBAR_HEIGHT / delta);
  if (raw < start) return 0;
  return start === 1 ? 1 : (raw - start) / (1 - start);
}

/** The width the chips of the expanded title wrap in: what the avatar, the actions and the insets leave. */
export function chipWrapReferenceWidth(screenWidth: number, extra: number): number {
  return Math.min(720, Math.max(160, screenWidth - 56 - 120 - extra - 34 - 8));
}
