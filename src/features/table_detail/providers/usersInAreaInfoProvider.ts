import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { UsersInAreaInfoModel } from '@/data/models/users_amount_response/UsersInAreaInfoModel';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { log } from '@/platform/logging/logger';
import { futureProviderFamily } from '@/platform/providers';

/** A restaurant's position. */
export interface AreaPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * How many members live near a point, within the remote setting's distance. An answer is kept for
 * the rest of the run, so each position is asked once; a failure is not kept, so the next page that
 * shows the point asks again.
 */
export const usersInAreaInfoProvider = futureProviderFamily(
  async (ref, { latitude, longitude }: AreaPoint): Promise<UsersInAreaInfoModel> => {
    log.debug(`🔵 Fetching users in area with latitude ${latitude} and longitude ${longitude}`);
    try {
      const info = await new SorvelTableService().getUsersInAreaInfo(
        SorvelRemoteConfig.instance.users_in_area_distance_limit,
        latitude,
        longitude,
      );
      ref.keepAlive();
      return info;
    } catch (error) {
      log.warn(
        `❌ Error fetching users in area with latitude ${latitude} and longitude ${longitude}: `,
        error,
      );
      throw error;
    }
  },
  { name: 'usersInAreaInfoProvider' },
);
