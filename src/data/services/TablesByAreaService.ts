import { formReal } from '@/data/client/formEncoding';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { f } from '@/data/models/record';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { UsersInAreaInfoModel } from '@/data/models/users_amount_response/UsersInAreaInfoModel';
import { log } from '@/platform/logging/logger';
import { type AreaCentre, areaQuery } from './area/areaQuery';
import { areaServiceHosts } from './area/areaServiceHosts';
import { vincentyDistanceRoundedKm } from './geo/vincenty';
import { logUploadedLocation } from './tables/logUploadedLocation';

/** How long the map waits for the tables-by-area service before it asks the map endpoint instead. */
export const AREA_SERVICE_ANSWER_TIMEOUT_MS = 6000;

/** The table with its distance from the centre to its restaurant, in whole kilometres. */
function withDistanceFrom(centre: AreaCentre, table: SorvelTable): SorvelTable {
  const distanza = vincentyDistanceRoundedKm(centre, {
    latitude: table.latitudineRistorante ?? 0,
    longitude: table.longitudineRistorante ?? 0,
  });
  return table.copyWith({ distanza });
}

/**
 * Questions about a geographic area: every table inside a circle (for the map) and how many members
 * live near a point. Holds no state: create one per use.
 */
export class TablesByAreaService {
  /**
   * Every table inside the circle, each with its distance from the centre. Without an age filter
   * and dates the tables-by-area service is asked first; its failure, a wait over 6 s or an empty
   * answer falls back to the map endpoint, whose failure reaches the caller.
   */
  async getTavoliByArea(
    centre: AreaCentre,
    dates: readonly string[],
    ageFilter: boolean | null | undefined,
    radiusKm: number,
  ): Promise<SorvelTable[]> {
    logUploadedLocation('getTavoliByArea', centre.latitude, centre.longitude);
    const params = areaQuery(centre, dates, ageFilter, radiusKm);
    let tables: SorvelTable[] | undefined;
    if (ageFilter !== true && dates.length === 0) tables = await this.fromAreaService(params);
    if (tables === undefined) {
      const response = await SorvelClient.client.get<unknown>(Endpoints.getPoiMap, { params });
      tables = readAnswer(response, 'getTavoliByArea').list('tavoli', SorvelTable);
    }
    return tables.map((table) => withDistanceFrom(centre, table));
  }

  /** How many members live within the distance limit (km) of a point. */
  async getUsersInAreaInfo(
    distanceLimit: number,
    latitude: number,
    longitude: number,
  ): Promise<UsersInAreaInfoModel> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getUsersAmount, {
      params: { lat: formReal(latitude), lng: formReal(longitude), distanceLimit },
    });
    return readAnswer(response, 'getUsersInAreaInfo').whole(f.record(UsersInAreaInfoModel));
  }

  /** The tables of the tables-by-area service, or undefined when the map endpoint must be asked. */
  private async fromAreaService(params: ReturnType<typeof areaQuery>): Promise<SorvelTable[] | undefined> {
    try {
      // This transport's connect wait lasts until the answer's headers arrive, so both waits are bounded.
      const response = await SorvelClient.client.get<unknown>(areaServiceHosts().tablesUrl, {
        params,
        connectTimeout: AREA_SERVICE_ANSWER_TIMEOUT_MS,
        receiveTimeout: AREA_SERVICE_ANSWER_TIMEOUT_MS,
      });
      const tables = readAnswer(response, 'tablesByArea').list('tavoli', SorvelTable);
      return tables.length > 0 ? tables : undefined;
    } catch (error) {
      log.warn('❌ Error fetching tables by area: ', error);
      return undefined;
    }
  }
}
