/*
 * Drives the open tables list against a scripted backend whose feed answers are held back by page
 * number, so a case decides when, and in what order, pages arrive. The usual path is to sign in,
 * start a load without awaiting it, settle the page, await the load, then look at the query sent
 * or the paging state shown. Answers left over from an earlier load have to be deleted before the
 * same page is asked again. The last group adds the first page asked ahead at start-up and when
 * the list may use it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import type { ScriptedRequest } from '@/data/client/testing/scriptedBackend';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import {
  LastKnownUserLocationState,
  LOCATION_SOURCES,
} from '@/features/geolocation/providers/LastKnownUserLocationState';
import { randomAvatarsProvider } from '@/features/table_detail/providers/randomAvatarsProvider';
import { AsyncValue } from '@/platform/providers';
import { type Deferred, deferred } from '@/test/deferred';
import { tableAnswer, tableAnswers, tavoli } from '../testing/tableAnswers';
import type { EventsFiltersState } from './filters/EventsFiltersState';
import { eventsFiltersProvider } from './filters/eventsFiltersProvider';
import { openTablesPagingControllerProvider } from './openTablesPagingControllerProvider';
import { askHomeFirstPagesAhead, resetHomeFirstPagesAheadForTests } from './paging/homeFirstPagesAhead';
import { nearestTableProvider } from './paging/nearestTableProvider';

const FEED = '/tavoliService/getTavoliNewOrder';

type FilterChanges = Parameters<EventsFiltersState['copyWith']>[0];

/**
 * A missing request reads as an empty query, so a lookup on it gives null and the expectation
 * fails instead of throwing here.
 */
const query = (request: ScriptedRequest | undefined) => new URLSearchParams(request?.query ?? '');

