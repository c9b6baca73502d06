import type { ReactNode } from 'react';
import type { NamedReplacementCall, NamedRouteCall, NoNamedRoutes, RouteName } from './namedRoutes';
import type { DialogOptions, Route, RoutePredicate, RouteSpec, SheetOptions } from './Route';
import type { RouteObserver } from './RouteObserver';

/**
 * The operations of one navigator (the app's root stack or a stack nested in a sheet or tab). The named
 * operations take a name of `Routes` and exactly its arguments (see `namedRoutes`); without a map, a
 * navigator opens no named route.
 */
export interface NavigatorApi<Routes = NoNamedRoutes> {
  /**
   * Pushes the named route with its arguments: `pushNamed('/tableDetails', { tableId })`; settles with
   * the value it is popped with. A name missing from this build's table throws.
   */
  pushNamed<Result = unknown>(...route: NamedRouteCall<Routes>): Promise<Result | undefined>;
  /** Pushes the named route in place of the top one, which settles with `result`: `(name, args?, result?)`. */
  pushReplacementNamed<Result = unknown>(...route: NamedReplacementCall<Routes>): Promise<Result | undefined>;
  /**
   * Pushes the named route, then removes the routes below it until `predicate` holds for one:
   * `(name, predicate, args?)`.
   */
  pushNamedAndRemoveUntil<Result = unknown>(
    ...route: NamedRouteCall<Routes, [predicate: RoutePredicate]>
  ): Promise<Result | undefined>;
  /** Pushes an unnamed page, dialog or sheet. */
  push<Result = unknown>(route: RouteSpec): Promise<Result | undefined>;
  /** Pushes a route in place of the top one, which settles with `result`. */
  pushReplacement<Result = unknown>(route: RouteSpec, result?: unknown): Promise<Result | undefined>;
  /** Pops the top route with `result`, without asking its guards. The first route is never popped. */
  pop(result?: unknown): void;
  /** Pops routes until `predicate` holds for the top one (the first route always stays). */
  popUntil(predicate: RoutePredicate): void;
  /** Pops routes until the top one has this name (the first route always stays). */
  popUntilNamed(name: RouteName<Routes>): void;
  /**
   * Pops the top route when its guards allow. Settles with true when the request was handled (the route
   * was popped or a guard kept it), false when there was nothing to pop here.
   */
  maybePop(result?: unknown): Promise<boolean>;
  /** Whether a route lies below the top one. */
  canPop(): boolean;
  /** Closes `route` wherever it is in the stack: a pop when it is the top one, a removal otherwise. */
  closeRoute(route: Route, result?: unknown): void;
  /** Shows a dialog; settles with the value it is popped with. */
  showDialog<Result = unknown>(
    builder: () => ReactNode,
    options?: DialogOptions,
  ): Promise<Result | undefined>;
  /** Shows a bottom sheet; settles with the value it is popped with. */
  showModalSheet<Result = unknown>(
    builder: () => ReactNode,
    options?: SheetOptions,
  ): Promise<Result | undefined>;
  /** Adds an observer; the returned function removes it. */
  addObserver(observer: RouteObserver): () => void;
  /** The routes of the stack, bottom first. */
  readonly routes: readonly Route[];
  /** The top route. */
  readonly currentRoute: Route | undefined;
  /** The navigator this one is nested in, if any. */
  readonly parent: NavigatorApi<Routes> | undefined;
  /** The app's root navigator (this one when it is not nested). */
  readonly root: NavigatorApi<Routes>;
}
