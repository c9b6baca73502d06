import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

export interface FakeAppLifecycleAdapter extends AppLifecycleAdapter {
  /** The app comes back to the foreground. */
  resume(): void;
  readonly listenerCount: number;
}

export function createFakeAppLifecycleAdapter(): FakeAppLifecycleAdapter {
  const listeners = new Set<() => void>();
  return {
    onResume(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    resume() {
      for (const listener of [...listeners]) listener();
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
