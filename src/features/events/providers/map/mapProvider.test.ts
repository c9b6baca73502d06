/*
 * Drives the map's notifier through fetching, camera moves, selection and hiding, with scripted
 * endpoints and a fake clock. A typical test scripts the answers, puts a fake controller in the
 * state, fetches an area and then reads the resulting tables, pins and regions back from the
 * provider. The order matters: selection and parking work on what an earlier fetch stored, and the
 * carousel also depends on the visible region. Request counts tell which endpoint was used, and
 * identity checks on state objects tell whether something was left untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import { EventsFiltersState } from '@/features/events/providers/filters/EventsFiltersState';
import { eventsFiltersProvider } from '@/features/events/providers/filters/eventsFiltersProvider';
import { FakeMapController } from '@/features/events/testing/FakeMapController';
import { withHomeFeedTestBed } from '@/features/events/testing/homeFeedTestBed';
import { tableAnswer, tavoli } from '@/features/events/testing/tableAnswers';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';
import { DynamicMapController, DynamicMapOsmController } from '@/kit/maps/dynamic_map/DynamicMapController';
import { AsyncValue } from '@/platform/providers';
import { expandRegion } from './expandRegion';
import { mapProvider } from './mapProvider';
import { tableIdText } from './mapTables';

const AREA_PATH = '/api/v1/tables';
const POI_PATH = '/tavoliService/getPoiMap';
const ROME = new LatLong(41.9027835, 12.4963655);

const bed = withHomeFeedTestBed();
/**
 * Both helpers pass the same argument, so they reach the same holder; `map()` reads afresh at each
 * call, and a result kept in a variable is a snapshot.
 */
const map = () => bed.container.read(mapProvider(''));
const notifier = () => bed.container.read(mapProvider('').notifier);

/** A table at a restaurant's coordinates. */
const at = (id: number, lat: number, lng: number, changes: JsonObject = {}) =>
  tableAnswer(id, { latitudineRistorante: lat, longitudineRistorante: lng, ...changes });
/**
 * Table ids as text, in order, from either a map's keys or a list of tables, so both shapes
 * compare with the same literals; null stays null.
 */
const ids = (tables: ReadonlyMap<string, unknown> | readonly { idTavolo: number }[] | null) =>
  tables === null
    ? null
    : Array.isArray(tables)
      ? tables.map((t) => tableIdText(t as never))
      : [...tables.keys()];
/**
 * The parameters of the request number `index` to a path, counted from 0; a request that was not
 * made gives an empty object instead of throwing.
 */
const query = (path: string, index = 0) =>
  Object.fromEntries(new URLSearchParams(bed.backend.requestsTo(path)[index]?.query ?? ''));
const bounds = (s: number, w: number, n: number, e: number) =>
  new LatLongBounds(new LatLong(s, w), new LatLong(n, e));

/** Answers of the area host, one list per request in turn (the last repeats). */
function answerArea(...answers: JsonObject[][]): void {
  // The counter belongs to this call, so scripting again starts from the first list. With two
  // lists, requests one, two and three get indexes 0, 1 and 1; with no lists the index is −1 and
  // the answer is empty.
  let next = 0;
  bed.backend.on(AREA_PATH, () => tavoli(answers[Math.min(next++, answers.length - 1)] ?? []));
}

/** A controller that answers the region it is told, put in the map state. */
function installFakeController(region = bounds(41.8, 12.4, 42, 12.6)): FakeMapController {
  // The default region holds the point 41.9, 12.5 used by many tests, so tables there count as
  // visible.
  const controller = new FakeMapController();
  controller.region = region;
  notifier().state = { ...map(), mapController: controller };
  return controller;
}

function setFilters(changes: Parameters<EventsFiltersState['copyWith']>[0]): void {
  // Writes the state directly, so no home refresh runs as it would through the notifier's
  // `setFilters`. It starts from the initial filters at each call: setting the age after a date
  // drops the date.
  bed.container.read(eventsFiltersProvider.notifier).state = AsyncValue.data(
    EventsFiltersState.initial.copyWith(changes),
  );
}

