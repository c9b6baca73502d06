/*
 * Drives a sliding row with pointer, click and focus events and reads the result from its
 * data-open attribute and its content's transform. Each test draws a fresh row with one action,
 * after the element width has been replaced by a fixed number. The pane's resting offset and its
 * opening threshold both derive from that width, so the expected values depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlidingActionsRow } from './SlidingActionsRow';

const ROW_WIDTH = 300;

describe('SlidingActionsRow', () => {
  let width: PropertyDescriptor | undefined;
  beforeEach(() => {
    width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
    // The row reads offsetWidth when the drag is released. With a width of 0, onRelease would put
    // the offset back to 0 and the pane could not stay open.
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => ROW_WIDTH });
  });
  afterEach(() => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width);
  });

  const draw = () => {
    const pressed = vi.fn();
    const action = vi.fn();
    render(
      <SlidingActionsRow
        actions={[
          {
            label: 'Delete',
            glyph: 59858,
            background: 'var(--a)',
            foreground: 'var(--b)',
            onPressed: action,
          },
        ]}
      >
        <button type="button" onClick={pressed}>
          row
        </button>
      </SlidingActionsRow>,
    );
    // The button's parent is the div that carries the drag handlers and the transform; the parent
    // of that one carries data-open.
    const content = screen.getByText('row').parentElement as HTMLElement;
    const row = content.parentElement as HTMLElement;
    return { pressed, action, content, row };
  };
  const slide = (element: HTMLElement, dx: number) => {
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 250, clientY: 10, button: 0 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 240, clientY: 10 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 250 + dx, clientY: 10 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 250 + dx, clientY: 10 });
  };

  // At 300 px the pane is 180 px wide and opens past half of it, 90 px: -100 settles at -180,
  // while -80 goes back to 0, where no transform is set.
  it.each([
    [-100, true, 'translateX(-180px)'],
    [-80, false, ''],
  ])('a slide of %i px leaves the pane open: %s', (dx, open, transform) => {
    const { content, row } = draw();
    slide(content, dx);
    expect(row.hasAttribute('data-open')).toBe(open);
    expect(content.style.transform).toBe(transform);
  });

  it('a tap on the open row only closes it; an action closes the pane and runs', () => {
    const { content, row, pressed, action } = draw();
    slide(content, -150);
    fireEvent.pointerDown(content, { pointerId: 2, clientX: 50, clientY: 10, button: 0 });
    fireEvent.pointerUp(content, { pointerId: 2, clientX: 50, clientY: 10 });
    // fireEvent makes no click out of a pointer press, so the test sends the one a browser would
    // add; it must not reach the row's button.
    fireEvent.click(screen.getByText('row'));
    expect(pressed).not.toHaveBeenCalled();
    expect(row.hasAttribute('data-open')).toBe(false);
    // The pane is closed by now, so this click gets through.
    fireEvent.click(screen.getByText('row'));
    expect(pressed).toHaveBeenCalledTimes(1);
    slide(content, -150);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(row.hasAttribute('data-open')).toBe(false);
  });

  it('opens its pane when an action takes the keyboard focus, and closes when the focus leaves', () => {
    const { row } = draw();
    fireEvent.focus(screen.getByRole('button', { name: 'Delete' }));
    expect(row.hasAttribute('data-open')).toBe(true);
    // This blur names no element taking the focus, so the fieldset's contains(null) is false and
    // the pane closes.
    fireEvent.blur(screen.getByRole('button', { name: 'Delete' }));
    expect(row.hasAttribute('data-open')).toBe(false);
  });
});
