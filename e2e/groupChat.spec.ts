import { type APIRequestContext, expect, type Page, request } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, SEED_PASSWORD, signInByEmail } from './signInFlow';

/**
 * The group chat of a seed table in the built app: opened for a participant, a message sent, a second
 * member's message (posted through the development backend's own API) shown within one poll, and
 * member texts holding markup and script addresses shown as plain text; screenshotted at 390 × 844 in
 * Italian, English and Spanish. The table page does not open chats yet, so the chat is opened with
 * the development build's opener.
 */

/** A table organised by the seed's main member, with Alessandro among its participants. */
const TABLE = 356842;
const MAIN_MEMBER = 'giulia@sorvel.test';
const SECOND_MEMBER = 'alessandro.ricci@sorvel.test';
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

/** Signs a seed member in through the backend's API; gives a client that sends that session. */
async function apiMember(base: string, email: string): Promise<APIRequestContext> {
  const anonymous = await request.newContext({ baseURL: base });
  const login = await anonymous.post('/api/authService/login', { form: { email, password: SEED_PASSWORD } });
  const { token } = (await login.json()) as { token: string };
  await anonymous.dispose();
  return request.newContext({ baseURL: base, extraHTTPHeaders: { 'X-AUTH-TOKEN': token } });
}

async function post(member: APIRequestContext, text: string): Promise<number> {
  const answer = await member.post('/api/chatService/sendMessage', {
    form: { idTavolo: String(TABLE), text },
  });
  const body = (await answer.json()) as { code: number; idMessaggio: number };
  expect(body.code).toBe(0);
  return body.idMessaggio;
}

async function openChat(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__sorvelDevelopment !== undefined);
  await page.evaluate((tableId) => window.__sorvelDevelopment?.open('groupChat', { tableId }), TABLE);
  await expect(page.getByTestId('group-chat-messages')).toBeVisible({ timeout: 10_000 });
}

/** The unsafe texts a member may write, and what the chat shows of each. */
const UNSAFE = [
  { text: '<script>alert(1)</script>ciao a tutti', shown: 'alert(1)ciao a tutti' },
  { text: 'guarda qui javascript:alert(1)', shown: 'guarda qui javascript:alert(1)' },
  { text: '<img src=x onerror=alert(1)', shown: '<img src=x onerror=alert(1)' },
] as const;

