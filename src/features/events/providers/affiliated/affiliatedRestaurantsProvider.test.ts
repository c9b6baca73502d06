/*
 * Exercises the loading of partner restaurants against a scripted backend, a fake geocoder and a
 * fake geolocation adapter, checking both the state reached and the requests sent. Most tests
 * script the backend by row counts per page; the tests about overlapping loads hold an answer back
 * to decide which load finishes last. `start` comes before any load, as it signs the member in and
 * subscribes to the provider. The rule behind most numbers is that a page is full at 20 rows, and
 * that a shorter page of own partners brings in TheFork's first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedRequest } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { DevicePosition } from '@/features/geolocation/providers/DevicePosition';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { geolocationState } from '@/features/geolocation/providers/GeolocationState';
import {
  resetGeocoderAdapter,
  setGeocoderAdapter,
} from '@/features/geolocation/providers/geocoderAdapterSlot';
import { createFakeGeocoderAdapter, type FakeGeocoderAdapter } from '@/platform/geocoder/fakeGeocoderAdapter';
import { createFakeGeolocationAdapter } from '@/platform/geolocation/fakeGeolocationAdapter';
import {
  resetGeolocationAdapter,
  setGeolocationAdapter,
} from '@/platform/geolocation/geolocationAdapterSlot';
import { affiliatedRestaurantsProvider, POSITION_RETRY_DELAY_MS } from './affiliatedRestaurantsProvider';

const PATH = '/tavoliService/getRistorantiAffiliati';
const ROMA = { latitude: 41.9, longitude: 12.5 };
const MILANO = { latitude: 45.46, longitude: 9.19 };

/**
 * Ids run on from `from`, so a row in the state tells which answer it came from; `changes` is
 * spread last and wins over the generated fields.
 */
const restaurants = (count: number, from: number, changes: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    idRistorante: from + index,
    nomeRistorante: `R${from + index}`,
    ...changes,
  }));

/** The query of a request without its coordinates. */
const paging = (request: ScriptedRequest) => {
  const query = new URLSearchParams(request.query);
  // With the coordinates gone, the rest can be compared as one string, in the order in which the
  // parameters were sent.
  for (const key of ['lat', 'lng', 'userLat', 'userLng']) query.delete(key);
  return query.toString();
};

