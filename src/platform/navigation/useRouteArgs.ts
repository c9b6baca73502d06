import { useRoute } from './useRoute';

/**
 * The one arguments object the calling screen's route was pushed with; the route must have the given
 * name. Apps reach it typed through `typedNavigation`.
 */
export function useRouteArgs(name: string): unknown {
  const route = useRoute();
  if (route.name !== name) {
    throw new Error(`useRouteArgs("${name}") is called in the route "${route.name ?? 'unnamed'}"`);
  }
  return route.args;
}
