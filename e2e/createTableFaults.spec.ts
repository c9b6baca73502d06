/*
 * Drives table creation in a browser and checks what the member is shown when the backend accepts
 * a creation, is under maintenance or refuses one too many. Each test starts a backend of its own
 * and works on both sides of it: the page is operated through locators, while the backend's store
 * is changed directly from the test in the middle of a flow. The first two tests share
 * openFilledForm, which hands back a form ready to be confirmed; the per-locale tests walk the
 * same screens step by step to photograph them. Page errors are collected from before sign-in and
 * must be empty at the end.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { tableCreationsOf } from '../devbackend/tableCreations';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * A seed member creates a table from the tab shell's create button, as members start most tables:
 * the first restaurant search, in the member's default place, finds the restaurant by name; a
 * creation while the backend is under maintenance tells so in the app's words, clear of the buttons,
 * and a tap on the confirm button once the backend answers again creates the table.
 */

/** Whether two boxes share any point. */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so boxes that merely touch along an edge do not count as
  // overlapping. A notice from y 700 with height 44 ends at 744; against a footer starting at 744
  // the test 744 < 744 is false, and so is the result.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here keeps a vanished
  // notice from passing as one that covers nothing.
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/**
 * Fills place, day, time and theme, and waits for the place picker and the time wheel to close
 * before going on with the form. Buttons are found by their Italian names, so this works only
 * while the app speaks Italian; the tests in other languages use test ids and positions instead.
 */
async function fillForm(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('location-input').getByRole('button').first().click();
  const picker = page.getByTestId('pick-restaurant-screen');
  await expect(picker).toBeVisible();
  const field = picker.getByTestId('restaurant-query-field');
  await field.fill('Gatto Rosso');
  await field.press('Enter');
  // A search may bring several cards. The text filter and first() settle on one, because a
  // Playwright click fails when its locator matches more than one element.
  const found = picker.getByTestId('location-picker-card').filter({ hasText: 'Gatto Rosso' });
  await expect(found.first()).toBeVisible();
  await shot(page, 'create-from-tab-search');
  await found.first().click();
  await expect(picker).toHaveCount(0);
  await expect(form.getByTestId('location-input')).toContainText('Gatto Rosso');
  // Choosing the day brings up the time wheel, which is confirmed untouched: the table takes
  // whatever time the wheel starts on.
  await form.getByRole('button', { name: 'Domani' }).click();
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByTestId('hour-wheel')).toHaveCount(0);
  const chooseTheme = form.getByRole('button', { name: 'Scegli un tema' });
  await wheelUntilVisible(page, form.getByTestId('create-table-form-body'), chooseTheme);
  await chooseTheme.click();
  await page
    .getByTestId('theme-picker-page')
    .getByTestId('suggested-theme')
    .getByTestId('theme-card')
    .click();
  await page.getByTestId('confirmation-bottom-bar-confirm').click();
  // The card appears in the form once the theme is confirmed, so waiting for it means the caller
  // receives a form with its last input in place.
  await expect(form.getByTestId('selected-theme-card')).toBeVisible();
}

/** Giulia signs in and fills the form the tab shell's create button opens; the form. */
async function openFilledForm(page: Page, url: string): Promise<Locator> {
  await signInByEmail(page, url, 'giulia@sorvel.test');
  await clearStartupDialogs(page);
  await page.getByTestId('create-table-button').click();
  const form = page.getByTestId('create-table-premium-screen');
  await expect(form).toBeVisible();
  await fillForm(page, form);
  return form;
}

