import type { BrowserHistory } from './BrowserHistory';

/** An in-memory session history that behaves like a browser's, for tests and previews. */
export interface MemoryBrowserHistory extends BrowserHistory {
  /** The states of every entry, oldest first. */
  readonly entries: readonly unknown[];
  /** The position of the current entry in `entries`. */
  readonly index: number;
  /** The member presses the browser's back button. */
  back(): void;
  /** The member presses the browser's forward button. */
  forward(): void;
}

/** A history of one entry; moves announce themselves synchronously, like a traversal that has just ended. */
export function createMemoryBrowserHistory(initialState: unknown = null): MemoryBrowserHistory {
  let entries: unknown[] = [initialState];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const traverse = (delta: number) => {
    const target = Math.min(entries.length - 1, Math.max(0, index + delta));
    if (target === index) return;
    index = target;
    const state = entries[index];
    for (const listener of [...listeners]) listener(state);
  };
  return {
    get entries() {
      return entries.slice();
    },
    get index() {
      return index;
    },
    get state() {
      return entries[index];
    },
    pushState(state) {
      entries = [...entries.slice(0, index + 1), state];
      index = entries.length - 1;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go: traverse,
    back: () => traverse(-1),
    forward: () => traverse(1),
    listen(onPopState) {
      listeners.add(onPopState);
      return () => listeners.delete(onPopState);
    },
  };
}
