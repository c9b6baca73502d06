import { formatHourMinute } from '@/core/dates/dateFormatters';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import {
  type BookingOpenerContext,
  showTheForkBookingWebView,
} from '@/features/restaurant/screens/showTheForkBookingWebView';
import { newBuildTheForkBookingUrl } from './newBuildTheForkBookingUrl';

/**
 * The booking link of a table: its participants as the party, its date and hour in local time (the
 * current time without a date). A restaurant without a booking page gives the empty text.
 */
export function theForkBookingLinkFor(
  table: Pick<SorvelTable, 'partecipanti' | 'quando' | 'date'>,
  restaurant: Pick<SorvelRestaurant, 'widgetUrl'> | null | undefined,
  now: Date = new Date(),
): string {
  const partySize = table.partecipanti?.length ?? 0;
  const date = table.quando === null || table.quando === undefined ? now : table.date;
  return newBuildTheForkBookingUrl(date, partySize, restaurant, formatHourMinute(date), now);
}

/** Opens the partner's booking of a table's restaurant; settles with the booking screen's result. */
export function openTheForkBooking(
  context: BookingOpenerContext,
  restaurant: SorvelRestaurant | null | undefined,
  table: SorvelTable,
): Promise<true | undefined> {
  return showTheForkBookingWebView(context, theForkBookingLinkFor(table, restaurant), table.idTavolo);
}
