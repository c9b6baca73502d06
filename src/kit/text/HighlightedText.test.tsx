/*
 * Follows the marker band from first render to drawing, with a fake observer that reports on
 * demand and fixed rectangles in place of a layout. Nothing is measured or drawn until the report
 * arrives; the sizes then go into state and the polygon appears.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HighlightedText } from './HighlightedText';

/** A resize observer whose reports the test sends. */
class ReportingResizeObserver {
  static last: ReportingResizeObserver | undefined;
  constructor(private readonly callback: ResizeObserverCallback) {
    ReportingResizeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  report() {
    this.callback([], this as unknown as ResizeObserver);
  }
}

const rect = (width: number, height: number) => ({ width, height }) as DOMRect;
let measured: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  // The text is the span and the area around it is not, so the tag name is enough to give each its
  // own size.
  measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === 'SPAN' ? rect(100, 20) : rect(120, 30);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  measured.mockRestore();
});

it('draws its band from the sizes the page reports after its layout, reading none while it is put on the page', () => {
  const { container } = render(<HighlightedText text="Nuove amicizie" />);
  expect(measured).not.toHaveBeenCalled();
  expect(container.querySelector('polygon')).toBeNull();
  // Wrapped in act so that the state set by the report is rendered before the checks below.
  act(() => ReportingResizeObserver.last?.report());
  expect(container.querySelector('svg')?.getAttribute('width')).toBe('120');
  // From a 100 by 20 text in a 120 by 30 area: 0.45 * 30 = 13.5, 0.85 * 20 = 17, 1.05 * 120 = 126,
  // 1.15 * 120 = 138.
  expect(container.querySelector('polygon')?.getAttribute('points')).toBe('-5,13.5 0,17 126,17 138,4');
});
