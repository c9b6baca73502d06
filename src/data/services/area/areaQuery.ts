import { type FormMap, formReal } from '@/data/client/formEncoding';

/** The map asks for every table of its area in one page. */
export const AREA_PAGE_SIZE = 10_000;

export interface AreaCentre {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The query of the tables of a circle, the same for the tables-by-area service and the map
 * endpoint: "etaEnabled" only when the age filter is on, "dateTavolo" only with dates.
 */
export function areaQuery(
  centre: AreaCentre,
  dates: readonly string[],
  ageFilter: boolean | null | undefined,
  radiusKm: number,
): FormMap {
  return {
    radiusKm: formReal(radiusKm),
    centerLatitude: formReal(centre.latitude),
    centerLongitude: formReal(centre.longitude),
    page: 0,
    perPage: AREA_PAGE_SIZE,
    ...(ageFilter === true ? { etaEnabled: true } : {}),
    ...(dates.length > 0 ? { dateTavolo: JSON.stringify(dates) } : {}),
  };
}
