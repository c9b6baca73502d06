/*
 * For each locale, two tests run the app from sign-in to a chat, each against the server that
 * `withOwnBackend` hands to its callback. The first flips the maintenance switch directly in that
 * server's store between two page actions, so refusal and recovery happen within one session. The
 * error watcher starts before sign-in and is read last, so it spans the whole walk.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The chats as a member uses them when things go wrong, in the built app against the development
 * backend: a group chat message sent while the backend is under maintenance keeps its text, tells
 * why it failed on a tap, and goes once the backend answers again; a blocked private chat shows its
 * newest message above the bar that replaces the input. Every screen passes the layout and
 * contrast checks, in Italian, English and Spanish.
 */

const TABLE = 356842;
const MEMBER = 'giulia@sorvel.test';
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
/**
 * The keys come from `LOCALES`, so a locale added there without its text here fails type checking.
 */
const MAINTENANCE: Record<(typeof LOCALES)[number], string> = {
  'it-IT': 'Siamo in manutenzione',
  'en-GB': "We're under maintenance",
  'es-ES': 'Estamos en mantenimiento',
};

async function openGroupChat(page: Page): Promise<void> {
  // The optional call below would silently do nothing if the opener were not yet on `window`, and
  // the failure would surface only as a timeout on the message list.
  await page.waitForFunction(() => window.__sorvelDevelopment !== undefined);
  await page.evaluate((tableId) => window.__sorvelDevelopment?.open('groupChat', { tableId }), TABLE);
  await expect(page.getByTestId('group-chat-messages')).toBeVisible({ timeout: 10_000 });
}

for (const locale of LOCALES) {
  test.describe(`chats in ${locale}`, () => {
    test.use({ locale });

    test('a message sent under maintenance keeps its text, says why on a tap, and goes once the backend answers', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        // The pattern covers both wordings, "status code 503" and "status of 503", since the
        // refused send is expected here; the list must still be empty at the end.
        const errors = watchErrors(page, [/status (code|of) 503/]);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await openGroupChat(page);
        const field = page.getByTestId('chat-input-field').getByRole('textbox');
        const text = `Arrivo alle 20:30 (${locale})`;

        // Switched on only once the chat is open, because sign-in and opening need a backend that
        // answers.
        server.backend.store.switches.maintenance = true;
        await field.fill(text);
        await page.getByTestId('chat-send').click();
        // A locator is looked up afresh at each use, so this same one later proves that the failed
        // bubble has gone.
        const failed = page.locator('[data-testid="chat-bubble"][data-failed]').filter({ hasText: text });
        await expect(failed).toBeVisible();
        await expect(field).toHaveValue('');
        await shot(page, `chat-failed-${locale}`);

        await failed.click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toContainText(MAINTENANCE[locale]);
        await shot(page, `chat-failed-reason-${locale}`);

        server.backend.store.switches.maintenance = false;
        // The dialog's last button doesn't send: it puts the text back in the field and removes
        // the failed bubble, and the send button must be pressed again.
        await dialog.getByRole('button').last().click();
        await expect(dialog).toHaveCount(0);
        await expect(field).toHaveValue(text);
        await expect(failed).toHaveCount(0);

        // The wait is set up before the click, so a quick answer can't be missed.
        const sent = page.waitForResponse((response) => response.url().includes('/chatService/sendMessage'));
        await page.getByTestId('chat-send').click();
        expect(((await (await sent).json()) as { code: number }).code).toBe(0);
        const bubble = page.getByTestId('chat-bubble').filter({ hasText: text });
        await expect(bubble).toHaveCount(1);
        await expect(bubble.locator('[data-failed]')).toHaveCount(0);
        await shot(page, `chat-resent-${locale}`);

        // The composer refuses more than the backend keeps, and counts near the limit.
        await field.fill('a'.repeat(2100));
        await expect(field).toHaveValue('a'.repeat(2000));
        await expect(page.getByTestId('chat-input-counter')).toContainText('2000/2000');
        await shot(page, `chat-counter-${locale}`);
        expect(errors).toEqual([]);
      });
    });

    test('a blocked private chat ends its list above the bar, the newest message in view', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await page.getByTestId('tab-bar').locator('[data-tab-id="/chats"]').click();
        const screen = page.getByTestId('chats-list-screen');
        await screen.getByTestId('chat-chip-blocked').click();
        const rows = screen.getByTestId('private-chat-list').getByTestId('private-chat-row');
        // This relies on the seed data giving the member exactly one blocked chat.
        await expect(rows).toHaveCount(1);
        await shot(page, `chats-blocked-${locale}`);

        await rows.first().click();
        const conversation = page.getByTestId('private-chat-screen');
        const bar = conversation.getByTestId('private-chat-bar-blockedFromYou');
        await expect(bar).toBeVisible({ timeout: 10_000 });
        // The first message in document order is taken as the newest, so the check depends on the
        // list rendering newest first.
        const newest = conversation.locator('[data-message-id]').first();
        await expect(newest).toBeVisible();
        const barTop = (await bar.boundingBox())?.y ?? 0;
        const newestBox = await newest.boundingBox();
        // The message's lower edge is its top plus its height: for example, 600 + 48 = 648 passes
        // with the bar at 648 and fails with it at 640.
        expect((newestBox?.y ?? 0) + (newestBox?.height ?? 0)).toBeLessThanOrEqual(barTop);
        await shot(page, `chat-blocked-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}
