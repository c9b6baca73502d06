import type { BackButtonAdapter } from './BackButtonAdapter';

export interface FakeBackButtonAdapter extends BackButtonAdapter {
  /** The member presses the device's back button. */
  press(): void;
  /** How many times the app was asked to leave. */
  readonly leaveCount: number;
  readonly listenerCount: number;
}

/** A back button for tests. */
export function createFakeBackButtonAdapter(): FakeBackButtonAdapter {
  const listeners = new Set<() => void>();
  let leaveCount = 0;
  return {
    onBackButton(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    leaveApp() {
      leaveCount += 1;
      return Promise.resolve();
    },
    press() {
      for (const listener of [...listeners]) listener();
    },
    get leaveCount() {
      return leaveCount;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
