import { t } from '@/core/i18n/t';
import type { ArgbColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableBand } from '@/data/models/sorvel_table/SorvelTableBand';

/** One status chip of the header. */
export interface StatusChip {
  readonly id: 'full' | 'request' | 'band' | 'menu' | 'discount';
  readonly text: string;
  readonly background: ArgbColor;
  readonly color: ArgbColor;
}

const HEX_NUMBER = /^(?:0x)?([0-9a-fA-F]+)$/;

/**
 * A band colour: the first "#" stands for an opaque alpha, so "#RRGGBB" is opaque and "#AARRGGBB"
 * keeps its own alpha (the low 32 bits count); an absent colour reads "000000", transparent. A text
 * that is no such number keeps the header readable: the chip takes the outline grey.
 */
export function bandColour(text: string | null | undefined): ArgbColor {
  const match = HEX_NUMBER.exec((text ?? '000000').trim().replace('#', '0xFF'));
  if (!match) return SorvelColors.outline;
  return Number(BigInt.asUintN(32, BigInt(`0x${match[1]}`)));
}

const upper = (text: string) => text.toLocaleUpperCase();

/** The header's chips in order: full, by request, the band, the menu and the discount. */
export function tableStatusChips(restaurant: SorvelRestaurant | null, table: SorvelTable): StatusChip[] {
  const chips: StatusChip[] = [];
  const plain = { background: SorvelColors.white, color: SorvelColors.black };
  if (table.isSoldOut)
    chips.push({
      id: 'full',
      text: upper(table.inCoda ? t('events.list.queuedTables.queued') : t('events.list.openTable.soldOut')),
      ...plain,
    });
  if (table.suRichiesta)
    chips.push({
      id: 'request',
      text: upper(
        table.richiesta ? t('events.list.queuedTables.waiting') : t('events.list.openTable.onRequest'),
      ),
      ...plain,
    });
  const band = SorvelTableBand.tryFromDynamic(table.fascia);
  if (band)
    chips.push({
      id: 'band',
      text: band.testo ?? '',
      background: bandColour(band.coloreSfondo),
      color: bandColour(band.coloreTesto),
    });
  if (restaurant?.isMenu)
    chips.push({
      id: 'menu',
      text: t('events.list.openTable.menu', {
        translationParams: { price: restaurant.prezzoMenuFormatted ?? '' },
      }),
      background: SorvelColors.orangeText,
      color: SorvelColors.white,
    });
  if (restaurant?.isSconto && (restaurant.percSconto ?? 0) > 0)
    chips.push({
      id: 'discount',
      text: `-${restaurant.percSconto}%`,
      background: SorvelColors.successText,
      color: SorvelColors.white,
    });
  return chips;
}
