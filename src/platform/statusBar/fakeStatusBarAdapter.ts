import type { StatusBarAdapter, SystemBarStyle } from './StatusBarAdapter';

export interface FakeStatusBarAdapter extends StatusBarAdapter {
  /** Every style set, in order. */
  readonly styles: SystemBarStyle[];
  /** The last style set, if any. */
  readonly current: SystemBarStyle | undefined;
}

/** Records the styles set, for tests. */
export function createFakeStatusBarAdapter(): FakeStatusBarAdapter {
  const styles: SystemBarStyle[] = [];
  return {
    styles,
    get current() {
      return styles.at(-1);
    },
    async setStyle(style) {
      styles.push(style);
    },
  };
}
