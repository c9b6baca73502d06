import { expect, test } from '@playwright/test';
import { PREVIEW_BASE_URL } from './servers';

const SECTIONS = [
  'colours',
  'text-styles',
  'touchable',
  'buttons-v2',
  'buttons-v2-states',
  'buttons-other',
  'buttons-bars',
  'text-fields',
  'text-fields-states',
  'chips',
  'decorations',
  'images',
  'states-error',
  'states-warning',
  'states-empty-loading',
  'states-overlays',
  'navigation-list',
  'map-directions',
  'map',
  'opacity-app-bar',
  'detail-layout',
  'kit',
  'dialogs',
  'messages-cards',
  'messages-toasts',
  'messages-overlay',
  'paging',
  'date-pickers',
  'wheel-pickers',
  'profile-pickers',
  'member-tiles',
  'image-picker',
];

test('the kit preview draws every control without a console error, section by section', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(`${PREVIEW_BASE_URL}/__preview`);
  await expect(page.getByTestId('kit-preview')).toBeVisible();
  for (const id of SECTIONS) {
    const section = page.getByTestId(`preview-${id}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`kit-${id}.png`) });
  }
  expect(errors).toEqual([]);
});

test('the production bundle has no preview page', async ({ page }) => {
  await page.goto('/__preview');
  await expect(page.getByTestId('kit-preview')).toHaveCount(0);
});
