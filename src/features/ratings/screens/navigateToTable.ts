import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';

/**
 * Opens the rating of one table: the restaurant form when its restaurant is still to rate, else the
 * participants at once. Not awaited.
 */
export function navigateToTable(navigator: NavigatorApi<AppRouteArgs>, table: SorvelTable): void {
  if (table.ristoranteDaVotare === true) void navigator.pushNamed('/ratingsRestaurant', { table });
  else void navigator.pushNamed('/ratingsUser', { table, replacedRestaurantForm: false });
}
