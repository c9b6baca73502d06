import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { contrastProblems } from './contrastProblems';
import { test } from './fingerTest';
import { PREVIEW_BASE_URL } from './servers';
import { wheelUntilVisible } from './wheelUntilVisible';

// The kit preview drawn as a member would see it: every section in both themes and in the three
// languages, each combination reached through the page's own switches, screenshotted section by
// section, with no console error. Then the looks the unit tests cannot see: the font's weights, the
// text styles inside the phone column, and the one focus ring on every control the keyboard reaches.

const THEMES = ['base', 'member'] as const;
const LANGUAGES = ['it', 'en', 'es'] as const;
/** The ring of the token sheet, near-black, or white over dark bars. */
const RING_COLOURS = ['rgb(33, 33, 33)', 'rgb(255, 255, 255)'];
/** A text field in error keeps its red line while focused. */
const ERROR_LINE = 'rgb(255, 59, 48)';

/** Collects console errors and uncaught page errors. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openPreview(page: Page): Promise<string[]> {
  await page.goto(`${PREVIEW_BASE_URL}/__preview`);
  await expect(page.getByTestId('kit-preview')).toBeVisible();
  const hrefs = await page
    .getByTestId('preview-index')
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  return hrefs.map((href) => href.replace(/^#preview-/, ''));
}

async function choose(page: Page, theme: string, language: string): Promise<void> {
  await page.getByTestId('preview-switch-theme').getByRole('button', { name: theme, exact: true }).click();
  await page
    .getByTestId('preview-switch-locale')
    .getByRole('button', { name: language, exact: true })
    .click();
  await expect(page.getByTestId('kit-preview')).toHaveAttribute('data-theme', theme);
  await expect(page.locator('[data-locale]')).toHaveAttribute('data-locale', language);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

for (const theme of THEMES) {
  for (const language of LANGUAGES) {
    test(`the kit preview draws every section in the ${theme} theme, in ${language}, without a console error`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      const sections = await openPreview(page);
      expect(sections.length).toBeGreaterThan(35);
      await choose(page, theme, language);
      for (const id of sections) {
        const section = page.getByTestId(`preview-${id}`);
        // Each screenshot shows its section whole, or starts at its title where it is longer.
        await wheelUntilVisible(page, page.getByTestId('kit-preview'), section);
        await expect(section).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`kit-${theme}-${language}-${id}.png`) });
      }
      expect(errors).toEqual([]);
    });
  }
}

/**
 * Sections the contrast check leaves out, with why: the date and time wheels fade their rows by their
 * distance from the centre, as a turning drum does (the row beside the chosen one at 0.9 opacity, the
 * farthest at 0.25), so no grey reaches 4.5:1 there; the chosen row is white on the dark band.
 */
const CONTRAST_LEFT_OUT: ReadonlySet<string> = new Set(['wheel-pickers']);

/** Turns the wheel over the top of the page until the section's top reaches the top of the screen. */
async function wheelToTop(page: Page, id: string): Promise<void> {
  const section = page.getByTestId(`preview-${id}`);
  await page.mouse.move(195, 4);
  let before = Number.NaN;
  for (let turn = 0; turn < 40; turn++) {
    const top = (await section.boundingBox())?.y ?? 0;
    if (Math.abs(top) < 2 || top === before) return;
    before = top;
    await page.mouse.wheel(0, Math.max(-3000, Math.min(3000, top)));
    await page.waitForTimeout(60);
  }
}

for (const theme of THEMES) {
  for (const language of LANGUAGES) {
    test(`every text of every section meets its contrast in the ${theme} theme, in ${language}`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const sections = await openPreview(page);
      expect(sections).toEqual(expect.arrayContaining([...CONTRAST_LEFT_OUT]));
      await choose(page, theme, language);
      const problems: string[] = [];
      for (const id of sections.filter((section) => !CONTRAST_LEFT_OUT.has(section))) {
        // Each section is judged on screen, where the boxes painted under its texts can be found.
        await wheelToTop(page, id);
        for (const problem of await contrastProblems(page, page.getByTestId(`preview-${id}`)))
          problems.push(`${id}: ${problem}`);
      }
      expect(problems).toEqual([]);
    });
  }
}

