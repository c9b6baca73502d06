import type { NavigatorApi } from './NavigatorApi';
import type { RouteName } from './namedRoutes';
import { type RoutePredicate, withName } from './Route';
import { getRootNavigator, whenRootNavigator } from './rootNavigator';
import { useNavigator } from './useNavigator';
import { useRouteArgs } from './useRouteArgs';

/** The navigator's entry points, typed by an app's map of route arguments. */
export interface TypedNavigation<Routes> {
  /** The navigator that shows the calling screen. */
  useNavigator(): NavigatorApi<Routes>;
  /** The arguments of the calling screen's route, which must be the named one. */
  useRouteArgs<Name extends RouteName<Routes>>(name: Name): Routes[Name];
  /** The root navigator while one is shown; for code outside React (deep links, push messages). */
  getRootNavigator(): NavigatorApi<Routes> | undefined;
  /** Settles with the root navigator as soon as one is shown. */
  whenRootNavigator(): Promise<NavigatorApi<Routes>>;
  /** A predicate that holds for the route of this name, for `popUntil` and `pushNamedAndRemoveUntil`. */
  withName(name: RouteName<Routes>): RoutePredicate;
}

/**
 * The navigator's hooks and helpers over the map `Routes` (`typedNavigation<AppRouteArgs>()`). The
 * navigators shown are the untyped ones; these views only narrow what callers may pass, so the map
 * must be the one the root navigator's route table was defined with.
 */
export function typedNavigation<Routes>(): TypedNavigation<Routes> {
  const typed = (navigator: NavigatorApi): NavigatorApi<Routes> => navigator as NavigatorApi<Routes>;
  return {
    useNavigator: () => typed(useNavigator()),
    useRouteArgs: <Name extends RouteName<Routes>>(name: Name) => useRouteArgs(name) as Routes[Name],
    getRootNavigator: () => {
      const navigator = getRootNavigator();
      return navigator && typed(navigator);
    },
    whenRootNavigator: () => whenRootNavigator().then(typed),
    withName,
  };
}
