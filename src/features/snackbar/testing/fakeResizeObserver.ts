/*
 * Replaces the global ResizeObserver so that a test decides when a size changes. Observing just
 * records a callback under its element; `resize` first fixes the element's rectangle and then
 * calls the callbacks recorded for it, so one that measures the element reads the new size.
 */
import { vi } from 'vitest';

type Callback = (entries: { target: Element }[]) => void;

/**
 * A stand-in for ResizeObserver (jsdom has none) with sizes the test sets: `resize(element, height)`
 * gives the element that height and tells its observers.
 */
export function installFakeResizeObserver() {
  const observers = new Map<Element, Set<Callback>>();
  class FakeResizeObserver {
    private readonly observed = new Set<Element>();
    constructor(private readonly callback: Callback) {}
    observe(element: Element) {
      this.observed.add(element);
      const set = observers.get(element) ?? new Set<Callback>();
      observers.set(element, set);
      set.add(this.callback);
    }
    unobserve(element: Element) {
      observers.get(element)?.delete(this.callback);
    }
    disconnect() {
      for (const element of this.observed) this.unobserve(element);
      this.observed.clear();
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return {
    resize(element: Element, height: number, width = 390) {
      vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({
        width,
        height,
        top: 0,
        left: 0,
        right: width,
        bottom: height,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      });
      // Loops over a copy, so a callback may observe or disconnect without changing this round.
      for (const callback of [...(observers.get(element) ?? [])]) callback([{ target: element }]);
    },
  };
}
