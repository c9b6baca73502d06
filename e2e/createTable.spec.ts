import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { untilStill } from './untilStill';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * A seed member opens tables with both forms, each test on a development backend of its own: a
 * free table (its form opened fresh through the development opener, as the app opens it only to
 * edit) with the place, day, time, seats, ages and a catalogue theme, then its edit from the table
 * page, whose hidden options stay as they were; and a premium table with a theme of the member's
 * own, from the home's create-table list. Restaurants are found by name in the picker.
 * Screenshots at 390 × 844, without a console error.
 */

/** Searches the picker for a restaurant of Rome by name and chooses the first found. */
async function pickRestaurant(page: Page, form: Locator, name: string): Promise<void> {
  const picker = page.getByTestId('pick-restaurant-screen');
  await expect(picker).toBeVisible();
  const field = picker.getByTestId('restaurant-query-field');
  await field.fill(name);
  await field.press('Enter');
  const found = picker.getByTestId('location-picker-card').filter({ hasText: name });
  await expect(found.first()).toBeVisible();
  await shot(page, `pick-restaurant-${name}`);
  await found.first().click();
  await expect(picker).toHaveCount(0);
  await expect(form.getByTestId('location-input')).toContainText(name);
}

/** Tomorrow as the day, then the time the wheel starts at. */
async function chooseDayAndTime(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: 'Domani' }).click();
  await expect(page.getByTestId('hour-wheel')).toBeVisible();
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByTestId('hour-wheel')).toHaveCount(0);
}

/** Presses a key on a slider thumb a number of times. */
async function press(thumb: Locator, key: string, times: number): Promise<void> {
  await thumb.focus();
  for (let i = 0; i < times; i += 1) await thumb.press(key);
}

