import { afterEach, beforeEach, vi } from 'vitest';

/** A resize observer that never reports: jsdom has none, and a slider's thumbs measure themselves. */
class SilentResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** For a block whose views draw a `SorvelSlider`: gives jsdom what the slider needs. */
export function withSliderSupport(): void {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', SilentResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
