import { useContext, useEffect, useMemo, useRef } from 'react';
import { RouteContext } from './navigatorContexts';

/** Whether the calling screen is still shown; read it after every `await`. */
export interface RouteLife {
  /** True while the screen's route is the top of its navigator. */
  isCurrent(): boolean;
  /** True while the screen's route is in its navigator and the screen is mounted. */
  isMounted(): boolean;
  /** Aborted as soon as the route leaves its navigator; hand it to requests and timers. */
  readonly signal: AbortSignal;
}

/** The life of the calling screen's route. */
export function useRouteLife(): RouteLife {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRouteLife is called outside a route');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      isCurrent: () => mounted.current && route.isCurrent,
      isMounted: () => mounted.current && route.isActive,
      signal: route.life.signal,
    }),
    [route],
  );
}
