import { expect } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The shell in the built app: the splash screen, the welcome screen, the maintenance screen, the
 * forced update and the tab shell with each tab, each screenshotted at 390 × 844 in Italian, English
 * and Spanish. Tests that flip the development backend's switches run against a backend of their own,
 * so the other specs never see them.
 */

const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;
const TABS = [
  ['/events', 'tab-page-EventsScreen'],
  ['/notifications', 'notifications-screen'],
  ['/chats', 'chats-list-screen'],
  ['/profile', 'tab-page-ProfileScreen'],
] as const;

for (const locale of LOCALES) {
  test.describe(`shell in ${locale}`, () => {
    test.use({ locale });

    test('the splash screen plays, then reveals the welcome screen of a signed-out start', async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.goto('/');
      await expect(page.getByTestId('splash-widget')).toBeVisible();
      await shot(page, `splash-${locale}`);
      await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-auth-state', 'notLogged');
      await expect(page.getByTestId('splash-widget')).toHaveCount(0);
      await expect(page.getByTestId('splash-mask')).toHaveCount(0);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await shot(page, `welcome-${locale}`);
      expect(errors).toEqual([]);
    });

    test('the maintenance screen, with the backend down, retries for at least 5 s and ignores back', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        server.backend.store.switches.maintenance = true;
        // The backend's 503 answers are what this screen is about: the browser, the HTTP client and the
        // remote configuration (left to its defaults, each reported) name them on the console.
        const errors = watchErrors(page, [
          /status (code|of) 503/,
          /Error fetching remote config/,
          /RemoteConfigError/,
        ]);
        await page.goto(`${server.url}/`);
        const screen = page.getByTestId('maintenance-screen');
        await expect(screen).toBeVisible();
        await expect(screen).toHaveAttribute('data-state', 'errorMaintenance');
        await expect(page.getByTestId('splash-widget')).toHaveCount(0);
        await shot(page, `maintenance-${locale}`);

        // Escape is the browser build's back: the screen stays.
        await page.keyboard.press('Escape');
        await expect(screen).toBeVisible();

        const retry = screen.getByTestId('sorvel-center-error').getByRole('button');
        await retry.click();
        await expect(screen.getByTestId('loading-indicator')).toBeVisible();
        await page.waitForTimeout(4500);
        await expect(screen.getByTestId('loading-indicator')).toBeVisible();
        // Still in maintenance: the screen comes back with its retry.
        await expect(retry).toBeVisible({ timeout: 5000 });
        server.backend.store.switches.maintenance = false;
        await retry.click();
        await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 10_000 });
        expect(errors).toEqual([]);
      });
    });

    test('a refused version shows the mandatory update with the backend message', async ({ page }) => {
      await withOwnBackend(async (server) => {
        server.backend.store.switches.versionRefused = true;
        const errors = watchErrors(page);
        await page.goto(`${server.url}/`);
        const screen = page.getByTestId('mandatory-update-screen');
        await expect(screen).toBeVisible();
        await expect(screen.getByRole('heading')).toHaveText("Questa versione dell'app non è più supportata");
        await shot(page, `mandatory-update-${locale}`);
        expect(errors).toEqual([]);
      });
    });

    test('the tab shell shows each tab, keeps the create-table slot free and keeps each page', async ({
      page,
    }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        const shell = page.getByTestId('tab-shell');
        // The start-up dialogs and the welcome slideshow may cover it until they are cleared.
        await expect(shell).toBeAttached();
        await expect(page.getByTestId('splash-widget')).toHaveCount(0);
        // The member has a past table and steps of the setup assistant: both come first.
        await clearStartupDialogs(page);
        const items = page.getByTestId('tab-bar').locator('[data-tab-id]');
        await expect(items).toHaveCount(4);
        expect(
          await items.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-tab-id'))),
        ).toEqual(TABS.map(([id]) => id));
        // Every label is drawn whole inside its tab: neither cut short nor past the tab's sides.
        const cutLabels = await items.evaluateAll((nodes) =>
          nodes.flatMap((item) => {
            const tab = item.getBoundingClientRect();
            return [...item.querySelectorAll('span')]
              .filter((span) => [...span.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
              .filter((span) => {
                const drawn = span.getBoundingClientRect();
                const cut =
                  span.scrollWidth > span.clientWidth + 1 && getComputedStyle(span).overflow !== 'visible';
                return cut || drawn.left < tab.left - 0.5 || drawn.right > tab.right + 0.5;
              })
              .map((span) => span.textContent);
          }),
        );
        expect(cutLabels, 'the tab labels drawn cut or past their tab').toEqual([]);
        for (const [id, screen] of TABS) {
          await page.getByTestId('tab-bar').locator(`[data-tab-id="${id}"]`).click();
          await expect(page.locator(`[data-tab-page="${id}"]`)).toBeVisible();
          await expect(page.getByTestId(screen)).toBeVisible();
          // Let the tap's press fade end before the picture.
          await page.waitForTimeout(400);
          await shot(page, `tab-${id.slice(1)}-${locale}`);
        }
        await expect(page.getByTestId('create-table-button')).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  });
}
