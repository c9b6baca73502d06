/**
 * A resize observer that never reports, for jsdom, which has none: views that measure themselves
 * (the slider's thumbs) observe through it, and their first measure is all a test sees.
 */
export class SilentResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
