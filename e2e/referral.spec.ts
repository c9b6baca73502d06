import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * The referral screen in the built app against a development backend of its own: the seed member
 * opens it from the rewards screen's referral row, copies her code and the store link (both read
 * back from the clipboard) and sees the toasts. Screenshots at 390 × 844, in Italian, English and Spanish.
 */

const MEMBER = 'giulia@sorvel.test';
/** Giulia's code in the seed: her name's first four letters and her id's last three digits. */
const CODE = 'GIUL201';
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
const TEXTS = {
  'it-IT': { title: 'Invita un amico', codeCopied: 'Codice copiato', linkCopied: 'Link copiato' },
  'en-GB': { title: 'Invite a friend', codeCopied: 'Code copied', linkCopied: 'Link copied' },
  'es-ES': { title: 'Invita a un amigo', codeCopied: 'Código copiado', linkCopied: 'Enlace copiado' },
} as const;

for (const locale of LOCALES) {
  test.describe(`the referral screen in ${locale}`, () => {
    test.use({ locale, permissions: ['clipboard-read', 'clipboard-write'] });
    const texts = TEXTS[locale];

    test('a member opens it from the rewards screen and copies her code and the store link', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, MEMBER);
        await clearStartupDialogs(page);
        await openWith(page, 'rewards', {});
        const rewards = page.getByTestId('rewards-screen');
        const code = rewards.getByText(CODE);
        await wheelUntilVisible(page, rewards.getByTestId('rewards-scroller'), code);
        await code.click();

        const referral = page.getByTestId('rewards-referral-screen');
        await expect(referral).toBeVisible();
        await expect(referral.getByRole('heading', { level: 1 })).toHaveText(texts.title);
        await expect(referral.getByTestId('referral-code-value')).toHaveText(CODE);
        await page.waitForTimeout(400);
        await shot(page, `referral-${locale}`);

        await referral.getByTestId('referral-copy-code').click();
        await expect(page.getByText(texts.codeCopied)).toBeVisible();
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CODE);
        await shot(page, `referral-code-copied-${locale}`);

        await referral.getByTestId('referral-link-copy').click();
        await expect(page.getByText(texts.linkCopied)).toBeVisible();
        const link = await page.evaluate(() => navigator.clipboard.readText());
        expect(link).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+&hl=it&gl=IT$/);
        await expect(referral.getByTestId('referral-link-value')).toHaveText(link);

        await referral.getByTestId('rewards-referral-back').click();
        await expect(referral).toHaveCount(0);
        await expect(rewards).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  });
}
