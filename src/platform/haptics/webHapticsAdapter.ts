import type { HapticsAdapter } from './HapticsAdapter';

/**
 * Browsers have no selection click or impact; a vibration would be too strong for either, so
 * nothing happens.
 */
export function createWebHapticsAdapter(): HapticsAdapter {
  return { selectionClick: () => Promise.resolve(), mediumImpact: () => Promise.resolve() };
}
