// @vitest-environment node
import { areaServiceSwitches } from '@devbackend/routes/area';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureConsole } from '@/test/captureConsole';
import { vincentyDistanceRoundedKm } from './geo/vincenty';
import { AREA_SERVICE_ANSWER_TIMEOUT_MS, TablesByAreaService } from './TablesByAreaService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
const AREA_PATH = '/api/v1/tables';
const MAP_PATH = '/tavoliService/getPoiMap';

describe('TablesByAreaService.getTavoliByArea', () => {
  const backend = withServiceTestBackend({ areaHost: true });
  // Keeps only the two table endpoints, in the order they were asked, so one comparison shows both
  // which services were asked and in what sequence.
  const asked = () =>
    backend.store.requests.filter((r) => r.path === AREA_PATH || r.path === MAP_PATH).map((r) => r.path);

  // Single tests switch on fake timers or a slow, empty or failing service; undoing both here
  // keeps that state out of the next test.
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(areaServiceSwitches(backend.store), {
      tablesDelayMs: 0,
      tablesEmpty: false,
      tablesDown: false,
    });
  });

  // An empty date list with a null age filter meets the condition for asking the tables-by-area
  // service, and its non-empty answer means the map endpoint is not needed.
  it('asks the tables-by-area service alone without filters, and measures each table from the centre', async () => {
    const tables = await new TablesByAreaService().getTavoliByArea(ROME, [], null, 20);
    expect(asked()).toEqual([AREA_PATH]);
    // The radius 20 must be written as the real "20.0"; comparing the whole string also fixes the
    // order of the keys.
    expect(backend.lastRequest(AREA_PATH).query).toBe(
      'radiusKm=20.0&centerLatitude=41.9028&centerLongitude=12.4964&page=0&perPage=10000',
    );
    // Without this check an empty list would skip the loop below and pass with nothing measured.
    expect(tables.length).toBeGreaterThan(0);
    for (const table of tables) {
      // Uses the same fallback to 0 as the service, so a table lacking coordinates gets the same
      // expected distance.
      const restaurant = {
        latitude: table.latitudineRistorante ?? 0,
        longitude: table.longitudineRistorante ?? 0,
      };
      expect(table.distanza).toBe(vincentyDistanceRoundedKm(ROME, restaurant));
      expect(table.cittaRistorante).toBe('Roma');
    }
  });

  // Each row breaks just one half of the condition for the tables-by-area service: a true age
  // filter with no dates, then one date with a false filter. The date travels as a percent-encoded
  // JSON list, ["2030-01-01"], and etaEnabled appears only when the filter is true.
  it.each([
    [
      'the age filter',
      [],
      true,
      'radiusKm=20.0&centerLatitude=41.9028&centerLongitude=12.4964&page=0&perPage=10000&etaEnabled=true',
    ],
    [
      'a date',
      ['2030-01-01'],
      false,
      'radiusKm=20.0&centerLatitude=41.9028&centerLongitude=12.4964&page=0&perPage=10000&dateTavolo=%5B%222030-01-01%22%5D',
    ],
  ])('goes straight to the map endpoint with %s', async (_, dates, ageFilter, query) => {
    await new TablesByAreaService().getTavoliByArea(ROME, dates, ageFilter, 20);
    expect(asked()).toEqual([MAP_PATH]);
    expect(backend.lastRequest(MAP_PATH).query).toBe(query);
  });

  // An empty list falls back silently, while a 503 is caught and logged on the way; both end in
  // the map endpoint being asked.
  it.each([
    ['an empty answer', { tablesEmpty: true }, []],
    [
      'a failed answer',
      { tablesDown: true },
      [
        'error: ❌ ERROR: Network Error: Request failed with status code 503, statusCode: 503 requestUri: ',
        'warn: ❌ Error fetching tables by area:  HttpError: Request failed with status code 503',
      ],
    ],
  ])('falls back to the map endpoint on %s', async (_, state, logged) => {
    const logs = captureConsole('warn', 'error');
    Object.assign(areaServiceSwitches(backend.store), state);
    const tables = await new TablesByAreaService().getTavoliByArea(ROME, [], false, 20);
    expect(asked()).toEqual([AREA_PATH, MAP_PATH]);
    // The query is built once and handed to both requests, so the fallback asks about the same
    // circle.
    expect(backend.lastRequest(MAP_PATH).query).toBe(backend.lastRequest(AREA_PATH).query);
    expect(tables.length).toBeGreaterThan(0);
    expect(tables.every((table) => typeof table.distanza === 'number')).toBe(true);
    // Comparing whole arrays also fixes the number and order of lines, so the empty answer must
    // log no warning or error at all.
    expect(logs.lines.map(({ level, text }) => `${level}: ${text}`)).toEqual(
      logged.map((line) => expect.stringContaining(line)),
    );
  });

  it('falls back when the tables-by-area service gives no answer within 6 s', async () => {
    const warnings = captureConsole('warn');
    // setImmediate stays real, because the loop below needs it to let the request travel while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    areaServiceSwitches(backend.store).tablesDelayMs = 60_000;
    const pending = new TablesByAreaService().getTavoliByArea(ROME, [], null, 20);
    // Waits until the backend has recorded the request, so that the clock is not moved before the
    // call is under way.
    while (!asked().includes(AREA_PATH)) await new Promise((resolve) => setImmediate(resolve));
    // At 5999 ms the service is still being waited for; the one further millisecond reaches 6000
    // and triggers the fallback.
    await vi.advanceTimersByTimeAsync(AREA_SERVICE_ANSWER_TIMEOUT_MS - 1);
    expect(asked()).toEqual([AREA_PATH]);
    await vi.advanceTimersByTimeAsync(1);
    const tables = await pending;
    expect(asked()).toEqual([AREA_PATH, MAP_PATH]);
    expect(tables.length).toBeGreaterThan(0);
    expect(warnings.texts()).toEqual([
      `⚠️ Network transient error: connectionTimeout, statusCode: null, requestUri: ${backend.url}/area${AREA_PATH}`,
      expect.stringContaining(
        '❌ Error fetching tables by area:  HttpError: Connection timed out after 6000 ms',
      ),
    ]);
  });

  // The true age filter goes straight to the map endpoint, which is called outside the try block,
  // so its rejection is not swallowed.
  it('lets a failure of the map endpoint reach the caller', async () => {
    backend.client.authToken = 'expired';
    await expect(new TablesByAreaService().getTavoliByArea(ROME, [], true, 20)).rejects.toMatchObject({
      response: { status: 1 },
    });
  });
});