test('the endless animations of the sections away from the screen stand still', async ({ page }) => {
  test.setTimeout(90_000);
  const sections = await openPreview(page);
  // Down to the last section with the wheel and back up to the dialogs: every animated section has
  // come onto the screen and left it again.
  await wheelToTop(page, sections.at(-1)!);
  await wheelToTop(page, 'dialogs');
  // The sections learn that they have left the screen from the page's own observers, a frame or
  // more after the wheel has stopped.
  const runningAway = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => {
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          const box = target?.closest('section')?.getBoundingClientRect();
          const away = box !== undefined && (box.bottom < 0 || box.top > window.innerHeight);
          return (
            away && animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity
          );
        })
        .map((animation) => {
          const target = (animation.effect as KeyframeEffect).target;
          return `${target?.closest('section')?.id}: ${(animation as CSSAnimation).animationName}`;
        }),
    );
  await expect.poll(runningAway).toEqual([]);
});

test('the font is loaded at every weight the text styles use, and no text style overflows the phone column', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto(`${PREVIEW_BASE_URL}/__preview?section=text-styles`);
  const section = page.getByTestId('preview-text-styles');
  await expect(section).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const weights = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.includes('Alexandria') && face.status === 'loaded')
      .map((face) => face.weight),
  );
  expect(new Set(weights)).toEqual(new Set(['400', '500', '600', '700']));
  const overflowing = await section.evaluate((element) => {
    const column = element.getBoundingClientRect();
    return [...element.querySelectorAll('span')]
      .filter((span) => {
        const box = span.getBoundingClientRect();
        return box.right > column.right + 0.5 || span.scrollWidth > span.clientWidth + 0.5;
      })
      .map((span) => span.textContent);
  });
  expect(overflowing).toEqual([]);
  expect(errors).toEqual([]);
});

test('every control the keyboard reaches shows the one focus ring, and no disabled one is reached', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openPreview(page);
  const stops: string[] = [];
  const wrong: string[] = [];
  for (let step = 0; step < 600; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body || element.dataset.visited) return null;
      element.dataset.visited = '';
      const name = `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
      const field = element.matches('input, textarea');
      // Where the ring is drawn: on the element, on its shape inside, or on the host around it; a
      // text field shows its focus line instead.
      const drawn =
        (element.classList.contains('sorvel-focus-elsewhere') &&
          (element.querySelector('.sorvel-focus-shape') ?? element.closest('.sorvel-focus-host'))) ||
        element;
      const style = getComputedStyle(field ? (element.parentElement as HTMLElement) : drawn);
      return {
        name,
        disabled: element.getAttribute('aria-disabled') === 'true',
        invalid: field && element.getAttribute('aria-invalid') === 'true',
        look: field
          ? { style: 'line', width: style.borderBottomWidth, colour: style.borderBottomColor }
          : { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor },
      };
    });
    if (stop === null) break;
    stops.push(stop.name);
    const { look } = stop;
    const ring = look.style === 'solid' && look.width === '2px';
    const line = look.style === 'line';
    const colours = stop.invalid ? [ERROR_LINE] : RING_COLOURS;
    if (stop.disabled || !(ring || line) || !colours.includes(look.colour))
      wrong.push(`${stop.name}: ${JSON.stringify(stop)}`);
  }
  expect(stops.length).toBeGreaterThan(150);
  expect(wrong).toEqual([]);
});

/** The text of every script of a built bundle. */
function bundleScripts(dir: string): string {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

/** The debug screens of the home, by a mark only their own code holds. */
const DEBUG_SCREEN_MARKS = ['resume-log-screen', 'segmented-control-debug-screen'];

test('the production bundle has no preview page, and has the debug screens the staff menu opens', async ({
  page,
}) => {
  await page.goto('/__preview');
  await expect(page.getByTestId('kit-preview')).toHaveCount(0);
  const production = bundleScripts('dist');
  const preview = bundleScripts('dist-preview');
  for (const mark of DEBUG_SCREEN_MARKS) {
    expect(preview, mark).toContain(mark);
    expect(production, mark).toContain(mark);
  }
});