describe('affiliatedRestaurantsProvider', () => {
  const bed = withMemberTestBed();
  let geocoder: FakeGeocoderAdapter;
  beforeEach(() => {
    // Other city names have no place, unless a test adds one to `places`.
    geocoder = createFakeGeocoderAdapter({ Roma: [ROMA], Milano: [MILANO] });
    setGeocoderAdapter(geocoder);
    setGeolocationAdapter(createFakeGeolocationAdapter());
  });
  afterEach(() => {
    // Done here rather than at the end of the timer tests, so real timers return even when one of
    // them fails midway.
    vi.useRealTimers();
    resetGeocoderAdapter();
    resetGeolocationAdapter();
  });

  const notifier = () => bed.container.read(affiliatedRestaurantsProvider.notifier);
  const state = () => bed.container.read(affiliatedRestaurantsProvider);
  /** Partners answered by page from these counts (none beyond them). */
  const partners = (own: number[], fork: number[]) =>
    bed.backend.on(PATH, (request) => {
      const query = new URLSearchParams(request.query);
      // Requests count pages from 1, the lists of counts from 0: page=1 reads index 0.
      const index = Number(query.get('page')) - 1;
      const theFork = query.get('filter') === 'thefork';
      const count = (theFork ? fork : own)[index] ?? 0;
      // Ids encode their origin: own page 3 starts at 200, TheFork's page 2 at 1100, so an id
      // below 1000 is an own partner. Rows are sent with isSorvelPoint false, so a true found in
      // the state must have been set while loading.
      return {
        code: 0,
        ristoranti: restaurants(count, (theFork ? 1000 : 0) + index * 100, { isSorvelPoint: false }),
      };
    });
  const start = () => {
    bed.signIn();
    // The empty listener stays subscribed during the test, so the provider is in use throughout
    // the load and not just at the moments it is read.
    bed.container.listen(affiliatedRestaurantsProvider, () => {});
  };
  const asked = () => bed.backend.requestsTo(PATH).map(paging);

  // With 7 own rows the page is short, so TheFork's first page joins in the same load: 7 + 20 =
  // 27, with more to come. With 20 own rows TheFork is not asked yet. With 3 + 4 = 7 both pages
  // are short, so the paging ends.
  it.each([
    {
      name: '7 own partners then 20 of TheFork',
      own: [7],
      fork: [20],
      rows: 27,
      filter: 'thefork',
      hasMore: true,
      requests: [
        'page=1&filter=sorvelpoint&perPage=20&includeTheFork=1',
        'page=1&filter=thefork&perPage=20&includeTheFork=1',
      ],
    },
    {
      name: 'a full own page alone',
      own: [20],
      fork: [20],
      rows: 20,
      filter: 'sorvelpoint',
      hasMore: true,
      requests: ['page=1&filter=sorvelpoint&perPage=20&includeTheFork=1'],
    },
    {
      name: 'short pages of both',
      own: [3],
      fork: [4],
      rows: 7,
      filter: 'thefork',
      hasMore: false,
      requests: [
        'page=1&filter=sorvelpoint&perPage=20&includeTheFork=1',
        'page=1&filter=thefork&perPage=20&includeTheFork=1',
      ],
    },
  ])('loads the first page: $name', async ({ own, fork, rows, filter, hasMore, requests }) => {
    start();
    partners(own, fork);
    await notifier().fetchAffiliatedRestaurants('Roma');
    // The page index counts within the current source, so it is 0 in each case, even after two
    // requests.
    expect(state()).toMatchObject({ isLoading: false, currentPage: 0, currentFilter: filter, hasMore });
    expect(state().result).toHaveLength(rows);
    expect(asked()).toEqual(requests);
    // The own-points partners are marked so, whatever the backend said; TheFork's as received.
    const own0 = state().result?.filter((r) => r.idRistorante < 1000) ?? [];
    expect(own0.every((r) => r.isSorvelPoint === true)).toBe(true);
    expect(
      state()
        .result?.filter((r) => r.idRistorante >= 1000)
        .every((r) => !r.isSorvelPoint),
    ).toBe(true);
    // The coordinates were stripped from the compared requests, so they are checked separately
    // here.
    const first = new URLSearchParams(bed.backend.requestsTo(PATH)[0]?.query);
    expect([first.get('lat'), first.get('lng')]).toEqual(['41.9', '12.5']);
  });

  it('pages on: own pages until a short one, joined by TheFork page 0, then TheFork alone', async () => {
    start();
    // The fourth load takes own page 4 and TheFork's first: 3 × 20 + 5 + 20 = 85 rows. The fifth
    // adds TheFork's last 2, making 87.
    partners([20, 20, 20, 5], [20, 2]);
    await notifier().fetchAffiliatedRestaurants('Roma');
    await notifier().fetchNextPage();
    await notifier().fetchNextPage();
    expect(state()).toMatchObject({ currentFilter: 'sorvelpoint', currentPage: 2 });
    await notifier().fetchNextPage();
    // Own page 3 of 5 and TheFork's page 0 come in one step.
    expect(state()).toMatchObject({ currentFilter: 'thefork', currentPage: 0, hasMore: true });
    expect(state().result).toHaveLength(85);
    await notifier().fetchNextPage();
    expect(state()).toMatchObject({ currentFilter: 'thefork', currentPage: 1, hasMore: false });
    expect(state().result).toHaveLength(87);
    // No further page exists by now, so this call must not add a request to the six listed below.
    await notifier().fetchNextPage();
    expect(asked().map((query) => query.split('&perPage')[0])).toEqual([
      'page=1&filter=sorvelpoint',
      'page=2&filter=sorvelpoint',
      'page=3&filter=sorvelpoint',
      'page=4&filter=sorvelpoint',
      'page=1&filter=thefork',
      'page=2&filter=thefork',
    ]);
  });

  it('gives an unknown city an empty list without an error', async () => {
    start();
    // Both sources have rows to give, so the empty list and the absence of requests come from the
    // missing place alone.
    partners([20], [20]);
    await notifier().fetchAffiliatedRestaurants('Atlantide');
    expect(state()).toMatchObject({ isLoading: false, hasMore: false, error: null, cityQuery: 'Atlantide' });
    expect(state().result).toEqual([]);
    expect(asked()).toEqual([]);
    expect(bed.consoleLines()).toContain(
      '[AffiliatedRestaurantsProvider] no geocoding results for "Atlantide"',
    );
  });

  it('counts a "no result" failure of the geocoder as no place, and fails on any other', async () => {
    start();
    partners([20], [20]);
    // An Error stored as a place makes the fake geocoder fail instead of finding nothing; the
    // message decides how the failure is taken.
    geocoder.places.set('Nowhere', new Error('No result found'));
    await notifier().fetchAffiliatedRestaurants('Nowhere');
    expect(state()).toMatchObject({ hasMore: false, error: null });
    geocoder.places.set('Broken', new Error('geocoder offline'));
    await notifier().fetchAffiliatedRestaurants('Broken');
    // The result is null here, whereas an unknown city gives an empty list, so a failed load can
    // be told from one that found nothing.
    expect(state()).toMatchObject({ isLoading: false, hasMore: false, result: null });
    expect(String(state().error)).toContain('geocoder offline');
    expect(bed.crashReports.exceptions.at(-1)?.scope.contexts.error_details?.message).toBe(
      'AffiliatedRestaurants fetch failed for city: Broken, isStale: false',
    );
  });

  it('keeps the list of city B when the answer for city A, chosen before, arrives after it', async () => {
    start();
    let releaseRoma: () => void = () => {};
    bed.backend.on(PATH, async (request) => {
      const query = new URLSearchParams(request.query);
      // The request carries coordinates and no city name, so the latitude identifies Roma.
      const isRoma = query.get('lat') === '41.9';
      if (isRoma) await new Promise<void>((resolve) => (releaseRoma = resolve));
      // The first id shows whose rows reached the state: 0 for Roma, 500 for Milano.
      const from = isRoma ? 0 : 500;
      return { code: 0, ristoranti: restaurants(query.get('filter') === 'thefork' ? 0 : 20, from) };
    });
    const roma = notifier().fetchAffiliatedRestaurants('Roma');
    // Roma's request must have reached the backend before Milano is asked, otherwise nothing would
    // be overtaken.
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    await notifier().fetchAffiliatedRestaurants('Milano');
    releaseRoma();
    // Waits until the late answer has been handled; checking earlier would pass even if it were
    // about to overwrite the list.
    await roma;
    expect(state().cityQuery).toBe('Milano');
    expect(state().result?.map((r) => r.idRistorante)[0]).toBe(500);
    expect(state().result).toHaveLength(20);
  });

  it('drops the answer of a first load overtaken by a later one for the same city', async () => {
    start();
    const releases: Array<() => void> = [];
    let calls = 0;
    bed.backend.on(PATH, async (request) => {
      const call = calls++;
      // Holds only the very first request; later ones are answered at once.
      if (call === 0) await new Promise<void>((resolve) => releases.push(resolve));
      const own = new URLSearchParams(request.query).get('filter') !== 'thefork';
      // The held answer has 20 rows and later own pages have 3, so the length of the list shows
      // which load won.
      return { code: 0, ristoranti: own ? restaurants(call === 0 ? 20 : 3, call * 100) : [] };
    });
    const first = notifier().fetchAffiliatedRestaurants('Roma');
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    // The detour through Milano ends on the same city as the held load, so comparing city names
    // alone could not tell the old answer from the current one.
    await notifier().fetchAffiliatedRestaurants('Milano');
    await notifier().fetchAffiliatedRestaurants('Roma');
    const settled = state();
    releases[0]?.();
    await first;
    // Compares identity: a late answer must not write the state at all, not even with equal
    // values.
    expect(state()).toBe(settled);
    expect(state().result).toHaveLength(3);
  });

  it('keeps the list and its page after a failed next page, and asks the same page again', async () => {
    start();
    partners([20, 20], []);
    await notifier().fetchAffiliatedRestaurants('Roma');
    // Registering the path again takes over from the earlier handler, so the next page fails; the
    // second call to `partners` below restores the rows.
    bed.backend.on(PATH, () => ({ code: -1, message: 'partners down' }));
    await notifier().fetchNextPage();
    // The page index does not move on a failure, which is why the next call asks for page=2 again
    // instead of skipping it.
    expect(state()).toMatchObject({ isLoadingMore: false, hasMore: true, currentPage: 0 });
    expect(state().result).toHaveLength(20);
    expect(state().error).toBeTruthy();
    partners([20, 20], []);
    await notifier().fetchNextPage();
    expect(state().result).toHaveLength(40);
    expect(
      asked()
        .slice(1)
        .map((query) => query.split('&filter')[0]),
    ).toEqual(['page=2', 'page=2']);
  });

  it('places a blank city by the device, read again every 400 ms while it has none', async () => {
    // Set before the load starts, so that its retry delay already runs on the fake clock.
    vi.useFakeTimers();
    start();
    partners([1], [1]);
    const load = notifier().fetchAffiliatedRestaurants('  ');
    // Read before anything is awaited: the loading state is set at once, and the blank name is
    // kept as asked rather than trimmed.
    expect(state()).toMatchObject({ isLoading: true, cityQuery: '  ' });
    // Two delays (800 ms) pass without a position; the one set next is picked up by the read that
    // follows within another 400 ms.
    await vi.advanceTimersByTimeAsync(POSITION_RETRY_DELAY_MS * 2);
    bed.container.read(geolocationProvider.notifier).state = geolocationState(
      DevicePosition.create({ latitude: 45.46, longitude: 9.19, timestamp: 1, accuracy: 5 }),
    );
    await vi.advanceTimersByTimeAsync(POSITION_RETRY_DELAY_MS);
    await load;
    expect(state()).toMatchObject({ isLoading: false, cityQuery: '  ' });
    // One own row is a short page, so TheFork's single row joins it: 1 + 1 = 2.
    expect(state().result).toHaveLength(2);
    expect(new URLSearchParams(bed.backend.requestsTo(PATH)[0]?.query).get('lat')).toBe('45.46');
  });

  it('gives up on the device after five reads 400 ms apart', async () => {
    vi.useFakeTimers();
    start();
    partners([1], [1]);
    const load = notifier().fetchAffiliatedRestaurants();
    // Five reads have four gaps, 4 × 400 = 1600 ms, so 4000 ms is ample for the load to give up.
    await vi.advanceTimersByTimeAsync(POSITION_RETRY_DELAY_MS * 10);
    await load;
    expect(state()).toMatchObject({ isLoading: false, hasMore: false, cityQuery: null, result: [] });
    expect(asked()).toEqual([]);
    expect(
      bed.consoleLines().filter((line) => line.endsWith('no coordinates available from geolocation')),
    ).toHaveLength(2);
  });
});
