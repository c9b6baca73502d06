import { config } from '@/core/config/config';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { textForm } from '@/core/json/textForm';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { cacheExtras } from '@/data/client/cacheOptions';
import { createHttpClient } from '@/data/client/createHttpClient';
import { type FormMap, formReal } from '@/data/client/formEncoding';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { Purpose } from '@/data/models/purpose/Purpose';
import { f } from '@/data/models/record';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { UsersInAreaInfoModel } from '@/data/models/users_amount_response/UsersInAreaInfoModel';
import { log } from '@/platform/logging/logger';
import type { AreaCentre } from './area/areaQuery';
import { TablesByAreaService } from './TablesByAreaService';
import type { GetTablesNewOrderParams } from './tables/GetTablesNewOrderParams';
import type { LatLong } from './tables/LatLong';
import { logUploadedLocation } from './tables/logUploadedLocation';
import { parseTableCounterValue } from './tables/parseTableCounterValue';
import { tablesNewOrderQuery } from './tables/tablesNewOrderQuery';
import { withBandNormalised } from './tables/withBandNormalised';

/** Answers of these operations are bare JSON values, not the backend's envelope. */
const BARE = { bare: true } as const;

/** Suggested tables come 10 a page and are kept for a minute per query. */
export const SUGGESTED_TABLES_PER_PAGE = 10;
export const SUGGESTED_TABLES_CACHE_MS = 60_000;
/** The member's upcoming tables come 5 a page (fewer once past ones are dropped). */
export const MY_NEXT_TABLES_PER_PAGE = 5;

const coordinate = (value: number | null | undefined) =>
  value === null || value === undefined ? null : formReal(value);

/**
 * The table reads: the feed, the tables of an area, the member's own tables, one table, its
 * participants and counters, its theme and restaurant, and the stock pictures of table creation.
 * Holds no state: create one per use. Every failure reaches the caller unchanged.
 */
export class SorvelTableService {
  /** One page of the feed, in the backend's order, each table's band read as a band or null. */
  async getTablesNewOrder(params: GetTablesNewOrderParams): Promise<SorvelTable[]> {
    logUploadedLocation(`getTablesNewOrder ${params.page}`, params.lat, params.lng);
    log.debug(`location_logs 🚀SYNCING LOCATION TO ${params.lat ?? null}, ${params.lng ?? null}`);
    const query = tablesNewOrderQuery(params);
    const userLocationMissing =
      params.userLat === null ||
      params.userLat === undefined ||
      params.userLng === null ||
      params.userLng === undefined;
    if (userLocationMissing && SorvelRemoteConfig.instance.is_location_not_set_exception_enabled)
      ErrorManager.captureException(new Error('User location is not set'), {
        message: 'User location is not set',
        level: 'warning',
      });
    log.debug('🚀 getTablesNewOrder queryParameters: ', query);
    const cached =
      params.shouldCache === true && params.cacheDurationMs !== null && params.cacheDurationMs !== undefined;
    const response = await SorvelClient.client.get<unknown>(Endpoints.getNewOrderTables, {
      params: query,
      ...(cached ? { extra: cacheExtras({ durationMs: params.cacheDurationMs ?? undefined }) } : {}),
    });
    return readAnswer(response, 'getTablesNewOrder').list('tavoli', SorvelTable).map(withBandNormalised);
  }

  /** Every table inside a circle, each with its distance from the centre (see `TablesByAreaService`). */
  getTavoliByArea(
    centre: AreaCentre,
    dates: readonly string[],
    ageFilter: boolean | null | undefined,
    radiusKm: number,
  ): Promise<SorvelTable[]> {
    return new TablesByAreaService().getTavoliByArea(centre, dates, ageFilter, radiusKm);
  }

  /** How many members live within the distance limit (km) of a point. */
  getUsersInAreaInfo(
    distanceLimit: number,
    latitude: number,
    longitude: number,
  ): Promise<UsersInAreaInfoModel> {
    return new TablesByAreaService().getUsersInAreaInfo(distanceLimit, latitude, longitude);
  }

