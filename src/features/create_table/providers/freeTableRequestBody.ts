import type { TableRequestBody } from '@/data/services/SorvelTableEditingService';
import type { CreateTableFreeState } from './CreateTableFreeState';
import { restaurantRequestText } from './restaurantRequestText';
import { assembleRequestBody, type BodyEntry, SHARED_BODY_ENTRIES as SHARED } from './tableRequestBody';

interface FreeParts {
  readonly restaurant: string | null;
}

/** The body of a table of the free kind, key by key in the order it is sent. */
const FREE_BODY: readonly BodyEntry<CreateTableFreeState, FreeParts>[] = [
  SHARED.data,
  { key: 'capienza', value: (form) => form.capacityId, required: true },
  SHARED.etaDa,
  SHARED.etaA,
  SHARED.ristorante,
  SHARED.invitati,
  SHARED.partecipanti,
  {
    key: 'finalita',
    value: (form) => (form.theme === null ? null : String(form.theme.idFinalita)),
    required: true,
  },
  SHARED.idpromo,
  SHARED.tableImageUrl,
];

/**
 * The create or edit body of a free form. Fetches the affiliated restaurant's search-result form
 * when needed; fails on that fetch, or with the lines of the required values missing.
 */
export async function freeTableRequestBody(form: CreateTableFreeState): Promise<TableRequestBody> {
  const restaurant = await restaurantRequestText(form.selectedYelpLocation, form.selectedAffiliatedLocation);
  return assembleRequestBody(FREE_BODY, form, { restaurant });
}
