import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { type ArgbColor, cssColor } from '@/core/theme/color';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableBand } from '@/data/models/sorvel_table/SorvelTableBand';
import { ConfigurationProviderTrads } from '@/features/configuration/providers/ConfigurationProviderTrads';
import type { CardChip } from '../ChipRow';
import { tableDayLabel, tableTimeLabel } from '../tableDayLabel';

/** The theme id of a table; -1 when it has none or it is not a number. */
export function tableThemeId(table: SorvelTable): number {
  const id = Number.parseInt(table.idFinalita ?? '', 10);
  return Number.isNaN(id) ? -1 : id;
}

/** The table's theme in the member's language, else as the table names it, else empty. */
export function tableThemeTitle(table: SorvelTable): string {
  return (
    ConfigurationProviderTrads.categorieFinalita.get(tableThemeId(table))?.titolo ??
    table.titoloFinalita ??
    ''
  );
}

/** The theme's icon address (empty when the table has none). */
export function tableThemeIcon(table: SorvelTable): string {
  return table.newScopeIcon || table.iconaFinalita || '';
}

/** The picture of a card: the table's own, else the restaurant's (empty when neither). */
export function tableImage(table: SorvelTable): string {
  return table.tableImageUrl || table.imgRistorante || '';
}

/** "2,4 km": one decimal with a decimal comma; none without a distance. */
export function distanceLabel(table: SorvelTable): string | null {
  return table.distanza === null ? null : `${table.distanza.toFixed(1).replace('.', ',')} km`;
}

/** The restaurant's share of positive reviews as "87%"; none without reviews. */
export function evaluationLabel(table: SorvelTable): string | null {
  return table.evaluation === null ? null : `${table.evaluation}%`;
}

/**
 * A band colour of the backend ("#RRGGBB") as an opaque colour; an absent colour is read as
 * "000000", which is fully transparent, and so is a text that does not read as a colour.
 */
export function bandColor(text: string | null): ArgbColor {
  const value = Number((text ?? '000000').replace('#', '0xFF'));
  return Number.isFinite(value) ? value >>> 0 : 0;
}

/** The table's label band as a chip; none when the table has no band that reads. */
export function bandChip(table: SorvelTable): CardChip | null {
  const band = SorvelTableBand.tryFromDynamic(table.fascia);
  if (band === null) return null;
  return {
    id: 'band',
    text: band.testo ?? '',
    background: cssColor(bandColor(band.coloreSfondo)),
    color: cssColor(bandColor(band.coloreTesto)),
  };
}

/** A text of the table record, or none for what its lenient reading gives a missing value ("null", ""). */
function presentText(text: string | null): string | null {
  return text === null || text === '' || text === 'null' ? null : text;
}

/**
 * The age of a card: the average when known (above 0) and shown, else the range, else empty. The
 * lenient record gives 0 and "null" for missing values, which count as unknown here.
 */
export function ageText(table: SorvelTable): string {
  if (table.ageAverage !== null && table.ageAverage > 0 && SorvelRemoteConfig.instance.show_average_range)
    return t('events.list.openTable.ageAverage', { translationParams: { age: String(table.ageAverage) } });
  const min = presentText(table.minEta);
  const max = presentText(table.maxEta);
  if (min !== null && max !== null)
    return t('events.list.openTable.age', { translationParams: { min, max } });
  return '';
}

const WHITE = 'var(--sorvel-white)';
const BLACK = 'var(--sorvel-black)';

/**
 * The pill labels of a table, in their order: taking part, the day, the time, the menu, the
 * discount (a percentage above 0), sold out (or queued), on request (or waiting).
 */
export function tableChips(table: SorvelTable): CardChip[] {
  const chips: CardChip[] = [];
  const chip = (id: string, text: string, background: string, color: string) =>
    chips.push({ id, text, background, color });
  if (table.partecipato)
    chip('participating', t('events.list.queuedTables.participating').toUpperCase(), WHITE, BLACK);
  chip('day', tableDayLabel(table.date), 'var(--sorvel-primary)', BLACK);
  chip('time', tableTimeLabel(table.date), WHITE, 'var(--sorvel-text)');
  if (table.isMenu)
    chip(
      'menu',
      t('events.list.openTable.menu', { translationParams: { price: table.prezzoMenuFormatted ?? '' } }),
      'var(--sorvel-orange-text)',
      WHITE,
    );
  if (table.isSconto && table.percSconto !== null && table.percSconto > 0)
    chip('discount', `-${table.percSconto}%`, 'var(--sorvel-success-text)', WHITE);
  if (table.isSoldOut)
    chip(
      'soldOut',
      t(table.inCoda ? 'events.list.queuedTables.queued' : 'events.list.openTable.soldOut').toUpperCase(),
      WHITE,
      BLACK,
    );
  if (table.suRichiesta)
    chip(
      'onRequest',
      t(
        table.richiesta ? 'events.list.queuedTables.waiting' : 'events.list.openTable.onRequest',
      ).toUpperCase(),
      WHITE,
      BLACK,
    );
  return chips;
}

/** The number of seats of a table ("0" when absent; a text that is not a number counts as 0). */
export function maxSeats(table: SorvelTable): number {
  const seats = Number.parseInt(table.maxPosti ?? '0', 10);
  return Number.isNaN(seats) ? 0 : seats;
}
