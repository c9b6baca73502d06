import type { MemberAccountHooks } from '@/features/profile/providers/user/MemberAccountHooks';

/**
 * The app's side of the member's account changes: what the features that keep state of their own
 * about the member forget or take at a logout or a new profile. Each feature is loaded only when
 * its hook runs. Hooks still doing nothing wait for their features.
 */
export const appMemberAccountHooks: MemberAccountHooks = Object.freeze<MemberAccountHooks>({
  async setLocationFromUserInfo(member, ref) {
    const { lastKnownUserLocationProvider } = await import(
      '@/features/geolocation/providers/LastKnownUserLocation'
    );
    await ref.read(lastKnownUserLocationProvider.notifier).setLocationFromUserInfo(member);
  },
  async resetTravelAnchor(ref) {
    const { locationTravelDetectorProvider } = await import(
      '@/features/location_travel_notice/providers/locationTravelDetectorProvider'
    );
    await ref.read(locationTravelDetectorProvider.notifier).resetAnchor();
  },
  deletePushToken: () => {},
  resetRegistrationForm: () => {},
});
