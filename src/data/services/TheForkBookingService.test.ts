/*
 * Checks that booking pages are stored, read and deleted per table in the preferences, and that a
 * failing store is not hidden. The tests run on fake adapters and look into the stored entries to
 * confirm the exact key.
 */
import { describe, expect, it } from 'vitest';
import { setPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { TheForkBookingService } from './TheForkBookingService';

describe('TheForkBookingService', () => {
  // The unrelated entry is there to show later that deleting a booking removes only that table's
  // key.
  const fakes = withFakeAdapters({ preferences: { other_key: 'kept' } });

  it('keeps one booking page per table under its own key', async () => {
    await TheForkBookingService.saveBookingUrl(356841, 'https://thefork.test/booking/1');
    await TheForkBookingService.saveBookingUrl(356842, 'https://thefork.test/booking/2');
    expect(fakes.preferences.entries.get('thefork_booking_url_356841')).toBe(
      'https://thefork.test/booking/1',
    );
    expect(await TheForkBookingService.getBookingUrl(356842)).toBe('https://thefork.test/booking/2');
  });

  it('gives nothing for a table without a booking, and nothing again after deleting it', async () => {
    expect(await TheForkBookingService.getBookingUrl(1)).toBeUndefined();
    await TheForkBookingService.saveBookingUrl(1, 'https://thefork.test/booking/9');
    await TheForkBookingService.deleteBookingUrl(1);
    expect(await TheForkBookingService.getBookingUrl(1)).toBeUndefined();
    expect(fakes.preferences.entries.get('other_key')).toBe('kept');
  });

  it('lets a failure of the store through', async () => {
    // Replaces only the write of the fake store; the service fetches the adapter on each call, so
    // the swap takes effect at once.
    setPreferencesAdapter({ ...fakes.preferences, set: () => Promise.reject(new Error('disk full')) });
    await expect(TheForkBookingService.saveBookingUrl(1, 'https://thefork.test/x')).rejects.toThrow(
      'disk full',
    );
  });
});
