/** The performance mark set once the app's first screen is drawn (`npm run bench` reads it). */
export const FIRST_SCREEN_MARK = 'sorvel:first-screen';

/** The moment the app's first screen is drawn, for work that should wait until then. */
export interface FirstScreenSignal {
  /** Whether the first screen has been drawn (its frame painted). */
  readonly drawn: boolean;
  /**
   * Records the first screen, called from the frame that draws it: the first call sets the
   * performance mark and releases the waiters in the task after that frame, so that nothing which
   * waits for the first screen runs, or starts its loads, before the screen is painted.
   */
  mark(): void;
  /** Resolves once the first screen is drawn, or after `fallbackMs` if it is not drawn by then. */
  whenDrawn(fallbackMs: number): Promise<void>;
}

export function createFirstScreenSignal(): FirstScreenSignal {
  let drawn = false;
  let marked = false;
  const waiting = new Set<() => void>();
  const releaseAll = () => {
    drawn = true;
    performance.mark(FIRST_SCREEN_MARK);
    for (const release of waiting) release();
    waiting.clear();
  };
  return {
    get drawn() {
      return drawn;
    },
    mark() {
      if (marked) return;
      marked = true;
      // A frame's paint follows its animation-frame callbacks and the microtasks they queue, in the
      // same task: a timer queued now runs only once the frame is painted.
      setTimeout(releaseAll, 0);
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
