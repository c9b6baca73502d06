import type { HapticsAdapter } from './HapticsAdapter';

/** Browsers have no selection click or impact; a short vibration would be too strong, so nothing happens. */
export function createWebHapticsAdapter(): HapticsAdapter {
  return { selectionClick: () => Promise.resolve(), mediumImpact: () => Promise.resolve() };
}
