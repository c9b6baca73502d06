import type { Purpose } from '@/data/models/purpose/Purpose';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import type { Ref } from '@/platform/providers';
import { CreateTableFormException } from './CreateTableFormException';

/** What a prefill reads of an existing table: its texts, its configuration theme and its restaurant. */

/** A table's decimal text (ages, seats) as a number; an absent or other text fails the prefill. */
export function decimalOf(text: string | null, name: string): number {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) {
    throw new CreateTableFormException(`${name} is not a whole number: ${text ?? 'null'}`);
  }
  return Number.parseInt(text.trim(), 10);
}

/** The server configuration as it is now; none while it loads or has failed. */
export function currentConfiguration(ref: Pick<Ref, 'read'>): SorvelConfiguration | null {
  return ref.read(configurationProvider).valueOrNull;
}

/** The configuration's theme whose id, as decimal text, is `idFinalita`; none without one. */
export function configurationTheme(
  configuration: SorvelConfiguration | null,
  idFinalita: string | null,
): Purpose | null {
  if (idFinalita === null) return null;
  return configuration?.finalita.find((purpose) => String(purpose.idFinalita) === idFinalita) ?? null;
}

/**
 * The table's restaurant in its search-result form; a table without a restaurant fails (an id of 0
 * is what the table record reads for none).
 */
export function tableRestaurant(table: SorvelTable): Promise<SorvelRestaurantYelp> {
  if (table.idRistorante === null || table.idRistorante === 0) {
    return Promise.reject(new CreateTableFormException(`table ${table.idTavolo} has no idRistorante`));
  }
  return new SorvelTableService().getRestaurantYelp(table.idRistorante);
}
