import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import {
  AFFILIATED_RESTAURANTS_PER_PAGE,
  SorvelRestaurantService,
} from '@/data/services/SorvelRestaurantService';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import type { Ref } from '@/platform/providers';
import {
  type AffiliatedLoad,
  type AffiliatedRestaurantsCursor,
  loadAffiliatedRestaurants,
} from './affiliatedRestaurantsCursor';

/** Where the partner restaurants are asked around, and whether TheFork's come after the own-points'. */
export interface AffiliatedRestaurantsRequest {
  readonly latitude: number;
  readonly longitude: number;
  /** Whether the place is the member's own (not the default one): then it is sent as theirs too. */
  readonly memberPlace: boolean;
  readonly includeTheFork: boolean;
}

/** The partner restaurants' request as the list would send it now: the last known place, the remote setting. */
export function affiliatedRestaurantsRequest(ref: Pick<Ref, 'read'>): AffiliatedRestaurantsRequest {
  const location = ref.read(lastKnownUserLocationProvider);
  return {
    latitude: location.lastKnownUserLocationLatitude,
    longitude: location.lastKnownUserLocationLongitude,
    memberPlace: !location.isDefault,
    includeTheFork: SorvelRemoteConfig.instance.include_the_fork_in_home_affiliated_restaurants,
  };
}

/** The partner restaurants after `from`, asked as `request` says. */
export function fetchAffiliatedRestaurants(
  request: AffiliatedRestaurantsRequest,
  from: AffiliatedRestaurantsCursor,
): Promise<AffiliatedLoad<SorvelRestaurant>> {
  const { latitude, longitude } = request;
  const member = request.memberPlace ? { userLat: latitude, userLng: longitude } : {};
  const service = new SorvelRestaurantService();
  return loadAffiliatedRestaurants(from, request.includeTheFork, AFFILIATED_RESTAURANTS_PER_PAGE, (page) =>
    service.getAffiliatedRestaurants(latitude, longitude, { ...page, ...member }),
  );
}