test('a table created from the create button: the first search finds the restaurant, maintenance is told and a retry sends', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    // The pattern covers both wordings, "status code 503" and "status of 503", which the refused
    // creation can leave in the console. Other errors still fail the last assertion.
    const errors = watchErrors(page, [/status (code|of) 503/]);
    const form = await openFilledForm(page, server.url);
    const confirm = form.getByTestId('create-table-confirm');
    // The attribute has to be absent altogether; even aria-disabled="false" would fail here.
    await expect(confirm).not.toHaveAttribute('aria-disabled');

    // The switch is set on the running backend's own store, after the form is filled, so the
    // creation is the step that meets maintenance.
    server.backend.store.switches.maintenance = true;
    await confirm.click();
    const toast = page.getByTestId('toast-snackbar');
    await expect(toast).toContainText('Siamo in manutenzione');
    await expect(toast).not.toContainText('Request failed');
    // Once it has risen into place, the notice covers neither button.
    const foot = form.locator('footer');
    // The notice moves while it appears, so one clear sample could be taken before it reaches its
    // place. The poll waits for a first clear moment, and the second measurement 300 ms later
    // confirms that it stays clear.
    await expect.poll(async () => overlaps(await boxOf(toast), await boxOf(foot))).toBe(false);
    await page.waitForTimeout(300);
    expect(overlaps(await boxOf(toast), await boxOf(foot))).toBe(false);
    await shot(page, 'create-from-tab-maintenance');

    server.backend.store.switches.maintenance = false;
    await page.waitForTimeout(1000);
    // The wait is set up before the tap, since a response arriving earlier than the listener would
    // be missed. The pattern ends in a query or the end of the address, so a longer method name
    // starting the same way does not match.
    const created = page.waitForResponse((response) =>
      /\/tavoliService\/creaTavolo(\?|$)/.test(response.url()),
    );
    await confirm.click();
    // Success is read from the code in the JSON body, where 0 stands for a created table, and not
    // from the HTTP status.
    expect(((await (await created).json()) as { code: number }).code).toBe(0);
    await expect(page.getByTestId('create-table-success-dialog')).toBeVisible();
    await shot(page, 'create-from-tab-created');
    expect(errors).toEqual([]);
  });
});

test('an organizer who created the most tables allowed of late is told so, and keeps her form', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    // No pattern is passed here: a creation refused by the limit must leave no page error at all.
    const errors = watchErrors(page);
    const form = await openFilledForm(page, server.url);

    const { store } = server.backend;
    const giulia = store.seed.members.find((member) => member.key === 'giulia');
    const creations = tableCreationsOf(store);
    // Records creations until the backend admits no more, so the test holds whatever the limit is:
    // with a limit of three, it would record three. The loop ends only because created() counts
    // towards what admits() checks. Without a seed member named giulia nothing is recorded, and
    // the errorCode assertion below fails.
    while (giulia && creations.admits(giulia.idUtente)) creations.created(giulia.idUtente);
    const refused = page.waitForResponse((response) =>
      /\/tavoliService\/creaTavolo(\?|$)/.test(response.url()),
    );
    await form.getByTestId('create-table-confirm').click();
    expect(((await (await refused).json()) as { errorCode?: string }).errorCode).toBe('tableCreationLimit');
    const toast = page.getByTestId('toast-snackbar');
    await expect(toast).toContainText('Hai creato troppi tavoli in poco tempo: riprova tra qualche minuto.');
    // Looked at after the toast has appeared, when the refusal has been handled; checked earlier,
    // the absence would prove nothing.
    await expect(page.getByTestId('create-table-success-dialog')).toHaveCount(0);
    await expect(form.getByTestId('location-input')).toContainText('Gatto Rosso');
    await expect(form.getByTestId('selected-theme-card')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'create-table-limit');
    expect(errors).toEqual([]);
  });
});

