/**
 * The app's navigator: a stack of routes drawn by React, with named routes loaded on demand, modal
 * dialogs and sheets, route observers, back handling and an overlay layer. No routing library.
 *
 * Routes
 * - An app maps each route name to its arguments type once:
 *   `type AppRouteArgs = { '/welcome': undefined; '/tableDetails': TableDetailsScreenArgs }`
 *   (`namedRoutes`), and `defineRoutes<AppRouteArgs>({ '/welcome': { load: () => import(…) }, … })` builds
 *   its `RouteTable`: the compiler refuses a route missing from the table or not in the map (a route a
 *   build leaves out is written as `undefined`). A module's screen is its default export, its only
 *   component export, or the export named by `exportName`. Nothing is imported until the route is first
 *   shown (or `table.preload(name)`). An entry may also give `component` (already loaded), `transition`
 *   ('side' | 'bottom' | 'fade' | 'none'), `canPop: false`, an async `onWillPop`, or `prepare(args)`:
 *   work started at each push, beside the screen's loading (its first request, say).
 * - `typedNavigation<AppRouteArgs>()` gives the hooks over the map: `useNavigator()`, whose named
 *   operations take a name of the map and exactly its arguments; `useRouteArgs('/tableDetails')`, the
 *   screen's arguments (its route must have that name); `getRootNavigator()`, `whenRootNavigator()` and
 *   `withName(name)`. The untyped `useNavigator()` opens no named route (the kit pops, shows dialogs).
 *   `useRoute()` gives the screen's `Route` ({ id, name, args, kind, isActive, isCurrent, isFirst, popped }).
 *
 * The root view
 *   const navigator = createNavigator({ routes: pages, initialRoute: '/splash', observers: [analytics] });
 *   <OverlayHost><Navigator controller={navigator} /></OverlayHost>
 * A route whose screen fails to load or draw shows a message and a retry button; the app gives their
 * texts with `RouteErrorTextsContext` (plain English without it).
 * The outermost `<Navigator>` is the root: it listens to the device back button (src/platform/backButton),
 * keeps the browser history in step (one entry per route that back can leave; on the browser's back the
 * top route is asked and, when it refuses, the entry is pushed again) and treats Escape as back. While a
 * guard is answering, back goes to what was pushed meanwhile (its question in a dialog closes, and the
 * guard reads no), and the history already has that dialog's entry; with nothing pushed, back is refused.
 * Outside React, `getRootNavigator()` / `whenRootNavigator()` give it. Pass `durations={0}` (or
 * `instantTransitionDurations`) in tests so routes enter and leave at once; reduced motion does the same.
 *
 * `NavigatorApi` (from `useNavigator()`, the nearest navigator, or from the controller):
 * - `pushNamed<R>(name, args) → Promise<R | undefined>` settles with the value the route is popped with
 *   (`args` only for a route that takes them); a name this build's table lacks throws `UnknownRouteError`.
 * - `pushReplacementNamed(name, args, result?)`, `pushNamedAndRemoveUntil(name, predicate, args)`
 *   (predicates: `withName('/tabNavigator')`, `removeAll`), `push(spec)` / `pushReplacement(spec, result?)`
 *   for unnamed pages `{ render: () => <Screen />, transition: 'bottom' }`, dialogs and sheets.
 * - `pop(result?)` (never the first route; guards not asked), `popUntil(predicate)`, `popUntilNamed(name)`,
 *   `maybePop(result?) → Promise<boolean>` (asks the guards; true when handled — popped or kept by a
 *   guard — false when there is nothing to pop), `canPop()`, `closeRoute(route, result?)`.
 * - `showDialog(builder, { barrierDismissible, barrierColor, canPop, onWillPop, animation, useRootNavigator })`
 *   (root navigator by default) and `showModalSheet(builder, { enableDrag, isDismissible, onClosed,
 *   useRootNavigator, canPop, onWillPop })` (nearest navigator by default; barrier black at 38 %;
 *   `onClosed(reason)` runs once with 'drag' | 'barrier' | 'back' | 'code'). Both settle with the result.
 *   Outside React: `showDialog(builder, { navigator?, … })` / `showModalSheet(…)` use the root navigator.
 * - `addObserver({ didPush(route, previous), didPop(route, previous), didReplace(newRoute, oldRoute),
 *   didRemove(route, previous) }) → remove`; `routes`, `currentRoute`, `parent`, `root`.
 *
 * Screens
 * - `useRouteLife()` → `{ isCurrent(), isMounted(), signal }`: check after every await; `signal` aborts
 *   when the route leaves its stack.
 * - `usePopGuard(() => boolean | Promise<boolean>)`: refuse back, barrier taps and drags.
 * - `useModalLabel(titleId)`: names the enclosing dialog or sheet by its title.
 * - A `<Navigator initialPage={{ name: '/', render: () => <FirstPage /> }} layout="content">` inside a sheet
 *   has pages of its own that slide inside the sheet; back steps through them before closing the sheet.
 *   `active={false}` keeps a hidden nested navigator (a tab) out of back handling.
 *
 * Tests: `renderWithNavigator({ home, routes })` (navigatorTestHarness) renders a root navigator without
 * animations over an in-memory history (`createMemoryBrowserHistory`) and a fake back button.
 *
 * Overlay
 * - `<OverlayHost>` draws a layer above every route; `useOverlay().insert(node) → { update(node), remove() }`
 *   (outside React: `getAppOverlay()`). The layer takes no touches; inserted nodes set
 *   `pointer-events: auto` where they want them.
 */

