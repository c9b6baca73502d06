import { stateProvider } from '@/platform/providers';

/**
 * The heights of the action bars now at the bottom of the screen, by the bar's own key: bottom
 * messages rise above the tallest, so that they never cover the buttons a member may tap next.
 */
export const snackbarBottomClearanceProvider = stateProvider<ReadonlyMap<string, number>>(() => new Map(), {
  name: 'snackbarBottomClearanceProvider',
  keepAlive: true,
});
