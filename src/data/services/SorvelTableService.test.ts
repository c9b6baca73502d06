// @vitest-environment node
import { tableReadSwitches } from '@devbackend/routes/tables';
import { findTable, memberByKey } from '@devbackend/seed';
import { tableDay } from '@devbackend/seed/areaViews';
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config/config';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelTableBand } from '@/data/models/sorvel_table/SorvelTableBand';
import { SorvelTableService } from './SorvelTableService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/**
 * Checks the table reads against the development backend, from the query each one sends to the
 * models it returns. A test calls a new service instance, then inspects the request the backend
 * recorded and often compares the answer with the seed it was built from. The seed and the
 * backend's switches are shared through `backend`, so the feed switch is reset after each test and
 * the participant added to a seed table is taken out again where it was added. These coordinates
 * serve the filtered feed and the member count.
 */
const ROME = { lat: 41.9028, lng: 12.4964 };

describe('SorvelTableService', () => {
  const backend = withServiceTestBackend();
  const service = () => new SorvelTableService();

  // The switch lives in the backend's store, not in the service. Left on, it would make later feed
  // reads fail for want of their list.
  afterEach(() => {
    tableReadSwitches(backend.store).feedWithoutList = false;
  });

  describe('getTablesNewOrder', () => {
    it('sends the whole default query for page 0, 15 items by distance and reads the page', async () => {
      const tables = await service().getTablesNewOrder({ page: 0, itemPerPage: 15, orderType: 'distanza' });
      const request = backend.lastRequest('/tavoliService/getTavoliNewOrder');
      expect(request.method).toBe('GET');
      // The full text pins the order of the keys and the defaults: a radius of 30, every filter at
      // 0 and the word `null` for no dates. With no position given, neither coordinate appears.
      expect(request.query).toBe(
        'mappa=0&page=0&itemPerPage=15&orderType=distanza&raggio=30&etaEnabled=0&dateTavolo=null' +
          '&runningOut=0&participantsMin=0&freeOnly=0&lastMinuteOnly=0&isNew=0&inWeekend=0',
      );
      expect(request.headers['x-auth-token']).toBe(backend.client.authToken);
      expect(tables.length).toBeGreaterThan(0);
      const distances = tables.map((table) => table.distanza ?? Number.NaN);
      // `sort` works in place, so a copy is sorted. Sorting `distances` itself would compare the
      // array with itself and pass for any order.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      for (const table of tables) {
        expect(table.fascia === null || SorvelTableBand.is(table.fascia)).toBe(true);
        // The feed leaves out tables where the member already sits. A table without a participant
        // list gives undefined here, not false, so it fails as well.
        expect(table.partecipanti?.some((p) => p.idUtente === backend.me)).toBe(false);
      }
      // The loop above also accepts null bands, so this makes sure that at least one real band was
      // read.
      expect(tables.some((table) => SorvelTableBand.is(table.fascia))).toBe(true);
    });

    it('sends neither coordinate for a latitude without a longitude', async () => {
      // Half a position is no position: with only the latitude given, both keys must be absent.
      await service().getTablesNewOrder({ page: 1, itemPerPage: 15, orderType: 'distanza', lat: 41.9 });
      const keys = backend.pairs(backend.lastRequest('/getTavoliNewOrder')).map(([key]) => key);
      expect(keys).not.toContain('lat');
      expect(keys).not.toContain('lng');
    });

    it('keeps only what the filters ask for', async () => {
      const tables = await service().getTablesNewOrder({
        page: 0,
        itemPerPage: 10,
        orderType: 'filtering',
        raggio: 40,
        lat: ROME.lat,
        lng: ROME.lng,
        freeOnly: true,
        purposeCategoryIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      });
      // Without this, an empty answer would pass the loop below without checking anything.
      expect(tables.length).toBeGreaterThan(0);
      for (const table of tables) {
        expect(table.isPremium).toBe(false);
        expect(table.cittaRistorante).toBe('Roma');
      }
    });

    it('keeps only the tables of the dates asked for', async () => {
      const wanted = findTable(backend.store.seed, 356844);
      if (!wanted) throw new Error('seed table missing');
      // The day is taken from the seed table, so the test follows the seed if that table's date
      // moves.
      const day = tableDay(wanted);
      const tables = await service().getTablesNewOrder({
        page: 0,
        itemPerPage: 15,
        orderType: 'distanza',
        dates: [day],
      });
      // The dates travel as a JSON array in one parameter, such as `["2030-05-01"]`, where the
      // default query has the word null.
      expect(backend.pairs(backend.lastRequest('/getTavoliNewOrder'))).toContainEqual([
        'dateTavolo',
        `["${day}"]`,
      ]);
      expect(tables.map((table) => table.idTavolo)).toContain(356844);
      const pad = (n: number) => String(n).padStart(2, '0');
      // Rebuilds the day from local date parts; `getMonth` counts from 0, so March gives 2 and
      // becomes 03. Going through `toISOString` would convert to UTC and could move a table near
      // midnight to the neighbouring day.
      for (const { date } of tables)
        expect(`${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`).toBe(day);
    });

    it('is answered from memory within its duration only when asked to cache', async () => {
      // No other feed test here uses a radius of 35, so an answer remembered from one of them
      // cannot stand in for the first request.
      const params = { page: 0, itemPerPage: 10, orderType: 'filtering', raggio: 35 } as const;
      await service().getTablesNewOrder({ ...params, shouldCache: true, cacheDurationMs: 60_000 });
      await service().getTablesNewOrder({ ...params, shouldCache: true, cacheDurationMs: 60_000 });
      await service().getTablesNewOrder({ ...params, shouldCache: true });
      await service().getTablesNewOrder({ ...params, shouldCache: true });
      // The first call reaches the backend and the second is answered from memory, even though it
      // runs on a new service instance. The last two give no duration and both go out: 1 + 0 + 1 +
      // 1 = 3.
      expect(backend.store.requests.filter((r) => r.path.endsWith('/getTavoliNewOrder'))).toHaveLength(3);
    });

    it('rejects an answer without "tavoli"', async () => {
      // Makes the backend leave out the list. The read must then fail with a TypeError, so callers
      // can tell a malformed answer from an empty feed.
      tableReadSwitches(backend.store).feedWithoutList = true;
      await expect(
        service().getTablesNewOrder({ page: 0, itemPerPage: 15, orderType: 'distanza' }),
      ).rejects.toThrow(TypeError);
    });

    it('lets a refused session through as the client failure', async () => {
      backend.client.authToken = 'expired';
      // Result code 1 marks the refused session. The service must pass the client's failure on
      // unchanged, because callers read the code from `response.status`.
      await expect(
        service().getTablesNewOrder({ page: 0, itemPerPage: 15, orderType: 'distanza' }),
      ).rejects.toMatchObject({ response: { status: 1 } });
    });
  });

  // The last column is the exact list of query pairs, in order. A missing coordinate still sends
  // its key, shown here as null, unlike the feed, which drops both keys. A whole number gains a
  // decimal, so 12 goes out as `12.0`.
  it.each([
    ['getMyQueuedTables', () => service().getMyQueuedTables(), '/tavoliService/myQueuedTables', []],
    ['getWatchedTablesList', () => service().getWatchedTablesList(), '/tavoliService/getWatchedTables', []],
    ['getTableRatingList', () => service().getTableRatingList(), '/tavoliService/getTavoliRating', []],
    [
      'getSuggestedTables without a position',
      () => service().getSuggestedTables(0, null, undefined),
      '/tavoliService/getSuggestedTables',
      [
        ['page', '0'],
        ['perPage', '10'],
        ['userLat', null],
        ['userLng', null],
      ],
    ],
    [
      'getSuggestedTables with a position',
      () => service().getSuggestedTables(1, 41.9, 12),
      '/tavoliService/getSuggestedTables',
      [
        ['page', '1'],
        ['perPage', '10'],
        ['userLat', '41.9'],
        ['userLng', '12.0'],
      ],
    ],
    [
      'getAllMyNextTables',
      () => service().getAllMyNextTables(0),
      '/tavoliService/getAllMieiTavoli',
      [
        ['page', '0'],
        ['itemPerPage', '5'],
        ['lat', null],
        ['lng', null],
      ],
    ],
  ] as const)('%s sends its exact query and reads tables', async (_, call, path, pairs) => {
    const tables = await call();
    expect(Array.isArray(tables)).toBe(true);
    const request = backend.lastRequest(path);
    expect(request.method).toBe('GET');
    expect(backend.pairs(request)).toEqual(pairs);
  });

  it('lists the queued and favourite tables of the member', async () => {
    const queued = await service().getMyQueuedTables();
    expect(queued.length).toBeGreaterThan(0);
    // queued for a full table, or waiting for the answer to a request
    expect(queued.every((table) => table.inCoda === true || table.richiesta === true)).toBe(true);
    // Both kinds of waiting must occur in the answer; the check on every table would also pass if
    // all of them were of one kind.
    expect(queued.some((table) => table.inCoda === true)).toBe(true);
    expect(
      queued.some((table) => table.tipocoda?.includes('age') || table.tipocoda?.includes('premium')),
    ).toBe(true);
    const watched = await service().getWatchedTablesList();
    expect(watched.every((table) => table.isWatched === true)).toBe(true);
  });

  it('lists the tables to rate with the people to rate: the others who sat there, never the member', async () => {
    const tables = await service().getTableRatingList();
    expect(tables.length).toBeGreaterThan(0);
    for (const table of tables) {
      // A missing participant list becomes an empty one, which then fails the length check instead
      // of throwing.
      const people = (table.partecipanti ?? []).map((person) => person.idUtente);
      expect(people.length).toBeGreaterThan(0);
      expect(people).not.toContain(backend.me);
    }
  });

  it('keeps the suggested tables for a minute per query', async () => {
    // This position differs from the ones in the query cases above, so the first call has to reach
    // the backend. The second uses a new instance with the same query and must add no request.
    const first = await service().getSuggestedTables(0, 41.91, 12.5);
    const again = await service().getSuggestedTables(0, 41.91, 12.5);
    expect(again.map((t) => t.idTavolo)).toEqual(first.map((t) => t.idTavolo));
    expect(backend.store.requests.filter((r) => r.path.endsWith('/getSuggestedTables'))).toHaveLength(1);
  });

  it('marks every table of the member as taken part in and drops the past ones', async () => {
    // A sixth coming table puts one coming table and the four recent past ones on page 1.
    const extra = findTable(backend.store.seed, 356848);
    // The optional chaining below would silently skip a missing table, so its presence is asserted
    // first.
    expect(extra).toBeDefined();
    extra?.participants.push(backend.me);
    // The added participant must go even when an assertion fails, or the member would keep a seat
    // in later tests. `pop` removes the right id because hers was pushed last.
    try {
      const first = await service().getAllMyNextTables(0);
      const second = await service().getAllMyNextTables(1);
      expect(first).toHaveLength(5);
      // Pages are cut at five before past tables are dropped: the second page arrives with one
      // coming table and four past ones, and one remains. A short page therefore does not mean
      // that the list has ended.
      expect(second).toHaveLength(1);
      for (const table of [...first, ...second]) {
        expect(table.partecipato).toBe(true);
        expect(table.passato).not.toBe(true);
      }
    } finally {
      extra?.participants.pop();
    }
  });

  describe('one table', () => {
    it('reads a table by id, and by id and position with its distance from there', async () => {
      const plain = await service().getTableById(356841);
      expect(backend.pairs(backend.lastRequest('/tavoliService/getTavolo'))).toEqual([
        ['idTavolo', '356841'],
      ]);
      expect(plain.idTavolo).toBe(356841);

      // Passing a location switches to another endpoint and adds the coordinates; the whole
      // longitude 9 goes out as `9.0`.
      const located = await service().getTableById(356841, {
        location: { latitudine: 45.4642, longitudine: 9 },
      });
      expect(backend.pairs(backend.lastRequest('/tavoliService/getTavoloPos'))).toEqual([
        ['idTavolo', '356841'],
        ['latitudine', '45.4642'],
        ['longitudine', '9.0'],
      ]);
      expect(located.distanza).toBeGreaterThan(400);
    });

    it.each([
      ['an unknown id', 999_999],
      ['a private table of others', 356876],
    ])('rejects %s', async (_, id) => {
      // Both cases give the same code, so the status alone does not tell a caller whether the
      // table is unknown or merely closed to the member.
      await expect(service().getTableById(id)).rejects.toMatchObject({ response: { status: -1 } });
    });

    it('reads a private table the member was invited to', async () => {
      expect((await service().getTableById(356851)).privato).toBe(true);
    });

    it('reads the participants, their "distance" taken as "distanza"', async () => {
      const participants = await service().getAllParticipants(356843);
      expect(backend.pairs(backend.lastRequest('/tavoliService/getPartecipanti'))).toEqual([
        ['idTavolo', '356843'],
      ]);
      const table = findTable(backend.store.seed, 356843);
      // Compares order as well as membership: the participants must come back in the order the
      // seed table holds them.
      expect(participants.map((p) => p.idUtente)).toEqual(table?.participants);
      const other = participants.find((p) => p.idUtente !== backend.me);
      expect(other?.distanza).not.toBeNull();
    });

    it.each([
      ['getTableWatchCount', (id: number) => service().getTableWatchCount(id), '/getTableWatchCount', 1],
      ['getTableShareCount', (id: number) => service().getTableShareCount(id), '/getTableShareCount', 0],
    ])('%s reads the count', async (_, call, path, expected) => {
      const table = findTable(backend.store.seed, 356841);
      // An expected 0 is a marker, not a count: it means that the result is compared with the
      // seed's `shares`. The watch count is compared with the literal 1.
      expect(await call(356841)).toBe(expected === 0 ? table?.shares : expected);
      expect(backend.pairs(backend.lastRequest(path))).toEqual([['idTavolo', '356841']]);
    });
  });

  describe('theme and restaurant', () => {
    it('reads a theme, and null for an id without one', async () => {
      const purpose = await service().getPurpose('11');
      expect(backend.pairs(backend.lastRequest('/tavoliService/getFinalita'))).toEqual([['id', '11']]);
      expect(purpose?.idFinalita).toBe(11);
      // An unknown theme is an ordinary answer of null, whereas an unknown table or restaurant
      // rejects with code -1.
      expect(await service().getPurpose('424242')).toBeNull();
    });

    it('reads the restaurant with and without a position', async () => {
      const near = await service().getRestaurant(7101, 41.9, 12.5);
      expect(backend.pairs(backend.lastRequest('/tavoliService/getRistorante'))).toEqual([
        ['idRistorante', '7101'],
        ['lat', '41.9'],
        ['lng', '12.5'],
      ]);
      expect(SorvelRestaurantYelp.is(near)).toBe(true);
      // Uses the same endpoint as the read with a position, but sends the id alone.
      const plain = await service().getRestaurantYelp(7101);
      expect(backend.pairs(backend.lastRequest('/tavoliService/getRistorante'))).toEqual([
        ['idRistorante', '7101'],
      ]);
      expect(plain.name).toBe(near.name);
      await expect(service().getRestaurantYelp(1)).rejects.toMatchObject({ response: { status: -1 } });
    });
  });

  describe('stock pictures', () => {
    it.each([
      [
        'getTableImagesFoodAndDrink',
        () => service().getTableImagesFoodAndDrink(),
        'imgRistorantiRandom',
        'foodAndDrink',
      ],
      ['getTableImagesLifestyle', () => service().getTableImagesLifestyle(), 'imgLifestyle', 'lifestyle'],
    ] as const)('%s carries only the host token', async (_, call, path, list) => {
      const pictures = await call();
      expect(pictures).toEqual(backend.store.seed.tableImages[list]);
      const request = backend.lastRequest(`/tipologie/listaImmaginiTutorial/${path}`);
      // These lists are requested with the configured access token instead of the member's session
      // token, and without the version and device headers.
      expect(request.headers['x-auth-token']).toBe(config.webServiceAccessToken);
      expect(request.headers['x-version']).toBeUndefined();
      expect(request.headers['x-device-os']).toBeUndefined();
    });

    it('is refused by the host without its token', async () => {
      // A plain `fetch` bypasses the client, so no token is added. It resolves even for an error
      // status, which lets the 401 be read directly.
      const answer = await fetch(`${backend.url}/ws2/tipologie/listaImmaginiTutorial/imgLifestyle`);
      expect(answer.status).toBe(401);
    });
  });

  it('counts the members near a point', async () => {
    // The radius is the first argument but the last key of the query.
    const info = await service().getUsersInAreaInfo(50, ROME.lat, ROME.lng);
    expect(backend.pairs(backend.lastRequest('/userService/getUsersAmount'))).toEqual([
      ['lat', '41.9028'],
      ['lng', '12.4964'],
      ['distanceLimit', '50'],
    ]);
    const main = memberByKey(backend.store.seed.members, 'giulia');
    expect(info.code).toBe(0);
    expect(info.usersAmount).toBeGreaterThan(5);
    // The two bounds show that the distance limit leaves out some members but not nearly all,
    // without fixing a count that would change with the seed.
    expect(info.usersAmount).toBeLessThan(backend.store.seed.members.length);
    expect(main.idUtente).toBe(backend.me);
  });
});
