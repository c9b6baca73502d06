import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

/** The preferences key of a table's booking made with TheFork. */
export const THEFORK_BOOKING_URL_KEY_PREFIX = 'thefork_booking_url_';

const keyOf = (tableId: number): string => `${THEFORK_BOOKING_URL_KEY_PREFIX}${tableId}`;

/**
 * Remembers, per table, the page of a booking made with TheFork, so the table's booking button
 * can reopen it. Kept in the plain preferences until the booking is cancelled or the member logs
 * out; failures of the store reach the caller.
 */
export const TheForkBookingService = {
  async saveBookingUrl(tableId: number, url: string): Promise<void> {
    await getPreferencesAdapter().set(keyOf(tableId), url);
  },

  /** The saved booking page of a table, or undefined when there is none. */
  async getBookingUrl(tableId: number): Promise<string | undefined> {
    return getPreferencesAdapter().get(keyOf(tableId));
  },

  async deleteBookingUrl(tableId: number): Promise<void> {
    await getPreferencesAdapter().remove(keyOf(tableId));
  },
} as const;
