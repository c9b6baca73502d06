/*
 * Runs the booking flow from its entry function to the result it resolves with, using a fake web
 * view host in place of a browser. The tests play the partner page by finishing, failing,
 * navigating or posting messages on the latest view, then check the injected scripts, backend
 * requests, stored preferences and analytics events. The signed-in member is built from a shared
 * variable, so a test changes it before opening, or inside a backend answer to imitate a save. If
 * contact details are missing, a form comes first and no view exists until it is saved.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { THEFORK_BOOKING_URL_KEY_PREFIX } from '@/data/services/TheForkBookingService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import type { ProviderRef } from '@/platform/providers';
import { createFakeWebViewHost, type FakeWebViewHost } from '@/platform/webView/fakeWebViewHost';
import { resetWebViewHost, setWebViewHost } from '@/platform/webView/webViewHostSlot';
import { renderInApp } from '../testing/renderInApp';
import { showTheForkBookingWebView } from './showTheForkBookingWebView';

/**
 * The first configured origin stands for the partner, so the configuration must list at least one.
 */
const PARTNER = config.theForkBookingOrigins[0]!;
const LINK = `${PARTNER}/r/abc/30917-k58#booking=&partySize=4`;
/**
 * The reservationUuid here is what the report must send as bookingId: R1 in both.
 */
const CONFIRMED = `${PARTNER}/booking?reservationUuid=R1`;
const REPORT = '/userService/reportTheForkBooking';
const RESERVATION = '/userService/updateReservationData';
/**
 * The key ends in the table id, the same 12 that the open helper passes.
 */
const KEY = `${THEFORK_BOOKING_URL_KEY_PREFIX}12`;

let member: JsonObject;
/** A member read waits for this first (a slow backend). */
let memberRead: Promise<void> = Promise.resolve();

/** The signed-in member of each test, as the test sets it before the first read. */
class TestUser extends User {
  /**
   * The variable is read after the wait, so a build held back by memberRead returns the member as
   * it is when the wait ends.
   */
  override async build(): Promise<SorvelUser> {
    await memberRead;
    return SorvelUser.fromJson(member);
  }
}
let host: FakeWebViewHost;
let events: string[];

