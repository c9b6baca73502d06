import { type FormMap, formReal } from '@/data/client/formEncoding';
import type { GetTablesNewOrderParams } from './GetTablesNewOrderParams';

/** The search radius the backend gets when the feed gives none. */
export const DEFAULT_FEED_RADIUS = '30';
/** The smallest table asked for by the "running out" filter when no minimum is given. */
export const RUNNING_OUT_PARTICIPANTS_MIN = 4;

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const bit = (flag: boolean | null | undefined): number => (flag === true ? 1 : 0);

function participantsMin(params: GetTablesNewOrderParams): number {
  if (given(params.participantsMin) && params.participantsMin > 0) return params.participantsMin;
  return params.runningOut === true ? RUNNING_OUT_PARTICIPANTS_MIN : 0;
}

/**
 * The query of one feed page, in the order the backend reads it. Coordinates go out only as whole
 * pairs; the dates always go out, as the JSON text "null" when there are none.
 */
export function tablesNewOrderQuery(params: GetTablesNewOrderParams): FormMap {
  const query: Record<string, FormMap[string]> = {
    mappa: '0',
    page: params.page,
    itemPerPage: params.itemPerPage,
    orderType: params.orderType,
    raggio: given(params.raggio) ? params.raggio : DEFAULT_FEED_RADIUS,
    etaEnabled: bit(params.etaEnabled),
    dateTavolo: JSON.stringify(params.dates ?? null),
    runningOut: bit(params.runningOut),
    participantsMin: participantsMin(params),
    freeOnly: bit(params.freeOnly),
    lastMinuteOnly: bit(params.lastMinuteOnly),
    isNew: 0,
    inWeekend: 0,
  };
  if (given(params.lat) && given(params.lng)) {
    query.lat = formReal(params.lat);
    query.lng = formReal(params.lng);
  }
  if (given(params.userLat) && given(params.userLng)) {
    query.userLat = formReal(params.userLat);
    query.userLng = formReal(params.userLng);
  }
  if (given(params.purposeCategoryIds) && params.purposeCategoryIds.length > 0)
    query.finalitaCategoryIds = JSON.stringify(params.purposeCategoryIds);
  if (given(params.maxDistanceKm)) query.maxDistanceKm = params.maxDistanceKm;
  return query;
}
