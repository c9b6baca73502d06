import type { ReactNode } from 'react';

/** What a route shows: a full page, a centred dialog or a bottom sheet. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a page enters: sliding in from the side (default), up from the bottom, fading, or at once. */
export type PageTransition = 'side' | 'bottom' | 'fade' | 'none';

/** How a modal route was closed. `code` covers every pop, replacement or removal made by the program. */
export type ClosedReason = 'drag' | 'barrier' | 'back' | 'code';

/** Asked before a route leaves through back, a barrier tap or a drag; `false` keeps the route. */
export type PopGuard = () => boolean | Promise<boolean>;

/** Builds the content of a route; it runs while rendering, so it returns elements and calls no hooks itself. */
export type RouteBuilder = () => ReactNode;

/** One route of a navigator's stack, as observers and screens see it. */
export interface Route<Result = unknown> {
  /** Unique among all routes of the app. */
  readonly id: number;
  /** The route's name ("/tableDetails"), or undefined for an unnamed push. */
  readonly name: string | undefined;
  /** The arguments object the route was pushed with. */
  readonly args: unknown;
  readonly kind: RouteKind;
  /** True while the route is in its navigator's stack. */
  readonly isActive: boolean;
  /** True while the route is the top of its navigator's stack. */
  readonly isCurrent: boolean;
  /** True while the route is the bottom of its navigator's stack. */
  readonly isFirst: boolean;
  /** Settles with the value the route was popped with (undefined when it left without one). */
  readonly popped: Promise<Result | undefined>;
}

/** Chooses a route, as `popUntil` and `pushNamedAndRemoveUntil` take it. */
export type RoutePredicate = (route: Route) => boolean;

/** A predicate that holds for the route of this name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;

/** A predicate that holds for no route: `pushNamedAndRemoveUntil(name, removeAll)` leaves only the new route. */
export const removeAll: RoutePredicate = () => false;

interface GuardOptions {
  /** False: back, barrier taps and drags never close the route. */
  readonly canPop?: boolean;
  /** Asked before back, a barrier tap or a drag closes the route. */
  readonly onWillPop?: PopGuard;
}

/** An unnamed page (or a named page built by its caller). */
export interface PageRouteSpec extends GuardOptions {
  readonly kind?: 'page';
  readonly render: RouteBuilder;
  readonly name?: string;
  readonly args?: unknown;
  readonly transition?: PageTransition;
}

/** Options of `showDialog`. */
export interface DialogOptions extends GuardOptions {
  /** Whether a tap on the barrier closes the dialog; true unless told. */
  readonly barrierDismissible?: boolean;
  /** Any CSS colour; black at 54 % unless told. */
  readonly barrierColor?: string;
  /** `fade` (default) or `none`. */
  readonly animation?: 'fade' | 'none';
  /** Shows the dialog on the app's root navigator (default) or, when false, on the nearest one. */
  readonly useRootNavigator?: boolean;
  /** The spoken name of the dialog; dialogs may instead name their title (see `useModalLabel`). */
  readonly label?: string;
  readonly name?: string;
  readonly args?: unknown;
}

/** Options of `showModalSheet`. */
export interface SheetOptions extends GuardOptions {
  /** Whether the sheet can be dragged down to close; true unless told. */
  readonly enableDrag?: boolean;
  /** Whether a tap on the barrier closes the sheet; true unless told. */
  readonly isDismissible?: boolean;
  /** Any CSS colour; black at 38 % unless told. */
  readonly barrierColor?: string;
  /** Called once, when the sheet has closed, with how it was closed. */
  readonly onClosed?: (reason: ClosedReason) => void;
  /** Shows the sheet on the app's root navigator instead of the nearest one (default false). */
  readonly useRootNavigator?: boolean;
  readonly label?: string;
  readonly name?: string;
  readonly args?: unknown;
}

export interface DialogRouteSpec extends DialogOptions {
  readonly kind: 'dialog';
  readonly render: RouteBuilder;
}

export interface SheetRouteSpec extends SheetOptions {
  readonly kind: 'sheet';
  readonly render: RouteBuilder;
}

/** Anything `push` takes. */
export type RouteSpec = PageRouteSpec | DialogRouteSpec | SheetRouteSpec;
