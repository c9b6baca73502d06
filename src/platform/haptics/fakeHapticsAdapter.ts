/*
 * Stands in for touch feedback in tests: each call adds one to a count held in the closure.
 */
import type { HapticsAdapter } from './HapticsAdapter';

export interface FakeHapticsAdapter extends HapticsAdapter {
  readonly clicks: number;
  readonly impacts: number;
}

/** Counts the clicks and impacts, for tests. */
export function createFakeHapticsAdapter(): FakeHapticsAdapter {
  let clicks = 0;
  let impacts = 0;
  return {
    async selectionClick() {
      clicks += 1;
    },
    async mediumImpact() {
      impacts += 1;
    },
    // Getters read the current count; plain properties would stay at their initial zero.
    get impacts() {
      return impacts;
    },
    get clicks() {
      return clicks;
    },
  };
}
