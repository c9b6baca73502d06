import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * An answer that is not the backend's, in the built app against the development backend: a group
 * chat message whose send is answered HTTP 200 with an empty body (forged in the page's network)
 * is marked failed, not sent, tells why on a tap, and gives its text back; nothing was stored.
 */

const TABLE = 356842;
const MEMBER = 'giulia@sorvel.test';

test.use({ locale: 'it-IT' });

test('a chat message answered with an empty 200 is marked failed and keeps its text', async ({ page }) => {
  test.setTimeout(60_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, MEMBER);
    await clearStartupDialogs(page);
    await page.waitForFunction(() => window.__sorvelDevelopment !== undefined);
    await page.evaluate((tableId) => window.__sorvelDevelopment?.open('groupChat', { tableId }), TABLE);
    await expect(page.getByTestId('group-chat-messages')).toBeVisible({ timeout: 10_000 });

    let forged = 0;
    await page.route('**/chatService/sendMessage', async (route) => {
      forged += 1;
      await route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    });
    const field = page.getByTestId('chat-input-field').getByRole('textbox');
    const text = 'Arrivo alle 20:30, tenetemi un posto';
    await field.fill(text);
    await page.getByTestId('chat-send').click();

    const failed = page.locator('[data-testid="chat-bubble"][data-failed]').filter({ hasText: text });
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('img', { name: 'Non inviato', exact: true })).toBeVisible();
    await expect(failed.getByRole('img', { name: 'Inviato', exact: true })).toHaveCount(0);
    expect(forged).toBe(1);
    await shot(page, 'chat-bad-answer-failed');

    await failed.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Qualcosa è andato storto');
    await shot(page, 'chat-bad-answer-reason');
    await dialog.getByRole('button', { name: 'Recupera il testo' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue(text);
    expect(errors).toEqual([]);
  });
});
