import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the Android shell rather than a plain browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The current implementation of one device feature. The default is chosen on first read (the
 * native one inside the Android shell, the web one in a browser); tests substitute a fake.
 */
export interface AdapterSlot<T> {
  get(): T;
  set(adapter: T): void;
  /** Drops the current implementation; the next read chooses the default again. */
  reset(): void;
}

export function adapterSlot<T>(choose: { native: () => T; web: () => T }): AdapterSlot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = isNativePlatform() ? choose.native() : choose.web();
      return current;
    },
    set(adapter) {
      current = adapter;
    },
    reset() {
      current = undefined;
    },
  };
}
