/** A position given to the restaurant search. */
export interface SearchPosition {
  readonly lat: number;
  readonly lng: number;
}

/** The JSON body of the restaurant search of the second web-service host. */
export interface RestaurantSearchBody {
  readonly searchOnlyWithYelp: true;
  readonly limitResults: number;
  readonly offset: number;
  readonly yLatitude: number;
  readonly yLongitude: number;
  readonly yLocation: string;
  readonly descrizione: string;
  readonly idUtente: number;
}

export const RESTAURANT_SEARCH_LIMIT = 30;
/** The member id sent when no member is loaded. */
export const NO_MEMBER_ID = -1;

/** The search body, keys in the order the host expects them. */
export function restaurantSearchBody(
  city: string,
  position: SearchPosition,
  searchText: string | null | undefined,
  memberId: number | null | undefined,
): RestaurantSearchBody {
  return {
    searchOnlyWithYelp: true,
    limitResults: RESTAURANT_SEARCH_LIMIT,
    offset: 0,
    yLatitude: position.lat,
    yLongitude: position.lng,
    yLocation: city,
    descrizione: searchText ?? '',
    idUtente: memberId ?? NO_MEMBER_ID,
  };
}
