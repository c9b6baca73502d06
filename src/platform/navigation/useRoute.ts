/*
 * Hands a screen its enclosing route from context, or throws.
 */
import { useContext } from 'react';
import { RouteContext } from './navigatorContexts';
import type { Route } from './Route';

/** The route that shows the calling screen. */
export function useRoute<Result = unknown>(): Route<Result> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is called outside a route');
  // `Result` is the caller's claim; nothing checks it at runtime.
  return route as unknown as Route<Result>;
}
