import { beforeAll, beforeEach, vi } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';

/**
 * For the tests of a screen that ends a sign-in: the sign-in's location step reads the member's
 * profile, answered here with `profile` (by default a member without a city, so the last known
 * place stays as it was), and loads the location feature, loaded ahead here so that the step runs
 * within fake timers.
 */
export function withSignInProfileRead(profile: SorvelUser = SorvelUser.fromJson({ idUtente: 41 })): void {
  beforeAll(() => import('@/features/geolocation/providers/LastKnownUserLocation'));
  beforeEach(() => {
    vi.spyOn(UserService.prototype, 'getUser').mockResolvedValue(profile);
  });
}
