/*
 * Checks the account hooks as the app's own container provides them, so the override made in
 * `createAppContainer` is tested along with the hooks. Each test reads the hooks from a new
 * container, calls one of them and looks at what it left behind, in the preferences or in the
 * location provider.
 */
import { describe, expect, it } from 'vitest';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { ANCHOR_KEYS } from '@/features/location_travel_notice/providers/locationTravelStorage';
import { memberAccountHooksProvider } from '@/features/profile/providers/user/MemberAccountHooks';
import type { Ref } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { createAppContainer } from './appContainer';

describe("the app's member account hooks", () => {
  // The preferences start with exactly the three anchor entries, so an empty key list after the
  // reset proves that each was removed, not merely blanked.
  const adapters = withFakeAdapters({
    preferences: {
      [ANCHOR_KEYS.latitude]: '41.9',
      [ANCHOR_KEYS.longitude]: '12.5',
      [ANCHOR_KEYS.name]: 'Roma',
    },
    secureStorage: {},
  });

  it('forget the travel anchor at a logout', async () => {
    const container = createAppContainer();
    try {
      await container.read(memberAccountHooksProvider).resetTravelAnchor(container as unknown as Ref);
      expect(await adapters.preferences.keys()).toEqual([]);
    } finally {
      // Disposed in `finally`, so a failed expectation does not leave the container alive.
      container.dispose();
    }
  });

  it("take the profile's city as the member's last known location", async () => {
    const container = createAppContainer();
    try {
      // Only the city's name and coordinates are filled in, hence the cast.
      const member = { posizioneCitta: 'Torino', posizioneCittaLat: 45.07, posizioneCittaLng: 7.69 };
      await container
        .read(memberAccountHooksProvider)
        .setLocationFromUserInfo(member as SorvelUser, container as unknown as Ref);
      const location = container.read(lastKnownUserLocationProvider);
      // `isDefault` must be false as well: the location now comes from the profile.
      expect([
        location.lastKnownUserLocationName,
        location.lastKnownUserLocationLatitude,
        location.lastKnownUserLocationLongitude,
        location.isDefault,
      ]).toEqual(['Torino', 45.07, 7.69, false]);
    } finally {
      container.dispose();
    }
  });
});
