// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../app';
import {
  BOOKING_STAND_IN_HOST,
  BOOKING_STAND_IN_PREFIX,
  GAMES_STAND_IN_HOST,
  GAMES_STAND_IN_PREFIX,
  PERSONALITY_TEST_STAND_IN_HOST,
  PERSONALITY_TEST_STAND_IN_PREFIX,
  SOVENDUS_DIRECT_LINK_ID,
  SOVENDUS_STAND_IN_PREFIX,
} from '../seed/partnerPages';
import { BOOKING_CANCELLED_TEXT, BOOKING_CONFIRMED_TEXT } from './partnerPages';

/**
 * Requests made through app.request run in process and carry no Host header unless one is given,
 * so the host in this address is what the host rule judges.
 */
const STAND_IN = `http://${BOOKING_STAND_IN_HOST}`;

/**
 * Builds a new backend for each call, so the bookings of one test do not show up in another. It
 * needs at least one seed restaurant with theFork data.
 */
function standIn() {
  const backend = createDevBackend();
  const restaurant = backend.store.seed.restaurants.find((r) => r.theFork !== null)!;
  const uuid = restaurant.theFork!.restaurantUuid;
  // Redirects are not followed: the caller gets the 303 itself and can read its location.
  const form = (fields: Record<string, string>) =>
    backend.app.request(`${STAND_IN}${BOOKING_STAND_IN_PREFIX}/widget/${uuid}/book`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  return { backend, restaurant, uuid, form };
}

/**
 * Everything a valid booking needs except the two ticks, so a test adds exactly those. The
 * apostrophe in lastName is there to show up escaped on the confirmation page.
 */
const DETAILS = {
  partySize: '4',
  date: '2027-01-14',
  hour: '20:30',
  firstName: 'Giulia',
  lastName: "D'Angelo",
  email: 'giulia@sorvel.test',
  phone: '+393331234567',
};

describe('the booking stand-in pages', () => {
  it('show the booking form, with its own policy, on the stand-in host only', async () => {
    const { backend, restaurant, uuid } = standIn();
    const path = `${BOOKING_STAND_IN_PREFIX}/widget/${uuid}/30917-k58`;
    const response = await backend.app.request(`${STAND_IN}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("script-src 'self'");
    const html = await response.text();
    // The page escapes the name, so an apostrophe has to be expected as its HTML entity.
    expect(html).toContain(restaurant.nome.replace("'", '&#39;'));
    // The whole tag is matched, so a box delivered already ticked would fail here.
    expect(html).toMatch(/<input type="checkbox" name="terms" value="1">/);

    // Both directions of the host rule: a booking path on an ordinary host is not found, nor is an
    // ordinary path on the booking host, while the same ordinary path on its own host works.
    expect((await backend.app.request(`http://127.0.0.1${path}`)).status).toBe(404);
    expect((await backend.app.request(`${STAND_IN}/api/health`)).status).toBe(404);
    expect((await backend.app.request('http://127.0.0.1/api/health')).status).toBe(200);
  });

  it('take a booking only with the terms and privacy boxes ticked, confirm it, and cancel it', async () => {
    const { backend, form } = standIn();
    const unticked = await form(DETAILS);
    expect(unticked.status).toBe(400);
    // The status alone would not show that nothing was stored.
    expect(backend.store.seed.partnerPages.bookings).toEqual([]);

    const booked = await form({ ...DETAILS, terms: '1', privacy: '1' });
    expect(booked.status).toBe(303);
    const confirmation = booked.headers.get('location')!;
    expect(confirmation).toMatch(/\/booking\?reservationUuid=TFR-\d+-1$/);
    // The location is a path without a host, so a base address is needed to parse it.
    const reservationUuid = new URL(confirmation, STAND_IN).searchParams.get('reservationUuid')!;
    const shown = await (await backend.app.request(`${STAND_IN}${confirmation}`)).text();
    // Class and text are pinned together because the page script finds the box by its class and
    // recognises the state by this text.
    expect(shown).toContain(
      `<div class="css-1begc6l" data-state="confirmed">${BOOKING_CONFIRMED_TEXT}</div>`,
    );
    expect(shown).toContain('D&#39;Angelo');

    const cancelled = await backend.app.request(`${STAND_IN}${BOOKING_STAND_IN_PREFIX}/booking/cancel`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `reservationUuid=${reservationUuid}`,
    });
    expect(cancelled.status).toBe(303);
    // The same confirmation address is read again: a cancelled booking stays reachable and only
    // its state text changes.
    expect(await (await backend.app.request(`${STAND_IN}${confirmation}`)).text()).toContain(
      BOOKING_CANCELLED_TEXT,
    );
  });
});

describe('the personality test and benefit stand-ins', () => {
  const ZELKO = `http://${PERSONALITY_TEST_STAND_IN_HOST}${PERSONALITY_TEST_STAND_IN_PREFIX}`;
  const SOVENDUS = `http://sovendus.localhost${SOVENDUS_STAND_IN_PREFIX}`;

  it('answer each on its own hosts only, the benefit pages on subdomains of the partner domains too', async () => {
    const { app } = createDevBackend();
    const status = async (address: string) => (await app.request(address)).status;
    expect(await status(`${ZELKO}/zelko`)).toBe(200);
    expect(await status(`http://127.0.0.1${PERSONALITY_TEST_STAND_IN_PREFIX}/zelko`)).toBe(404);
    // A host known to the rule is still refused when the path belongs to another partner's pages.
    expect(await status(`http://${BOOKING_STAND_IN_HOST}${PERSONALITY_TEST_STAND_IN_PREFIX}/zelko`)).toBe(
      404,
    );
    expect(await status(`${SOVENDUS}/directlink/${SOVENDUS_DIRECT_LINK_ID}`)).toBe(200);
    expect(
      await status(`http://offerte.sovendus-network.localhost${SOVENDUS_STAND_IN_PREFIX}/offerta/1`),
    ).toBe(200);
    // The host and prefix are right here, so this 404 comes from the unknown link id.
    expect(await status(`${SOVENDUS}/directlink/another-link`)).toBe(404);
    expect(await status(`http://sovendus.localhost/api/health`)).toBe(404);
    // The name merely ends in the same letters as an allowed domain, so hosts must be compared by
    // whole labels, not by a plain suffix.
    expect(await status(`http://notsovendus.localhost${SOVENDUS_STAND_IN_PREFIX}/offerta/1`)).toBe(404);
  });

  it('turn the four answers into the page of their type, which reports the new result once', async () => {
    const { app } = createDevBackend();
    // The answers are joined in question order: t0 to t3 give A, R, X, U and so the slug ARXU.
    const answered = await app.request(`${ZELKO}/zelko/risultato?t0=A&t1=R&t2=X&t3=U`);
    expect(answered.status).toBe(303);
    const location = answered.headers.get('location')!;
    expect(location).toBe(`${PERSONALITY_TEST_STAND_IN_PREFIX}/zelko/tipo/ARXU?nuovo=1`);
    const page = await (await app.request(`http://${PERSONALITY_TEST_STAND_IN_HOST}${location}`)).text();
    expect(page).toContain('data-save="{&quot;slug&quot;:&quot;ARXU&quot;');
    expect(page).toContain('aria-label="Chiudi"');
    // Without "nuovo=1" the page carries no save data, so opening a type again reports nothing.
    // The lower-case slug also shows that case is ignored.
    const again = await (await app.request(`${ZELKO}/zelko/tipo/arxu`)).text();
    expect(again).not.toContain('data-save');
    // Q is no letter of the second question, and t2 and t3 are absent, so the visitor is sent back
    // to the start of the test.
    expect((await app.request(`${ZELKO}/zelko/risultato?t0=A&t1=Q`)).headers.get('location')).toBe(
      `${PERSONALITY_TEST_STAND_IN_PREFIX}/zelko`,
    );
    expect((await app.request(`${ZELKO}/zelko/tipo/INTJ`)).status).toBe(404);
  });
});

describe('the games stand-in', () => {
  it('answers its page, the address the app opens, on its own host only', async () => {
    const { app } = createDevBackend();
    // The final slash matters: the host rule matches a prefix only when a slash follows it.
    const page = await app.request(`http://${GAMES_STAND_IN_HOST}${GAMES_STAND_IN_PREFIX}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>Giochi</h1>');
    expect(page.headers.get('content-security-policy')).toContain('frame-ancestors');
    expect((await app.request(`http://127.0.0.1${GAMES_STAND_IN_PREFIX}/`)).status).toBe(404);
    expect(
      (await app.request(`http://${PERSONALITY_TEST_STAND_IN_HOST}${GAMES_STAND_IN_PREFIX}/`)).status,
    ).toBe(404);
  });
});
