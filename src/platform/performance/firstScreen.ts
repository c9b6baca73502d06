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
  /**
   * Holds the first screen back while a screen shown in it still waits for its first content (a
   * member's home for its first cards): once marked, the screen counts as drawn only in the task
   * after the last hold is let go. A hold taken once the screen is drawn, or once its release is on
   * its way, changes nothing. Returns the release; calling it again does nothing.
   */
  hold(): () => void;
  /** Resolves once the first screen is drawn, or after `fallbackMs` if it is not drawn by then. */
  whenDrawn(fallbackMs: number): Promise<void>;
}

export function createFirstScreenSignal(): FirstScreenSignal {
  let drawn = false;
  let marked = false;
  let holds = 0;
  let releasing = false;
  const waiting = new Set<() => void>();
  const releaseAll = () => {
    drawn = true;
    performance.mark(FIRST_SCREEN_MARK);
    for (const release of waiting) release();
    waiting.clear();
  };
  const releaseWhenFree = () => {
    if (!marked || holds > 0 || releasing) return;
    releasing = true;
    // A frame's paint follows its animation-frame callbacks and the microtasks they queue, in the
    // same task: a timer queued now runs only once the frame is painted.
    setTimeout(releaseAll, 0);
  };
  return {
    get drawn() {
      return drawn;
    },
    mark() {
      if (marked) return;
      marked = true;
      releaseWhenFree();
    },
    hold() {
      if (releasing) return () => {};
      holds += 1;
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds -= 1;
        releaseWhenFree();
      };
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
