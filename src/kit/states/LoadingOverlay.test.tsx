/*
 * Checks that the overlay's veil and the inert state of its content switch together with
 * isVisible.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('takes every touch while shown and lets them through once hidden', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <LoadingOverlay isVisible>
        <button type="button" onClick={onTap}>
          go
        </button>
      </LoadingOverlay>,
    );
    // The veil stays mounted when hidden and only its styles change, so this reference is still
    // valid after the rerender.
    const veil = screen.getByTestId('loading-overlay-veil');
    expect(veil).toHaveStyle({ opacity: '1', pointerEvents: 'auto' });
    // The button's parent is the overlay's wrapper around its children, the element that carries
    // inert.
    expect(screen.getByText('go').parentElement).toHaveAttribute('inert');
    rerender(
      <LoadingOverlay isVisible={false}>
        <button type="button" onClick={onTap}>
          go
        </button>
      </LoadingOverlay>,
    );
    expect(veil).toHaveStyle({ opacity: '0', pointerEvents: 'none' });
    expect(screen.getByText('go').parentElement).not.toHaveAttribute('inert');
  });
});
