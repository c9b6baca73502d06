import type { ReactNode } from 'react';
import type { DialogOptions, Route, RoutePredicate, RouteSpec, SheetOptions } from './Route';
import type { RouteObserver } from './RouteObserver';

/** The operations of one navigator (the app's root stack or a stack nested in a sheet or tab). */
export interface NavigatorApi {
  /** Pushes the named route; settles with the value it is popped with. Unknown names throw. */
  pushNamed<Result = unknown>(name: string, args?: unknown): Promise<Result | undefined>;
  /** Pushes the named route in place of the top one, which settles with `result`. */
  pushReplacementNamed<Result = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<Result | undefined>;
  /** Pushes the named route, then removes the routes below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<Result = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<Result | undefined>;
  /** Pushes an unnamed page, dialog or sheet. */
  push<Result = unknown>(route: RouteSpec): Promise<Result | undefined>;
  /** Pushes a route in place of the top one, which settles with `result`. */
  pushReplacement<Result = unknown>(route: RouteSpec, result?: unknown): Promise<Result | undefined>;
  /** Pops the top route with `result`, without asking its guards. The first route is never popped. */
  pop(result?: unknown): void;
  /** Pops routes until `predicate` holds for the top one (the first route always stays). */
  popUntil(predicate: RoutePredicate): void;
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
  readonly parent: NavigatorApi | undefined;
  /** The app's root navigator (this one when it is not nested). */
  readonly root: NavigatorApi;
}
