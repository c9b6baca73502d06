import { expect } from '@playwright/test';
import { test } from './fingerTest';

test('the app boots: the start-up runs in its order, disarms its watchdog and logs no error', async ({
  page,
}) => {
  const errors: string[] = [];
  const startup: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    const match = /\[Startup\] (.*)$/.exec(message.text());
    if (match?.[1]) startup.push(match[1]);
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect.poll(() => startup.at(-1)).toBe('step root_view done');
  expect(startup).toEqual([
    'step app_info done',
    'step registration_nudges done',
    'step init done',
    'step tiktok done',
    'step firebase done',
    'network debugger disabled',
    'step client done',
    'step user_location done',
    'step app_launch done',
    'app-launch watchdog disarmed',
    'step root_view done',
  ]);
  // The launch layer; the welcome screen's logo, of the same name, may already be drawn under it.
  await expect(
    page.getByTestId('splash-widget').and(page.getByRole('img', { name: 'Sorvel' })),
  ).toBeVisible();
  // the watchdog would report after 10 s; nothing may reach the console as an error meanwhile
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});
