// @vitest-environment node

import type { DevRestaurantRating } from '@devbackend/routes/restaurants';
import {
  setAffiliatedListForm,
  TABLE_LIMIT_REACHED,
  WEB_SERVICE_ACCESS_TOKEN,
} from '@devbackend/routes/restaurants';
import { memberByKey } from '@devbackend/seed';
import { BOOKING_STAND_IN_HOST as DEVBACKEND_STAND_IN_HOST } from '@devbackend/seed/partnerPages';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOOKING_STAND_IN_HOST, bookingStandInOrigin } from '@/core/config/bookingHosts';
import { config } from '@/core/config/config';
import { type HttpFailure, isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { AffiliatedRestaurantsFilter } from './restaurants/AffiliatedRestaurantsFilter';
import { SorvelRestaurantService } from './SorvelRestaurantService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/**
 * Both numbers already have a fraction, so they reach the wire as written: lat=41.9 and lng=12.5.
 * A whole number would gain one, as 9 becomes 9.0 in a case below.
 */
const ROME = { lat: 41.9, lng: 12.5 };
/** A past table the main member sat at, and one she did not. */
const PAST_TABLE_OF_MEMBER = 356859;
const PAST_TABLE_OF_OTHERS = 356879;

// Each test calls the real service against a test backend, then looks at two sides: the request as
// the backend recorded it, and the parsed result or the seed data the call changed. Much of what
// is asserted is the exact text of a query or body, so a change in key order or in how an absent
// value is written fails here.
describe('SorvelRestaurantService', () => {
  const backend = withServiceTestBackend();
  // A new service for each call keeps the tests honest about state: whatever survives from one
  // call to the next, such as a cached answer, must live in the shared client and not in the
  // service.
  const service = () => new SorvelRestaurantService();

  // Undoes what a test may have changed for the ones after it. The list form goes back to the
  // envelope because two steps below switch it to a bare list or a text. The real clock must
  // return before the client is initialized, since the new cache reads the clock in force.
  afterEach(async () => {
    setAffiliatedListForm(backend.store, 'envelope');
    vi.useRealTimers();
    await backend.client.initialize(); // an empty cache on the real clock
  });

  // Counts the list requests that reached the backend. An answer served from the cache adds
  // nothing, which is how the cache is observed. The absolute counts of 1 and 2 below hold only
  // while no earlier list request is in the record.
  const affiliatedCalls = () =>
    backend.store.requests.filter((r) => r.path.endsWith('/getRistorantiAffiliati')).length;

  describe('getAffiliatedRestaurants', () => {
    it('asks the first page as page 1 and keeps the answer for 1800 s', async () => {
      // Only Date is replaced. Timers stay real, so the HTTP exchange with the backend can still
      // finish while the clock stands still.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-14T18:00:00Z') });
      await backend.client.initialize(); // a cache that reads the fixed clock

      const first = await service().getAffiliatedRestaurants(ROME.lat, ROME.lng);
      const request = backend.lastRequest('/getRistorantiAffiliati');
      expect(request.method).toBe('GET');
      // The defaults at work: page index 0 goes out as page=1, includeTheFork false as 0, and the
      // user position that was not given as two keys without an equals sign.
      expect(request.query).toBe(
        'page=1&filter=sorvelpoint&perPage=20&lat=41.9&lng=12.5&userLat&userLng&includeTheFork=0',
      );
      expect(first.length).toBeGreaterThan(0);
      expect(first.every((r) => r.isSorvelPoint === true)).toBe(true);

      vi.setSystemTime(new Date('2025-03-14T18:30:00Z')); // 1800 s later: still fresh
      // A second service instance gets an equal list while the request count stays at 1, so the
      // answer came from the client's cache.
      expect(await service().getAffiliatedRestaurants(ROME.lat, ROME.lng)).toEqual(first);
      expect(affiliatedCalls()).toBe(1);

      // The limit is inclusive: at an age of exactly 1,800,000 ms the entry was still used, and
      // one millisecond more sends a second request.
      vi.setSystemTime(new Date('2025-03-14T18:30:00.001Z'));
      await service().getAffiliatedRestaurants(ROME.lat, ROME.lng);
      expect(affiliatedCalls()).toBe(2);
    });

    // The first case changes the page, the flag and the user position: index 2 becomes page=3,
    // true becomes 1 and the whole number 9 becomes 9.0. The second shows that a given filter
    // replaces the default one and leaves the other keys alone.
    it.each([
      [
        { pageIndex: 2, includeTheFork: true, userLat: 45.46, userLng: 9 },
        'page=3&filter=sorvelpoint&perPage=20&lat=41.9&lng=12.5&userLat=45.46&userLng=9.0&includeTheFork=1',
      ],
      [
        { filter: AffiliatedRestaurantsFilter.thefork },
        'page=1&filter=thefork&perPage=20&lat=41.9&lng=12.5&userLat&userLng&includeTheFork=0',
      ],
    ])('sends %o as %s', async (options, query) => {
      await service().getAffiliatedRestaurants(ROME.lat, ROME.lng, options);
      expect(backend.lastRequest('/getRistorantiAffiliati').query).toBe(query);
    });

    // Undefined and null are treated alike: the key stays in the query, in its usual place, but
    // without a value.
    it('sends absent coordinates as bare keys', async () => {
      await service().getAffiliatedRestaurants(undefined, null, { pageIndex: 7 });
      expect(backend.lastRequest('/getRistorantiAffiliati').query).toBe(
        'page=8&filter=sorvelpoint&perPage=20&lat&lng&userLat&userLng&includeTheFork=0',
      );
    });

    it('reads a {"ristoranti": [...]} answer and a bare list the same, and fails a text answer as a bad one', async () => {
      const options = { filter: AffiliatedRestaurantsFilter.thefork, pageIndex: 10 } as const;
      // The later pageIndex wins over the 10 spread from the options, so this request asks page 1.
      const enveloped = await service().getAffiliatedRestaurants(45.46, 9.19, { ...options, pageIndex: 0 });
      setAffiliatedListForm(backend.store, 'bare');
      // The user position differs from the first request on purpose. With the same query the cache
      // would answer with the enveloped list and the bare form would never be read.
      const bareList = await service().getAffiliatedRestaurants(45.46, 9.19, {
        ...options,
        pageIndex: 0,
        userLat: 1,
        userLng: 1,
      });
      expect(enveloped.length).toBeGreaterThan(0);
      expect(bareList.map((r) => r.idRistorante)).toEqual(enveloped.map((r) => r.idRistorante));
      expect(bareList.every((r) => r.theFork === true)).toBe(true);
      setAffiliatedListForm(backend.store, 'text');
      // Here the page index 10 of the options applies, so page=11 is again a query the cache has
      // not seen, and the text answer really reaches the parser.
      await expect(service().getAffiliatedRestaurants(45.46, 9.19, options)).rejects.toMatchObject({
        kind: 'badResponse',
      });
    });
  });

  describe('getAffiliatedRestaurantById', () => {
    // The flag is sent as the word true, unlike includeTheFork of the list request, which the
    // service turns into 1 or 0.
    it('asks with searchTheFork and reads "ristorante"', async () => {
      const restaurant = await service().getAffiliatedRestaurantById(7102);
      const request = backend.lastRequest('/getRistoranteAffiliato');
      expect(request.query).toBe('idRistorante=7102&searchTheFork=true');
      expect(restaurant.idRistorante).toBe(7102);
      expect(restaurant.nomeRistorante).toBe('Pizzeria Trastevere Bella');
    });

    it('reads the photos and the booking page on the stand-in booking host of this backend', async () => {
      const restaurant = await service().getAffiliatedRestaurantById(7104);
      expect(restaurant.theFork).toBe(true);
      expect(restaurant.immagini?.length).toBeGreaterThan(1);
      const page = new URL(restaurant.widgetUrl ?? '');
      // The origin is compared with two sources: the one the app derives from the backend's URL
      // and the one the backend wrote into its seed. Both must agree for the booking page to be
      // recognized.
      expect(page.origin).toBe(bookingStandInOrigin(backend.url));
      expect(page.origin).toBe(backend.store.seed.partnerPages.origin);
      expect(page.pathname).toMatch(/^\/partner\/thefork\/widget\/[\w-]+$/);
      expect(restaurant.ristoranteTheFork?.widgetUrl).toBe(restaurant.widgetUrl);
      // The app and the dev backend each export this host name. The comparison fails as soon as
      // one is changed without the other.
      expect(BOOKING_STAND_IN_HOST).toBe(DEVBACKEND_STAND_IN_HOST);
    });

    it.each([7107, 7108, 7115, 7116])(
      'reads restaurant %i, which has no partner, as not paid',
      async (id) => {
        const restaurant = await service().getAffiliatedRestaurantById(id);
        // Comparing an array makes a missing value fail: undefined in place of 0 or false does not
        // equal it.
        expect([restaurant.idRistorante, restaurant.pagato, restaurant.theFork]).toEqual([id, 0, false]);
      },
    );

    it('lets the backend refusal of an unknown restaurant through', async () => {
      // The catch turns the rejection into a value. If the call succeeded, the value would be a
      // restaurant, the check below would give false, and false is not -1, so the test would still
      // fail.
      const failure = await service()
        .getAffiliatedRestaurantById(999)
        .catch((e: unknown) => e);
      expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
    });
  });

  describe('searchRestaurantsYelp', () => {
    it('posts the JSON search body with only the host token, and reads the list', async () => {
      const found = await service().searchRestaurantsYelp('Roma', ROME, 'pizzeria', undefined);
      const request = backend.lastRequest('/ristoranti/cerca/yelp');
      expect(request.method).toBe('POST');
      // The comparison covers the whole body, so an added or dropped key fails. An undefined
      // member id is sent as -1 and does not leave the key out.
      expect(JSON.parse(request.body)).toEqual({
        searchOnlyWithYelp: true,
        limitResults: 30,
        offset: 0,
        yLatitude: 41.9,
        yLongitude: 12.5,
        yLocation: 'Roma',
        descrizione: 'pizzeria',
        idUtente: -1,
      });
      expect(request.headers['x-auth-token']).toBe(config.webServiceAccessToken);
      // These two headers must be absent because the search goes out on a client of its own,
      // without the session headers of the shared one.
      expect(request.headers['x-device-os']).toBeUndefined();
      expect(request.headers['x-uuid']).toBeUndefined();
      expect(found.map((r) => r.name)).toContain('Pizzeria Trastevere Bella');
    });

    it('sends an empty text and the member id, and is never cached', async () => {
      const member = memberByKey(backend.store.seed.members, 'giulia').idUtente;
      await service().searchRestaurantsYelp('Milano', { lat: 45.46, lng: 9.19 }, null, member);
      await service().searchRestaurantsYelp('Milano', { lat: 45.46, lng: 9.19 }, null, member);
      const searches = backend.store.requests.filter((r) => r.path.endsWith('/cerca/yelp'));
      // Two identical searches give two requests, so neither was answered from a cache. The length
      // counts this test's requests only, which needs a record that starts empty: the test above
      // has already sent a search.
      expect(searches).toHaveLength(2);
      expect(JSON.parse(searches[1]!.body)).toMatchObject({ descrizione: '', idUtente: member });
    });

    it('finds a city by any of its names, in any case and with or without accents', async () => {
      // The position passed is Rome's for every city, so a different result can only come from the
      // city name. The trailing space in one spelling is part of the check.
      const names = async (city: string) =>
        (await service().searchRestaurantsYelp(city, ROME, '', undefined)).map((r) => r.name);
      const roma = await names('Roma');
      // Without this, empty lists would make the equalities below pass.
      expect(roma.length).toBeGreaterThan(0);
      expect(await names('Rome')).toEqual(roma);
      expect(await names('ROMA ')).toEqual(roma);
      expect(await names('Milán')).toEqual(await names('Milano'));
      expect(await names('Milán')).not.toEqual(roma);
    });

    it('answers alike whatever member id the body names: the id grants nothing', async () => {
      const search = (memberId: number) => service().searchRestaurantsYelp('Roma', ROME, '', memberId);
      const own = await search(memberByKey(backend.store.seed.members, 'giulia').idUtente);
      const other = await search(memberByKey(backend.store.seed.members, 'marco').idUtente);
      expect(other.map((r) => r.toJson())).toEqual(own.map((r) => r.toJson()));
      expect(own.length).toBeGreaterThan(0);
    });

    it('is refused by the host without its access token', async () => {
      const url = Endpoints.searchRestaurantsYelp;
      // Plain fetch is used because the service adds the token to each search and could not show
      // the refusal.
      const without = await fetch(url, { method: 'POST', body: '{}' });
      const wrong = await fetch(url, { method: 'POST', body: '{}', headers: { 'X-AUTH-TOKEN': 'nope' } });
      expect([without.status, wrong.status]).toEqual([401, 401]);
      expect(WEB_SERVICE_ACCESS_TOKEN).toBe(config.webServiceAccessToken);
    });
  });

  it.each([
    [7101, { offuscato: false, limitReached: false }],
    [7107, { offuscato: true, limitReached: false }],
  ])('checkRestaurant %i reads the check answer', async (id, expected) => {
    // Only the two flags are compared for both restaurants. The message is checked just for 7107,
    // the hidden one.
    const ban = await service().checkRestaurant(id);
    expect(backend.lastRequest('/checkRistorante').query).toBe(`idRistorante=${id}`);
    expect(ban).toMatchObject(expected);
    if (ban.offuscato) expect(ban.message).toContain('non accetta nuovi tavoli');
  });

  it.each([
    ['it_IT', 'it'],
    ['en_GB', 'en'],
    ['es_ES', 'es'],
  ] as const)(
    'checkRestaurant raises the refusal of a restaurant with all the tables it takes, in %s',
    async (locale, language) => {
      // The locale belongs to the shared client, so it has to be set before the request: it_IT
      // must bring back the Italian text, en_GB the English one.
      SorvelClient.shared.locale = locale;
      const refusal = await service()
        .checkRestaurant(7108)
        .catch((error: unknown) => error);
      expect(isHttpFailure(refusal)).toBe(true);
      expect((refusal as HttpFailure).message).toBe(TABLE_LIMIT_REACHED[language]);
    },
  );

  describe('rateRestaurant', () => {
    // Looks the rating up in the backend's live data by table and member, where signing in
    // supplies the member's id. The result is undefined when nothing was stored.
    const ratingOf = (idTavolo: number) =>
      backend.store.seed.social.restaurantRatings.find(
        (r) => r.idTavolo === idTavolo && r.idUtente === backend.signIn(),
      ) as DevRestaurantRating | undefined;

    it('sends unset answers as bare keys and no budget without a price range', async () => {
      await service().rateRestaurant({ liked: true, foodQuality: false }, PAST_TABLE_OF_MEMBER);
      const request = backend.lastRequest('/rateRistorante');
      // An answer not given stays distinct from a refusal: service and priceMatch are bare keys
      // and service is stored as null, while foodQuality is sent and stored as false. The budget
      // keys are missing altogether, not bare.
      expect(request.body).toBe(
        `idTavolo=${PAST_TABLE_OF_MEMBER}&like=true&service&foodQuality=false&priceMatch`,
      );
      expect(ratingOf(PAST_TABLE_OF_MEMBER)).toMatchObject({ like: true, service: null, foodQuality: false });
    });

    it('adds the budget keys that the price range holds', async () => {
      await service().rateRestaurant(
        {
          liked: false,
          service: true,
          foodQuality: true,
          priceMatch: true,
          priceRangeValue: { lowerLimitBudget: 20, upperLimitBudget: 35 },
        },
        PAST_TABLE_OF_MEMBER,
      );
      // Comparing pairs also fixes their order, with the budget last. The numbers 20 and 35 travel
      // as text, and the backend stores them as numbers again.
      expect(backend.pairs(backend.lastRequest('/rateRistorante'), 'body')).toEqual([
        ['idTavolo', String(PAST_TABLE_OF_MEMBER)],
        ['like', 'false'],
        ['service', 'true'],
        ['foodQuality', 'true'],
        ['priceMatch', 'true'],
        ['lowerLimitBudget', '20'],
        ['upperLimitBudget', '35'],
      ]);
      expect(ratingOf(PAST_TABLE_OF_MEMBER)).toMatchObject({
        like: false,
        lowerLimitBudget: 20,
        upperLimitBudget: 35,
      });
    });

    it('is refused for a table the member did not sit at', async () => {
      const failure = await service()
        .rateRestaurant({ liked: true }, PAST_TABLE_OF_OTHERS)
        .catch((e: unknown) => e);
      expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
      // A refusal alone is not enough: the backend must also have stored no rating for this table.
      expect(ratingOf(PAST_TABLE_OF_OTHERS)).toBeUndefined();
    });
  });

  it('toggles the like with the id in the query and no body', async () => {
    const member = backend.signIn();
    // A function, not a value, so that each call reads the backend's current likes.
    const liked = () =>
      backend.store.seed.social.restaurantLikes.some((l) => l.idUtente === member && l.idRistorante === 7102);
    const before = liked();
    await service().toggleLikeRestaurant(7102);
    const request = backend.lastRequest('/toggleLikeRistoranteAffiliato');
    expect([request.method, request.query, request.body]).toEqual(['POST', 'idRistorante=7102', '']);
    expect(liked()).toBe(!before);
    // The second toggle checks the way back and leaves the seed as it was found. Comparing with
    // the earlier state keeps the test independent of whether 7102 starts out liked.
    await service().toggleLikeRestaurant(7102);
    expect(liked()).toBe(before);
  });

  it('records a restaurant page view', async () => {
    const restaurant = backend.store.seed.restaurants.find((r) => r.idRistorante === 7103)!;
    // The number is taken before the call because the restaurant is the backend's own object and
    // its count changes in place.
    const views = restaurant.specificViews;
    await service().onRestaurantDetailView(7103);
    const request = backend.lastRequest('/viewRistoranteAffiliato');
    expect([request.method, request.query, request.body]).toEqual(['POST', 'idRistorante=7103', '']);
    expect(restaurant.specificViews).toBe(views + 1);
  });
});