describe('the TheFork booking screen', () => {
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new TestUser())] });

  beforeEach(() => {
    member = {
      idUtente: 11,
      nome: 'Giulia',
      cognome: "D'Angelo",
      email: 'giulia@sorvel.test',
      reservationPhone: '+393331234567',
    };
    // One test swaps in a promise of its own, so each test starts again from a resolved one.
    memberRead = Promise.resolve();
    host = createFakeWebViewHost();
    setWebViewHost(host);
    events = [];
    // Only event names are kept, in order, and the mock replaces the real logging call.
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name) => void events.push(name));
    bed.signIn();
    bed.backend.on(REPORT, () => ({ code: 0, message: 'OK', claimCreated: true }));
    bed.backend.on(RESERVATION, () => ({ code: 0, message: 'OK' }));
  });
  afterEach(() => {
    cleanup();
    resetWebViewHost();
  });

  /** The member as the table page has it: loaded and watched. */
  async function open(url = LINK) {
    bed.container.listen(userProvider, () => undefined);
    // This waits for the member's first build, so memberRead must be able to settle by now; a slow
    // read can be set up only after this helper returns.
    await bed.container.read(userProvider.future);
    const app = renderInApp(bed.container, () => null);
    const ref: ProviderRef = bed.container;
    let result: Promise<true | undefined> | undefined;
    // The flow's promise is kept and not awaited, because it settles only when the flow ends, and
    // the tests still have to act on the open page.
    act(() => {
      result = showTheForkBookingWebView({ navigator: app.navigator, ref, isMounted: () => true }, url, 12);
    });
    return { ...app, result: () => result! };
  }

  it('fills the partner form with the member, never its boxes, and records a confirmation posted 6 times once', async () => {
    const app = await open();
    // The view is created asynchronously after the call, hence the wait before the host's last
    // view is used.
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    expect(host.last.options).toMatchObject({ url: LINK, channelName: 'ToolkitChannel' });
    expect(host.last.options.trustedOrigins).toEqual(config.theForkBookingOrigins);
    act(() => host.last.finish());
    // Finishing the page sets off several injected scripts; the wait lets more than four arrive
    // before the prefill one is searched for.
    await vi.waitFor(() => expect(host.last.scripts.length).toBeGreaterThan(4));
    const prefill = host.last.scripts.find((script) => script.includes('prefillFormFields'))!;
    // The name is expected as a JSON string literal, so its apostrophe cannot end the string
    // inside the script.
    expect(prefill).toContain(JSON.stringify("D'Angelo"));
    expect(prefill).toContain('"+393331234567"');
    // Ticking a box is left to the member, so the script may contain neither a checkbox selector,
    // a click nor a checked property.
    expect(prefill).not.toMatch(/checkbox|\.click\(\)|checked/);

    // The view moves to the confirmation address first, and the page then posts that same address
    // six times.
    host.last.navigate(CONFIRMED);
    await act(async () => {
      for (let i = 0; i < 6; i += 1) host.last.post(`bookingSuccess:${CONFIRMED}`);
    });
    await vi.waitFor(() => expect(events.filter((e) => e === 'thefork_booking_success')).toHaveLength(1));
    // The whole list is compared, so a second report for the repeated messages would fail here.
    expect(bed.backend.requestsTo(REPORT).map((r) => r.body)).toEqual(['tableId=12&bookingId=R1']);
    expect(await bed.adapters.preferences.get(KEY)).toBe(CONFIRMED);
    expect(events).toContain('thefork_booking_webview_screen_loaded');

    // The second argument is the sender's origin. This one is not among the trusted origins, so
    // its cancellation must leave the screen open.
    act(() => host.last.post('bookingCancelled', 'https://evil.test'));
    expect(screen.getByTestId('thefork-booking-screen')).toBeTruthy();
    // The system back button must not close the booking page either.
    act(() => app.backButton.press());
    expect(screen.getByTestId('thefork-booking-screen')).toBeTruthy();

    // The same message without a foreign origin does count: it ends the flow with true and removes
    // the stored confirmation.
    await act(async () => host.last.post('bookingCancelled'));
    await expect(app.result()).resolves.toBe(true);
    expect(await bed.adapters.preferences.get(KEY)).toBeUndefined();
    // The view is closed a little after the result is delivered, so this is polled.
    await vi.waitFor(() => expect(host.last.closed).toBe(true));
  });

  it('closes with true by its close button', async () => {
    const app = await open();
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    fireEvent.click(screen.getByTestId('thefork-close'));
    await expect(app.result()).resolves.toBe(true);
  });

  it('clears the saved reservation details from its menu once confirmed, and keeps the page', async () => {
    await open();
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    fireEvent.click(screen.getByTestId('thefork-menu'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'theForkReservationInfoDialog.clearSavedData' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(
      within(dialog).getByRole('button', { name: 'theForkReservationInfoDialog.deleteButton' }),
    );
    // Clearing sends both field names without a value, in one request.
    await vi.waitFor(() =>
      expect(bed.backend.requestsTo(RESERVATION).map((r) => r.body)).toEqual([
        'reservationEmail&reservationPhone',
      ]),
    );
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the dialog goes away; the booking view behind it stays in use.
    expect(host.last.closed).toBe(false);
  });

  it('shows the error layer on a failed page, and loads the link again on retry', async () => {
    await open();
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    act(() => host.last.fail('tls'));
    const error = await screen.findByTestId('sorvel-center-error');
    fireEvent.click(within(error).getByRole('button'));
    // Two entries for the last view mean that the retry reloads the link: one from opening, one
    // from the tap.
    await vi.waitFor(() => expect(host.last.loads).toEqual([LINK, LINK]));
    expect(screen.queryByTestId('sorvel-center-error')).toBeNull();
  });

  it('asks only for the missing phone, and sends the account e-mail with it', async () => {
    // The phone is the text "null", which has to count as missing, while the account's e-mail is
    // present; so only the phone is asked for.
    member = { idUtente: 11, nome: 'Giulia', email: 'giulia@sorvel.test', reservationPhone: 'null' };
    await open();
    expect(await screen.findByTestId('thefork-contact-phone')).toBeTruthy();
    expect(screen.queryByTestId('thefork-contact-email')).toBeNull();
    // The spaces around the number must be trimmed before it is sent. In the form body the plus
    // becomes %2B, since a bare plus would be read as a space, and the @ becomes %40.
    fireEvent.change(screen.getByTestId('thefork-contact-phone'), {
      target: { value: ' +390612345678 ' },
    });
    fireEvent.click(screen.getByTestId('thefork-contact-save'));
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    expect(bed.backend.requestsTo(RESERVATION)[0]?.body).toBe(
      'reservationEmail=giulia%40sorvel.test&reservationPhone=%2B390612345678',
    );
  });

  it('fills the partner form with the phone just saved, never with the text "null"', async () => {
    member = { idUtente: 11, nome: 'Giulia', email: 'giulia@sorvel.test', reservationPhone: 'null' };
    // Saving changes the shared member, so the next build returns the new phone as a real backend
    // would.
    bed.backend.on(RESERVATION, () => {
      member = { ...member, reservationPhone: '+390612345678' };
      return { code: 0, message: 'OK' };
    });
    await open();
    fireEvent.change(await screen.findByTestId('thefork-contact-phone'), {
      target: { value: '+390612345678' },
    });
    // The member's new read is slow: the page may finish before it.
    let answerMember = () => {};
    // Replaced only after the first read is done, so just the read after the save is delayed. The
    // executor runs at once, so answerMember is already the resolver on the next line.
    memberRead = new Promise((resolve) => {
      answerMember = resolve;
    });
    fireEvent.click(screen.getByTestId('thefork-contact-save'));
    await vi.waitFor(() => expect(bed.backend.requestsTo(RESERVATION)).toHaveLength(1));
    // The answer is released 50 ms after the save was recorded, which leaves the flow time to go
    // on with the old member if it did not wait for the right phone.
    setTimeout(answerMember, 50);
    await vi.waitFor(() => expect(host.views).toHaveLength(1));
    act(() => host.last.finish());
    await vi.waitFor(() =>
      expect(host.last.scripts.some((script) => script.includes('prefillFormFields'))).toBe(true),
    );
    const prefill = host.last.scripts.find((script) => script.includes('prefillFormFields'))!;
    expect(prefill).toContain('"+390612345678"');
    // The quotes matter: the check is against the text "null" being typed into a field, not
    // against the bare word in the script.
    expect(prefill).not.toContain('"null"');
  });

  it('opens nothing when the member cancels the contact details', async () => {
    // With neither e-mail nor phone, the form asks for the e-mail too.
    member = { idUtente: 11, nome: 'Giulia' };
    const app = await open();
    await screen.findByTestId('thefork-contact-email');
    fireEvent.click(screen.getByRole('button', { name: 'generic.cancel' }));
    // Cancelling resolves with undefined, unlike the true given once the booking page has been
    // opened and closed, so a caller can tell the two apart.
    await expect(app.result()).resolves.toBeUndefined();
    // Neither a view nor a save request may exist: cancelling leaves no trace on the host or the
    // backend.
    expect(host.views).toHaveLength(0);
    expect(bed.backend.requestsTo(RESERVATION)).toHaveLength(0);
  });
});
