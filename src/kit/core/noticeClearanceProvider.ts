import { stateProvider } from '@/platform/providers';

/** A control that the transient messages at one edge of the screen keep clear of. */
export interface NoticeClearance {
  readonly edge: 'top' | 'bottom';
  /** The control as now drawn; none once it is gone. */
  readonly element: () => HTMLElement | null;
}

/**
 * The controls now on screen that a message must not cover, by their own key: bottom messages rise
 * above the highest of the bottom ones, top messages come down below the lowest of the top ones, so
 * that they never cover the buttons a member may tap next.
 */
export const noticeClearanceProvider = stateProvider<ReadonlyMap<string, NoticeClearance>>(() => new Map(), {
  name: 'noticeClearanceProvider',
  keepAlive: true,
});
