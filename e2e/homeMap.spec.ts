import { expect as baseExpect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { swipe } from './swipe';
import { untilStill } from './untilStill';

/**
 * The map of tables of the seed's main member in Rome, in the built app against the development
 * backend at 390 × 844: the home switched to the map shows Rome's pins (those of one restaurant
 * spread apart), a pan to Milan loads Milan's, a pin opens the carousel, a swipe selects the next
 * card and a card opens its table.
 */

/** A run of many workers at once can keep the map loading for a while. */
const expect = baseExpect.configure({ timeout: 15_000 });

const AREA_PATH = '/area/api/v1/tables';
/** The map endpoint that stands in when the area host gives nothing. */
const POI_PATH = '/api/tavoliService/getPoiMap';
const ROME_SHARED_PLACE = 'Osteria del Gatto Rosso';
const MILAN_PLACE = 'Trattoria Navigli Antica';

const map = (page: Page) => page.getByTestId('events-map');
const pins = (page: Page, name?: string) =>
  map(page).locator(
    name ? `img.leaflet-marker-icon[alt="${name}"]` : 'img.leaflet-marker-icon[alt]:not([alt=""])',
  );
const notLoading = (page: Page) =>
  expect(page.getByTestId('map-loading')).not.toHaveAttribute('data-loading', /.*/);

/** Waits until the map has drawn its tiles and its pictures are decoded. */
async function drawn(page: Page): Promise<void> {
  await expect(map(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect
    .poll(() =>
      map(page)
        .locator('img.leaflet-tile, img.leaflet-marker-icon')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
  // The tiles fade in once loaded.
  await untilStill(map(page));
}

/** Drags the map by (dx, dy) with the mouse, in steps, from a point clear of the overlays. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  await page.mouse.move(120, 300);
  await page.mouse.down();
  await page.mouse.move(120 + dx, 300 + dy, { steps: 12 });
  await page.mouse.up();
}

/** Double-taps just under the first pin of a place, `times` times, aiming again after each zoom. */
async function zoomInOn(page: Page, name: string, times: number): Promise<void> {
  for (let step = 0; step < times; step++) {
    const box = await pins(page, name).first().boundingBox();
    if (!box) throw new Error(`no pin of ${name}`);
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height + 2);
    // The next aim is taken once the zoom has ended, the pins where they stay.
    await untilStill(pins(page, name).first());
  }
  await notLoading(page);
}

test('a member switches the home to the map, pans from Rome to Milan, picks a pin and opens a table', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  const areaQueries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === AREA_PATH) areaQueries.push(url.searchParams);
  });
  // The map asks for exactly the region it shows, so that Milan is not among Rome's first answer.
  await page.route('**/ws/remoteConfig.php', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data = { ...body.data, map_region_expand_percentage: 0 };
    await route.fulfill({ response, json: body });
  });

  // A backend of its own: the member's after-dinner question is answered here, not on the shared one.
  await withOwnBackend(async (server) => {
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await expect(page.getByTestId('events-app-bar')).toBeVisible();
    await shot(page, 'home-map-list-bar');

    await page.getByTestId('events-segment-map').click();
    await expect(map(page)).toBeVisible();
    await notLoading(page);
    await expect(pins(page, ROME_SHARED_PLACE).nth(1)).toBeAttached();
    await drawn(page);
    await shot(page, 'home-map-rome');

    // The tables of one restaurant are pins of their own (at this zoom a few metres apart look as one).
    expect(await pins(page, ROME_SHARED_PLACE).count()).toBeGreaterThan(1);
    await expect(pins(page, MILAN_PLACE)).toHaveCount(0);
    const asked = areaQueries.length;
    expect(asked).toBeGreaterThan(0);

    // North-west to Milan, resting after each drag while the map loads what came into view.
    for (let step = 0; step < 4; step++) {
      await drag(page, 150, 225);
      await untilStill(map(page).locator('.leaflet-map-pane'));
      await notLoading(page);
    }
    await expect.poll(() => areaQueries.length).toBeGreaterThan(asked);
    await expect(pins(page, MILAN_PLACE).first()).toBeAttached();
    await drawn(page);
    await shot(page, 'home-map-milan');

    // A pin opens the carousel on its table.
    await pins(page, MILAN_PLACE).first().click({ force: true });
    const carousel = page.getByTestId('map-carousel');
    await expect(carousel).toHaveAttribute('data-visible', 'true');
    await expect(carousel.getByTestId('map-carousel-page').first()).toBeVisible();
    await untilStill(carousel);
    await shot(page, 'home-map-carousel');

    // A swipe to the next card selects it.
    const pager = carousel.getByTestId('map-carousel-pager');
    const first = await carousel.getAttribute('data-page');
    // A finger on the card, right to left across most of the pager's width.
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
    await expect(carousel).not.toHaveAttribute('data-page', first ?? '');
    const page2 = await carousel.getAttribute('data-page');
    const card = carousel.locator(`[data-page-index="${page2}"]`).getByTestId('open-table-card');
    await untilStill(card);
    await shot(page, 'home-map-carousel-next');

    // The card opens its table.
    await expect(card).toBeInViewport({ ratio: 0.9 });
    await card.click();
    await expect(page.getByTestId('table-details-screen')).toBeVisible();
    await shot(page, 'home-map-table');

    // Back on the map, closed, and close up: the tables of one place stand apart around it.
    await page.goBack();
    await expect(carousel).toBeVisible();
    await page.getByTestId('map-barrier').click({ position: { x: 200, y: 200 } });
    await expect(carousel).not.toHaveAttribute('data-visible', /.*/);
    await zoomInOn(page, MILAN_PLACE, 6);
    const spots = await pins(page, MILAN_PLACE).evaluateAll((images) =>
      images.map((image) => {
        const { x, y } = image.getBoundingClientRect();
        return `${Math.round(x)},${Math.round(y)}`;
      }),
    );
    expect(spots.length).toBeGreaterThan(1);
    expect(new Set(spots).size).toBe(spots.length);
    await drawn(page);
    await shot(page, 'home-map-spread');
    expect(errors).toEqual([]);
  });
});

test('a map filter chip tapped before any pan keeps the pins around the member', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  const areaQueries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === AREA_PATH || url.pathname === POI_PATH) areaQueries.push(url.searchParams);
  });
  await withOwnBackend(async (server) => {
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await page.getByTestId('events-segment-map').click();
    await expect(map(page)).toBeVisible();
    await notLoading(page);
    await expect(pins(page).first()).toBeAttached();
    const asked = areaQueries.length;

    await page.getByTestId('map-filter-age').click();
    await expect.poll(() => areaQueries.length).toBeGreaterThan(asked);
    await notLoading(page);
    const sent = areaQueries.at(-1);
    expect(Number(sent?.get('centerLatitude'))).toBeCloseTo(41.9, 0);
    expect(Number(sent?.get('centerLongitude'))).toBeCloseTo(12.5, 0);
    await expect(pins(page).first()).toBeAttached();
    await drawn(page);
    await shot(page, 'home-map-age-chip');
  });
  expect(errors).toEqual([]);
});
