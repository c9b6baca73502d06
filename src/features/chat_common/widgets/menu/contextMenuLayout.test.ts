/*
 * Checks where the menu's message copy and actions land on one fixed screen, changing only the
 * bubble, its side or the text height. Expected values are written as numbers or as sums of the
 * screen's edges, insets and gaps.
 */
import { describe, expect, it } from 'vitest';
import { type ContextMenuLayoutInput, contextMenuLayout } from './contextMenuLayout';

/**
 * With the 12 px margin, the usable height runs from 47 + 12 = 59 to 844 - 34 - 12 = 798.
 */
const screen = { screenWidth: 390, screenHeight: 844, safeTop: 47, safeBottom: 34 };
/**
 * The spread is shallow, so a test that changes the bubble must give all four of its fields.
 */
const input = (changes: Partial<ContextMenuLayoutInput>): ContextMenuLayoutInput => ({
  ...screen,
  bubble: { left: 60, top: 300, width: 200, height: 60 },
  own: false,
  actionCount: 4,
  naturalPreviewHeight: 60,
  ...changes,
});

describe('contextMenuLayout', () => {
  it('lays the copy over another member’s bubble, at least 78 px high, with the actions centred below', () => {
    const layout = contextMenuLayout(input({}));
    expect(layout.preview).toEqual({ left: 60, top: 300, width: 200, height: 78 });
    expect(layout.previewScrolls).toBe(false);
    // The bubble's centre is 60 + 100 = 160, less half of 280 gives 20; the top is 300 + 78 + 10.
    expect(layout.actions).toEqual({ left: 20, top: 388, width: 280, height: 194 });
  });

  it('aligns the copy of the member’s own bubble to its right edge, within 12 px of the screen', () => {
    const layout = contextMenuLayout(
      input({ own: true, bubble: { left: 250, top: 300, width: 130, height: 50 } }),
    );
    expect(layout.preview.width).toBe(160);
    // The bubble ends at 380, past the limit of 378, so the left is 378 - 160.
    expect(layout.preview.left).toBe(218);
    // Centring would give 298 - 140 = 158, but 280 px must end by 378.
    expect(layout.actions.left).toBe(98);
  });

  it('puts the actions above a bubble near the bottom, and keeps a bubble near the top below the inset', () => {
    const low = contextMenuLayout(input({ bubble: { left: 60, top: 760, width: 200, height: 40 } }));
    expect(low.preview.top).toBe(844 - 34 - 12 - 78);
    // Below the copy the actions would end at 1002, past 798, so they go above, at 516.
    expect(low.actions.top).toBe(low.preview.top - 10 - 194);
    const high = contextMenuLayout(input({ bubble: { left: 60, top: 10, width: 200, height: 40 } }));
    expect(high.preview.top).toBe(47 + 12);
  });

  it('gives a long message the room the actions leave, scrolling inside it', () => {
    const layout = contextMenuLayout(input({ naturalPreviewHeight: 2000 }));
    expect(layout.previewScrolls).toBe(true);
    // This comes to 535 px: copy, gap and actions together fill the 739 px exactly.
    expect(layout.preview.height).toBe(844 - 34 - 12 - (47 + 12) - 194 - 10);
    expect(layout.actions.top + layout.actions.height).toBeLessThanOrEqual(844 - 34 - 12);
  });
});
