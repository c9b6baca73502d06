import { type FormMap, type FormValue, formReal } from '@/data/client/formEncoding';
import type { InvitationsServiceParams } from './InvitationsServiceParams';

/**
 * The query of a candidate list, in the backend's order: the fixed keys (absent filters as bare
 * names), the interests as JSON text and one "lingue[i]" key per language, each only when given.
 */
export function invitationsQuery(params: InvitationsServiceParams): FormMap {
  const query: Record<string, FormValue> = {
    idTavolo: params.tableId,
    page: params.pageIndex,
    itemPerPage: params.itemsPerPage,
    minEta: params.minAge,
    maxEta: params.maxAge,
    gender: params.gender,
    invitato: params.invited,
    lat: formReal(params.latitude),
    lng: formReal(params.longitude),
  };
  if (params.interestsIds && params.interestsIds.length > 0) {
    query.interessi = JSON.stringify(params.interestsIds);
  }
  params.languagesIds?.forEach((id, index) => {
    query[`lingue[${index}]`] = id;
  });
  return query;
}
