/** A word's width is measured to the pixel's fraction; this much past the box still fits. */
const SLACK_PX = 0.5;

/** The width of the widest line of the box's text, as drawn. */
function widestLine(box: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(box);
  let widest = 0;
  for (const line of range.getClientRects()) widest = Math.max(widest, line.width);
  return widest;
}

/**
 * Draws the text of `box` at its own font size (`ownFontSize`, the box's inline size when it has
 * one), or, when its widest word is wider than the box, at the smaller size that fits it. The text
 * wraps between words only, so a line wider than the box is one word.
 */
export function fitWordsToWidth(box: HTMLElement, ownFontSize = ''): void {
  box.style.fontSize = ownFontSize;
  const available = box.clientWidth;
  // A box not laid out (hidden, or not drawn at all) has nothing to fit.
  if (available <= 0) return;
  let size = Number.parseFloat(getComputedStyle(box).fontSize);
  for (let step = 0; step < 4 && size > 0; step++) {
    const widest = widestLine(box);
    if (widest <= box.clientWidth + SLACK_PX) return;
    size = Math.floor((size * box.clientWidth * 100) / widest) / 100;
    box.style.fontSize = `${size}px`;
  }
}
