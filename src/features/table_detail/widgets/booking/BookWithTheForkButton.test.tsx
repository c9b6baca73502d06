/*
 * Renders the booking button inside the app's test bed and follows it from the conditions that
 * hide it to the page or dialog a tap opens. Fakes stand in for the web view and the haptics, so
 * the tests read which address was opened and how many ticks were played. A kept booking is
 * simulated by writing its address to the preferences before rendering, because the button loads
 * it when it mounts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { THEFORK_BOOKING_URL_KEY_PREFIX } from '@/data/services/TheForkBookingService';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { restaurantOf } from '@/features/restaurant/testing/restaurantAnswers';
import { createFakeHapticsAdapter, type FakeHapticsAdapter } from '@/platform/haptics/fakeHapticsAdapter';
import { resetHapticsAdapter, setHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { createFakeWebViewHost, type FakeWebViewHost } from '@/platform/webView/fakeWebViewHost';
import { resetWebViewHost, setWebViewHost } from '@/platform/webView/webViewHostSlot';
import { BookWithTheForkButton } from './BookWithTheForkButton';

/**
 * Taken from the configuration so that the saved address below belongs to an accepted booking
 * origin; the list must hold at least one entry.
 */
const PARTNER = config.theForkBookingOrigins[0]!;
const SAVED = `${PARTNER}/booking?reservationUuid=R1`;

/**
 * Replaces the loading of the profile with a fixed member, whose id 11 is also the creator of the
 * default table.
 */
class TestUser extends User {
  override async build() {
    return SorvelUser.fromJson({ idUtente: 11, email: 'g@sorvel.test', reservationPhone: '+393331234567' });
  }
}

const guests = (count: number) => Array.from({ length: count }, (_, i) => ({ idUtente: i + 1 }));
/**
 * The defaults describe a table that can be booked, with four guests for a minimum of four. The
 * given fields are spread last, so a test overrides only what it is about.
 */
const table = (fields: JsonObject = {}) =>
  SorvelTable.fromJson({ idTavolo: 12, creatoDa: 11, minPosti: '4', partecipanti: guests(4), ...fields });

describe('BookWithTheForkButton', () => {
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new TestUser())] });
  let host: FakeWebViewHost;
  let haptics: FakeHapticsAdapter;

  // New fakes for each test start with no views and no impacts, which the exact counts below
  // depend on.
  beforeEach(async () => {
    host = createFakeWebViewHost();
    setWebViewHost(host);
    haptics = createFakeHapticsAdapter();
    setHapticsAdapter(haptics);
    bed.signIn();
    bed.container.listen(userProvider, () => undefined);
    // Waits for the member to be loaded, so that no test renders while the profile is still
    // pending.
    await bed.container.read(userProvider.future);
  });
  afterEach(() => {
    // Unmounts first, so the button is gone before the fake host and haptics are taken out of
    // their slots.
    cleanup();
    resetWebViewHost();
    resetHapticsAdapter();
  });

  // Shows the button for an organizer by default; props given by a test come last and win.
  const show = (props: Partial<Parameters<typeof BookWithTheForkButton>[0]> = {}) =>
    renderInApp(bed.container, () => (
      <BookWithTheForkButton restaurant={restaurantOf()} table={table()} isOrganizer {...props} />
    ));

  it.each([
    ['a member who does not organize the table', { isOrganizer: false }],
    ['a restaurant not at TheFork', { restaurant: restaurantOf({ theFork: false }) }],
    ['no restaurant', { restaurant: null }],
    ['a past table', { table: table({ passato: true }) }],
  ])('is absent for %s', (_case, props) => {
    show(props);
    // An immediate query is enough, since visibility is decided during the render itself, before
    // any booking is loaded.
    expect(screen.queryByTestId('book-with-thefork')).toBeNull();
  });

  it('arrives once with a haptic tick, and opens the booking link of the table', async () => {
    show();
    const button = await screen.findByRole('button', { name: 'table.details.bookWithTheFork' });
    // One tick means the entrance ran a single time, although the button renders again once the
    // saved booking has been looked up.
    expect(haptics.impacts).toBe(1);
    expect(button.className).toMatch(/entered/);
    fireEvent.click(button);
    // The tap handler is asynchronous and the click does not wait for it, hence the polling for
    // the opened view.
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    expect(host.last.options.url).toMatch(
      /^https:\/\/widget\.partner\.test\/r\/abc\/30917-k58#booking=&partySize=4/,
    );
  });

  it('shows the minimum-participants dialog and opens nothing below the minimum', async () => {
    // Three guests against a minimum of four, with no booking kept, take the dialog branch.
    show({ table: table({ partecipanti: guests(3) }) });
    fireEvent.click(await screen.findByRole('button', { name: 'table.details.bookWithTheFork' }));
    expect(await screen.findByText('table.details.minParticipantsNotReachedTitle')).toBeTruthy();
    // Checked after the dialog has appeared, when the tap has already chosen its branch.
    expect(host.views).toHaveLength(0);
  });

  it('offers to manage a kept booking and reopens its page, below the minimum too', async () => {
    // The key ends in 12, the id of the default table, under which the button looks for its
    // booking.
    await bed.adapters.preferences.set(`${THEFORK_BOOKING_URL_KEY_PREFIX}12`, SAVED);
    show({ table: table({ partecipanti: guests(1) }) });
    // This label appears only after the saved address has loaded, so finding the button also waits
    // for that. The tap then tests the saved address before the number of guests, which is why one
    // guest is enough.
    fireEvent.click(await screen.findByRole('button', { name: 'table.details.manageBooking' }));
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    expect(host.last.options.url).toBe(SAVED);
  });

  it('takes a kept address outside the booking hosts for none', async () => {
    // The text is not a booking page, so the lookup yields undefined and the button keeps its
    // ordinary label.
    await bed.adapters.preferences.set(`${THEFORK_BOOKING_URL_KEY_PREFIX}12`, 'javascript:alert(1)');
    show();
    expect(await screen.findByRole('button', { name: 'table.details.bookWithTheFork' })).toBeTruthy();
    // Gives pending promise callbacks a chance to update the component inside act before the test
    // ends.
    await act(async () => undefined);
  });
});