for (const locale of LOCALES) {
  test.describe(`group chat in ${locale}`, () => {
    test.use({ locale });

    test('a member sends a message, another member’s comes within one poll, markup stays text', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        const alerts: string[] = [];
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.dismiss();
        });
        await page.clock.install();
        await signInByEmail(page, server.url, MAIN_MEMBER);
        await clearStartupDialogs(page);
        await openChat(page);
        const messages = page.getByTestId('group-chat-messages');
        await expect(messages.getByTestId('chat-bubble').first()).toBeVisible();
        // The bar's texts are all in the dark text colour, the table's date and time too.
        const table = page.getByTestId('group-chat-table');
        await expect(table.getByText(/^\d\d\/\d\d\/\d{4} - \d\d:\d\d$/)).toHaveCSS(
          'color',
          'rgb(51, 51, 51)',
        );
        await shot(page, `group-chat-${locale}`);

        // From here the page's clock moves only when told: each poll is one step of 5 s.
        const now = await page.evaluate(() => Date.now());
        await page.clock.pauseAt(now + 1000);
        const polls: string[] = [];
        page.on('request', (sent) => {
          if (sent.url().includes('/chatService/getMessages')) polls.push(sent.url());
        });

        // The member's own message: shown at once, then sent.
        const field = page.getByRole('textbox');
        await field.fill('Ci vediamo alle 20, a dopo!');
        await page.getByTestId('chat-send').click();
        const mine = messages.locator('[data-own]').filter({ hasText: 'Ci vediamo alle 20, a dopo!' });
        await expect(mine).toHaveCount(1);
        await expect(mine.getByRole('img', { name: /./ }).last()).toBeVisible();
        await expect(field).toHaveValue('');

        // Another member writes through the backend; one poll later it is there, once.
        const alessandro = await apiMember(server.url, SECOND_MEMBER);
        await post(alessandro, 'Perfetto, prenoto io il parcheggio');
        const before = polls.length;
        await page.clock.runFor(5000);
        const theirs = messages
          .getByTestId('chat-bubble')
          .filter({ hasText: 'Perfetto, prenoto io il parcheggio' });
        await expect(theirs).toHaveCount(1);
        expect(polls.length - before).toBe(1);
        expect(polls.at(-1)).toMatch(/lastMessage=\d+/);
        await page.clock.runFor(5000);
        await expect(mine).toHaveCount(1);
        await expect(theirs).toHaveCount(1);
        await shot(page, `group-chat-sent-${locale}`);

        // Markup and script addresses in members' texts stay text.
        for (const unsafe of UNSAFE) await post(alessandro, unsafe.text);
        await page.clock.runFor(5000);
        for (const unsafe of UNSAFE) {
          await expect(messages.getByText(unsafe.shown, { exact: true })).toHaveCount(1);
        }
        expect(await messages.locator('script, img[onerror], img[src="x"], a').count()).toBe(0);
        expect(await messages.getByRole('link').count()).toBe(0);
        await shot(page, `group-chat-unsafe-${locale}`);

        // The menu of another member's message.
        const pressed = messages
          .getByTestId('chat-bubble')
          .filter({ hasText: 'Perfetto, prenoto io il parcheggio' });
        await pressed.click({ button: 'right' });
        const menu = page.getByRole('menu');
        await expect(menu.getByRole('menuitem')).toHaveCount(3);
        await shot(page, `group-chat-menu-${locale}`);
        await page.keyboard.press('Escape');
        await expect(menu).toHaveCount(0);
        await expect(page.getByTestId('group-chat-screen')).toBeVisible();

        await alessandro.dispose();
        expect(alerts).toEqual([]);
        expect(errors).toEqual([]);
      });
    });
  });
}

test.describe('group chat texts that would mislead or overflow', () => {
  test.use({ locale: 'it-IT' });

  test('a message of line breaks draws two blank lines at most, and a lookalike link shows its real host', async ({
    page,
  }) => {
    await withOwnBackend(async (server) => {
      const errors = watchErrors(page);
      const alessandro = await apiMember(server.url, SECOND_MEMBER);
      const tall = `Inizio${'\n'.repeat(1970)}Fine del messaggio`;
      await post(alessandro, tall);
      await post(alessandro, 'vedi https://аррӏе.com');
      await signInByEmail(page, server.url, MAIN_MEMBER);
      await clearStartupDialogs(page);
      await openChat(page);
      const messages = page.getByTestId('group-chat-messages');

      const bubble = messages.getByTestId('chat-bubble').filter({ hasText: 'Fine del messaggio' });
      await expect(bubble).toHaveCount(1);
      const box = await bubble.boundingBox();
      expect(box?.height).toBeLessThan(200);

      const link = messages.getByRole('link', { name: 'https://xn--80ak6aa92e.com' });
      await expect(link).toHaveCount(1);
      await expect(link).toHaveAttribute('data-href', 'https://xn--80ak6aa92e.com/');
      await expect(messages.getByText('аррӏе')).toHaveCount(0);
      await page.waitForTimeout(300);
      await shot(page, 'group-chat-misleading-texts');

      // The text is kept as it was sent.
      const stored = server.backend.store.seed.groupChats
        .flatMap((chat) => chat.messages)
        .find((message) => message.testo.startsWith('Inizio'));
      expect(stored?.testo).toBe(tall);
      await alessandro.dispose();
      expect(errors).toEqual([]);
    });
  });
});
