/*
 * Checks the swipe row's phases by sending pointer, click and focus events to it and reading its
 * phase attribute and the content's transform. Since the outcome of a release depends on the row's
 * width, the width is mocked before each test. The hide callback and the child's click handler are
 * mocks, which shows whether a gesture hid the row, reached the child or did neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withReducedMotion } from '@/test/renderWithScope';
import { SwipeToHideRow } from './SwipeToHideRow';

withReducedMotion();

/**
 * At 400 the action is 100 wide, a release beyond 50 opens the row and one beyond 300 dismisses
 * it.
 */
const WIDTH = 400;

function renderRow() {
  const onHide = vi.fn();
  const onTap = vi.fn();
  render(
    <SwipeToHideRow onHide={onHide} actionLabel="Delete">
      <button type="button" onClick={onTap}>
        row
      </button>
    </SwipeToHideRow>,
  );
  const row = document.querySelector<HTMLElement>('[data-swipe-phase]')!;
  // The child's parent is the sliding element, which carries the drag handlers and the transform.
  const content = screen.getByText('row').parentElement!;
  /** A drag by `dx` from the middle of the row, then a release. */
  const drag = (dx: number) => {
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 300, clientY: 40, button: 0 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 300 + dx / 2, clientY: 41 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 300 + dx, clientY: 41 });
    fireEvent.pointerUp(content, { pointerId: 1, clientX: 300 + dx, clientY: 41 });
  };
  return { onHide, onTap, row, content, drag };
}

describe('the swipe-to-hide row', () => {
  beforeEach(() => {
    // The test DOM does no layout and would report 0, and a row of width 0 closes on every
    // release.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(WIDTH);
  });

  it('goes when dragged past three quarters of its width towards the start', async () => {
    const { onHide, onTap, row, drag } = renderRow();
    act(() => drag(-320));
    expect(row).toHaveAttribute('data-swipe-phase', 'dismissing');
    // Reduced motion makes the leaving delay 0 ms; this timer is set later than the row's, so the
    // row's fires first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stays open on its action after a shorter drag; a tap then only closes it, the action hides it', () => {
    const { onHide, onTap, row, content, drag } = renderRow();
    act(() => drag(-100));
    expect(row).toHaveAttribute('data-swipe-phase', 'open');
    // The 100 dragged is over 50 but not over 300, so the row settles at -400 / 4 = -100.
    expect(content.style.transform).toBe(`translateX(${-WIDTH / 4}px)`);
    act(() => {
      fireEvent.pointerDown(content, { pointerId: 2, clientX: 200, clientY: 40, button: 0 });
      fireEvent.pointerUp(content, { pointerId: 2, clientX: 200, clientY: 40 });
      // A browser sends a click after the release as well; it must not reach the child while the
      // tap closes the row.
      fireEvent.click(screen.getByText('row'));
    });
    expect(row).toHaveAttribute('data-swipe-phase', 'closed');
    expect(onTap).not.toHaveBeenCalled();
    act(() => drag(-100));
    act(() => fireEvent.click(screen.getByTestId('swipe-hide-action')));
    expect(onHide).toHaveBeenCalledTimes(1);
    // The mocked callback removes nothing, so the row is still there to show that the action
    // closed it.
    expect(row).toHaveAttribute('data-swipe-phase', 'closed');
  });

  it('springs back after a short drag, ignores drags towards the end and vertical scrolls', () => {
    const { onHide, row, content, drag } = renderRow();
    // 30 is under the 50 needed to open.
    act(() => drag(-30));
    expect(row).toHaveAttribute('data-swipe-phase', 'closed');
    act(() => drag(200));
    expect(content.style.transform).toBe('');
    act(() => {
      fireEvent.pointerDown(content, { pointerId: 3, clientX: 300, clientY: 40, button: 0 });
      // The first move is 10 across and 100 down, so the gesture counts as vertical and the later
      // 300 sideways is ignored.
      fireEvent.pointerMove(content, { pointerId: 3, clientX: 290, clientY: 140 });
      fireEvent.pointerMove(content, { pointerId: 3, clientX: 0, clientY: 240 });
    });
    expect(content.style.transform).toBe('');
    expect(onHide).not.toHaveBeenCalled();
  });

  it('opens while its action has the keyboard focus', () => {
    const { row } = renderRow();
    act(() => screen.getByTestId('swipe-hide-action').focus());
    expect(row).toHaveAttribute('data-swipe-phase', 'open');
    act(() => screen.getByTestId('swipe-hide-action').blur());
    expect(row).toHaveAttribute('data-swipe-phase', 'closed');
  });
});
