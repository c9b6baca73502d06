import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { untilStill } from './untilStill';

/**
 * The chats tab in the built app against the development backend: a seed member opens it, sees the
 * group chats of their tables, opens a private conversation and writes in it, mutes it, blocks and
 * reports the other member, switches to the match
 * chats and back, slides a row aside
 * and opens a table's group chat;
 * screenshotted at 390 × 844 in Italian, English and Spanish.
 */

const MEMBER = 'giulia@sorvel.test';
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

/** A finger slides the row from its right end to the left, as far as its actions. */
async function slideAside(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not laid out');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

for (const locale of LOCALES) {
  test.describe(`chats tab in ${locale}`, () => {
    test.use({ locale });

    test('a member sees the group chats of their tables, switches chips and opens one', async ({ page }) => {
      // a walk through the private chat, its sheets and dialogs, and both chip lists
      test.setTimeout(60_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await page.getByTestId('tab-bar').locator('[data-tab-id="/chats"]').click();
        const screen = page.getByTestId('chats-list-screen');
        await expect(screen).toBeVisible();
        const rows = screen.getByTestId('group-chat-row');
        await expect(rows.first()).toBeVisible({ timeout: 10_000 });
        await page.waitForTimeout(600);
        await shot(page, `chats-groups-${locale}`);

        // The private chats, then the match chats, each a list of their own.
        await screen.getByTestId('chat-chip-private').click();
        await expect(
          screen.getByTestId('private-chat-list').getByTestId('private-chat-row').first(),
        ).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `chats-private-${locale}`);

        // A private conversation: its messages, then one written here.
        await screen.getByTestId('private-chat-list').getByTestId('private-chat-row').first().click();
        const conversation = page.getByTestId('private-chat-screen');
        await expect(conversation.getByTestId('private-chat-messages')).toBeVisible({ timeout: 10_000 });
        await conversation.getByRole('textbox').fill('<b>a presto</b>');
        await conversation.getByTestId('chat-send').click();
        await expect(conversation.getByText('a presto')).toBeVisible();
        await expect(conversation.locator('b')).toHaveCount(0);
        await page.waitForTimeout(400);
        await shot(page, `chats-private-conversation-${locale}`);

        // The conversation's menu: muting it shows the muted mark once the result is closed.
        await expect(conversation.getByTestId('private-chat-muted-mark')).toHaveCount(0);
        await conversation.getByTestId('private-chat-menu-button').click();
        await expect(page.getByTestId('private-chat-menu-sheet')).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `chats-private-menu-${locale}`);
        await page.getByTestId('private-chat-menu-mute').click();
        await expect(page.getByTestId('private-chat-menu-sheet')).toHaveCount(0);
        await page.getByTestId('confirmation-cancel').click();
        await expect(conversation.getByTestId('private-chat-muted-mark')).toBeVisible();

        // Block and report: how to block, why, a confirmation, then the result.
        await conversation.getByTestId('private-chat-menu-button').click();
        await page.getByTestId('private-chat-menu-block').click();
        await page.getByTestId('private-chat-block-and-report').click();
        const reasons = page.getByTestId('private-chat-report-sheet');
        await expect(reasons.getByTestId('private-chat-report-reason').first()).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `chats-private-report-reasons-${locale}`);
        await reasons.getByTestId('private-chat-report-reason').first().click();
        await page.getByTestId('confirmation-confirm').click();
        await expect(page.getByTestId('confirmation-confirm')).toHaveCount(0);
        await expect(page.getByTestId('confirmation-cancel')).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `chats-private-blocked-result-${locale}`);
        await page.getByTestId('confirmation-cancel').click();
        await expect(conversation.getByTestId('private-chat-bar-blockedFromYou')).toBeVisible();
        await expect(conversation.getByRole('textbox')).toHaveCount(0);
        await page.waitForTimeout(400);
        await shot(page, `chats-private-blocked-${locale}`);
        await conversation.getByRole('button', { name: /./ }).first().click();
        await expect(conversation).toHaveCount(0);
        await expect(screen.getByTestId('chat-chip-blocked')).toBeVisible();
        await screen.getByTestId('chat-chip-match').click();
        await expect(screen.getByTestId('chat-chip-match')).toHaveAttribute('aria-pressed', 'true');
        await expect(screen.getByTestId('match-chat-list')).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `chats-match-${locale}`);
        await screen.getByTestId('chat-chip-group').click();
        await expect(rows.first()).toBeVisible();

        // The hide action asks first, its text in paragraphs: the table stands on a line of its own
        // between blank lines, so the text takes at least five lines.
        const first = rows.first();
        await slideAside(page, first);
        await expect(screen.locator('[data-open="true"]')).toHaveCount(1);
        await screen.getByTestId('group-chat-hide').first().click();
        const description = page.getByTestId('confirmation-description');
        await expect(description).toBeVisible();
        const lines = await description.evaluate(
          (element) => element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight),
        );
        expect(lines, 'the lines of the hide question').toBeGreaterThanOrEqual(5);
        await shot(page, `chats-hide-question-${locale}`);
        await page.getByTestId('confirmation-cancel').click();
        await expect(description).toHaveCount(0);

        // The row stays slid aside with its two actions; a tap on the row opens the table's chat.
        await expect(screen.locator('[data-open="true"]')).toHaveCount(1);
        await untilStill(first);
        await shot(page, `chats-row-actions-${locale}`);
        // Slid aside, the row shows only its start, left of the actions: the finger taps there and
        // the pane closes; the next tap opens the chat.
        const slid = await first.boundingBox();
        if (slid === null) throw new Error('the slid row is not laid out');
        await first.click({ position: { x: 24 - slid.x, y: slid.height / 2 } });
        await expect(screen.locator('[data-open="true"]')).toHaveCount(0);
        await first.click();
        await expect(page.getByTestId('group-chat-screen')).toBeVisible({ timeout: 10_000 });
        await shot(page, `chats-group-chat-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}
