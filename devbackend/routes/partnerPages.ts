/*
 * Builds the booking partner's pages as HTML strings and keeps the bookings in the store's seed. A
 * posted form is checked by readBooking, recorded, and answered with a 303 to a confirmation page
 * that looks the booking up again by its reservationUuid; cancelling sets a flag and returns to
 * that same page. The state box on it is what the served script reads to tell the framing app the
 * outcome. standInHostRule ties hosts to path prefixes, and the other partners' pages are attached
 * to the same router.
 */
import { type Context, Hono, type MiddlewareHandler } from 'hono';
import { readForm, readQuery } from '../formBody';
import {
  BOOKING_STAND_IN_PREFIX,
  recordStandInBooking,
  type SeedStandInBooking,
  STAND_IN_HOSTS,
  type StandInBookingDetails,
  standInWidgetPath,
} from '../seed/partnerPages';
import type { SeedRestaurant } from '../seed/restaurants';
import { isServedHost } from '../servedHost';
import type { DevStore } from '../store';
import { gamesPages } from './gamesPages';
import { STAND_IN_SCRIPT, STAND_IN_STYLE } from './partnerPageAssets';
import { personalityTestPages } from './personalityTestPages';
import { sovendusPages } from './sovendusPages';
import { escapeHtml, standInPage } from './standInPage';

/** The texts the booking-state check of the app looks for on a confirmation page. */
export const BOOKING_CONFIRMED_TEXT = 'La prenotazione è confermata';
/**
 * This text and the confirmed one are also written out in STAND_IN_SCRIPT, with the accent as an
 * escape. Changing only one side would stop the page from posting its booking state.
 */
export const BOOKING_CANCELLED_TEXT = 'La prenotazione è stata cancellata';
/** The class of the partner's booking-state box, which the app's check reads. */
const STATE_BOX_CLASS = 'css-1begc6l';

/**
 * The body goes into the markup as given, so callers must escape any text in it that comes from
 * data or from a form.
 */
function page(c: Context, title: string, body: string, status: 200 | 400 | 404 = 200): Response {
  return standInPage(
    c,
    {
      title,
      assets: BOOKING_STAND_IN_PREFIX,
      body: `<header class="brand">TheFork <span>stand-in</span></header><main>${body}</main>`,
    },
    status,
  );
}

/**
 * A restaurant whose theFork is null yields undefined here and so never matches an id.
 */
function restaurantOf(store: DevStore, restaurantUuid: string): SeedRestaurant | undefined {
  return store.seed.restaurants.find((r) => r.theFork?.restaurantUuid === restaurantUuid);
}

/**
 * After a refused form it is drawn again with the problem on top and its default values, not the
 * ones entered. The page script relies on the form id and the field names to fill in the link's
 * party, date and hour and the member's details.
 */
function bookingForm(restaurant: SeedRestaurant, uuid: string, problem?: string): string {
  const field = (name: string, label: string, type: string, autocomplete: string) =>
    `<label>${label}<input name="${name}" type="${type}" autocomplete="${autocomplete}" required></label>`;
  // Unlike the other inputs, the boxes are not marked required, so the browser lets an unticked
  // form through and readBooking answers it.
  const tick = (name: string, label: string) =>
    `<label class="tick"><input type="checkbox" name="${name}" value="1"> ${label}</label>`;
  return `<h1>${escapeHtml(restaurant.nome)}</h1>
<p class="address">${escapeHtml(restaurant.indirizzo)}, ${escapeHtml(restaurant.citta)}</p>
${problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="${standInWidgetPath(uuid)}/book" id="booking-form">
<div class="row"><label>Persone<input name="partySize" type="number" min="1" max="20" value="2" required></label>
<label>Data<input name="date" type="date" required></label>
<label>Ora<input name="hour" type="time" value="20:00" required></label></div>
${field('firstName', 'Nome', 'text', 'given-name')}
${field('lastName', 'Cognome', 'text', 'family-name')}
${field('email', 'E-mail', 'email', 'email')}
${field('phone', 'Telefono', 'tel', 'tel')}
${tick('terms', 'Accetto i termini e le condizioni')}
${tick('privacy', "Ho letto l'informativa sulla privacy")}
<button type="submit">Prenota</button>
</form>`;
}

function confirmationPage(booking: SeedStandInBooking, restaurant: SeedRestaurant | undefined): string {
  const state = booking.cancelled ? BOOKING_CANCELLED_TEXT : BOOKING_CONFIRMED_TEXT;
  const details = `${booking.partySize} persone, ${booking.date} alle ${booking.hour}`;
  // A cancelled booking gets no cancel button.
  const cancel = booking.cancelled
    ? ''
    : `<form method="post" action="${BOOKING_STAND_IN_PREFIX}/booking/cancel"><input type="hidden" name="reservationUuid" value="${escapeHtml(booking.reservationUuid)}"><button type="submit" class="secondary">Cancella la prenotazione</button></form>`;
  return `<div class="${STATE_BOX_CLASS}" data-state="${booking.cancelled ? 'cancelled' : 'confirmed'}">${state}</div>
<h1>${escapeHtml(restaurant?.nome ?? '')}</h1>
<p>${escapeHtml(details)}</p>
<p>A nome di ${escapeHtml(`${booking.firstName} ${booking.lastName}`)}</p>
${cancel}`;
}

