import { expect, type Page } from '@playwright/test';
import type { RunningServer } from '../devbackend/server';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { scrollToEnd } from './scrollToEnd';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The restaurant input of a create-table form and its picker, in the built app against the
 * development backend: the picker opens from the input, the city bar chooses Rome and lists its
 * partner restaurants, a search finds a restaurant that the restaurant check refuses ("Limit
 * reached", the picker stays), another one is approved and the input shows it. Screenshots at
 * 390 × 844 in Italian, English and Spanish, without a console error.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
type Locale = (typeof LOCALES)[number];

const TEXTS: Record<
  Locale,
  { pickWhere: string; search: string; partnersNear: string; limitReached: string; noResults: string }
> = {
  'it-IT': {
    pickWhere: 'Scegli il posto',
    search: 'Cerca',
    partnersNear: 'Ristoranti partner vicino a Roma',
    limitReached: 'Questo ristorante non accetta altri tavoli per ora',
    noResults: 'Nessun risultato',
  },
  'en-GB': {
    pickWhere: 'Pick the place',
    search: 'Search',
    partnersNear: 'Partner restaurants near Roma',
    limitReached: 'This restaurant takes no more tables for now',
    noResults: 'No results',
  },
  'es-ES': {
    pickWhere: 'Elige el lugar',
    search: 'Buscar',
    partnersNear: 'Restaurantes asociados cerca de Roma',
    limitReached: 'Este restaurante no acepta más mesas por ahora',
    noResults: 'Sin resultados',
  },
};

/** Chooses a city in the place search opened from the picker's top bar. */
async function chooseCity(page: Page, search: string, city: string): Promise<void> {
  await page.getByTestId('pick-restaurant-city').click();
  const places = page.getByTestId('places-input-screen');
  await page.getByTestId('places-input-field').fill(search);
  await places.getByTestId('places-input-field').press('Enter');
  await places.getByTestId('places-result').filter({ hasText: city }).first().click();
  await expect(places).toHaveCount(0);
}

/** Searches a restaurant by name in the picker's query field. */
async function searchRestaurant(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('restaurant-query-field');
  await field.fill(text);
  await field.press('Enter');
}

for (const locale of LOCALES) {
  test.describe(`the restaurant picker in ${locale}`, () => {
    test.use({ locale });
    const texts = TEXTS[locale];

    test('finds a restaurant, shows a refusal, and puts an approved one in the form', async ({ page }) => {
      // Sign-in, start-up dialogs, the picker and two checks: a long walk on a busy machine.
      test.setTimeout(90_000);
      // A backend of its own: the start-up dialogs of the member are answered there and nowhere else.
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);
        await openWith(page, 'createTableLocation', {});
        const input = page.getByTestId('location-input');
        await expect(input).toBeVisible();
        await shot(page, `location-input-empty-${locale}`);

        await input.getByRole('button', { name: texts.pickWhere }).click();
        const picker = page.getByTestId('pick-restaurant-screen');
        await expect(picker).toBeVisible();
        await chooseCity(page, 'Roma', 'Roma');
        await expect(picker.getByTestId('pick-restaurant-city')).toHaveText('Roma');
        const partners = picker.getByTestId('pick-restaurant-affiliated');
        await expect(partners.getByRole('heading')).toHaveText(texts.partnersNear);
        await expect(partners.getByTestId('location-picker-card').first()).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `picker-partners-${locale}`);

        // A restaurant that has all the tables it takes is refused, and the picker stays.
        await searchRestaurant(page, 'Terrazza');
        const refused = picker
          .getByTestId('location-picker-card')
          .filter({ hasText: 'La Terrazza Aventino' });
        await expect(refused).toBeVisible();
        await shot(page, `picker-search-${locale}`);
        await refused.click();
        const dialog = page.getByTestId('banned-restaurant-dialog');
        // The backend answers in the language of the request.
        await expect(dialog.getByText(texts.limitReached)).toBeVisible();
        await expect(dialog.getByRole('heading')).toHaveText('La Terrazza Aventino');
        await page.waitForTimeout(400);
        await shot(page, `picker-refused-${locale}`);
        await dialog.getByRole('button').first().click();
        await expect(dialog).toHaveCount(0);
        await expect(picker).toBeVisible();

        // A name found nowhere: the block says so in a whole phrase, above the partner restaurants.
        await searchRestaurant(page, 'Qwzx');
        const none = picker.getByTestId('pick-restaurant-no-results');
        await expect(none.getByRole('heading')).toHaveText(texts.noResults);
        await expect(none).toContainText('"Qwzx"');
        await shot(page, `picker-no-results-${locale}`);

        // An approved restaurant goes into the form and closes the picker.
        await searchRestaurant(page, 'Gatto');
        // The search results come first, above the partner restaurants (where it is listed too).
        const found = picker.getByTestId('location-picker-card').first();
        await expect(found).toContainText('Osteria del Gatto Rosso');
        await found.click();
        await expect(picker).toHaveCount(0);
        const card = input.getByTestId('selected-location-card');
        await expect(card).toContainText('Osteria del Gatto Rosso');
        await expect(card).toContainText('Roma, Via dei Coronari 42');
        await page.waitForTimeout(300);
        await shot(page, `location-input-chosen-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}

/**
 * Partners enough for pages of both sources: 25 of the own points programme (a full first page and
 * a short second one, after which TheFork's first page comes in the same load) and 25 of TheFork
 * (a full first page and a second one), all in Rome.
 */
function addRomanPartners(server: RunningServer): void {
  const { restaurants } = server.backend.store.seed;
  const grow = (partner: 'sorvelPoint' | 'theFork', total: number, firstId: number) => {
    const model = restaurants.find((each) => each.partner === partner && each.citta === 'Roma');
    if (!model) throw new Error(`the seed has no ${partner} partner in Rome`);
    const have = restaurants.filter((each) => each.partner === partner).length;
    for (let n = 0; n < total - have; n++)
      restaurants.push({
        ...model,
        idRistorante: firstId + n,
        nome: `${model.nome} ${n + 2}`,
        lat: model.lat + (n + 1) * 0.002,
        lng: model.lng + (n + 1) * 0.002,
      });
  };
  grow('sorvelPoint', 25, 97_100);
  grow('theFork', 25, 97_200);
}

test('the picker loads the partner restaurants page by page, from both sources to the end', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    addRomanPartners(server);
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const filter = url.searchParams.get('filter');
      if (filter) asked.push(`${filter} ${url.searchParams.get('page')}`);
    });
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await openWith(page, 'createTableLocation', {});
    await page.getByTestId('location-input').getByRole('button').first().click();
    const picker = page.getByTestId('pick-restaurant-screen');
    await chooseCity(page, 'Roma', 'Roma');
    const cards = picker.getByTestId('pick-restaurant-affiliated').getByTestId('location-picker-card');
    await expect(cards.first()).toBeVisible();
    const scroller = picker.getByTestId('pick-restaurant-body');
    // Down to the end as a finger would, a few times over: each end reached asks for the next page.
    const lastAsked = () => asked.at(-1);
    for (let round = 0; round < 5; round++) {
      await scrollToEnd(page, scroller, cards.last());
      await expect(picker.getByTestId('pick-restaurant-affiliated').getByRole('progressbar')).toHaveCount(0);
    }
    // The own partners' two pages, then TheFork's first page in the same load and its second.
    expect(asked.slice(asked.lastIndexOf('sorvelpoint 1')), `after ${lastAsked()}`).toEqual([
      'sorvelpoint 1',
      'sorvelpoint 2',
      'thefork 1',
      'thefork 2',
    ]);
    await page.waitForTimeout(300);
    await shot(page, 'picker-partners-end');
    expect(errors).toEqual([]);
  });
});
