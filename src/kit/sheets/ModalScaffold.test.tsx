/*
 * Renders the scaffold with plain content and checks how it treats input, the space under the bar,
 * and reading order. The loading test drives one tree through both states, while the layout tests
 * read the markup directly and so depend on the scaffold's nesting.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalScaffold } from './ModalScaffold';

afterEach(cleanup);

describe('ModalScaffold', () => {
  it('ignores taps on the bar, the body and the bottom bar while loading, and shows the progress bar', () => {
    const onBar = vi.fn();
    const onBody = vi.fn();
    const onBottom = vi.fn();
    // Building both renders from one function lets the rerender update the same mounted tree, with
    // isLoading as the one prop that matters.
    const scaffold = (isLoading: boolean) => (
      <ModalScaffold
        isLoading={isLoading}
        appBar={
          <button type="button" onClick={onBar}>
            bar
          </button>
        }
        body={
          <button type="button" onClick={onBody}>
            body
          </button>
        }
        bottomBar={
          <button type="button" onClick={onBottom}>
            bottom
          </button>
        }
      />
    );
    const { rerender } = render(scaffold(true));
    // fireEvent dispatches directly on each button, which inert does not prevent, so these clicks
    // are stopped by the surface's capture-phase handler.
    for (const name of ['bar', 'body', 'bottom']) fireEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(onBar).not.toHaveBeenCalled();
    expect(onBody).not.toHaveBeenCalled();
    expect(onBottom).not.toHaveBeenCalled();

    rerender(scaffold(false));
    fireEvent.click(screen.getByRole('button', { name: 'body' }));
    expect(onBody).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('leaves room for the bar only when there is one', () => {
    const { container, rerender } = render(<ModalScaffold appBar={<span>bar</span>} body={<p>content</p>} />);
    // Both lookups query again on each call, so they stay right after a rerender. The column is
    // the last child only while not loading; otherwise the progress bar follows it.
    const surface = () => container.querySelector('[data-modal-scaffold] > div')!;
    const column = () => surface().lastElementChild!;
    expect((column().firstElementChild as HTMLElement).style.height).toBe('56px');
    rerender(<ModalScaffold body={<p>content</p>} />);
    // Without a bar, its wrapper and the spacer both go, so the body becomes the column's first
    // child.
    expect(surface().children).toHaveLength(1);
    expect(column().firstElementChild?.textContent).toBe('content');
  });

  it('reads the bar (the title) before the body it floats over', () => {
    const { container } = render(<ModalScaffold appBar={<h2>Title</h2>} body={<p>content</p>} />);
    expect(container.textContent).toBe('Titlecontent');
  });
});
