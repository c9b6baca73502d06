import type { Route, RouteObserver } from '@/platform/navigation';

/** The observers of the root navigator, in the order they hear each change. */
export type RootRouteObserverSlot = 'analytics' | 'deepLink';

const SLOT_ORDER: readonly RootRouteObserverSlot[] = ['analytics', 'deepLink'];
const slots = new Map<RootRouteObserverSlot, RouteObserver>();

/**
 * Puts an observer into its slot of the root navigator (the analytics screen views first, then the
 * deep-link observer); a later call replaces the slot's observer, `undefined` empties it.
 */
export function setRootRouteObserver(slot: RootRouteObserverSlot, observer: RouteObserver | undefined): void {
  if (observer) slots.set(slot, observer);
  else slots.delete(slot);
}

function each(visit: (observer: RouteObserver) => void): void {
  for (const slot of SLOT_ORDER) {
    const observer = slots.get(slot);
    if (observer) visit(observer);
  }
}

/** One observer that hands every change to the slots' observers in order; the root view installs it. */
export const rootRouteObserver: RouteObserver = {
  didPush(route: Route, previous: Route | undefined) {
    each((observer) => observer.didPush?.(route, previous));
  },
  didPop(route: Route, previous: Route | undefined) {
    each((observer) => observer.didPop?.(route, previous));
  },
  didReplace(newRoute: Route, oldRoute: Route) {
    each((observer) => observer.didReplace?.(newRoute, oldRoute));
  },
  didRemove(route: Route, previous: Route | undefined) {
    each((observer) => observer.didRemove?.(route, previous));
  },
};
