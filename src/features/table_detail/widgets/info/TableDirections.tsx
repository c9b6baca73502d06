/*
 * Hands the table and the restaurant to the shared map widget inside a section frame, taking the
 * address and the distance from the table, so that neither depends on the restaurant, which may be
 * null.
 */
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelMapAndDirections } from '@/kit/maps/SorvelMapAndDirections';
import styles from './TableInfo.module.css';

/** Where the restaurant is: the small map, the address, the distance and directions. */
export function TableDirections({
  table,
  restaurant,
}: {
  readonly table: SorvelTable;
  readonly restaurant: SorvelRestaurant | null;
}) {
  return (
    <div className={styles.section}>
      <SorvelMapAndDirections
        table={table}
        restaurant={restaurant}
        address={table.fullAddress}
        distanceKm={table.distanza}
      />
    </div>
  );
}
