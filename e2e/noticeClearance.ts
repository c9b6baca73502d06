import { expect, type Locator, type Page } from '@playwright/test';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Waits until the message on screen has come to rest (its box the same on two reads in a row), then
 * checks that it lies clear of every control the locators find: no box of a shown message meets one
 * of theirs.
 */
export async function expectNoticeClearOf(page: Page, ...controls: Locator[]): Promise<void> {
  const notices = page.locator(
    '[data-testid="snackbar-item"]:not([aria-hidden]) :is([data-testid="basic-snackbar"], [data-testid="toast-snackbar"])',
  );
  await expect(notices.first()).toBeVisible();
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await notices.first().boundingBox());
        const rested = now === last;
        last = now;
        return rested;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const covered: string[] = [];
  for (const notice of await notices.all()) {
    const box = await notice.boundingBox();
    for (const control of (await Promise.all(controls.map((each) => each.all()))).flat()) {
      const under = await control.boundingBox();
      if (box && under && meet(box, under)) {
        const name = (await control.getAttribute('aria-label')) ?? (await control.textContent())?.trim();
        covered.push(`"${name}" at y ${under.y} under the notice at y ${box.y}`);
      }
    }
  }
  expect(covered, 'controls under a notice').toEqual([]);
}
