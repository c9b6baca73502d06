import type { BackButtonAdapter } from './BackButtonAdapter';

/** A browser has no device back button (its own back button reaches the navigator through the history). */
export function createWebBackButtonAdapter(): BackButtonAdapter {
  return {
    onBackButton: () => () => undefined,
    leaveApp: () => Promise.resolve(),
  };
}
