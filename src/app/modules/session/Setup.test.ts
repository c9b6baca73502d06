/*
 * Checks that the log-in hook invalidates member holders in the order of its own list, not in the
 * order they were registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InvalidateTarget } from '@/platform/providers/types';
import { registerAuthenticatedProvider, resetAuthenticatedProvidersForTests, Setup } from './Setup';

// The registry is a module-level map, so registrations would otherwise carry over into the next
// test.
afterEach(() => resetAuthenticatedProvidersForTests());

/** A stand-in holder; only its identity matters to invalidation. */
const holder = (name: string) => ({ name }) as unknown as InvalidateTarget;

describe('Setup.setupAuthenticatedProviders', () => {
  it('invalidates the registered member holders in their fixed order, whatever the registration order', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // The names must differ: toEqual compares by content, so equal-looking holders would let a
    // wrong order pass.
    const badges = holder('badges');
    const user = holder('user');
    const configuration = holder('configuration');
    const geolocation = holder('geolocation');
    // Registered as badges, user, geolocation, configuration, and expected back as configuration,
    // user, geolocation, badges.
    registerAuthenticatedProvider('badgesProvider', badges);
    registerAuthenticatedProvider('userProvider', user);
    registerAuthenticatedProvider('geolocationProvider', geolocation);
    registerAuthenticatedProvider('configurationProvider', configuration);
    const invalidated: InvalidateTarget[] = [];
    Setup.setupAuthenticatedProviders({ invalidate: (target) => invalidated.push(target) });
    // The app-review holder is not registered yet: it is skipped.
    expect(invalidated).toEqual([configuration, user, geolocation, badges]);
  });
});
