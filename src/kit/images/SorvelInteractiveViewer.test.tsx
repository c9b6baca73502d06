/*
 * Drives the viewer with synthetic pointer events under fake timers and reads the resulting CSS
 * matrix from the element around the child. Time moves only through `advance`, which sets both the
 * gap between taps and the progress of the zoom.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelInteractiveViewer, ZOOM_ANIMATION_MS } from './SorvelInteractiveViewer';

/**
 * Down and up share one point and one pointer id, so the touch never leaves the tap slop.
 */
function tap(element: HTMLElement, x: number, y: number) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: x, clientY: y });
}

/**
 * Runs inside `act` so that updates caused by timers are applied before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SorvelInteractiveViewer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('zooms three times about a double-tapped point over 300 ms, and back on the next double tap', async () => {
    render(
      <SorvelInteractiveViewer>
        <div>picture</div>
      </SorvelInteractiveViewer>,
    );
    const viewer = screen.getByTestId('interactive-viewer');
    const content = screen.getByText('picture').parentElement as HTMLElement;

    tap(viewer, 100, 60);
    await advance(100);
    tap(viewer, 100, 60);
    await advance(ZOOM_ANIMATION_MS / 2);
    expect(content.style.transform).not.toBe('matrix(1, 0, 0, 1, 0, 0)');
    await advance(ZOOM_ANIMATION_MS);
    // Keeping (100, 60) in place at scale 3 needs the offsets 100 - 3 × 100 = -200 and 60 - 3 × 60
    // = -120.
    expect(content.style.transform).toBe('matrix(3, 0, 0, 3, -200, -120)');

    await advance(500);
    tap(viewer, 10, 10);
    await advance(100);
    tap(viewer, 10, 10);
    await advance(ZOOM_ANIMATION_MS + 50);
    expect(content.style.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('does not take two slow taps for a double tap', async () => {
    render(
      <SorvelInteractiveViewer>
        <div>picture</div>
      </SorvelInteractiveViewer>,
    );
    const viewer = screen.getByTestId('interactive-viewer');
    tap(viewer, 100, 60);
    // Beyond the 300 ms limit, so the second tap counts as a new first tap.
    await advance(400);
    tap(viewer, 100, 60);
    await advance(ZOOM_ANIMATION_MS + 50);
    expect((screen.getByText('picture').parentElement as HTMLElement).style.transform).toBe(
      'matrix(1, 0, 0, 1, 0, 0)',
    );
  });
});
