import type { HapticsAdapter } from './HapticsAdapter';

export interface FakeHapticsAdapter extends HapticsAdapter {
  readonly clicks: number;
}

/** Counts the clicks, for tests. */
export function createFakeHapticsAdapter(): FakeHapticsAdapter {
  let clicks = 0;
  return {
    async selectionClick() {
      clicks += 1;
    },
    get clicks() {
      return clicks;
    },
  };
}
