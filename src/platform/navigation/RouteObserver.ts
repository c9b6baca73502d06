import type { Route } from './Route';

/**
 * Hears the changes of a navigator's stack. `previous` is the route below the one concerned (the new
 * top after a pop), undefined when there is none; when a push removes several routes, it is the route
 * below the lowest one removed, for each of them. Every method is optional.
 */
export interface RouteObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previous: Route | undefined): void;
}
