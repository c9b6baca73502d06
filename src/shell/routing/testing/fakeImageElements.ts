import { vi } from 'vitest';

/**
 * Puts in place of the page's `Image` a picture element that loads a moment (a zero timer) after its
 * address is set, or fails for the addresses in `failing`; gives the addresses asked for, in order.
 * Undone by `vi.unstubAllGlobals()`.
 */
export function fakeImageElements(failing: readonly string[] = []): string[] {
  const requested: string[] = [];
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readonly decode = vi.fn(() => Promise.resolve());
    #src = '';

    get src(): string {
      return this.#src;
    }

    set src(value: string) {
      this.#src = value;
      requested.push(value);
      setTimeout(() => (failing.includes(value) ? this.onerror?.() : this.onload?.()), 0);
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return requested;
}