test('a seed member creates a free table, sees it created, and edits it', async ({ page, context }) => {
  // Two whole forms, a creation and an edit, on a shared machine.
  test.setTimeout(90_000);
  // A backend of its own: the start-up dialogs of the member are answered there and nowhere else.
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await openWith(page, 'createTableFree', {});
    const form = page.getByTestId('create-table-free-screen');
    await expect(form).toBeVisible();
    await expect(form.getByRole('heading', { name: 'Crea il tuo tavolo' })).toBeVisible();
    const confirm = form.getByTestId('create-table-confirm');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'create-free-empty');

    // A tap on the faded button points to the first missing input, the place (the button is
    // aria-disabled, which Playwright takes for disabled: the tap is forced).
    await confirm.click({ force: true });
    await expect(form.getByTestId('spot-location').getByTestId('attention-frame')).toHaveCount(1);
    await shot(page, 'create-free-guide');
    await expect(form.getByTestId('attention-frame')).toHaveCount(0, { timeout: 3_000 });

    await form.getByRole('button', { name: 'Scegli il posto' }).click();
    await pickRestaurant(page, form, 'Gatto Rosso');
    await chooseDayAndTime(page, form);
    await form.getByRole('button', { name: 'Tavolo medio (6-8 persone)' }).click();
    await press(form.getByRole('slider', { name: "Fascia d'età, minimo" }), 'ArrowRight', 4);
    await press(form.getByRole('slider', { name: "Fascia d'età, massimo" }), 'PageUp', 1);
    await expect(form.getByTestId('age-range-input').getByRole('heading')).toHaveText("Fascia d'età (22-75)");
    const formBody = form.getByTestId('create-table-form-body');
    const bringAFriend = form.getByTestId('bring-a-friend-input').getByRole('switch');
    await wheelUntilVisible(page, formBody, bringAFriend);
    await bringAFriend.click();

    // Only the theme is missing: the tap scrolls the theme input to the middle and frames it.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await confirm.click({ force: true });
    const themeSpot = form.getByTestId('spot-theme');
    await expect(themeSpot.getByTestId('attention-frame')).toHaveCount(1);
    await untilStill(themeSpot);
    const placement = await themeSpot.evaluate((node) => {
      const scroller = node.parentElement as HTMLElement;
      const view = scroller.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      return {
        offset: box.top + box.height / 2 - (view.top + view.height / 2),
        scrolled: scroller.scrollTop,
        end: scroller.scrollHeight - scroller.clientHeight,
      };
    });
    // In the middle of the form's view, unless the form cannot scroll that far.
    expect(placement.scrolled).toBeGreaterThan(0);
    if (placement.scrolled < placement.end - 1) expect(Math.abs(placement.offset)).toBeLessThan(4);
    else expect(placement.offset).toBeGreaterThan(0);
    await shot(page, 'create-free-missing-theme');
    await expect(themeSpot.getByTestId('attention-frame')).toHaveCount(0, { timeout: 3_000 });

    // The suggested theme of the picker.
    const chooseTheme = form.getByRole('button', { name: 'Scegli un tema' });
    await wheelUntilVisible(page, formBody, chooseTheme);
    await chooseTheme.click();
    const picker = page.getByTestId('theme-picker-page');
    await picker.getByTestId('suggested-theme').getByTestId('theme-card').click();
    await page.getByTestId('confirmation-bottom-bar-confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('selected-theme-card')).toBeVisible();
    await expect(confirm).not.toHaveAttribute('aria-disabled');
    await shot(page, 'create-free-filled');
    await wheelUntilVisible(page, formBody, form.getByTestId('age-range-input'));
    await shot(page, 'create-free-filled-lower');

    const created = page.waitForResponse((response) =>
      response.url().includes('/tavoliService/creaTavoloFree'),
    );
    await confirm.click();
    const answer = (await (await created).json()) as { code: number; idTavolo: string };
    expect(answer.code).toBe(0);
    const body = (await created).request().postData() ?? '';
    expect(body).toMatch(/&capienza=2&etaDa=22&etaA=75&/);
    expect(body).toContain('&partecipanti=1&');

    const dialog = page.getByTestId('create-table-success-dialog');
    await expect(dialog).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(dialog.getByRole('heading')).toHaveText('Tavolo creato!');
    await expect(dialog.getByRole('button')).toHaveText(['Aggiungi al calendario', 'Invita', 'Chiudi']);
    await shot(page, 'create-free-created');

    // In a browser the calendar's web page opens outside the app with the table filled in.
    await context.route('https://calendar.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>calendar</title>' }),
    );
    const calendarPage = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Aggiungi al calendario' }).click();
    const calendar = await calendarPage;
    await calendar.waitForURL(/^https:\/\/calendar\.google\.com\//);
    const event = new URL(calendar.url());
    expect(event.pathname).toBe('/calendar/render');
    expect(event.searchParams.get('action')).toBe('TEMPLATE');
    expect(event.searchParams.get('dates')).toMatch(/^(\d{8}T\d{6}Z)\/\1$/);
    expect(event.searchParams.get('location')).toMatch(/^.+ - .+$/);
    await calendar.close();

    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    await expect(dialog).toHaveCount(0);

    // The organizer edits the new table from its page: no bring-a-friend there, the rest prefilled.
    await openWith(page, 'tableDetails', { tableId: Number(answer.idTavolo) });
    await page.getByTestId('manage-button').click();
    await page.getByTestId('manage-sheet').getByRole('button', { name: 'Modifica il tavolo' }).click();
    await page.getByTestId('edit-table-dialog').getByRole('button', { name: 'Modifica' }).click();
    const editForm = page.getByTestId('create-table-free-screen');
    await expect(editForm.getByRole('heading', { name: 'Modifica il tavolo' })).toBeVisible();
    await expect(editForm.getByTestId('bring-a-friend-input')).toHaveCount(0);
    await expect(editForm.getByRole('button', { name: 'Tavolo medio (6-8 persone)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(editForm.getByTestId('age-range-input').getByRole('heading')).toHaveText(
      "Fascia d'età (22-75)",
    );
    await editForm.getByRole('button', { name: 'Tavolata (8-10 persone)' }).click();
    await shot(page, 'edit-free');

    const edited = page.waitForResponse((response) =>
      response.url().includes('/tavoliService/modificaTavoloFree'),
    );
    const reloaded = page.waitForResponse((response) =>
      response.url().includes(`/tavoliService/getTavolo?idTavolo=${answer.idTavolo}`),
    );
    await editForm.getByRole('button', { name: 'Salva modifiche' }).click();
    expect(((await (await edited).json()) as { code: number }).code).toBe(0);
    expect((await edited).request().postData() ?? '').not.toContain('partecipanti=');
    const table = ((await (await reloaded).json()) as { tavolo: Record<string, unknown> }).tavolo;
    expect([table.minPosti, table.maxPosti, table.minEta, table.maxEta].map(String)).toEqual([
      '8',
      '10',
      '22',
      '75',
    ]);

    const editedDialog = page.getByTestId('create-table-success-dialog');
    await expect(editedDialog.getByRole('heading')).toHaveText('Tavolo modificato!');
    await expect(editedDialog.getByRole('button')).toHaveText(['Chiudi']);
    await shot(page, 'edit-free-done');
    await editedDialog.getByRole('button', { name: 'Chiudi' }).click();
    expect(errors).toEqual([]);
  });
});

