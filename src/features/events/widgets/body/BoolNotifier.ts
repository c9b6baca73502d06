import { useSyncExternalStore } from 'react';

/** A true/false value that views and scroll listeners share; listeners hear of each change. */
export class BoolNotifier {
  #value: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(value = false) {
    this.#value = value;
  }

  get value(): boolean {
    return this.#value;
  }

  set value(next: boolean) {
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.#value;

  dispose(): void {
    this.#listeners.clear();
  }
}

/** The notifier's value, followed. */
export function useBool(notifier: BoolNotifier): boolean {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
