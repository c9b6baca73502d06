import type { Purpose } from '@/data/models/purpose/Purpose';
import type { TableRequestBody } from '@/data/services/SorvelTableEditingService';
import { log } from '@/platform/logging/logger';
import { CreateTableFormException } from './CreateTableFormException';
import type { CreateTablePremiumState } from './CreateTablePremiumState';
import type { GenderPreference } from './createTableEnums';
import { restaurantRequestText } from './restaurantRequestText';
import { assembleRequestBody, type BodyEntry, SHARED_BODY_ENTRIES as SHARED } from './tableRequestBody';

interface PremiumParts {
  readonly restaurant: string | null;
  readonly theme: string | null;
}

/** How the body writes the gender rule; no rule is the empty text. */
const PARITA_SEX: Readonly<Record<GenderPreference, string>> = {
  maleOnly: '1',
  fiftyFifty: '2',
  femaleOnly: '3',
};

/** The body of a table of the premium kind, key by key in the order it is sent. */
const PREMIUM_BODY: readonly BodyEntry<CreateTablePremiumState, PremiumParts>[] = [
  SHARED.data,
  { key: 'minPosti', value: (form) => String(form.minCapacity), required: true },
  { key: 'maxPosti', value: (form) => String(form.maxCapacity), required: true },
  SHARED.etaDa,
  SHARED.etaA,
  SHARED.ristorante,
  SHARED.invitati,
  SHARED.partecipanti,
  { key: 'finalita', value: (_, parts) => parts.theme, required: true },
  SHARED.idpromo,
  {
    key: 'lingua',
    value: (form) => [form.language === null ? '' : String(form.language.idLingua)],
    hiddenInEdit: true,
  },
  {
    key: 'paritaSex',
    value: (form) => (form.genderPreference === null ? '' : PARITA_SEX[form.genderPreference]),
    hiddenInEdit: true,
  },
  {
    key: 'fascia',
    value: (form) => (form.strip?.idTestoFascia == null ? '' : String(form.strip.idTestoFascia)),
  },
  { key: 'soloInviti', value: (form) => (form.visibility === 'invitationOnly' ? '1' : '0') },
  { key: 'suRichiesta', value: (form) => (form.confirmationEnabled ? '1' : '0'), hiddenInEdit: true },
  SHARED.tableImageUrl,
];

/** What the body sends for a theme the member wrote: title, description, icon id, category when set. */
export function customFinalitaPayload(customTheme: Purpose): Record<string, unknown> {
  const iconId = customTheme.icon?.id;
  if (iconId === null || iconId === undefined) {
    throw new CreateTableFormException('icon.id is required for custom finalita');
  }
  return {
    titolo: customTheme.titolo,
    descrizione: customTheme.descrizione,
    icon: { id: iconId },
    ...(customTheme.idCategoria === null ? {} : { idCategoria: customTheme.idCategoria }),
  };
}

function themeText(form: CreateTablePremiumState): string | null {
  if (form.theme !== null) return JSON.stringify(form.theme);
  return form.customTheme === null ? null : JSON.stringify(customFinalitaPayload(form.customTheme));
}

/**
 * The create or edit body of a premium form: the restaurant first (fetched when affiliated), then
 * the theme (a custom one must carry an icon id), then the required check.
 */
export async function premiumTableRequestBody(form: CreateTablePremiumState): Promise<TableRequestBody> {
  const restaurant = await restaurantRequestText(form.selectedYelpLocation, form.selectedAffiliatedLocation);
  log.debug('🚀 Restaurant of the table: ', restaurant);
  const theme = themeText(form);
  return assembleRequestBody(PREMIUM_BODY, form, { restaurant, theme });
}
