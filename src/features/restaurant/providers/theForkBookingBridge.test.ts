/*
 * Feeds channel messages to the booking bridge and checks four results: the page kept in the
 * preferences, the report sent to the backend, the analytics events and the calls on the screen.
 * Each test makes its own bridge, since the flags that stop repeats live in the instance.
 * Preferences seeded before the first message stand for a booking kept earlier for the same table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { THEFORK_BOOKING_URL_KEY_PREFIX } from '@/data/services/TheForkBookingService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { TheForkBookingBridge } from './theForkBookingBridge';

const PARTNER = 'https://widget.partner.test';
const OPENED = `${PARTNER}/r/abc/30917-k58#booking=&partySize=4`;
const CONFIRMED = `${PARTNER}/booking?reservationUuid=R1`;
const REPORT = '/userService/reportTheForkBooking';
const KEY = `${THEFORK_BOOKING_URL_KEY_PREFIX}12`;

describe('the TheFork booking bridge', () => {
  const bed = withMemberTestBed();
  let events: [string, unknown][];
  const screen = { close: vi.fn(), isShowing: vi.fn(() => true), showCancelled: vi.fn() };
  // The last argument takes the place of the configured booking origins, so only pages of
  // `PARTNER` count here.
  const bridge = () => new TheForkBookingBridge(12, OPENED, screen, [PARTNER]);
  const successEvents = () => events.filter(([name]) => name === 'thefork_booking_success');

  beforeEach(() => {
    events = [];
    // Collects the events in the order they are logged, in a list renewed for each test, so both
    // order and absence can be checked.
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name, parameters) => {
      events.push([name, parameters]);
    });
    bed.signIn();
    bed.backend.on(REPORT, () => ({ code: 0, message: 'OK', awarded: false, claimCreated: true }));
  });
  // All tests share `screen`, so its call counts must be wiped after each one; clearing leaves
  // `isShowing` answering true.
  afterEach(() => vi.clearAllMocks());

  it('saves, reports and logs a confirmation once, however often the page posts it', async () => {
    const set = vi.spyOn(bed.adapters.preferences, 'set');
    const channel = bridge();
    // The six calls start without waiting for one another. The first sets `successHandled` before
    // its first await, so the other five return early; setting it after the save would let several
    // through.
    await Promise.all(
      Array.from({ length: 6 }, () => channel.onMessage(`bookingSuccess:${CONFIRMED}`, PARTNER)),
    );
    expect(set.mock.calls).toEqual([[KEY, CONFIRMED]]);
    expect(bed.backend.requestsTo(REPORT).map((r) => r.body)).toEqual(['tableId=12&bookingId=R1']);
    // The event's address is the opened one cut to origin and path: the fragment with
    // `partySize=4` is gone.
    expect(successEvents()).toEqual([
      ['thefork_booking_success', { url: `${PARTNER}/r/abc/30917-k58`, table_id: 12 }],
    ]);
    expect(events.map(([name]) => name)).toContain('rewards_thefork_report_success');
    expect(bed.consoleLines().join('\n')).not.toContain('reservationUuid');
  });

  it('neither reports nor logs again a confirmation page the table already keeps (reopened)', async () => {
    await bed.adapters.preferences.set(KEY, CONFIRMED);
    // The kept page and the posted one both carry R1, so the bridge saves the page again and
    // returns before the report and the event.
    await bridge().onMessage(`bookingSuccess:${CONFIRMED}`, PARTNER);
    expect(bed.backend.requestsTo(REPORT)).toHaveLength(0);
    expect(successEvents()).toEqual([]);
    expect(await bed.adapters.preferences.get(KEY)).toBe(CONFIRMED);
  });

  // The cases stop at different points: the first at the origin check in `onMessage`, the second
  // at the address check in `onSuccess`, the third because the text matches neither message.
  it.each([
    ['a post from another origin', `bookingSuccess:${CONFIRMED}`, 'https://evil.test'],
    [
      'a confirmation address of another origin',
      'bookingSuccess:https://evil.test/booking?reservationUuid=R1',
      PARTNER,
    ],
    ['another message', 'showAppBar', PARTNER],
  ])('does nothing for %s', async (_case, message, origin) => {
    vi.spyOn(ErrorManager, 'captureMessage').mockImplementation(() => undefined);
    await bridge().onMessage(message, origin);
    expect(await bed.adapters.preferences.get(KEY)).toBeUndefined();
    expect(bed.backend.requestsTo(REPORT)).toHaveLength(0);
    expect(events).toEqual([]);
  });

  // `successHandled` is set only once an address has passed the origin check and yielded a booking
  // id, so none of these messages uses up the screen's one success.
  it.each([
    ['an address of another origin', 'bookingSuccess:https://evil.test/booking?reservationUuid=X'],
    ['no address at all', 'bookingSuccess:'],
    ['a confirmation page without its booking id', `bookingSuccess:${PARTNER}/booking?ref=9`],
    ['an empty booking id', `bookingSuccess:${PARTNER}/booking?reservationUuid=`],
    ['text that is no address', 'bookingSuccess:booking confirmed'],
    [
      'an address with user details',
      `bookingSuccess:${PARTNER.replace('://', '://me:pw@')}/booking?reservationUuid=X`,
    ],
  ])('still takes the real confirmation after one with %s', async (_case, malformed) => {
    vi.spyOn(ErrorManager, 'captureMessage').mockImplementation(() => undefined);
    const channel = bridge();
    await channel.onMessage(malformed, PARTNER);
    await channel.onMessage(`bookingSuccess:${CONFIRMED}`, PARTNER);
    // The two partner pages without a usable id are stored first, then overwritten here. As they
    // yield no id, they do not pass for booking R1, and the report still goes out.
    expect(await bed.adapters.preferences.get(KEY)).toBe(CONFIRMED);
    expect(bed.backend.requestsTo(REPORT).map((r) => r.body)).toEqual(['tableId=12&bookingId=R1']);
    expect(successEvents()).toHaveLength(1);
  });

  it('keeps a confirmation without booking id, reports the case without the address, and sends nothing', async () => {
    const message = vi.spyOn(ErrorManager, 'captureMessage').mockImplementation(() => undefined);
    const channel = bridge();
    await channel.onMessage(`bookingSuccess:${PARTNER}/booking?ref=9`, PARTNER);
    // The same address is already in `keptWithoutBookingId`, so this second post neither saves nor
    // captures again.
    await channel.onMessage(`bookingSuccess:${PARTNER}/booking?ref=9`, PARTNER);
    expect(await bed.adapters.preferences.get(KEY)).toBe(`${PARTNER}/booking?ref=9`);
    expect(message).toHaveBeenCalledOnce();
    expect(successEvents()).toEqual([]);
    expect(message).toHaveBeenCalledWith('Missing reservationUuid on TheFork success URL', {
      tableId: 12,
      url: `${PARTNER}/booking`,
    });
    expect(bed.backend.requestsTo(REPORT)).toHaveLength(0);
  });

  it('logs a failed report and keeps the confirmation', async () => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => undefined);
    bed.backend.on(REPORT, () => ({ code: -1, message: 'no' }));
    await bridge().onMessage(`bookingSuccess:${CONFIRMED}`, PARTNER);
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      message: 'Error reporting TheFork booking for rewards',
    });
    // `report` catches its own failure, so `onSuccess` goes on to log the success after it. The
    // page was saved before the report, which is why it survives.
    expect(events.map(([name]) => name)).toEqual([
      'rewards_thefork_report_failed',
      'thefork_booking_success',
    ]);
    expect(await bed.adapters.preferences.get(KEY)).toBe(CONFIRMED);
  });

  it('forgets the booking on a cancellation, closes the screen once and tells the member once', async () => {
    await bed.adapters.preferences.set(KEY, CONFIRMED);
    const channel = bridge();
    await channel.onMessage('bookingCancelled', PARTNER);
    // The repeat deletes the kept page again, harmless when it is gone, but `closed` and
    // `cancellationHandled` stop a second close, notice and event.
    await channel.onMessage('bookingCancelled', PARTNER);
    expect(await bed.adapters.preferences.get(KEY)).toBeUndefined();
    expect(screen.close).toHaveBeenCalledTimes(1);
    expect(screen.showCancelled).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      ['thefork_booking_cancelled', { url: `${PARTNER}/r/abc/30917-k58`, table_id: 12 }],
    ]);
  });
});
