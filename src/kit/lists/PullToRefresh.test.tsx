/*
 * Renders the pull control in a test DOM and checks it from outside, through elements and
 * callbacks. The first two tests follow the scrolling element to the caller, through an object ref
 * and then a callback ref. The last plays a whole touch gesture and holds the reload open with a
 * promise it settles by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_TRIGGER_PX, PullToRefresh } from './PullToRefresh';

describe('PullToRefresh', () => {
  it('is the scroller of its contents: the caller gets that element, with its look and attributes', () => {
    const scrollerRef = createRef<HTMLDivElement>();
    const onScroll = vi.fn();
    render(
      <PullToRefresh
        onRefresh={async () => {}}
        scrollerRef={scrollerRef}
        className="screen-look"
        onScroll={onScroll}
        data-testid="list"
      >
        <button type="button">Elimina profilo</button>
      </PullToRefresh>,
    );
    const scroller = screen.getByTestId('list');
    expect(scrollerRef.current).toBe(scroller);
    expect(scroller.className).toContain('screen-look');
    expect(scroller.contains(screen.getByRole('button', { name: 'Elimina profilo' }))).toBe(true);
    // the pull's clipping frame stands around the scroller, never between it and the contents
    expect(scroller.querySelector('div')).toBeNull();
    fireEvent.scroll(scroller);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('takes a callback ref too', () => {
    const seen: (HTMLElement | null)[] = [];
    const { unmount } = render(
      <PullToRefresh onRefresh={async () => {}} scrollerRef={(element) => void seen.push(element)}>
        <p>riga</p>
      </PullToRefresh>,
    );
    expect(seen[0]?.textContent).toBe('riga');
    // Unmounting makes React hand null to the ref, and attachScroller passes it on to the
    // callback.
    unmount();
    expect(seen.at(-1)).toBeNull();
  });

  it('refreshes when its own scroller is pulled down past the trigger at its top', async () => {
    // onRefresh stores its resolver here, so the reload stays pending, and the indicator visible,
    // until the test calls finish.
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} data-testid="list">
        <p>riga</p>
      </PullToRefresh>,
    );
    const row = screen.getByText('riga');
    // Undoes the 0.6 resistance: 64 / 0.6 + 10 is about 116.7 px of finger, so the pull is 70,
    // past the trigger of 64 and below the cap of 96.
    const pullBy = PULL_TRIGGER_PX / 0.6 + 10;
    fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 100 + pullBy }] });
    fireEvent.touchEnd(row, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    // The indicator leaves in the promise's finally, so act must await those state updates before
    // the next check.
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});
