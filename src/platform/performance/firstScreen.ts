/** The performance mark set once the app's first screen is drawn (`npm run bench` reads it). */
export const FIRST_SCREEN_MARK = 'sorvel:first-screen';

/** The moment the app's first screen is drawn, for work that should wait until then. */
export interface FirstScreenSignal {
  /** Whether the first screen has been drawn. */
  readonly drawn: boolean;
  /** Records the first screen: the first call sets the performance mark and releases the waiters. */
  mark(): void;
  /** Resolves once the first screen is drawn, or after `fallbackMs` if it is not drawn by then. */
  whenDrawn(fallbackMs: number): Promise<void>;
}

export function createFirstScreenSignal(): FirstScreenSignal {
  let drawn = false;
  const waiting = new Set<() => void>();
  return {
    get drawn() {
      return drawn;
    },
    mark() {
      if (drawn) return;
      drawn = true;
      performance.mark(FIRST_SCREEN_MARK);
      for (const release of waiting) release();
      waiting.clear();
    },
    whenDrawn(fallbackMs) {
      if (drawn) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          waiting.delete(release);
          resolve();
        };
        const timer = setTimeout(release, fallbackMs);
        waiting.add(release);
      });
    },
  };
}

/** The app's one signal. */
export const firstScreen: FirstScreenSignal = createFirstScreenSignal();
