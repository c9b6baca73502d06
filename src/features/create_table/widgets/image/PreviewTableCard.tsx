import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { CreateTableFreeState } from '@/features/create_table/providers/CreateTableFreeState';
import type { CreateTablePremiumState } from '@/features/create_table/providers/CreateTablePremiumState';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import { OpenTableCard } from '@/features/events/widgets/cards/OpenTableCard';
import { OpenTableCardV2 } from '@/features/events/widgets/cards/OpenTableCardV2';
import { imageText } from './tableImageKind';

/**
 * The table the form would make, as a card of the home feed's open tables would show it, with the
 * picked image; the texts not chosen yet read as placeholders. The catalogue theme is shown, never a
 * written one.
 */
export function previewTable(
  kind: CreateTableType,
  form: CreateTableFreeState | CreateTablePremiumState,
  image: string,
  now: Date,
): SorvelTable {
  const restaurant = form.selectedAffiliatedLocation;
  const theme = form.theme;
  const text = (key: string) => t(imageText(kind, `imagePicker.${key}`));
  return SorvelTable.fromJson({
    idTavolo: 0,
    quando: form.requestDate,
    nomeRistorante: restaurant?.nomeRistorante ?? text('defaultRestaurantName'),
    indirizzoRistorante: restaurant?.indirizzoRistorante ?? text('defaultRestaurantAddress'),
    cittaRistorante: restaurant?.cittaRistorante ?? text('defaultRestaurantCity'),
    imgRistorante: image,
    creatoIl: now.toISOString(),
    minEta: String(form.minAge),
    maxEta: String(form.maxAge),
    paritaSex: false,
    suRichiesta: false,
    idFinalita: theme === null ? '' : String(theme.idFinalita),
    titoloFinalita: theme?.titolo ?? text('defaultTheme'),
    iconaFinalita: theme?.icon?.newIcon ?? '',
    newScopeIcon: theme?.icon?.newIcon ?? '',
    iconaSelezionataFinalita: theme?.immagineFinalita ?? '',
  });
}

/** The preview card of the picker; it takes no taps, so it never opens a page of its made-up table. */
export function PreviewTableCard({ table }: { readonly table: SorvelTable }) {
  const Card = SorvelRemoteConfig.instance.useOpenTableCardV2 ? OpenTableCardV2 : OpenTableCard;
  return (
    <div inert data-testid="image-preview-card">
      <Card table={table} restaurantNameMaxLines={2} source="home_open_tables" />
    </div>
  );
}
