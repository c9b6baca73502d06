import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './navigatorContexts';
import type { PopGuard } from './Route';

/**
 * Asks `guard` before the calling screen's route leaves through back, a barrier tap or a drag; a false
 * answer keeps it. Pops made by the program are not asked.
 */
export function usePopGuard(guard: PopGuard, enabled = true): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addGuard(() => latest.current());
  }, [route, enabled]);
}
