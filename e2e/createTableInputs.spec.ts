import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors } from './pageChecks';
import { PREVIEW_BASE_URL } from './servers';

/**
 * The day, time and city inputs of table creation on the preview page, over the app's own form
 * and the development backend's places: a first day opens the time wheel, the calendar offers the
 * days ahead, the city search finds and chooses a place. Screenshots at 390 × 844 in Italian,
 * English and Spanish, without a console error.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
type Locale = (typeof LOCALES)[number];

const TEXTS: Record<Locale, { today: string; pickWhen: string; search: string; cityTitle: string }> = {
  'it-IT': { today: 'Oggi', pickWhen: 'Altro giorno', search: 'Cerca', cityTitle: 'Cerca una città' },
  'en-GB': { today: 'Today', pickWhen: 'Another day', search: 'Search', cityTitle: 'Search for a city' },
  'es-ES': { today: 'Hoy', pickWhen: 'Otro día', search: 'Buscar', cityTitle: 'Busca una ciudad' },
};

for (const locale of LOCALES) {
  test.describe(`create-table inputs in ${locale}`, () => {
    test.use({ locale });
    const texts = TEXTS[locale];

    test('a first day opens the time wheel, and the calendar offers the days from today on', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      // A fixed morning, so that today's wheel start stays on today.
      await page.clock.install({ time: new Date('2026-06-18T09:07:00+02:00') });
      await page.goto(`${PREVIEW_BASE_URL}/__preview?section=create-table-inputs`);
      const section = page.getByTestId('preview-create-table-inputs');
      await expect(section).toBeVisible();
      await shot(page, `inputs-${locale}`);

      await section.getByRole('button', { name: texts.today }).click();
      await expect(page.getByTestId('hour-wheel')).toBeVisible();
      await expect(page.getByTestId('hour-wheel').getByRole('option', { selected: true })).toHaveText('09');
      await expect(page.getByTestId('minute-wheel').getByRole('option', { selected: true })).toHaveText('40');
      await shot(page, `time-wheel-${locale}`);
      await page.getByTestId('time-picker-confirm').click();
      await expect(page.getByTestId('hour-wheel')).toHaveCount(0);
      await expect(section.getByRole('button', { name: texts.today })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // 09:40 in Rome is 07:40 UTC in June.
      await expect(page.getByTestId('create-table-request-date')).toHaveText('2026-06-18 07:40:00');

      await section.getByRole('button', { name: texts.pickWhen }).click();
      await expect(page.getByTestId('day-2026-6-17')).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('day-2026-6-18')).not.toHaveAttribute('aria-disabled');
      await page.getByTestId('day-2026-6-25').click();
      await shot(page, `calendar-${locale}`);
      await page.getByTestId('date-picker-confirm').click();
      await expect(page.getByTestId('date-picker-confirm')).toHaveCount(0);
      // A later day keeps the time and opens no wheel.
      await expect(page.getByTestId('hour-wheel')).toHaveCount(0);
      await expect(page.getByTestId('create-table-request-date')).toHaveText('2026-06-25 07:40:00');
      await shot(page, `custom-day-${locale}`);
      expect(errors).toEqual([]);
    });

    test('the city search finds the places of the development backend and chooses one', async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(`${PREVIEW_BASE_URL}/__preview?section=create-table-inputs`);
      await page.getByTestId('open-places-input').click();
      const search = page.getByTestId('places-input-screen');
      await expect(search).toBeVisible();
      await expect(search.getByText(texts.cityTitle)).toBeVisible();
      await page.getByTestId('places-input-field').fill('Mil');
      await search.getByRole('button', { name: texts.search }).click();
      const milano = search.getByTestId('places-result').filter({ hasText: 'Milano' });
      await expect(milano).toBeVisible();
      await shot(page, `places-results-${locale}`);
      await milano.click();
      await expect(search).toHaveCount(0);
      await expect(page.getByTestId('places-input-choice')).toHaveText(/^Milano \(45\.\d+, 9\.\d+\)$/);

      // A single letter is no search: no request, and the text searched is shown.
      const requests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/v1/places')) requests.push(request.url());
      });
      await page.getByTestId('open-places-input').click();
      await page.getByTestId('places-input-field').fill('a');
      await search.getByRole('button', { name: texts.search }).click();
      await expect(search.getByTestId('places-no-results')).toContainText('"a"');
      await shot(page, `places-no-results-${locale}`);
      expect(requests).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
