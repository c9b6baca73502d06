/*
 * Opens sections of the component preview in a real browser and compares the computed styles of
 * buttons, chips and pills with literal strings. Each test first navigates to a section, then
 * reads elements through one helper that returns just the requested properties, so the expected
 * object decides what is compared. Colours must be written exactly as the browser serialises them:
 * rgb() when opaque, rgba() when translucent.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { PREVIEW_BASE_URL } from './servers';

// The kit's fixed looks come from its style sheets and the design tokens; here a browser draws them
// and the drawn colours are checked, so a token that does not resolve (a misspelt property) fails.

const YELLOW = 'rgb(252, 218, 21)';
const DARK = 'rgb(51, 51, 51)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
/** The error red and the premium green where they meet text (the red and green of fills stay for marks). */
const RED = 'rgb(215, 0, 21)';
const GREEN = 'rgb(28, 129, 101)';
/** The premium green of marks: the outline of a chip. */
const GREEN_MARK = 'rgb(31, 142, 111)';
/**
 * What a browser reports for a transparent background, so this stands for "no fill" and not for
 * black.
 */
const NONE = 'rgba(0, 0, 0, 0)';

/**
 * Keys are the camelCase names of computed style properties, values their serialised strings.
 * Borders and corners are sampled at the top or top left only.
 */
type Look = Readonly<Record<string, string>>;

/** Each preset: its look enabled, and the fill it takes while disabled. The preview is in the base theme. */
const PRESETS: ReadonlyArray<readonly [preset: string, look: Look, disabledFill: string]> = [
  ['primary', { backgroundColor: YELLOW, color: DARK, borderTopWidth: '0px' }, 'rgba(252, 218, 21, 0.38)'],
  ['primaryBlack', { backgroundColor: YELLOW, color: BLACK }, 'rgba(252, 218, 21, 0.38)'],
  ['dark', { backgroundColor: DARK, color: WHITE }, 'rgba(51, 51, 51, 0.38)'],
  ['muted', { backgroundColor: 'rgba(0, 0, 0, 0.06)', color: BLACK }, 'rgba(0, 0, 0, 0.38)'],
  ['grey', { backgroundColor: 'rgba(192, 194, 204, 0.12)', color: DARK }, 'rgba(192, 194, 204, 0.38)'],
  ['white', { backgroundColor: WHITE, color: BLACK }, 'rgba(255, 255, 255, 0.38)'],
  ['text', { backgroundColor: NONE, color: DARK }, 'rgba(0, 0, 0, 0.38)'],
  ['link', { backgroundColor: NONE, color: 'rgb(9, 113, 218)' }, 'rgba(0, 0, 0, 0.38)'],
  ['destructive', { backgroundColor: RED, color: WHITE }, 'rgba(255, 59, 48, 0.38)'],
  ['destructiveWhite', { backgroundColor: RED, color: WHITE }, 'rgba(255, 59, 48, 0.38)'],
  ['tertiary', { backgroundColor: GREEN, color: WHITE }, 'rgba(31, 142, 111, 0.38)'],
  ['outlined', { backgroundColor: NONE, color: DARK, borderTopColor: DARK, borderTopWidth: '1px' }, NONE],
  ['outlinedPrimary', { backgroundColor: WHITE, color: DARK, borderTopColor: YELLOW }, WHITE],
  ['outlinedDestructive', { backgroundColor: NONE, color: RED, borderTopColor: RED }, NONE],
  [
    'outlinedMuted',
    { backgroundColor: WHITE, color: 'rgba(0, 0, 0, 0.6)', borderTopColor: 'rgba(0, 0, 0, 0.6)' },
    WHITE,
  ],
];

/**
 * Takes one reading without retrying, so the element must already have its final look. The names
 * are passed as an argument because the callback runs in the page and cannot see this file's
 * variables. An unknown property yields '', which then fails the comparison.
 */
async function looksOf(locator: Locator, properties: readonly string[]): Promise<Look> {
  return locator.evaluate((element, names) => {
    const style = getComputedStyle(element) as unknown as Record<string, string>;
    return Object.fromEntries(names.map((name) => [name, style[name] ?? '']));
  }, properties);
}

/**
 * Does a full page load, so locators from a section opened earlier no longer find their elements.
 */
async function openSection(page: Page, id: string): Promise<Locator> {
  await page.goto(`${PREVIEW_BASE_URL}/__preview?section=${id}`);
  const section = page.getByTestId(`preview-${id}`);
  await expect(section).toBeVisible();
  return section;
}

