import { expect, test } from '@playwright/test';
import { shot, watchErrors } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * A seed member creates a table from the tab bar's create button: the place through the city
 * search (its nearest restaurant taken by the form's seam), tomorrow as the day, the time from the
 * wheel that the first day opens, the first theme of the configuration; the creation is sent, read
 * back, and the new table's page opens. Screenshots at 390 × 844, without a console error.
 */
test('a seed member creates a table and its page opens', async ({ page }) => {
  const errors = watchErrors(page);
  await signInByEmail(page, '', 'giulia@sorvel.test');
  await clearStartupDialogs(page);
  await page.getByTestId('create-table-button').click();
  const form = page.getByTestId('create-table-premium-screen');
  await expect(form).toBeVisible();
  await expect(form.getByText('Crea il tuo tavolo')).toBeVisible();
  const confirm = form.getByTestId('create-table-confirm');
  await expect(confirm).toBeDisabled();
  await shot(page, 'create-table-empty');

  // The place: Milano from the city search, then its nearest restaurant.
  await form.getByRole('button', { name: 'Scegli il posto' }).click();
  const search = page.getByTestId('places-input-screen');
  await page.getByTestId('places-input-field').fill('Milano');
  await search.getByRole('button', { name: 'Cerca' }).click();
  await search.getByTestId('places-result').filter({ hasText: 'Milano' }).click();
  await expect(search).toHaveCount(0);
  const place = form.getByTestId('table-place-input').getByRole('button');
  await expect(place).toHaveAttribute('aria-pressed', 'true');
  await expect(place).not.toHaveText('Scegli il posto');

  // The day opens the time wheel; its start is taken as it is.
  await form.getByRole('button', { name: 'Domani' }).click();
  await expect(page.getByTestId('hour-wheel')).toBeVisible();
  await shot(page, 'create-table-time-wheel');
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByTestId('hour-wheel')).toHaveCount(0);
  await expect(form.getByTestId('table-theme-input').getByRole('button')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(confirm).toBeEnabled();
  await shot(page, 'create-table-filled');

  const created = page.waitForResponse((response) => response.url().includes('/tavoliService/creaTavolo'));
  const readBack = page.waitForResponse((response) => response.url().includes('/tavoliService/getTavolo?'));
  await confirm.click();
  const answer = (await (await created).json()) as { code: number; idTavolo: string };
  expect(answer.code).toBe(0);
  expect(answer.idTavolo).toMatch(/^\d+$/);
  expect((await readBack).url()).toContain(`idTavolo=${answer.idTavolo}`);
  const body = (await created).request().postData() ?? '';
  expect(body).toMatch(
    /^data=\d{4}-\d\d-\d\d(\+|%20)\d\d%3A\d\d%3A00&minPosti=4&maxPosti=16&etaDa=18&etaA=65&/,
  );
  expect(body).toMatch(/&lingua=&paritaSex=&fascia=&soloInviti=0&suRichiesta=0&tableImageUrl$/);

  // The form closes and the new table's page opens, with its organizer's tools.
  await expect(form).toHaveCount(0);
  const tablePage = page.getByTestId('table-details-screen');
  await expect(tablePage).toBeVisible({ timeout: 10_000 });
  await expect(tablePage).toHaveAttribute('data-table-id', answer.idTavolo);
  await shot(page, 'create-table-created');

  // Its organizer opens the new table's group chat from the page and writes the first message.
  await tablePage.getByTestId('participation-main-button').click();
  const chat = page.getByTestId('group-chat-screen');
  await expect(chat).toBeVisible();
  await chat.getByRole('textbox').fill('Benvenuti al tavolo!');
  await chat.getByTestId('chat-send').click();
  await expect(chat.locator('[data-own]').filter({ hasText: 'Benvenuti al tavolo!' })).toHaveCount(1);
  await shot(page, 'create-table-chat');
  expect(errors).toEqual([]);
});
