import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

export interface FakeAppLifecycleAdapter extends AppLifecycleAdapter {
  /** The app comes back to the foreground. */
  resume(): void;
  /** The app goes to the background. */
  pause(): void;
  /** How many resume listeners are registered. */
  readonly listenerCount: number;
  /** How many pause listeners are registered. */
  readonly pauseListenerCount: number;
}

/** Listeners of one event, called in the order they were added. */
function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    call(): void {
      for (const listener of [...listeners]) listener();
    },
    get size() {
      return listeners.size;
    },
  };
}

export function createFakeAppLifecycleAdapter(): FakeAppLifecycleAdapter {
  const resumes = listenerSet();
  const pauses = listenerSet();
  return {
    onResume: (listener) => resumes.add(listener),
    onPause: (listener) => pauses.add(listener),
    resume: () => resumes.call(),
    pause: () => pauses.call(),
    get listenerCount() {
      return resumes.size;
    },
    get pauseListenerCount() {
      return pauses.size;
    },
  };
}
