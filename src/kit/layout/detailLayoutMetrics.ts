/** The header's height for a screen: 40 % of its height, but at least 300. */
export function detailHeaderHeight(screenHeight: number): number {
  return Math.max(300, screenHeight * 0.4);
}

/** The app bar's opacity at scroll offset `v`: off up to 0.9 h, then on within one pixel. */
export function detailBarOpacity(v: number, h: number): number {
  const start = 0.9 * h;
  if (v <= start) return 0;
  return Math.min(v - start, 1);
}

/** Height of the header area at scroll offset `v`: |h + 16 − v| (it grows again, hidden, past the sheet). */
export function detailHeaderAreaHeight(v: number, h: number): number {
  return Math.abs(h + 16 - v);
}

/** Where the sheet's top edge is drawn at scroll offset `v`. */
export function detailSheetTop(v: number, h: number): number {
  return h - 16 - v;
}