export { type BrowserHistory, windowBrowserHistory } from './BrowserHistory';
export {
  defineRoutes,
  type RouteDefinition,
  type RouteDefinitions,
  type RouteTable,
  type ScreenModule,
  screenOfModule,
} from './defineRoutes';
export { createMemoryBrowserHistory, type MemoryBrowserHistory } from './memoryBrowserHistory';
export { Navigator, type NavigatorProps } from './Navigator';
export type { NavigatorApi } from './NavigatorApi';
export {
  type BackOutcome,
  createNavigator,
  NavigatorController,
  type NavigatorOptions,
  UnknownRouteError,
} from './NavigatorController';
export type {
  NamedReplacementCall,
  NamedRouteCall,
  NoNamedRoutes,
  RouteArgs,
  RouteName,
} from './namedRoutes';
export { createOverlay, OverlayController, type OverlayEntry } from './OverlayController';
export { getAppOverlay, OverlayHost, type OverlayHostProps, useOverlay } from './OverlayHost';
export {
  type ClosedReason,
  type DialogOptions,
  type DialogRouteSpec,
  type PageRouteSpec,
  type PageTransition,
  type PopGuard,
  type Route,
  type RouteBuilder,
  type RouteKind,
  type RoutePredicate,
  type RouteSpec,
  removeAll,
  type SheetOptions,
  type SheetRouteSpec,
} from './Route';
export type { RouteObserver } from './RouteObserver';
export { getRootNavigator, whenRootNavigator } from './rootNavigator';
export { defaultRouteErrorTexts, type RouteErrorTexts, RouteErrorTextsContext } from './routeErrorTexts';
export { defaultSheetDragThresholds, type SheetDragThresholds, SheetDragTracker } from './sheetDrag';
export { showDialog, showModalSheet } from './showModal';
export {
  instantTransitionDurations,
  standardTransitionDurations,
  type TransitionDurations,
} from './transitionDurations';
export { type TypedNavigation, typedNavigation } from './typedNavigation';
export { useModalLabel } from './useModalLabel';
export { useNavigator } from './useNavigator';
export { usePopGuard } from './usePopGuard';
export { useRoute } from './useRoute';
export { type RouteLife, useRouteLife } from './useRouteLife';
