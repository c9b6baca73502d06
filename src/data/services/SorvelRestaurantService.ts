import { config } from '@/core/config/config';
import { cacheExtras } from '@/data/client/cacheOptions';
import { createHttpClient } from '@/data/client/createHttpClient';
import { type FormMap, formReal } from '@/data/client/formEncoding';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { f } from '@/data/models/record';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelRestaurantBan } from '@/data/models/sorvel_restaurant/SorvelRestaurantBan';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { log } from '@/platform/logging/logger';
import { AffiliatedRestaurantsFilter } from './restaurants/AffiliatedRestaurantsFilter';
import { readRestaurantList } from './restaurants/readRestaurantList';
import { restaurantSearchBody, type SearchPosition } from './restaurants/restaurantSearchBody';
import type { SorvelRestaurantRatingState } from './restaurants/SorvelRestaurantRatingState';

/** Answers of these operations are bare JSON values, not the backend's envelope. */
const BARE = { bare: true } as const;

/** Partner restaurants and single partner restaurants are kept in memory for half an hour. */
export const AFFILIATED_RESTAURANTS_CACHE_MS = 1800 * 1000;
export const AFFILIATED_RESTAURANTS_PER_PAGE = 20;

export interface AffiliatedRestaurantsOptions {
  readonly filter?: AffiliatedRestaurantsFilter;
  readonly includeTheFork?: boolean;
  /** Counted from 0; the backend counts its pages from 1. */
  readonly pageIndex?: number;
  readonly userLat?: number | null;
  readonly userLng?: number | null;
}

/** A coordinate for the wire: always with a fraction, the bare key when there is none. */
const coordinate = (value: number | null | undefined) =>
  value === null || value === undefined ? null : formReal(value);

/** A yes/no answer of the rating form: "true"/"false", the bare key when not given. */
const answerFlag = (value: boolean | null | undefined) =>
  value === null || value === undefined ? null : value;

/**
 * Restaurants: the partner ("affiliated") restaurants, the restaurant search of the second
 * web-service host, the check that a restaurant may host a table, the member's rating and like,
 * and the record of a restaurant page opened. Holds no state: create one per use.
 */
export class SorvelRestaurantService {
  /** One page of partner restaurants around a position, kept for half an hour per query. */
  async getAffiliatedRestaurants(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    options: AffiliatedRestaurantsOptions = {},
  ): Promise<SorvelRestaurant[]> {
    const {
      filter = AffiliatedRestaurantsFilter.sorvelpoint,
      includeTheFork = false,
      pageIndex = 0,
      userLat,
      userLng,
    } = options;
    log.debug(`location_logs 🚀SYNCING LOCATION TO ${latitude ?? null} ${longitude ?? null}`);
    const params: FormMap = {
      page: pageIndex + 1,
      filter,
      perPage: AFFILIATED_RESTAURANTS_PER_PAGE,
      lat: coordinate(latitude),
      lng: coordinate(longitude),
      userLat: coordinate(userLat),
      userLng: coordinate(userLng),
      includeTheFork: includeTheFork ? 1 : 0,
    };
    const response = await SorvelClient.client.get<unknown>(Endpoints.getAffiliatedRestaurants, {
      params,
      extra: cacheExtras({ durationMs: AFFILIATED_RESTAURANTS_CACHE_MS }),
    });
    return readRestaurantList(response);
  }

  /** One partner restaurant with its TheFork data, kept for half an hour. */
  async getAffiliatedRestaurantById(restaurantId: number): Promise<SorvelRestaurant> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getAffiliatedRestaurant, {
      params: { idRistorante: restaurantId, searchTheFork: true },
      extra: cacheExtras({ durationMs: AFFILIATED_RESTAURANTS_CACHE_MS }),
    });
    return readAnswer(response, 'getAffiliatedRestaurantById').record('ristorante', SorvelRestaurant);
  }

  /**
   * Restaurants of a city matching a text, from the second web-service host. It is asked on a
   * client of its own that carries only the host's access token: no session headers, no
   * result-code check, no cache.
   */
  async searchRestaurantsYelp(
    city: string,
    cityPosition: SearchPosition,
    searchText: string | null | undefined,
    memberId: number | null | undefined,
  ): Promise<SorvelRestaurantYelp[]> {
    const client = createHttpClient('');
    const body = restaurantSearchBody(city, cityPosition, searchText, memberId);
    const response = await client.post<unknown>(Endpoints.searchRestaurantsYelp, JSON.stringify(body), {
      headers: { 'content-type': 'application/json', 'X-AUTH-TOKEN': config.webServiceAccessToken },
    });
    return [...readAnswer(response, 'searchRestaurantsYelp', BARE).whole(f.list(SorvelRestaurantYelp))];
  }

  /** Whether a restaurant may host a table: hidden, over its limit, and the reason. */
  async checkRestaurant(restaurantId: number): Promise<SorvelRestaurantBan> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.checkRestaurant, {
      params: { idRistorante: restaurantId },
    });
    return readAnswer(response, 'checkRestaurant', BARE).whole(f.record(SorvelRestaurantBan));
  }

  /** Sends the member's rating of the restaurant of a table. */
  async rateRestaurant(state: SorvelRestaurantRatingState, tableId: number): Promise<void> {
    const range = state.priceRangeValue;
    const body: Record<string, unknown> = {
      idTavolo: tableId,
      like: answerFlag(state.liked),
      service: answerFlag(state.service),
      foodQuality: answerFlag(state.foodQuality),
      priceMatch: answerFlag(state.priceMatch),
    };
    if (range?.lowerLimitBudget != null) body.lowerLimitBudget = range.lowerLimitBudget;
    if (range?.upperLimitBudget != null) body.upperLimitBudget = range.upperLimitBudget;
    await SorvelClient.client.post(Endpoints.rateRestaurant, body);
  }

  /** Switches the member's like of a partner restaurant. */
  async toggleLikeRestaurant(restaurantId: number): Promise<void> {
    await SorvelClient.client.post(Endpoints.toggleLikeAffiliatedRestaurant, undefined, {
      params: { idRistorante: restaurantId },
    });
  }

  /** Records that the member opened a partner restaurant's page. */
  async onRestaurantDetailView(restaurantId: number): Promise<void> {
    await SorvelClient.client.post(Endpoints.viewAffiliatedRestaurant, undefined, {
      params: { idRistorante: restaurantId },
    });
  }
}