test('every preset of the main button draws its colours, pill shape and height, enabled and disabled', async ({
  page,
}) => {
  await openSection(page, 'buttons-v2-presets');
  for (const [preset, look, disabledFill] of PRESETS) {
    const button = page.getByTestId(`preset-${preset}`);
    const shape = { minHeight: '44px', borderTopLeftRadius: '56px' };
    // The look is spread last, so a preset could override the common shape. Its keys are also the
    // list to read: a preset without borderTopWidth is not checked for it.
    const expected = { ...shape, ...look };
    expect(await looksOf(button, Object.keys(expected)), preset).toEqual(expected);
    // The label is read apart from the button, which catches a text element that sets its own
    // colour instead of showing the preset's.
    const label = button.getByText(preset, { exact: true });
    expect(await looksOf(label, ['color', 'fontSize', 'fontWeight']), `${preset} label`).toEqual({
      color: look.color,
      fontSize: '16px',
      fontWeight: '400',
    });
    // Disabling changes the fill but keeps the text colour. The fill is not always the enabled one
    // faded: 'tertiary' goes from rgb(28, 129, 101) to rgba(31, 142, 111, 0.38).
    const disabled = page.getByTestId(`preset-${preset}-disabled`);
    expect(await looksOf(disabled, ['backgroundColor', 'color']), `${preset} disabled`).toEqual({
      backgroundColor: disabledFill,
      color: look.color,
    });
  }
});

test('the chips and pill buttons draw each selection state in its colours', async ({ page }) => {
  const chips = await openSection(page, 'chips');
  // Without exact, the match ignores case and accepts substrings, so 'Selezionato' would also find
  // 'Non selezionato' and the reading would fail on two elements.
  const chipLabel = (text: string) => chips.getByText(text, { exact: true });
  expect(await looksOf(chipLabel('Selezionato'), ['color'])).toEqual({ color: DARK });
  // The outline and fill belong to the parent of the text, hence the step up with '..'.
  expect(
    await looksOf(chipLabel('Selezionato').locator('..'), ['borderTopColor', 'backgroundColor']),
  ).toEqual({
    borderTopColor: YELLOW,
    backgroundColor: WHITE,
  });
  expect(await looksOf(chipLabel('Non selezionato'), ['color'])).toEqual({ color: 'rgba(0, 0, 0, 0.54)' });
  expect(await looksOf(chipLabel('Non selezionato').locator('..'), ['borderTopColor'])).toEqual({
    borderTopColor: 'rgb(192, 194, 204)',
  });
  expect(await looksOf(chipLabel('Bordo').locator('..'), ['borderTopColor'])).toEqual({
    borderTopColor: GREEN_MARK,
  });
  // For these chips all four properties are read from the text's own element, with no step up to a
  // parent.
  const filterLook = ['backgroundColor', 'borderTopColor', 'color', 'fontSize'];
  expect(await looksOf(chipLabel('Oggi'), filterLook)).toEqual({
    backgroundColor: WHITE,
    borderTopColor: YELLOW,
    color: DARK,
    fontSize: '12px',
  });
  expect(await looksOf(chipLabel('Settimana'), filterLook)).toEqual({
    backgroundColor: 'rgb(242, 243, 245)',
    borderTopColor: 'rgba(192, 194, 204, 0.12)',
    color: 'rgba(0, 0, 0, 0.6)',
    fontSize: '12px',
  });

  // This leaves the chips page, so every chip check has to come before it.
  const buttons = await openSection(page, 'buttons-other');
  // Returns the text's parent, from which the text colour is read too.
  const pill = (text: string) => buttons.getByText(text, { exact: true }).locator('..');
  const pillLook = ['backgroundColor', 'borderTopColor', 'color'];
  expect(await looksOf(pill('Selezionato'), pillLook)).toEqual({
    backgroundColor: WHITE,
    borderTopColor: YELLOW,
    color: BLACK,
  });
  expect(await looksOf(pill('Non selezionato'), pillLook)).toEqual({
    backgroundColor: 'rgb(251, 251, 252)',
    borderTopColor: 'rgba(192, 194, 204, 0.12)',
    color: 'rgb(102, 102, 102)',
  });
  expect(await looksOf(pill('Neutro'), pillLook)).toEqual({
    backgroundColor: WHITE,
    borderTopColor: DARK,
    color: DARK,
  });
});
