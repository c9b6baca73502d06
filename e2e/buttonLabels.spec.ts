import { expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { contrastProblems } from './contrastProblems';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { PREVIEW_BASE_URL } from './servers';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * Long button labels stay inside their pills: the invitations screen's location question, whose
 * confirm label ("Attiva la posizione", "Turn on location", "Activa la ubicación") is longer than
 * half the dialog, in it, en and es. And a label wraps only between its words: no button of the kit
 * preview, nor of the dialogs it opens (the experience review's one-third "Continua" above all),
 * draws a word across two lines.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
/** Giulia organizes it. */
const HERS = 356841;
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

/** How far a button's text reaches past the button's own box, on either side (0 when inside). */
function overflowOf(button: Locator): Promise<number> {
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    let past = 0;
    for (const line of range.getClientRects()) {
      if (line.width === 0) continue;
      past = Math.max(
        past,
        box.left - line.left,
        line.right - box.right,
        box.top - line.top,
        line.bottom - box.bottom,
      );
    }
    return Math.max(0, Math.round(past));
  });
}

/**
 * The words that a button inside `scope` draws across two lines, as "label: word". A word is what
 * lies between spaces and hyphens (a line may end after a hyphen); a hidden button draws no line.
 */
function brokenWords(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const broken: string[] = [];
    for (const button of root.querySelectorAll('button, [role="button"]')) {
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/[^\s\-\u2010]+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) broken.push(`${button.textContent?.trim()}: ${word[0]}`);
        }
      }
    }
    return broken;
  });
}

/** The sections of the kit preview, as its index lists them. */
async function previewSections(page: Page): Promise<string[]> {
  const hrefs = await page
    .getByTestId('preview-index')
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  return hrefs.map((href) => href.replace(/^#preview-/, ''));
}

/** Lets a dialog's entrance end. */
const settle = (page: Page) => page.waitForTimeout(450);

for (const language of ['it', 'en', 'es'] as const) {
  test(`no button of the kit preview breaks a word, in ${language}`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await page.goto(`${PREVIEW_BASE_URL}/__preview?locale=${language}`);
    const preview = page.getByTestId('kit-preview');
    await expect(preview).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const broken: string[] = [];
    // Each section is judged once it is on screen, drawn as a member sees it.
    for (const id of await previewSections(page)) {
      const section = page.getByTestId(`preview-${id}`);
      await wheelUntilVisible(page, preview, section);
      for (const word of await brokenWords(section)) broken.push(`${id}: ${word}`);
    }
    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`no button of the preview's dialogs breaks a word, in ${language}`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    const broken: string[] = [];
    const judge = async (name: string) => {
      await settle(page);
      for (const word of await brokenWords(page.locator('body'))) broken.push(`${name}: ${word}`);
    };
    await page.goto(`${PREVIEW_BASE_URL}/__preview?section=prompts&locale=${language}`);
    await expect(page.getByTestId('prompts-configured')).toHaveAttribute('data-configured', 'true');
    await page.getByTestId('open-review').click();
    await expect(page.getByTestId('evaluation-first-page')).toBeVisible();
    await page.getByTestId('rating-like').click();
    await expect(page.getByTestId('evaluation-continue')).toBeVisible();
    await judge('review answered');
    await shot(page, `review-answered-${language}`);
    expect.soft(await contrastProblems(page, page.getByTestId('evaluation-dialog'))).toEqual([]);
    await page.getByTestId('rating-dislike').click();
    await page.getByTestId('evaluation-continue').click();
    await expect(page.getByTestId('evaluation-negative-review')).toBeVisible();
    await judge('review comment');
    await shot(page, `review-comment-${language}`);
    await page.getByTestId('evaluation-go-back').click();
    await page.getByTestId('rating-like').click();
    await page.getByTestId('evaluation-continue').click();
    await expect(page.getByTestId('evaluation-positive')).toBeVisible();
    await judge('review thanks');
    await page.getByTestId('evaluation-positive-continue').click();
    await expect(page.getByTestId('evaluation-dialog')).toHaveCount(0);
    await page.getByTestId('open-recovery').click();
    await expect(page.getByTestId('forgot-password-page')).toBeVisible();
    await judge('recovery');
    await page.goto(`${PREVIEW_BASE_URL}/__preview?section=dialogs&locale=${language}`);
    for (const opener of ['open-dialog', 'open-confirmation', 'open-sheet']) {
      await page.getByTestId(opener).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await judge(opener);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
  });
}

for (const locale of LOCALES) {
  test.describe(`button labels in ${locale}`, () => {
    test.use({ locale });

    test('the location question of the invitations keeps its labels inside their pills', async ({ page }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);
        await openWith(page, 'invitations', { tableId: HERS });
        await page.getByTestId('invitations-screen').getByTestId('invitations-tab-nearMe').click();
        const confirm = page.getByTestId('confirmation-confirm');
        await expect(confirm).toBeVisible();
        await page.waitForTimeout(400);
        await shot(page, `invitations-location-question-${locale}`);
        expect(await overflowOf(confirm)).toBe(0);
        expect(await overflowOf(page.getByTestId('confirmation-cancel'))).toBe(0);
        await page.getByTestId('confirmation-cancel').click();
        await expect(confirm).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  });
}
