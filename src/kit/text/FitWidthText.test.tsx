/*
 * Drives the shared-observer fitting of one-line texts with no real layout behind it. A fake
 * observer replaces the global one, widths are defined by hand on the rendered elements, and a
 * test then sends the resize itself and reads the inline transform. The order matters: render
 * first, so that the lines register, then set the widths, then report.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitWidthText } from './FitWidthText';

/** A stand-in for the browser's observer: the test says when layout has happened. */
class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /** Reports every observed element as resized, the way a layout would. */
  laidOut() {
    const entries = [...this.observed].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

/**
 * The box's width goes on the parent and the text's on the inner span, the two values the fit
 * compares. Both stay configurable so a later call can redefine them on the same elements.
 */
function sizes(text: string, available: number, natural: number) {
  const inner = screen.getByText(text);
  Object.defineProperty(inner.parentElement!, 'clientWidth', { configurable: true, value: available });
  Object.defineProperty(inner, 'scrollWidth', { configurable: true, value: natural });
  return inner;
}

describe('FitWidthText', () => {
  beforeEach(() => {
    FakeResizeObserver.instances = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    // Unmounting releases the last line, which makes the module drop its shared observer;
    // otherwise the next test would go on with this one's and find no new instance.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('shrinks only the lines wider than their box, all from one observer, and fits them again on a resize', () => {
    render(
      <>
        <FitWidthText>long label</FitWidthText>
        <FitWidthText>short</FitWidthText>
      </>,
    );
    expect(FakeResizeObserver.instances).toHaveLength(1);
    const [observer] = FakeResizeObserver.instances;
    const long = sizes('long label', 100, 200);
    const short = sizes('short', 100, 60);
    observer!.laidOut();
    // 100 available over 200 natural gives 0.5; the 60 wide text fits in its 100 and gets no
    // transform.
    expect(long.style.transform).toBe('scale(0.5)');
    expect(short.style.transform).toBe('');

    // a wider box: the long line fits as it is, never drawn larger
    sizes('long label', 300, 200);
    observer!.laidOut();
    expect(long.style.transform).toBe('');
  });

  it('stops fitting a line once it is gone', () => {
    const { unmount } = render(<FitWidthText>label</FitWidthText>);
    const [observer] = FakeResizeObserver.instances;
    // Two for one line: its box and its text are both observed.
    expect(observer!.observed.size).toBe(2);
    unmount();
    expect(observer!.observed.size).toBe(0);
  });
});
