/*
 * Drives the combined root observer by hand to check that the slots, not the order of
 * registration, decide who hears a change first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Route } from '@/platform/navigation';
import { rootRouteObserver, setRootRouteObserver } from './routeObservers';

describe('root route observers', () => {
  // The slots live in a module-level map, so observers left in them would also hear the next
  // test's changes.
  afterEach(() => {
    setRootRouteObserver('analytics', undefined);
    setRootRouteObserver('deepLink', undefined);
  });

  it('hands every change to the analytics observer first, then to the deep-link one', () => {
    const heard: string[] = [];
    // Registered first yet heard second. It has no `didPush`, so the push below reaches the
    // analytics observer alone.
    setRootRouteObserver('deepLink', { didPop: () => heard.push('deepLink') });
    setRootRouteObserver('analytics', {
      didPop: () => heard.push('analytics'),
      didPush: () => heard.push('analytics push'),
    });
    const route = { name: '/x' } as unknown as Route;
    rootRouteObserver.didPop?.(route, undefined);
    rootRouteObserver.didPush?.(route, undefined);
    expect(heard).toEqual(['analytics', 'deepLink', 'analytics push']);
  });
});
