import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';

export interface BookingButtonSlotProps {
  readonly restaurant: SorvelRestaurant | null;
  readonly table: SorvelTable;
}

/**
 * Where the organizer's button for booking the restaurant with the booking partner stands, above the
 * bar's row of buttons. It takes no room until the booking button comes with its feature.
 */
export function BookingButtonSlot(_props: BookingButtonSlotProps) {
  return null;
}
