// @vitest-environment node
import { findTable, purposeById } from '@devbackend/seed';
import { tableDay } from '@devbackend/seed/areaViews';
import { serverDateText } from '@devbackend/seed/serverDate';
import { memberAge } from '@devbackend/seed/tableViews';
import { describe, expect, it, onTestFinished } from 'vitest';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { AnnouncementsService } from './AnnouncementsService';
import { AffiliatedRestaurantsFilter } from './restaurants/AffiliatedRestaurantsFilter';
import { SorvelRestaurantService } from './SorvelRestaurantService';
import { SorvelTableService } from './SorvelTableService';
import type { GetTablesNewOrderParams } from './tables/GetTablesNewOrderParams';
import { tablesNewOrderQuery } from './tables/tablesNewOrderQuery';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

const ROME = { lat: 41.9028, lng: 12.4964 };
const HOURS = 60 * 60 * 1000;

/** What the home feed reads of the development backend: its lists answer from the seed, filtered and paged. */
describe('the home feed reads', () => {
  const backend = withServiceTestBackend();
  const tables = () => new SorvelTableService();
  // Without arguments this gives the unfiltered feed that the filtered answers are compared with.
  // One page of 100 has to hold every open table for those comparisons to work. The params are
  // spread last, so a test can override any default.
  const feed = (params: Partial<GetTablesNewOrderParams> = {}) =>
    tables().getTablesNewOrder({
      page: 0,
      itemPerPage: 100,
      orderType: 'distanza',
      lat: ROME.lat,
      lng: ROME.lng,
      ...params,
    });
  // Gives the backend's own seed record, not a copy: the last-minute case changes a date through
  // it and expects the next answer to follow. An unknown id throws, so a stray table can't slip
  // through a comparison as undefined.
  const seedOf = (table: SorvelTable) => {
    const seeded = findTable(backend.store.seed, table.idTavolo);
    if (!seeded) throw new Error(`table ${table.idTavolo} is not in the seed`);
    return seeded;
  };
  const ids = (list: readonly SorvelTable[]) => list.map((table) => table.idTavolo);

  describe('open tables', () => {
    it('go on past the radius nearest first, and only a maximum distance cuts them', async () => {
      const all = await feed({ raggio: 5 });
      // A missing distance becomes NaN, which satisfies neither of the two comparisons with 5
      // below.
      const distances = all.map((table) => table.distanza ?? Number.NaN);
      // The copy matters: sort works in place, and sorting the list itself would compare it with
      // itself.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(distances.some((km) => km <= 5)).toBe(true);
      // A radius of 5 still lets farther tables through; the maximum distance below is what
      // removes them.
      expect(distances.some((km) => km > 5)).toBe(true);
      const near = await feed({ raggio: 5, maxDistanceKm: 5 });
      expect(near.length).toBeGreaterThan(0);
      // A table without a distance counts as infinitely far and fails the check.
      expect(near.every((table) => (table.distanza ?? Infinity) <= 5)).toBe(true);
    });

    it('come 15 a page in the same order, each table once', async () => {
      const all = await feed();
      const pages = await Promise.all([0, 1, 2].map((page) => feed({ page, itemPerPage: 15 })));
      // Three pages of 15 joined must equal the first 45 of the full list, so a table repeated or
      // skipped at a page border shows up. With 40 tables the pages would hold 15, 15 and 10.
      expect(pages.flatMap(ids)).toEqual(ids(all).slice(0, 45));
      expect(pages[0]).toHaveLength(Math.min(15, all.length));
    });

    it('take an empty list of days as no day at all, and keep the days asked for', async () => {
      const all = ids(await feed());
      expect(ids(await feed({ dates: [] }))).toEqual(all);
      // The day comes from a table in the feed, so at least one match is certain.
      const day = tableDay(seedOf((await feed())[0]!));
      const onDay = await feed({ dates: [day] });
      expect(onDay.length).toBeGreaterThan(0);
      expect(onDay.every((table) => tableDay(seedOf(table)) === day)).toBe(true);
    });

    // Each row pairs a request filter with a predicate stating the same rule on the full feed; the
    // backend must keep exactly the tables the predicate keeps.
    it.each<[string, Partial<GetTablesNewOrderParams>, (table: SorvelTable, now: Date) => boolean]>([
      [
        'last minute',
        { lastMinuteOnly: true },
        (table, now) => table.date.getTime() <= now.getTime() + 48 * HOURS,
      ],
      [
        'a few free seats left',
        { runningOut: true },
        (table) => {
          const free = Number(table.postiLiberi);
          // Two free seats with four participants qualifies; three free seats, or only three
          // participants, does not.
          return free >= 1 && free <= 2 && (table.partecipanti?.length ?? 0) >= 4;
        },
      ],
      ['free tables', { freeOnly: true }, (table) => table.isPremium === false],
      [
        "the member's age",
        { etaEnabled: true },
        (table, now) => {
          const age = memberAge(backend.store.seed, backend.me, now);
          // Both limits are inclusive: at 40, a member still fits a table for ages 30 to 40.
          return Number(table.minEta) <= age && age <= Number(table.maxEta);
        },
      ],
    ])('keep only the tables of %s', async (_, params, keeps) => {
      // one open table of the feed moved to tomorrow, so that a last-minute table exists
      const moved = seedOf((await feed())[3]!);
      const when = moved.quando;
      // 24 hours ahead on the backend's clock lies well inside the 48-hour window.
      moved.quando = serverDateText(new Date(backend.store.now().getTime() + 24 * HOURS)) as typeof when;
      // The seed outlives this request, so the date is put back even when an assertion below
      // fails.
      onTestFinished(() => {
        moved.quando = when;
      });
      // Fetched after the move, so the expected ids are worked out from the changed date.
      const all = await feed();
      const now = backend.store.now();
      const expected = ids(all.filter((table) => keeps(table, now)));
      expect(expected.length).toBeGreaterThan(0);
      // The expected list must be a real part of the feed, or a filter the backend ignored would
      // pass unnoticed.
      expect(expected.length).toBeLessThan(all.length);
      expect(ids(await feed(params))).toEqual(expected);
    });

    it('keep only the weekend tables when asked (the app itself never asks)', async () => {
      const params = { page: 0, itemPerPage: 100, orderType: 'distanza', lat: ROME.lat, lng: ROME.lng };
      // The request goes straight to the client, with the weekend key added by hand to the query
      // the service would build.
      const response = await SorvelClient.client.get<unknown>(Endpoints.getNewOrderTables, {
        params: { ...tablesNewOrderQuery(params), inWeekend: 1 },
      });
      const weekend = readAnswer(response, 'weekend').list('tavoli', SorvelTable);
      // Days 0 and 6 are Sunday and Saturday. Noon UTC read back in UTC keeps the weekday
      // independent of the machine's time zone.
      const onWeekend = (table: SorvelTable) =>
        [0, 6].includes(new Date(`${tableDay(seedOf(table))}T12:00:00Z`).getUTCDay());
      const all = await feed();
      expect(weekend.length).toBeGreaterThan(0);
      expect(ids(weekend)).toEqual(ids(all.filter(onWeekend)));
    });

    it('keep only the tables of the theme categories asked for', async () => {
      const [first] = await feed();
      const category = purposeById(backend.store.seed.catalogue, seedOf(first!).idFinalita)?.idCategoria;
      // Without this check, an undefined category could match other undefined ones in the loop
      // below.
      expect(category).toBeDefined();
      const themed = await feed({ purposeCategoryIds: [category!] });
      expect(themed.length).toBeGreaterThan(0);
      for (const table of themed)
        expect(purposeById(backend.store.seed.catalogue, seedOf(table).idFinalita)?.idCategoria).toBe(
          category,
        );
    });
  });

  it('page the suggestions 10 at a time, each once', async () => {
    const [first, second] = await Promise.all(
      [0, 1].map((page) => tables().getSuggestedTables(page, ROME.lat, ROME.lng)),
    );
    expect(first).toHaveLength(10);
    expect(ids(second!).some((id) => ids(first!).includes(id))).toBe(false);
  });

  it('list the partners of each source apart, own partners then TheFork, each once', async () => {
    const restaurants = new SorvelRestaurantService();
    // With no filter given, the answer holds own partners even though TheFork is included;
    // TheFork's restaurants come when the filter names them.
    const own = await restaurants.getAffiliatedRestaurants(ROME.lat, ROME.lng, { includeTheFork: true });
    const fork = await restaurants.getAffiliatedRestaurants(ROME.lat, ROME.lng, {
      filter: AffiliatedRestaurantsFilter.thefork,
      includeTheFork: true,
    });
    expect(own.length).toBeGreaterThan(0);
    expect(fork.length).toBeGreaterThan(0);
    // An id missing from the seed gives undefined, which matches neither source and fails the
    // check.
    const partnerOf = (id: number) =>
      backend.store.seed.restaurants.find((r) => r.idRistorante === id)?.partner;
    expect(own.every((r) => partnerOf(r.idRistorante) === 'sorvelPoint')).toBe(true);
    expect(fork.every((r) => partnerOf(r.idRistorante) === 'theFork')).toBe(true);
    const next = await restaurants.getAffiliatedRestaurants(ROME.lat, ROME.lng, {
      pageIndex: 1,
      includeTheFork: true,
    });
    // The first page already held every own partner, and the second does not run on into TheFork's
    // list.
    expect(next).toEqual([]);
  });

  it('give the announcements by their order', async () => {
    const announcements = await new AnnouncementsService().getAnnouncements();
    expect(backend.lastRequest('/userService/getAnnouncements').query).toBe('action=getAnnouncements');
    expect(announcements.map((a) => a.ordine)).toEqual([1, 2, 3]);
    // The ids are out of numeric order on purpose: 42 comes before 41 because its "ordine" is 1,
    // so sorting by id would fail here.
    expect(announcements.map((a) => a.id)).toEqual([42, 41, 43]);
  });

  it('give the queued tables with those waiting for an answer, and the watched ones only', async () => {
    const queued = await tables().getMyQueuedTables();
    for (const table of queued) {
      const seeded = seedOf(table);
      // Either a place in the queue or a request still held by the table is enough to be listed.
      expect(
        seeded.queue.includes(backend.me) || seeded.requests.some((r) => r.idUtente === backend.me),
      ).toBe(true);
    }
    const watched = await tables().getWatchedTablesList();
    expect(watched.length).toBeGreaterThan(0);
    expect(watched.every((table) => seedOf(table).watchers.includes(backend.me))).toBe(true);
  });
});