test("a seed member creates a premium table with a theme of her own from the home's create list", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    // The chip of the home's create-table list opens the form with the restaurant picker over it.
    const list = page.getByTestId('create-table-list');
    const chip = list.getByTestId('the-fork-chip');
    await wheelUntilVisible(page, page.getByTestId('events-body-scroll'), chip);
    await expect(chip).toBeInViewport();
    await chip.click();
    const form = page.getByTestId('create-table-premium-screen');
    await pickRestaurant(page, form, 'Enoteca Monti');
    await expect(form.getByRole('heading', { name: 'Crea il tuo tavolo premium' })).toBeVisible();
    await shot(page, 'create-premium-restaurant');

    await chooseDayAndTime(page, form);
    await press(form.getByRole('slider', { name: 'Posti, massimo' }), 'PageUp', 3);
    await expect(form.getByTestId('capacity-input-premium').getByRole('heading')).toHaveText('Posti (4-20)');
    const formBody = form.getByTestId('create-table-form-body');
    const half = form.getByRole('radio', { name: 'Metà donne, metà uomini' });
    await wheelUntilVisible(page, formBody, half);
    await half.check();
    const onInvitation = form.getByRole('button', { name: 'Solo su invito' });
    await wheelUntilVisible(page, formBody, onInvitation);
    await onInvitation.click();
    const confirmation = form.getByTestId('enable-confirmation-input').getByRole('switch');
    await wheelUntilVisible(page, formBody, confirmation);
    await confirmation.click();

    // A theme of the member's own.
    const ownTheme = form.getByRole('button', { name: 'Crea il tuo tema' });
    await wheelUntilVisible(page, formBody, ownTheme);
    await ownTheme.click();
    const themeScreen = page.getByTestId('create-theme-screen');
    await themeScreen.getByTestId('create-theme-title').fill('Cena in giallo');
    await themeScreen
      .getByTestId('create-theme-description')
      .fill('Tutti vestiti di giallo, anche il dolce.');
    await themeScreen.getByTestId('theme-icon-cell').first().click();
    await shot(page, 'create-premium-custom-theme');
    await page.getByTestId('confirmation-bottom-bar-confirm').click();
    await expect(themeScreen).toHaveCount(0);
    await expect(form.getByTestId('selected-theme-card')).toContainText('Cena in giallo');
    await shot(page, 'create-premium-filled');
    await wheelUntilVisible(page, formBody, form.getByTestId('visibility-input'));
    await shot(page, 'create-premium-filled-lower');

    const created = page.waitForResponse(
      (response) =>
        response.url().includes('/tavoliService/creaTavolo?') ||
        response.url().endsWith('/tavoliService/creaTavolo'),
    );
    await form.getByTestId('create-table-confirm').click();
    expect(((await (await created).json()) as { code: number }).code).toBe(0);
    const body = (await created).request().postData() ?? '';
    expect(body).toMatch(/&minPosti=4&maxPosti=20&/);
    expect(body).toMatch(/&paritaSex=2&fascia=&soloInviti=1&suRichiesta=1&/);
    const finalita = new URLSearchParams(body).get('finalita') ?? '';
    expect(JSON.parse(finalita)).toMatchObject({
      titolo: 'Cena in giallo',
      icon: { id: expect.any(Number) },
    });
    const dialog = page.getByTestId('create-table-success-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Tavolo creato!');
    await shot(page, 'create-premium-created');
    await dialog.getByRole('button', { name: 'Chiudi' }).click();
    expect(errors).toEqual([]);
  });
});