  /** The "for you" tables without a smart filter; the answer is a bare list, kept for a minute. */
  async getSuggestedTables(
    page: number,
    userLat: number | null | undefined,
    userLng: number | null | undefined,
  ): Promise<SorvelTable[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getSuggestedTables, {
      params: {
        page,
        perPage: SUGGESTED_TABLES_PER_PAGE,
        userLat: coordinate(userLat),
        userLng: coordinate(userLng),
      },
      extra: cacheExtras({ durationMs: SUGGESTED_TABLES_CACHE_MS }),
    });
    return [...readAnswer(response, 'getSuggestedTables', BARE).whole(f.list(SorvelTable))];
  }

  /** The tables whose queue the member waits in. */
  async getMyQueuedTables(): Promise<SorvelTable[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.myQueuedTables);
    return readAnswer(response, 'getMyQueuedTables').list('tavoli', SorvelTable);
  }

  /**
   * One page of the member's tables, each marked as taken part in, the past ones dropped (so a
   * page may hold fewer than 5).
   */
  async getAllMyNextTables(page: number): Promise<SorvelTable[]> {
    logUploadedLocation('getAllMyNextTables', null, null);
    const response = await SorvelClient.client.get<unknown>(Endpoints.getAllMyTables, {
      params: { page, itemPerPage: MY_NEXT_TABLES_PER_PAGE, lat: null, lng: null },
    });
    return readAnswer(response, 'getAllMyNextTables')
      .list('tavoli', SorvelTable)
      .map((table) => table.copyWith({ partecipato: true }))
      .filter((table) => table.passato !== true);
  }

  /** One table; with a position, its distance is measured from there. */
  async getTableById(
    tableId: number,
    options: { readonly location?: LatLong | null } = {},
  ): Promise<SorvelTable> {
    const { location } = options;
    const response =
      location === null || location === undefined
        ? await SorvelClient.client.get<unknown>(Endpoints.getTable, { params: { idTavolo: tableId } })
        : await SorvelClient.client.get<unknown>(Endpoints.getTablePos, {
            params: {
              idTavolo: tableId,
              latitudine: formReal(location.latitudine),
              longitudine: formReal(location.longitudine),
            },
          });
    return readAnswer(response, 'getTableById').record('tavolo', SorvelTable);
  }

  /** The member's favourite tables. */
  async getWatchedTablesList(): Promise<SorvelTable[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getWatchedTables);
    return readAnswer(response, 'getWatchedTablesList').list('tavoli', SorvelTable);
  }

  /** The past tables the member has still to rate; never cached. */
  async getTableRatingList(): Promise<SorvelTable[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getTablesRatings);
    return readAnswer(response, 'getTableRatingList').list('tavoli', SorvelTable);
  }

  /** The participants of a table. */
  async getAllParticipants(tableId: number): Promise<SorvelUser[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getAllParticipants, {
      params: { idTavolo: tableId },
    });
    // The member reader takes a "distance" key as "distanza".
    return readAnswer(response, 'getAllParticipants').list('partecipanti', SorvelUser);
  }

  /** How many members keep the table among their favourites. */
  async getTableWatchCount(tableId: number): Promise<number> {
    return this.counter(Endpoints.getTableWatchCount, tableId);
  }

  /** How many shares of the table were registered. */
  async getTableShareCount(tableId: number): Promise<number> {
    return this.counter(Endpoints.getTableShareCount, tableId);
  }

  /** A theme by id, or null when the backend has none under it. */
  async getPurpose(purposeId: string): Promise<Purpose | null> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getFinalita, {
      params: { id: purposeId },
    });
    return readAnswer(response, 'getPurpose').get('finalita', f.record(Purpose).nullable());
  }

  /** The restaurant of a table, its distance measured from a position. */
  async getRestaurant(
    restaurantId: number,
    latitude: number,
    longitude: number,
  ): Promise<SorvelRestaurantYelp> {
    return this.restaurant({ idRistorante: restaurantId, lat: formReal(latitude), lng: formReal(longitude) });
  }

  /** The restaurant of a table. */
  async getRestaurantYelp(restaurantId: number): Promise<SorvelRestaurantYelp> {
    return this.restaurant({ idRistorante: restaurantId });
  }

  /** Stock pictures of food and drink offered when a table is created. */
  getTableImagesFoodAndDrink(): Promise<string[]> {
    return this.stockPictures(Endpoints.getTableImagesFoodAndDrink);
  }

  /** Stock lifestyle pictures offered when a table is created. */
  getTableImagesLifestyle(): Promise<string[]> {
    return this.stockPictures(Endpoints.getTableImagesLifestyle);
  }

  private async counter(url: string, tableId: number): Promise<number> {
    const response = await SorvelClient.client.get<unknown>(url, { params: { idTavolo: tableId } });
    return parseTableCounterValue(readAnswer(response, 'tableCounter').object());
  }

  private async restaurant(params: FormMap): Promise<SorvelRestaurantYelp> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getRestaurant, { params });
    return readAnswer(response, 'getRestaurant').record('ristorante', SorvelRestaurantYelp);
  }

  /**
   * A picture list of the second web-service host, asked on a client of its own that carries only
   * the host's access token: no session headers, no result-code check, no time-outs.
   */
  private async stockPictures(url: string): Promise<string[]> {
    const client = createHttpClient('');
    const response = await client.get<unknown>(url, {
      headers: { 'X-AUTH-TOKEN': config.webServiceAccessToken },
      connectTimeout: 0,
      receiveTimeout: 0,
    });
    return readAnswer(response, 'stockPictures', BARE)
      .wholeWhere('list', Array.isArray)
      .map((item) => textForm(item));
  }
}