test.describe('in en-GB', () => {
  test.use({ locale: 'en-GB' });

  test('the gallery tabs keep each label on one centred line', async ({ page }) => {
    await withOwnBackend(async (server) => {
      const errors = watchErrors(page);
      await signInByEmail(page, server.url, 'giulia@sorvel.test');
      await clearStartupDialogs(page);
      await openWith(page, 'createTableInputs', { kind: 'premium' });
      const image = page.getByTestId('create-table-inputs-sheet').getByTestId('image-input');
      await image.getByRole('button').first().click();
      const gallery = page.getByTestId('image-input-modal');
      const tab = gallery.getByTestId('gallery-tab-foodAndDrink');
      await expect(tab).toHaveText('Food And Drink');
      for (const name of ['lifestyle', 'foodAndDrink', 'themes']) {
        const placement = await gallery.getByTestId(`gallery-tab-${name}`).evaluate((button) => {
          // A range over the button's contents measures the text itself, while the button's own
          // box would also include its padding.
          const range = document.createRange();
          range.selectNodeContents(button);
          // Counts lines by the distinct rounded tops of the text's rectangles. Tops of 100.2 and
          // 100.4 both round to 100 and make one line; a label wrapped onto 100 and 116 makes two.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          const text = range.getBoundingClientRect();
          const box = button.getBoundingClientRect();
          return {
            lines: lines.size,
            offCentre: Math.abs(text.left + text.width / 2 - (box.left + box.width / 2)),
            inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
          };
        });
        // The offset from the centre may be any number in this comparison; its limit of 2 pixels
        // is checked on the next line. Text centred at 50 in a button centred at 51 gives 1 and
        // passes.
        expect(placement, name).toEqual({ lines: 1, offCentre: expect.any(Number), inside: true });
        expect(placement.offCentre, name).toBeLessThan(2);
      }
      await shot(page, 'image-gallery-en');
      expect(errors).toEqual([]);
    });
  });
});

// Declares one group per locale. The locale is part of the titles and the screenshot names, so the
// runs stay apart.
for (const locale of ['it-IT', 'en-GB', 'es-ES'] as const) {
  test.describe(`create-table screens in ${locale}`, () => {
    test.use({ locale });

    test('the form, the restaurant picker, the theme picker and the notice pass the layout and contrast checks', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page, [/status (code|of) 503/]);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);
        await page.getByTestId('create-table-button').click();
        const form = page.getByTestId('create-table-premium-screen');
        await expect(form).toBeVisible();
        await shot(page, `create-form-${locale}`);
        // Every input can be brought into view with the wheel: the last one is wheeled to.
        const body = form.getByTestId('create-table-form-body');
        // Only visible sections count, so a hidden one at the end of the form cannot become the
        // target.
        const lastInput = body.locator('section:visible').last();
        await wheelUntilVisible(page, body, lastInput);
        await expect(lastInput).toBeInViewport({ ratio: 0.99 });
        await shot(page, `create-form-end-${locale}`);

        const place = form.getByTestId('location-input').getByRole('button').first();
        // The form was left scrolled to its end, so the place input has to be wheeled back into
        // view first.
        await wheelUntilVisible(page, body, place);
        await place.click();
        const picker = page.getByTestId('pick-restaurant-screen');
        const query = picker.getByTestId('restaurant-query-field');
        await query.fill('Gatto');
        await query.press('Enter');
        await expect(picker.getByTestId('location-picker-card').first()).toBeVisible();
        await shot(page, `create-picker-${locale}`);
        await picker.getByTestId('location-picker-card').filter({ hasText: 'Gatto Rosso' }).first().click();
        await expect(picker).toHaveCount(0);

        const theme = form.getByTestId('theme-input-premium').getByRole('button').first();
        await wheelUntilVisible(page, body, theme);
        await theme.click();
        const themes = page.getByTestId('theme-picker-page');
        await expect(themes.getByTestId('suggested-theme')).toBeVisible();
        await shot(page, `create-themes-${locale}`);
        await themes.getByTestId('suggested-theme').getByTestId('theme-card').click();
        await page.getByTestId('confirmation-bottom-bar-confirm').click();
        await expect(form.getByTestId('selected-theme-card')).toBeVisible();

        // The second button of the date input is tomorrow. Taking it by position works in all
        // three languages, but depends on the order of the buttons.
        const tomorrow = form.getByTestId('date-input').getByRole('button').nth(1);
        await wheelUntilVisible(page, body, tomorrow);
        await tomorrow.click();
        await page.getByTestId('time-picker-confirm').click();
        await expect(page.getByTestId('hour-wheel')).toHaveCount(0);
        server.backend.store.switches.maintenance = true;
        await form.getByTestId('create-table-confirm').click();
        await expect(page.getByTestId('toast-snackbar')).toBeVisible();
        await shot(page, `create-maintenance-${locale}`);
        server.backend.store.switches.maintenance = false;
        expect(errors).toEqual([]);
      });
    });
  });
}