beforeEach(async () => {
  // Timers and the date stand still until a test advances them; naming just these three leaves
  // other scheduling functions real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-03-14T18:00:00+01:00'));
  await bed.signInAtHome();
  // The home watches the filters; here nothing else would keep them.
  bed.container.listen(eventsFiltersProvider, () => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('fetching the tables of an area', () => {
  it('asks the area host for the circle around the expanded region, spreads the pins of one place, and fetches first only once', async () => {
    // Tables 1 and 2 share one place and table 3 stands alone, which gives the spreading below
    // both cases.
    answerArea([at(1, 41.9, 12.5), at(2, 41.9, 12.5), at(3, 41.95, 12.45)]);
    installFakeController();
    await notifier().fetchNearbyEvents(ROME, 8);

    // The region comes from the given centre and zoom 8, not from the fake controller; 800 makes
    // it nine times as wide and tall.
    const expected = expandRegion(DynamicMapController.computeVisibleBounds(ROME, 8), 800);
    const sent = query(AREA_PATH);
    expect(sent).toEqual({
      radiusKm: String(expected.radius),
      centerLatitude: String(expected.center.latitudine),
      centerLongitude: String(expected.center.longitudine),
      page: '0',
      perPage: '10000',
    });
    expect(Number(sent.radiusKm)).toBeCloseTo(expected.radius, 9);
    // The area host gave tables, so the fallback endpoint is not asked.
    expect(bed.backend.requestsTo(POI_PATH)).toHaveLength(0);
    const state = map();
    expect(ids(state.events)).toEqual(['1', '2', '3']);
    // Of the two pins at longitude 12.5 one moves east and the other west, while the lone pin
    // keeps its exact latitude.
    expect(state.eventMarkers.get('1')?.position.longitudine).toBeGreaterThan(12.5);
    expect(state.eventMarkers.get('2')?.position.longitudine).toBeLessThan(12.5);
    expect(state.eventMarkers.get('3')?.position.latitudine).toBe(41.95);
    expect(state.eventMarkers.get('1')?.title).toBe('Trattoria 1');
    expect(state.fetchedRegions).toHaveLength(1);
    expect([state.isLoading, state.regionNeedsRefetch, state.needsFirstFetch]).toEqual([false, false, false]);
    // Visibility is judged by the restaurant's coordinates, not by the spread position of its pin.
    expect(ids(state.visibleEvents)).toEqual(['1', '2', '3']);

    // `needsFirstFetch` is now false, so the same call sends nothing and the count stays at one.
    await notifier().fetchNearbyEvents(ROME, 8);
    expect(bed.backend.requestsTo(AREA_PATH)).toHaveLength(1);
  });

  // An empty list and a refused connection are treated alike: one try at the area host, then the
  // map endpoint.
  it.each([
    ['an empty answer', () => tavoli([])],
    [
      'a failure',
      () => {
        throw connectionRefused();
      },
    ],
  ])('falls back to the map endpoint after %s of the area host', async (_case, areaAnswer) => {
    bed.backend.on(AREA_PATH, areaAnswer);
    bed.backend.on(POI_PATH, () => tavoli([at(5, 41.9, 12.5)]));
    installFakeController();
    await notifier().onFetchAreaButtonTapped({ visibleRegion: bounds(41, 12, 42, 13) });
    expect(bed.backend.requestsTo(AREA_PATH)).toHaveLength(1);
    expect(query(POI_PATH)).toMatchObject({ page: '0', perPage: '10000' });
    expect(ids(map().events)).toEqual(['5']);
  });

  it('asks the map endpoint directly with "etaEnabled" under the age filter, and with the chosen days', async () => {
    bed.backend.on(POI_PATH, () => tavoli([at(5, 41.9, 12.5)]));
    installFakeController();
    // Months count from zero in `Date`, so the 2 is March and becomes 03 in the query.
    setFilters({ filterByAge: 1, selectedDateList: [new Date(2026, 2, 14), new Date(2026, 2, 15)] });
    await notifier().fetchArea(bounds(41, 12, 42, 13));
    expect(bed.backend.requestsTo(AREA_PATH)).toHaveLength(0);
    expect(query(POI_PATH)).toMatchObject({
      etaEnabled: 'true',
      dateTavolo: '["2026-03-14","2026-03-15"]',
      radiusKm: String(expandRegion(bounds(41, 12, 42, 13), 800).radius),
    });
  });

  it('merges while no filter is active and replaces while one is; the regions add up either way', async () => {
    // One list per fetch: table 2 comes back in the second with a new name and place, and the
    // third holds a table seen in neither.
    answerArea(
      [at(1, 41.9, 12.5), at(2, 41.91, 12.5)],
      [at(2, 41.9, 12.5, { nomeRistorante: 'Nuovo' }), at(3, 45.46, 9.19)],
      [at(4, 45.47, 9.2)],
    );
    installFakeController();
    await notifier().fetchArea(bounds(41, 12, 42, 13));
    await notifier().fetchArea(bounds(45, 9, 46, 10));
    // Tables 1, 2 and then 2, 3 merge to 1, 2, 3; the later answer wins for table 2, which keeps
    // its place in the order.
    expect(ids(map().events)).toEqual(['1', '2', '3']);
    expect(map().events?.get('2')?.nomeRistorante).toBe('Nuovo');
    // Table 2 now shares table 1's place: both are spread.
    expect(map().eventMarkers.get('1')?.position.longitudine).toBeGreaterThan(12.5);
    expect(map().eventMarkers.get('2')?.title).toBe('Nuovo');

    // An active filter makes the next answer replace the tables and pins, since older ones may not
    // match it.
    setFilters({ runningOutPlaces: true });
    await notifier().fetchArea(bounds(45, 9, 46, 10));
    expect(ids(map().events)).toEqual(['4']);
    expect([...map().eventMarkers.keys()]).toEqual(['4']);
    // The last two fetches cover the same area, yet three regions are held: a repeated region is
    // added again.
    expect(map().fetchedRegions).toHaveLength(3);
  });

  it('keeps what it had when a request fails, and draws no pin for a table without coordinates', async () => {
    // Table 2 lacks a latitude and table 3 sits at 0, 0; both stay known by id but get no pin.
    answerArea([at(1, 41.9, 12.5), tableAnswer(2, { latitudineRistorante: null }), at(3, 0, 0)]);
    installFakeController();
    await notifier().fetchArea(bounds(41, 12, 42, 13));
    expect(ids(map().events)).toEqual(['1', '2', '3']);
    expect([...map().eventMarkers.keys()]).toEqual(['1']);
    // Kept to compare by identity below: a failed fetch must leave these very objects in place,
    // not equal copies.
    const before = map();

    bed.backend.on(AREA_PATH, () => {
      throw connectionRefused();
    });
    // Both endpoints have to fail, because a failure of the area host alone would be covered by
    // this one.
    bed.backend.on(POI_PATH, () => {
      throw connectionRefused();
    });
    await notifier().fetchArea(bounds(45, 9, 46, 10));
    expect(map().events).toBe(before.events);
    expect(map().eventMarkers).toBe(before.eventMarkers);
    expect(map().fetchedRegions).toBe(before.fetchedRegions);
    // Loading must end on failure too, or the map would stay busy.
    expect(map().isLoading).toBe(false);
    expect(bed.consoleLines().some((line) => line.includes('❌ Error fetching events: '))).toBe(true);
  });

  it('drops an area answer asked for before the filters changed, even when it comes last', async () => {
    // Set once the older request arrives; calling it lets that request answer, so the test decides
    // which answer comes last.
    let releaseOld: (() => void) | undefined;
    bed.backend.on(POI_PATH, (request) =>
      request.query.includes('etaEnabled')
        ? tavoli([at(9, 41.9, 12.5)])
        : new Promise((resolve) => {
            releaseOld = () => resolve(tavoli([at(8, 41.9, 12.5)]));
          }),
    );
    installFakeController();
    setFilters({ selectedDate: RecordDateTime.from(new Date(2026, 2, 14)) });
    const old = notifier().fetchArea(bounds(41, 12, 42, 13));
    // Waits until the older request is really under way; changing the filters sooner would not
    // test an overtaken answer.
    await vi.waitFor(() => expect(releaseOld).toBeDefined());

    setFilters({ filterByAge: 1 });
    // Forgets the regions fetched under the old filters, so the count at the end starts from none.
    notifier().resetFetchedRegions();
    await notifier().fetchArea(bounds(41, 12, 42, 13));
    releaseOld?.();
    await old;
    // The late answer would have brought table 8 and a second region; neither shows.
    expect(ids(map().events)).toEqual(['9']);
    expect(map().fetchedRegions).toHaveLength(1);
  });

  it('refetches at zoom 7 only once more than 5 whole minutes have passed since the last first fetch', async () => {
    answerArea([at(1, 41.9, 12.5)]);
    installFakeController();
    // With no first fetch made yet there is no time to measure from, so nothing is sent.
    notifier().refetchIfNeeded(ROME);
    expect(bed.backend.requestsTo(AREA_PATH)).toHaveLength(0);

    await notifier().fetchNearbyEvents(ROME, 8);
    const milan = new LatLong(45.4642, 9.19);
    // 5 min 59 s is still 5 whole minutes, and the rule asks for more than 5.
    vi.advanceTimersByTime(5 * 60_000 + 59_000);
    notifier().refetchIfNeeded(milan);
    expect(bed.backend.requestsTo(AREA_PATH)).toHaveLength(1);

    // One more second makes 6 whole minutes, so the next call fetches.
    vi.advanceTimersByTime(1_000);
    notifier().refetchIfNeeded(milan);
    // The call above is not awaited, so the second request is polled for.
    await vi.waitFor(() => expect(bed.backend.requestsTo(AREA_PATH)).toHaveLength(2));
    const expected = expandRegion(DynamicMapController.computeVisibleBounds(milan, 7), 800);
    expect(query(AREA_PATH, 1)).toMatchObject({
      radiusKm: String(expected.radius),
      centerLatitude: String(expected.center.latitudine),
    });
  });

  it('does nothing without a region to fetch', async () => {
    // No region is passed and none has been recorded yet. Once a fetch has recorded one, the same
    // call without an argument does send a request.
    await notifier().onFetchAreaButtonTapped();
    expect(bed.backend.requestsTo(AREA_PATH)).toHaveLength(0);
  });

  it('asks for a refetch when the camera rests on a region inside none of the fetched ones', async () => {
    answerArea([at(1, 41.9, 12.5)]);
    installFakeController();
    await notifier().fetchNearbyEvents(ROME, 8);
    expect(map().regionNeedsRefetch).toBe(false);

    // This region lies well within the ninefold region fetched around Rome, so moving inside it
    // needs no new fetch.
    notifier().onCameraIdle(bounds(41.8, 12.4, 42, 12.6));
    expect(map().regionNeedsRefetch).toBe(false);

    const faraway = bounds(60, 20, 60.3, 20.4);
    notifier().onCameraIdle(faraway);
    expect(map().regionNeedsRefetch).toBe(true);
    // The resting region is recorded even when its tables have not been fetched.
    expect(map().visibleRegion).toBe(faraway);
  });
});

describe('before the map view has drawn the map', () => {
  it('keeps the region around the member for the carousel and for a filter change', async () => {
    answerArea([at(1, 41.9, 12.5), at(2, 41.91, 12.5), at(3, 41.95, 12.45)]);
    // No fake controller is installed here, so the region has to come from the centre and zoom
    // passed in.
    await notifier().fetchNearbyEvents(ROME, 8);
    expect(map().visibleRegion?.contains(ROME)).toBe(true);

    // From table 1, table 2 is 0.01° away and table 3 is 0.05° away on both axes, hence the order
    // 1, 2, 3.
    notifier().selectMarkerFromMap('1');
    expect(ids(map().carouselEvents)).toEqual(['1', '2', '3']);
    notifier().hidePanel();

    // What the page does when a filter chip changes the filters.
    notifier().resetFetchedRegions();
    // Called without a region, so it falls back on the one kept from the first fetch; clearing the
    // fetched regions must not clear that.
    await notifier().onFetchAreaButtonTapped();
    const sent = query(AREA_PATH, 1);
    // One decimal of precision accepts a difference below 0.05°, enough to show that the centre is
    // still Rome.
    expect([Number(sent.centerLatitude), Number(sent.centerLongitude)]).toEqual([
      expect.closeTo(41.9, 1),
      expect.closeTo(12.5, 1),
    ]);
    expect(ids(map().events)).toEqual(['1', '2', '3']);
  });
});

describe('choosing the map engine', () => {
  it.each(['vector', 'osm', 'google'])('"%s" without a Google key gives the raster map', async (engine) => {
    // Replaces the getter, so the engine name is read as if the remote configuration had sent it.
    vi.spyOn(SorvelRemoteConfig.instance, 'android_map_pass_user', 'get').mockReturnValue(engine as never);
    const before = map().mapController;
    await notifier().initWithConfigurationProvider(undefined as never);
    expect(map().mapController).toBeInstanceOf(DynamicMapOsmController);
    // A raster controller may already have been in place, so its type alone proves little;
    // identity shows that a new one was put in.
    expect(map().mapController).not.toBe(before);
  });
});

describe('selecting tables', () => {
  /** Tables 1 … n along a line east of Rome, 0.001° apart, all in view, and table 50 out of view. */
  async function loadRow(count: number): Promise<FakeMapController> {
    // Longitudes run 12.5, 12.501, 12.502 and so on; even 120 tables end at 12.619, inside the
    // region.
    const row = Array.from({ length: count }, (_, index) => at(index + 1, 41.9, 12.5 + index * 0.001));
    // Latitude 43 is north of the region's edge at 42.5, so this table is known to the map but not
    // visible.
    answerArea([...row, at(500, 43, 12.5)]);
    const controller = installFakeController(bounds(41.5, 12, 42.5, 13));
    await notifier().fetchArea(bounds(41.5, 12, 42.5, 13));
    return controller;
  }

  // From zoom 9.4 the camera also zooms in to 10 and gets 1500 ms to settle; at 12 the zoom is
  // left alone and 500 ms are enough.
  it.each([
    [9.4, 10, 1500],
    [12, undefined, 500],
  ])(
    'a pin tapped at zoom %s moves the camera to zoom %s and keeps it moving for %i ms',
    async (zoom, target, settle) => {
      const controller = await loadRow(3);
      controller.zoom = zoom;
      // Goes through the pin's own callback, as a tap on the map would, so the wiring of the pin
      // is covered too.
      map().eventMarkers.get('2')?.onTap?.();
      // Advancing by nothing lets pending promises run, so the camera move is recorded before it
      // is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.moves).toEqual([{ center: map().eventMarkers.get('2')?.position, zoom: target }]);
      expect(map().isCameraMoving).toBe(true);
      // Stops one millisecond short, at 1499 or 499 ms; the last millisecond below ends the move.
      await vi.advanceTimersByTimeAsync(settle - 1);
      expect(map().isCameraMoving).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(map().isCameraMoving).toBe(false);
      expect(map().isPanelVisible).toBe(true);
      expect(map().mapSelectedMarker?.id).toBe('2');
    },
  );

  it('fills the carousel with the visible tables nearest first, then the tapped one when it was out of view', async () => {
    await loadRow(3);
    // From table 3 at 12.502 the distances are 0, 0.001° and 0.002°, which reverses the row.
    notifier().selectMarkerFromMap('3');
    expect(ids(map().carouselEvents)).toEqual(['3', '2', '1']);

    notifier().hidePanel();
    // Table 500 is due north of table 1, so 1 is nearest, then 2 and 3. Being out of view, 500 is
    // not sorted in but appended, although it is the reference itself.
    notifier().selectMarkerFromMap('500');
    expect(ids(map().carouselEvents)).toEqual(['1', '2', '3', '500']);
  });

  it('keeps at most 100 visible tables and drops the first to add the tapped one', async () => {
    await loadRow(120);
    // Of the 120 visible tables the 100 nearest to table 1 stay, which are 1 to 100.
    notifier().selectMarkerFromMap('1');
    const carousel = ids(map().carouselEvents) ?? [];
    expect(carousel).toHaveLength(100);
    expect(carousel.slice(0, 3)).toEqual(['1', '2', '3']);

    // The carousel is full, so table 1 leaves the front and 500 joins the end: 100 − 1 + 1.
    notifier().selectMarkerFromMap('500');
    const grown = ids(map().carouselEvents) ?? [];
    expect(grown).toHaveLength(100);
    expect([grown[0], grown.at(-1)]).toEqual(['2', '500']);
  });

  it('selects from the carousel without changing the carousel, and ignores a page past its end', async () => {
    const controller = await loadRow(3);
    notifier().selectMarkerFromMap('1');
    const carousel = map().carouselEvents;
    // Pages count from 0, so page 2 is the third table.
    notifier().onPageChanged(2);
    expect(map().carouselSelectedMarker?.id).toBe('3');
    // The map's own selection stays on table 1: the two selections are separate fields, and paging
    // changes the carousel's.
    expect([map().mapSelectedMarker?.id, map().carouselEvents]).toEqual(['1', carousel]);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.moves.at(-1)?.center).toBe(map().eventMarkers.get('3')?.position);

    const before = map();
    notifier().onPageChanged(7);
    // Page 7 of three tables leaves the very same state object, so nothing is published.
    expect(map()).toBe(before);
  });

  it('records no camera move while the carousel is open, and recomputes from the earlier region when it closes', async () => {
    await loadRow(3);
    notifier().selectMarkerFromMap('1');
    // This narrow region reaches from 12.4995 to 12.5005 and would leave table 1 alone in view;
    // with the panel open it is not recorded.
    await notifier().onCameraPositionChanged(bounds(41.89, 12.4995, 41.91, 12.5005));
    expect(ids(map().visibleEvents)).toEqual(['1', '2', '3']);
    notifier().hidePanel();
    expect([map().isPanelVisible, map().carouselSelectedMarker]).toEqual([false, null]);
    expect(ids(map().visibleEvents)).toEqual(['1', '2', '3']);

    // The same region counts once the panel is closed, and table 2 at 12.501 falls outside it.
    await notifier().onCameraPositionChanged(bounds(41.89, 12.4995, 41.91, 12.5005));
    expect(ids(map().visibleEvents)).toEqual(['1']);
  });
});

describe('parking the pins while the map page is hidden', () => {
  // Runs after the outer setup, so the clock is already fake and the member signed in when the two
  // pins are loaded.
  beforeEach(async () => {
    answerArea([at(1, 41.9, 12.5), at(2, 41.95, 12.5)]);
    installFakeController();
    await notifier().fetchArea(bounds(41, 12, 42, 13));
  });

  it('leaves the pins when the page comes back within 500 ms', async () => {
    const pins = map().eventMarkers;
    await notifier().setIsVisible(false);
    // One millisecond before the pins would be parked.
    vi.advanceTimersByTime(499);
    await notifier().setIsVisible(true);
    // Runs well past the 500 ms to show that coming back cancelled the parking instead of delaying
    // it.
    vi.advanceTimersByTime(1000);
    expect(map().eventMarkers).toBe(pins);
  });

  it('parks them after 500 ms and brings them back on show, unless new pins came meanwhile', async () => {
    const pins = map().eventMarkers;
    await notifier().setIsVisible(false);
    vi.advanceTimersByTime(600);
    expect(map().eventMarkers.size).toBe(0);
    // The same map object moves to the parked field, so bringing it back needs no rebuilding.
    expect(map().hiddenEventMarkers).toBe(pins);
    await notifier().setIsVisible(true);
    expect(map().eventMarkers).toBe(pins);

    await notifier().setIsVisible(false);
    vi.advanceTimersByTime(600);
    answerArea([at(3, 45.46, 9.19)]);
    // New pins arrive while the old ones are parked and the drawn set is empty, so table 3 is the
    // one pin drawn.
    await notifier().fetchArea(bounds(45, 9, 46, 10));
    await notifier().setIsVisible(true);
    expect([...map().eventMarkers.keys()]).toEqual(['3']);
    // The parked pins are not restored over the new ones; they stay in the parked field.
    expect(map().hiddenEventMarkers).toBe(pins);
  });
});