describe('openTablesPagingControllerProvider', () => {
  const bed = withMemberTestBed();
  /** The feed's answers, by page, as the test gives them; unanswered pages wait. */
  let pages: Map<number, Deferred<JsonObject>>;
  // The answer is made by whoever comes first, the test or the backend handler, so a page can be
  // settled before or after its request arrives. Deleting a key gives the next request for that
  // page a new answer, while a request already waiting keeps the old one.
  const page = (key: number) => {
    let answer = pages.get(key);
    if (!answer) {
      answer = deferred<JsonObject>();
      pages.set(key, answer);
    }
    return answer;
  };
  const open = () => bed.container.read(openTablesPagingControllerProvider.notifier);
  const shown = () => bed.container.read(openTablesPagingControllerProvider).paging;
  const ids = () => shown().items?.map((table) => table.idTavolo);
  // Gives undefined, not an empty list, while no page has been shown.
  const tagged = () => shown().items?.filter((table) => table.isFirstTableAfterMaxKmTableDistance === true);

  /** A member signed in with `maxKmTableDistance` in the configuration, the feed and filters shown. */
  async function signedIn(maxKmTableDistance: number | null = 25): Promise<void> {
    // The configuration is scripted before the sign-in and awaited before the list is listened to,
    // so its radius is known when the first query is built.
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer({ maxKmTableDistance }));
    bed.signIn();
    await bed.container.read(configurationProvider.future);
    bed.container.listen(openTablesPagingControllerProvider, () => {});
    bed.container.listen(eventsFiltersProvider, () => {});
  }

  /** The device places the member in Milan. */
  const inMilan = () => {
    bed.container.read(lastKnownUserLocationProvider.notifier).state = LastKnownUserLocationState.create({
      lastKnownUserLocationLatitude: 45.4642,
      lastKnownUserLocationLongitude: 9.19,
      lastKnownUserLocationName: 'Milano',
      lastKnownUserLocationSource: LOCATION_SOURCES.geolocation,
      lastUpdatedMillisecondsSinceEpoch: 1,
      locationUpdateCount: 1,
    });
  };

  beforeEach(() => {
    pages = new Map();
    // The page is looked up when a request arrives, not when the handler is registered; that is
    // what lets a case swap the answer of page 0 between two loads.
    bed.backend.on(FEED, (request) => page(Number(query(request).get('page'))).promise);
  });

  it('asks for the first page around the default place with the configuration radius and nothing else', async () => {
    await signedIn(25);
    // Building and listening to the controller sends nothing; the first request comes only with
    // requestNextPage.
    expect(bed.backend.requestsTo(FEED)).toHaveLength(0);
    const loading = open().requestNextPage();
    // The load is settled before it is awaited, since awaiting it first would wait forever on an
    // unanswered page.
    page(0).resolve(tavoli([]));
    await loading;
    const [request] = bed.backend.requestsTo(FEED);
    expect(request?.method).toBe('GET');
    // The whole string is compared, so the order of the parameters counts too, and an extra one
    // such as userLat would fail the case.
    expect(decodeURIComponent(request?.query ?? '')).toBe(
      'mappa=0&page=0&itemPerPage=15&orderType=distanza&raggio=25&etaEnabled=0&dateTavolo=[]' +
        '&runningOut=0&participantsMin=0&freeOnly=0&lastMinuteOnly=0&isNew=0&inWeekend=0' +
        '&lat=41.902783&lng=12.496365',
    );
  });

  /** Filters changed in place (as a filters view does), then the list refreshed. */
  async function refreshedWith(changes: FilterChanges): Promise<URLSearchParams> {
    // Writing the state changes the filters without setFilters, which makes the feed be asked by
    // itself, as the radius change case further down shows. The refresh below is then the one load
    // under test.
    const filters = bed.container.read(eventsFiltersProvider.notifier);
    filters.state = AsyncValue.data(filters.state.requireValue!.copyWith(changes));
    const refresh = open().refresh();
    page(0).resolve(tavoli([]));
    await refresh;
    return query(bed.backend.requestsTo(FEED).at(-1));
  }

  // Each row holds its name, the filter changes, the theme ids sent and the days sent; null means
  // the parameter is absent. Months count from 0 in Date, so new Date(2025, 2, 14) is sent as
  // 2025-03-14.
  it.each<[string, FilterChanges, string | null, string]>([
    ['theme ids [0, 5] send only 5', { themeCategoryIds: [0, 5] }, '[5]', '[]'],
    ['theme ids [0] send none', { themeCategoryIds: [0] }, null, '[]'],
    [
      'a chosen day beats the chosen days',
      {
        selectedDate: RecordDateTime.from(new Date(2025, 2, 14)),
        selectedDateList: [new Date(2025, 2, 20), new Date(2025, 2, 21)],
      },
      null,
      '["2025-03-14"]',
    ],
    [
      'the chosen days',
      { selectedDateList: [new Date(2025, 2, 20), new Date(2025, 2, 21)] },
      null,
      '["2025-03-20","2025-03-21"]',
    ],
  ])('with %s', async (_, filters, themes, days) => {
    await signedIn();
    const sent = await refreshedWith(filters);
    expect(sent.get('finalitaCategoryIds')).toBe(themes);
    expect(sent.get('dateTavolo')).toBe(days);
    // Every row sends 30, although the configuration signed in with gives 25.
    expect(sent.get('raggio')).toBe('30');
  });

  it('sends no point at all while only the default place is known and the filters have none', async () => {
    await signedIn();
    // The names of the parameters are collected, not their values, so a point sent with an empty
    // value would fail as well.
    const keys = [...(await refreshedWith({ latitude: null, longitude: null, radiusInKm: 50 })).keys()];
    for (const key of ['lat', 'lng', 'userLat', 'userLng']) expect(keys).not.toContain(key);
  });

  it('sends the member point once a real place is known', async () => {
    await signedIn();
    inMilan();
    // A refresh with no filter active makes the filters again before it builds the query, so the
    // centre can follow the new place: lat and lng are expected in Milan, just like the member's
    // own point.
    const loading = open().refresh();
    page(0).resolve(tavoli([]));
    await loading;
    const sent = query(bed.backend.requestsTo(FEED).at(-1));
    expect([sent.get('lat'), sent.get('lng'), sent.get('userLat'), sent.get('userLng')]).toEqual([
      '45.4642',
      '9.19',
      '45.4642',
      '9.19',
    ]);
  });

  // A page holds 15 tables. A full one may be followed by another, so the next key is 1; with 14
  // the list is over and the key is null. This holds for pages asked by scrolling, not for a
  // refreshed first page.
  it.each([
    [15, 1],
    [14, null],
  ])('a first page of %i tables gives the next key %s', async (count, next) => {
    await signedIn();
    const loading = open().requestNextPage();
    page(0).resolve(tavoli(tableAnswers(count)));
    await loading;
    expect(shown().nextPageKey).toBe(next);
  });

  // With a radius of 30, the tables at 29 and 30 km are within it and the one at 30.5 km, id 3 at
  // index 2, is the first beyond. The 11 further tables fill the page to 15, so that a second page
  // can be asked. Its table at 45 km is beyond the radius too but gets no tag, because the list
  // already has one.
  it('tags only the first table strictly beyond the radius, once in the list', async () => {
    await signedIn(30);
    const first = open().requestNextPage();
    page(0).resolve(
      tavoli([
        ...[29, 30, 30.5, 40].map((distanza, index) => tableAnswer(index + 1, { distanza })),
        ...tableAnswers(11, 10).map((table) => ({ ...table, distanza: 41 })),
      ]),
    );
    await first;
    const second = open().requestNextPage();
    page(1).resolve(tavoli([tableAnswer(50, { distanza: 45 })]));
    await second;
    expect(tagged()?.map((table) => table.idTavolo)).toEqual([3]);
    expect(open().firstTableBeyondSearchRadiusIndex).toBe(2);
  });

  it('records the tag of page 2 at position 3 as index 33', async () => {
    await signedIn(30);
    for (const key of [0, 1, 2]) {
      const loading = open().requestNextPage();
      // Ids start at 100 times the page, and only page 2 has tables beyond 30 km, from its
      // position 3 on. Two full pages of 15 come before it, so the tagged table is at 2 * 15 + 3 =
      // 33 and has id 203.
      const tables = tableAnswers(15, key * 100).map((table, index) => ({
        ...table,
        distanza: key === 2 && index >= 3 ? 31 : 10,
      }));
      page(key).resolve(tavoli(tables));
      await loading;
    }
    expect(open().firstTableBeyondSearchRadiusIndex).toBe(33);
    expect(tagged()?.map((table) => table.idTavolo)).toEqual([203]);
  });

  it('keeps the shown tables and their tag when a refresh fails', async () => {
    await signedIn(30);
    const first = open().requestNextPage();
    page(0).resolve(tavoli([tableAnswer(1, { distanza: 5 }), tableAnswer(2, { distanza: 35 })]));
    await first;
    const before = shown();
    // The answer of page 0 is already resolved; without this the refresh would receive the old
    // tables and the rejection below would have no effect.
    pages.delete(0);
    const refresh = open().refresh();
    page(0).reject(new Error('feed down'));
    await refresh;
    // The same object is expected, not an equal one: a failed refresh must leave the paging state
    // untouched, including the tag on the table at 35 km.
    expect(shown()).toBe(before);
    expect(open().firstTableBeyondSearchRadiusIndex).toBe(1);
  });

  it('shows the error, no tables and the first key again when a refresh fails before any page', async () => {
    await signedIn();
    const error = new Error('feed down');
    const refresh = open().refresh();
    page(0).reject(error);
    // The refresh resolves even though the feed failed; the failure is seen only in the paging
    // state.
    await refresh;
    // Null tells a list that never had a page from one whose page was empty. The key 0 makes the
    // next request start again at the first page.
    expect(shown().items).toBeNull();
    expect(shown().nextPageKey).toBe(0);
    expect(shown().error).toBeInstanceOf(Error);
  });

  it('drops a page asked for before a refresh, so it never joins the refreshed list', async () => {
    await signedIn();
    const first = open().requestNextPage();
    page(0).resolve(tavoli(tableAnswers(15)));
    await first;
    // Page 1 is asked here and left unanswered until the refreshed page 0 is shown, so its answer
    // comes too late.
    const stale = open().requestNextPage();
    pages.delete(0);
    const refresh = open().refresh();
    page(0).resolve(tavoli(tableAnswers(3, 500)));
    await refresh;
    page(1).resolve(tavoli(tableAnswers(15, 100)));
    expect(await stale).toBe('dropped');
    expect(ids()).toEqual([500, 501, 502]);
    // Three tables are fewer than 15, yet the next key is 1, because a refreshed first page is
    // always followed by a request for page 1.
    expect(shown().nextPageKey).toBe(1);
  });

  it('drops the answer of the filters before a change, so the new filters alone fill the list', async () => {
    await signedIn();
    inMilan();
    bed.backend.on('/getRistorantiAffiliati', () => ({ code: 0, ristoranti: [] }));
    bed.backend.on('/myQueuedTables', () => tavoli([]));
    bed.backend.on('/getAllMieiTavoli', () => tavoli([]));
    const first = open().requestNextPage();
    // The first request must have reached the backend, and so hold the old answer, before page 0
    // is deleted below; otherwise both requests would wait on the same new answer.
    await vi.waitFor(() => expect(bed.backend.requestsTo(FEED)).toHaveLength(1));
    const current = bed.container.read(eventsFiltersProvider).requireValue!;
    // Index 0 keeps the answer of the old filters, index 1 gets that of the new ones.
    const answers = [page(0)];
    pages.delete(0);
    const setting = bed.container
      .read(eventsFiltersProvider.notifier)
      .setFilters(current.copyWith({ radiusInKm: 60 }));
    answers.push(page(0));
    answers[1]?.resolve(tavoli(tableAnswers(2, 700)));
    await setting;
    // The old answer arrives after the new list is filled, the order in which it could overwrite
    // the newer tables.
    answers[0]?.resolve(tavoli(tableAnswers(2, 1)));
    expect(await first).toBe('dropped');
    expect(bed.backend.requestsTo(FEED).map((request) => query(request).get('raggio'))).toEqual(['25', '60']);
    expect(ids()).toEqual([700, 701]);
  });

  it('keeps the nearest table of the last non-empty first page and remembers the avatars', async () => {
    await signedIn();
    bed.container.listen(nearestTableProvider, () => {});
    const first = open().requestNextPage();
    page(0).resolve(tavoli(tableAnswers(2, 40)));
    await first;
    pages.delete(0);
    const refresh = open().refresh();
    // An empty first page has no nearest table to record, so the one from the page before, id 40,
    // stays. It brings no participants either, so the avatars are those of the first load, in
    // table order.
    page(0).resolve(tavoli([]));
    await refresh;
    expect(bed.container.read(nearestTableProvider)?.idTavolo).toBe(40);
    expect(bed.container.read(randomAvatarsProvider).avatarUrlList).toEqual([
      'https://img.test/avatars/31-40.png',
      'https://img.test/avatars/31-41.png',
    ]);
  });

  describe('with the first page asked ahead at start-up', () => {
    // The page asked ahead is remembered outside the container, so without this reset one case
    // would find what another had asked.
    beforeEach(resetHomeFirstPagesAheadForTests);
    afterEach(() => vi.useRealTimers());

    /** Signed in; the first page asked ahead while the configuration is still on its way. */
    async function askedAheadThenConfigured(maxKmTableDistance: number | null): Promise<void> {
      bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer({ maxKmTableDistance }));
      bed.signIn();
      // This comes before the configuration is awaited, so the request goes out with radius 40
      // whatever is about to arrive: in the row below that configures 25, the backend still sees
      // 40 first.
      askHomeFirstPagesAhead(bed.container);
      await bed.container.read(configurationProvider.future);
      bed.container.listen(openTablesPagingControllerProvider, () => {});
      await vi.waitFor(() => expect(bed.backend.requestsTo(FEED)).toHaveLength(1));
    }

    const radiiAsked = () => bed.backend.requestsTo(FEED).map((request) => query(request).get('raggio'));
    /** Time for a request just started to pass the client's steps and reach the backend. */
    const requestsSent = () => new Promise((resolve) => setTimeout(resolve, 50));

    it('gives the list its first page when it asks the same, asking nothing more that session', async () => {
      await askedAheadThenConfigured(40);
      // The configured radius is 40 as well, so the list's query matches the one asked ahead and
      // it takes this answer without a request of its own.
      page(0).resolve(tavoli(tableAnswers(3, 10)));
      await open().requestNextPage();
      expect(ids()).toEqual([10, 11, 12]);
      askHomeFirstPagesAhead(bed.container);
      await requestsSent();
      expect(radiiAsked()).toEqual(['40']);
    });

    // The last column lists the radii the backend sees, the request ahead first. In the second and
    // third rows both are 40, so the query is the same and only the age of the answer or the
    // member makes the list ask again.
    it.each<[string, number, () => void, string[]]>([
      ['the configuration gives another radius', 25, () => {}, ['40', '25']],
      ['its answer is older than 10 s', 40, () => vi.setSystemTime(Date.now() + 10_001), ['40', '40']],
      ['another member signed in since', 40, () => bed.signIn('token-b', '12'), ['40', '40']],
    ])('is dropped when %s: the list asks again and shows its own answer', async (_, radius, wait, asked) => {
      // Only Date is faked, so the clock can jump 10,001 ms, just past the limit, while real
      // timers keep requests and waitFor going. It is faked before the page is asked ahead, so
      // that both times come from the same clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      await askedAheadThenConfigured(radius);
      page(0).resolve(tavoli(tableAnswers(2, 1)));
      // The request ahead already has tables 1 and 2; the list's own request gets a new answer
      // with 700 and 701, and the ids shown tell which of the two was used.
      pages.delete(0);
      wait();
      const loading = open().requestNextPage();
      await vi.waitFor(() => expect(radiiAsked()).toEqual(asked));
      page(0).resolve(tavoli(tableAnswers(2, 700)));
      await loading;
      expect(ids()).toEqual([700, 701]);
    });

    it('is not asked once the list has asked itself', async () => {
      await signedIn(40);
      const loading = open().requestNextPage();
      page(0).resolve(tavoli(tableAnswers(2, 1)));
      await loading;
      // The list has loaded its first page by now, so asking ahead would only repeat that request;
      // a single radius must remain.
      askHomeFirstPagesAhead(bed.container);
      await requestsSent();
      expect(radiiAsked()).toEqual(['40']);
    });

    it('is not shown when it failed: the list asks itself', async () => {
      await askedAheadThenConfigured(40);
      page(0).reject(new Error('feed down'));
      pages.delete(0);
      const loading = open().requestNextPage();
      await vi.waitFor(() => expect(radiiAsked()).toEqual(['40', '40']));
      page(0).resolve(tavoli(tableAnswers(2, 700)));
      await loading;
      expect(ids()).toEqual([700, 701]);
      // The failure of the request ahead must leave no error in the list; a missing error and a
      // null one count the same.
      expect(shown().error ?? null).toBeNull();
    });
  });
});
