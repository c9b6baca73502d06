/*
 * Exercises the map in the preview page, the built app's start without it, and the chooser of map
 * apps. The first two tests attach their listeners before the first navigation and judge the
 * collected requests and errors at the end, so nothing asked for during loading is missed.
 * Pictures and camera checks wait for the tiles to be drawn. The start test also reads the built
 * files in `dist`, so a build must exist before it runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot } from './pageChecks';
import { PREVIEW_BASE_URL } from './servers';
import { wheelUntilVisible } from './wheelUntilVisible';

/** Console errors and page errors of a page, and every address it asked for. */
function watch(page: Page) {
  // Both arrays are handed out at once and go on filling while the page lives, so callers read
  // them last.
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => requests.push(request.url()));
  return { errors, requests };
}

/** Waits until a map has drawn its tiles and its pictures are decoded. */
async function tilesDrawn(page: Page, map: ReturnType<Page['getByTestId']>) {
  // Has to come first: `every` is true for an empty list, so without one loaded tile the poll
  // below would pass before the map had drawn anything.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // `complete` is also true for a picture that failed to load; the first test therefore checks the
  // status and type of the tile responses separately.
  await expect
    .poll(() =>
      map
        .locator('img.leaflet-tile, img.leaflet-marker-icon')
        .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
  await page.waitForTimeout(150); // the tiles' 100 ms fade-in
}

test('the map draws the development backend tiles, its pins and camera moves, and never leaves the machine', async ({
  page,
}, testInfo) => {
  const { errors, requests } = watch(page);
  const tiles: Array<{ url: string; status: number; type: string | null }> = [];
  page.on('response', (response) => {
    // Compares the path alone, so tiles are recorded whichever host serves them.
    if (new URL(response.url()).pathname.startsWith('/tiles/')) {
      tiles.push({
        url: response.url(),
        status: response.status(),
        type: response.headers()['content-type'] ?? null,
      });
    }
  });

  await page.goto(`${PREVIEW_BASE_URL}/__preview?section=map`);
  const section = page.getByTestId('preview-map');
  await expect(section).toBeVisible();

  const block = section.getByTestId('map-and-directions');
  await tilesDrawn(page, block);
  await expect(block.locator('img.leaflet-marker-icon')).toHaveCount(1);
  await block.screenshot({ path: testInfo.outputPath('map-restaurant-block.png') });

  const engine = section.getByTestId('preview-map-engine');
  await wheelUntilVisible(page, page.getByTestId('kit-preview'), engine);
  await tilesDrawn(page, engine);
  await expect(engine.locator('img.leaflet-marker-icon')).toHaveCount(4);
  await page.screenshot({ path: testInfo.outputPath('map-section.png'), fullPage: true });

  // A drag reports the camera once it rests; a pin tap reaches its action.
  const status = section.getByTestId('preview-map-status');
  // Taken after the wheel has stopped, because the box is relative to the viewport and a later
  // scroll would make the drag start elsewhere.
  const box = (await engine.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags 60 px left and 30 px up from the centre in 8 moves. The status must then count one
  // report, so the moves in between are not reported one by one.
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 30, { steps: 8 });
  await page.mouse.up();
  await expect(status).toContainText('Camera reported 1 times · zoom 14.0');
  // The pins take no pointer events of their own: the map matches the tap against their boxes.
  await engine.locator('img.leaflet-marker-icon[alt="Armando al Pantheon"]').click({ force: true });
  await expect(status).toContainText('tapped Armando al Pantheon');

  // The animated move to Milan ends at its zoom, on Milan's tiles.
  await section.getByRole('button', { name: 'Milan' }).click();
  // The map stood at zoom 14.0 after the drag, so this text appears only once the move has changed
  // the zoom.
  await expect(status).toContainText('zoom 13.0');
  await expect(engine.locator('img.leaflet-tile[src*="/tiles/13/"]').first()).toBeVisible();
  await tilesDrawn(page, engine);
  await engine.screenshot({ path: testInfo.outputPath('map-engine-milan.png') });

  // Guards the next check, which an empty list would pass.
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.filter((tile) => tile.status !== 200 || tile.type !== 'image/png')).toEqual([]);
  // `data:` addresses carry their content in themselves and reach no server, so they are allowed
  // beside the preview's own.
  expect(requests.filter((url) => !url.startsWith(PREVIEW_BASE_URL) && !url.startsWith('data:'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('the map engines stay out of the start: the entry chunk holds none, and the app asks for none', async ({
  page,
}) => {
  const { errors, requests } = watch(page);
  await page.goto('/');
  // The visitor's start ends on the welcome screen: everything it asks for has been asked for then.
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Waits for a pause in the network, so that chunks loaded late in the start are counted too.
  await page.waitForLoadState('networkidle');
  expect(requests.filter((url) => /DynamicMap(Osm|Google)|leaflet/i.test(url))).toEqual([]);

  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  // Captures the path without its leading slash, so `src="/assets/a.js"` gives `assets/a.js`,
  // which is then joined to `dist`. The pattern depends on the order of the tag's attributes.
  const entry = /<script type="module" crossorigin src="\/([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  const code = readFileSync(join('dist', entry!), 'utf8');
  // Looks for string literals, which stay readable in a minified chunk where function names may
  // not.
  expect(code).not.toMatch(/leaflet-container|maps\.googleapis\.com/);
  expect(errors).toEqual([]);
});

test("the map chooser's tiles are 80 px wide and write each app's name whole on one line", async ({
  page,
}) => {
  await page.goto(`${PREVIEW_BASE_URL}/__preview?section=dialogs`);
  const open = page.getByTestId('open-maps-sheet');
  await expect(open).toBeVisible();
  await open.click();
  const tiles = page.getByTestId('map-app-tile');
  await expect(tiles.first()).toBeVisible();
  const looks = await tiles.evaluateAll((all) =>
    all.map((tile) => {
      const name = tile.querySelector('[data-testid="map-app-name"]') as HTMLElement;
      // The limit for one line is 1.6 times the font size: at 12 px a name may be 19.2 px high,
      // and two lines of 12 px or more exceed that.
      const lineHeight = Number.parseFloat(getComputedStyle(name).fontSize) * 1.6;
      return {
        name: name.textContent,
        width: Math.round(tile.getBoundingClientRect().width),
        oneLine: name.getBoundingClientRect().height <= lineHeight,
        whole: name.scrollWidth <= name.clientWidth,
      };
    }),
  );
  expect(looks.length).toBeGreaterThan(1);
  // The name is compared with itself, so it cannot fail; it is there to show in the message which
  // tile broke a rule.
  for (const look of looks) expect(look).toEqual({ name: look.name, width: 80, oneLine: true, whole: true });
  await page.waitForTimeout(400);
  await shot(page, 'map-chooser');
});
