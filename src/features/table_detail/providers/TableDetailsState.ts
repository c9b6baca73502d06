import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** What the details of one table show: the table, its restaurant, its organizer, and whether the member sits at it. */
export const TableDetailsState = defineRecord(
  'TableDetailsState',
  {
    /** As last fetched, marked `fromBusiness` when no participant is its organizer. */
    table: f.record(SorvelTable),
    restaurant: f.record(SorvelRestaurant),
    /** A participant, or a record made for an organizer who does not sit at the table. */
    organizer: f.record(SorvelUser),
    isParticipating: f.bool(),
  },
  { reader: false },
);
export type TableDetailsState = RecordOf<typeof TableDetailsState>;
