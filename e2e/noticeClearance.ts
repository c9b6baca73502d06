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
 * Waits until the message on screen has come to rest clear of every control given: no box of a shown
 * message meets the box of one of them.
 */
export async function expectNoticeClearOf(page: Page, ...controls: Locator[]): Promise<void> {
  const notices = page.locator(
    '[data-testid="snackbar-item"]:not([aria-hidden]) :is([data-testid="basic-snackbar"], [data-testid="toast-snackbar"])',
  );
  await expect(notices.first()).toBeVisible();
  await expect
    .poll(async () => {
      const covered: string[] = [];
      for (const notice of await notices.all()) {
        const box = await notice.boundingBox();
        for (const control of controls) {
          const under = await control.boundingBox();
          if (box && under && meet(box, under))
            covered.push(`${(await control.textContent())?.trim()} at y ${under.y}`);
        }
      }
      return covered;
    })
    .toEqual([]);
}
