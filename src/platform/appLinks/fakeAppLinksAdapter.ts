/*
 * Simulates incoming app links in memory: `open` hands a link synchronously to the listeners
 * registered at that moment, in the order they were added.
 */
import type { AppLinksAdapter } from './AppLinksAdapter';

export interface FakeAppLinksAdapter extends AppLinksAdapter {
  /** A link reaches the app. */
  open(link: string): void;
  readonly listenerCount: number;
}

export function createFakeAppLinksAdapter(): FakeAppLinksAdapter {
  const listeners = new Set<(link: string) => void>();
  return {
    onAppLink(listener) {
      // A fresh wrapper per call lets the same function register twice, each stop removing just
      // its own entry.
      const own = (link: string) => listener(link);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    open(link) {
      for (const listener of [...listeners]) listener(link);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
