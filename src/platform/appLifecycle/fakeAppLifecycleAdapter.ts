import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

export interface FakeAppLifecycleAdapter extends AppLifecycleAdapter {
  /** The app comes back to the foreground. */
  resume(): void;
  /** The app goes to the background. */
  pause(): void;
  /** Resume listeners. */
  readonly listenerCount: number;
  readonly pauseListenerCount: number;
}

export function createFakeAppLifecycleAdapter(): FakeAppLifecycleAdapter {
  const resumed = new Set<() => void>();
  const paused = new Set<() => void>();
  const add = (set: Set<() => void>, listener: () => void) => {
    const own = () => listener();
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  return {
    onResume: (listener) => add(resumed, listener),
    onPause: (listener) => add(paused, listener),
    resume() {
      for (const listener of [...resumed]) listener();
    },
    pause() {
      for (const listener of [...paused]) listener();
    },
    get listenerCount() {
      return resumed.size;
    },
    get pauseListenerCount() {
      return paused.size;
    },
  };
}
