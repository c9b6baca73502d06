/*
 * Builds a `TableDetailsState` for tests by passing raw records through the models' own
 * `fromJson`, so a test spells out only the keys it cares about.
 */
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { TableDetailsState } from '@/features/table_detail/providers/TableDetailsState';

/** The details of table 7 at "Da Enzo" in Rome, organised by Giulia; `table` and `restaurant` replace keys. */
export function tableDetails(
  table: Record<string, unknown> = {},
  restaurant: Record<string, unknown> = {},
  organizer: Record<string, unknown> = { idUtente: 11, nome: 'giulia' },
) {
  // The spreads come after the defaults, so a given key wins. Passing an organizer drops the
  // default record whole: `{}` leaves just the id 11 and no name.
  return TableDetailsState.create({
    table: SorvelTable.fromJson({
      idTavolo: 7,
      nomeRistorante: 'Da Enzo',
      quando: '2030-05-04 18:30:00',
      ...table,
    }),
    restaurant: SorvelRestaurant.fromJson({
      idRistorante: 3,
      nomeRistorante: 'Da Enzo',
      cittaRistorante: 'Roma',
      ...restaurant,
    }),
    organizer: SorvelUser.fromJson({ idUtente: 11, ...organizer }),
    isParticipating: true,
  });
}