/** The pieces of a booking form, or why it cannot be taken. */
function readBooking(form: Awaited<ReturnType<typeof readForm>>): StandInBookingDetails | string {
  // An absent field reads as an empty text and so fails the same checks as a blank one.
  const text = (name: string) => (form.get(name) ?? '').trim();
  const partySize = form.int('partySize');
  const date = text('date');
  const hour = text('hour');
  // The same limits as the form's number input, repeated because a request need not come from that
  // form: 1 and 20 pass, 0 and 21 do not.
  if (partySize === undefined || partySize < 1 || partySize > 20) return 'Indica quante persone';
  // Only the shape is tested: 20:30 passes, 8:30 fails for want of a second hour digit.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(hour)) return 'Indica data e ora';
  const [firstName, lastName, email, phone] = ['firstName', 'lastName', 'email', 'phone'].map(text);
  if (!firstName || !lastName || !/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email ?? '') || !phone)
    return 'Completa i tuoi dati';
  // Browsers leave an unticked box out of the form altogether, and a ticked one arrives as the "1"
  // set in bookingForm.
  if (form.get('terms') !== '1' || form.get('privacy') !== '1')
    return "Accetta i termini e l'informativa sulla privacy";
  return { partySize, date, hour, firstName: firstName!, lastName: lastName!, email: email!, phone: phone! };
}

/**
 * Only requests addressed to a stand-in's host reach its pages, and a stand-in's host reaches
 * nothing else.
 */
export function standInHostRule(): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    // The Host header comes first; the URL's host serves requests built without one.
    const host = c.req.header('host') ?? url.host;
    const ofHost = STAND_IN_HOSTS.find((standIn) => isServedHost(host, standIn.names));
    const ofPath = STAND_IN_HOSTS.find((standIn) => url.pathname.startsWith(`${standIn.prefix}/`));
    // Both lookups return entries of the same array, so comparing references is enough. An
    // ordinary request finds undefined twice and passes. The booking host with /api/health gives
    // an entry against undefined, and one partner's host with another's path gives two different
    // entries; both end in 404.
    if (ofHost !== ofPath) return c.text('Not found', 404);
    return next();
  };
}

/**
 * The booking partner's stand-in pages: a restaurant's booking form (the booking link's path with
 * the party, date and hour after "#"), the booking it takes, and the confirmation page, whose address
 * carries "reservationUuid" and which offers to cancel. The forms need the terms and the privacy
 * boxes ticked by hand. Framed in the app's page, the pages post their booking state to it.
 */
export function partnerPageRoutes(store: DevStore): Hono {
  const pages = new Hono();
  // This object is taken once, when the routes are built, so bookings must be changed inside it;
  // restaurantOf, by contrast, reads store.seed on each call.
  const { partnerPages } = store.seed;

  pages.get('/thefork/standin.js', (c) =>
    c.body(STAND_IN_SCRIPT, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
  );
  pages.get('/thefork/standin.css', (c) =>
    c.body(STAND_IN_STYLE, 200, { 'content-type': 'text/css; charset=utf-8' }),
  );

  pages.get('/thefork/widget/:uuid/:segment', (c) => {
    const uuid = c.req.param('uuid');
    const restaurant = restaurantOf(store, uuid);
    if (!restaurant) return page(c, 'TheFork', '<p>Ristorante non trovato</p>', 404);
    return page(c, restaurant.nome, bookingForm(restaurant, uuid));
  });

  pages.post('/thefork/widget/:uuid/book', async (c) => {
    const uuid = c.req.param('uuid');
    const restaurant = restaurantOf(store, uuid);
    if (!restaurant) return page(c, 'TheFork', '<p>Ristorante non trovato</p>', 404);
    const read = readBooking(await readForm(c));
    // A string from readBooking is the reason for refusal, so nothing has been recorded at this
    // point.
    if (typeof read === 'string') return page(c, restaurant.nome, bookingForm(restaurant, uuid, read), 400);
    const reservationUuid = recordStandInBooking(
      partnerPages,
      { idRistorante: restaurant.idRistorante, restaurantUuid: uuid },
      read,
    );
    // The 303 makes the browser fetch the confirmation with a GET, so reloading that page does not
    // book again.
    return c.redirect(`${BOOKING_STAND_IN_PREFIX}/booking?reservationUuid=${reservationUuid}`, 303);
  });

  pages.get('/thefork/booking', (c) => {
    const id = readQuery(c).get('reservationUuid');
    const booking = partnerPages.bookings.find((b) => b.reservationUuid === id);
    if (!booking) return page(c, 'TheFork', '<p>Prenotazione non trovata</p>', 404);
    return page(
      c,
      'La tua prenotazione',
      confirmationPage(booking, restaurantOf(store, booking.restaurantUuid)),
    );
  });

  pages.post('/thefork/booking/cancel', async (c) => {
    const id = (await readForm(c)).get('reservationUuid');
    const booking = partnerPages.bookings.find((b) => b.reservationUuid === id);
    if (!booking) return page(c, 'TheFork', '<p>Prenotazione non trovata</p>', 404);
    // The booking stays in the list so that its confirmation page can still be shown; cancelling
    // twice ends in the same state.
    booking.cancelled = true;
    return c.redirect(`${BOOKING_STAND_IN_PREFIX}/booking?reservationUuid=${booking.reservationUuid}`, 303);
  });

  // The test's own routes also begin with "/zelko", so its start page lies at "/zelko/zelko" under
  // this router. gamesPages differs from its neighbours: it is handed the router itself instead of
  // returning one to mount.
  pages.route('/zelko', personalityTestPages(store));
  gamesPages(pages);
  pages.route('/sovendus', sovendusPages(store));
  return pages;
}
