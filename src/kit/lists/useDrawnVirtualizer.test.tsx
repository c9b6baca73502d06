import type { VirtualizerOptions } from '@tanstack/react-virtual';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useDrawnVirtualizer } from './useDrawnVirtualizer';

const ROW_PX = 50;
const ROWS_PER_BLOCK = 10;

/** jsdom lays nothing out: the lists are 500 px tall. */
const laidOutAt500: VirtualizerOptions<HTMLDivElement, Element>['observeElementRect'] = (
  _instance,
  onRect,
) => {
  onRect({ width: 300, height: 500 });
  return () => {};
};

/** The block of rows the first drawn one opens; none before the list is laid out. */
const blockOf = (first: number | undefined) =>
  first === undefined ? 'none' : Math.floor(first / ROWS_PER_BLOCK);

/** A list of 50 px rows that draws them by blocks of ten, and counts its renders. */
function BlockList({ renders }: { readonly renders: { count: number } }) {
  renders.count += 1;
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useDrawnVirtualizer<Element>(
    {
      count: 1000,
      getScrollElement: () => scroller.current,
      estimateSize: () => ROW_PX,
      observeElementRect: laidOutAt500,
    },
    (instance) => String(blockOf(instance.getVirtualItems()[0]?.index)),
  );
  const first = virtualizer.getVirtualItems()[0]?.index;
  return (
    <div ref={scroller} data-testid="scroller">
      <span data-testid="block">{blockOf(first)}</span>
    </div>
  );
}

/** Twenty rows guessed at 50 px that measure 100 as they are put in the page; shows the list's height. */
function MeasuredList() {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useDrawnVirtualizer<Element>(
    {
      count: 20,
      getScrollElement: () => scroller.current,
      estimateSize: () => ROW_PX,
      observeElementRect: laidOutAt500,
      measureElement: () => 2 * ROW_PX,
    },
    (instance) => `${instance.getVirtualItems().length}:${instance.getTotalSize()}`,
  );
  return (
    <div ref={scroller} data-testid="scroller">
      <span data-testid="height">{virtualizer.getTotalSize()}</span>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} />
      ))}
    </div>
  );
}

const scrollTo = (offset: number) =>
  act(() => {
    const scroller = screen.getByTestId('scroller');
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: offset });
    fireEvent.scroll(scroller);
  });

describe('useDrawnVirtualizer', () => {
  it('draws the list again only when what it draws changes, not at each scroll step', () => {
    const renders = { count: 0 };
    render(<BlockList renders={renders} />);
    const settled = renders.count;
    expect(screen.getByTestId('block')).toHaveTextContent('0');

    // Within the first block (rows 0 to 9): the visible rows change, what is drawn does not.
    scrollTo(ROW_PX * 3);
    scrollTo(ROW_PX * 7);
    expect(renders.count).toBe(settled);

    // Into the next block: drawn once, with the new rows.
    scrollTo(ROW_PX * 12);
    expect(renders.count).toBe(settled + 1);
    expect(screen.getByTestId('block')).toHaveTextContent('1');

    // Far down, then back to the top: each change of block is drawn.
    scrollTo(ROW_PX * 505);
    expect(screen.getByTestId('block')).toHaveTextContent('50');
    scrollTo(0);
    expect(screen.getByTestId('block')).toHaveTextContent('0');
  });

  it('draws what the rows measured as they were put in the page change, once they are in', () => {
    render(<MeasuredList />);
    // The rows drawn measured twice their guess: the list is drawn again with its new height.
    expect(Number(screen.getByTestId('height').textContent)).toBeGreaterThan(20 * ROW_PX);
  });
});
