import { expect, type Page } from '@playwright/test';
import { test } from './fingerTest';
import { shot, watchErrors, withOwnBackend } from './pageChecks';
import { signInByEmail } from './signInFlow';

/**
 * Filling a table in the built app against a development backend of its own: the organizer opens
 * the invitations of the table (nothing links there yet, so the development build's opener opens
 * them), swipes one card right by dragging it and one left, undoes the skip, invites a member from
 * the list and sends quick invitations; then shares the table: copies its link (read back from the
 * clipboard) and draws a story picture, whose background comes out 1080 × 1920. Screenshots at
 * 390 × 844, one of each story template.
 */

const MEMBER = 'giulia@sorvel.test';
/** A table Giulia organizes. */
const ORGANIZED_TABLE = 356841;

test.use({ locale: 'en-GB', permissions: ['clipboard-read', 'clipboard-write'] });

async function openInvitations(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__sorvelDevelopment !== undefined);
  await page.evaluate(
    (tableId) => window.__sorvelDevelopment?.open('invitations', { tableId }),
    ORGANIZED_TABLE,
  );
}

/** Drags the deck's top card sideways by `dx` pixels, as a finger would. */
async function dragTopCard(page: Page, dx: number): Promise<void> {
  const card = page.getByTestId('swipe-deck-top');
  const box = await card.boundingBox();
  if (!box) throw new Error('no card on top');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

const topCardId = (page: Page) => page.getByTestId('invite-swipe-deck').getAttribute('data-index');

test('an organizer invites by swiping and from the list, sends quick invitations and shares the table', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, MEMBER);
    await openInvitations(page);
    const screen = page.getByTestId('invitations-screen');
    await expect(screen).toHaveAttribute('data-mode', 'swipe');
    const deck = page.getByTestId('invite-swipe-deck');
    await expect(deck).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'invitations-deck');

    // Right by a drag: the invitation goes out and the next card comes up.
    const invited = page.waitForResponse((response) => response.url().includes('/invita'));
    await dragTopCard(page, 260);
    expect((await invited).ok()).toBe(true);
    await expect(deck).toHaveAttribute('data-index', '1');

    // Left by the skip button, then undo brings the skipped member back.
    const skip = page.getByTestId('swiper-skip');
    await expect(skip).not.toHaveAttribute('aria-disabled');
    const skipped = page.waitForResponse((response) => response.url().includes('/updateInterestInUser'));
    await skip.click();
    expect((await skipped).ok()).toBe(true);
    await expect(deck).toHaveAttribute('data-index', '2');
    const undo = page.getByTestId('swiper-undo');
    await expect(undo).not.toHaveAttribute('aria-disabled');
    await page.waitForTimeout(300);
    await shot(page, 'invitations-after-skip');
    await undo.click();
    await expect(deck).toHaveAttribute('data-index', '1');
    await expect(undo).toHaveAttribute('aria-disabled', 'true');
    expect(await topCardId(page)).toBe('1');

    // The list: invite the first member still to invite.
    await page.getByTestId('invitations-list-switch').click();
    await expect(screen).toHaveAttribute('data-mode', 'list');
    const list = page.getByTestId('invite-list-restaurant');
    const firstInvite = list.getByTestId('invite-pill').first();
    await expect(firstInvite).toBeVisible();
    const before = await list.getByTestId('invited-pill').count();
    await firstInvite.click();
    await expect(list.getByTestId('invited-pill')).toHaveCount(before + 1);
    await page.waitForTimeout(300);
    await shot(page, 'invitations-list');

    // Quick invitations around the restaurant.
    await page.getByTestId('quick-invitations').click();
    const form = page.getByTestId('quick-invitations-form');
    await expect(form).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'invitations-quick');
    const sent = page.waitForResponse((response) => response.url().includes('/sendInviti'));
    await page.getByTestId('quick-invitations-send').click();
    expect((await sent).ok()).toBe(true);
    await expect(page.getByTestId('quick-invitations-success')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'invitations-quick-sent');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('quick-invitations-sheet')).toHaveCount(0);

    // Sharing: the story preview, the link copied, and a story picture drawn.
    await page.getByTestId('invitations-share').click();
    const preview = page.getByTestId('share-story-preview');
    await expect(preview).toBeVisible();
    await expect(
      preview.getByTestId('story-backgrounds').locator('[data-testid^="story-background-"]'),
    ).toHaveCount(4);
    const carousel = preview.getByTestId('story-carousel');
    for (const [index, mode] of ['textUnderImageLight', 'textUnderImageDark', 'textOverImage'].entries()) {
      if (index > 0) {
        const box = await carousel.boundingBox();
        if (!box) throw new Error('no carousel');
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width * 0.8, y);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++)
          await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
        await page.mouse.up();
      }
      await expect(carousel).toHaveAttribute('data-current', String(index));
      await page.waitForTimeout(600);
      await shot(page, `story-${mode}`);
    }

    const shared = page.waitForResponse((response) => response.url().includes('/shareTable'));
    await preview.getByTestId('share-copyLink').click();
    expect((await shared).ok()).toBe(true);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`^https://[^/]+/tavolo/${ORGANIZED_TABLE}$`),
    );

    // The picture background, then Instagram: a browser has no story app, and says so.
    await preview.getByTestId('story-background-image').click();
    const handedOver = page.waitForEvent('console', (message) => message.text().includes('No story app'));
    await preview.getByTestId('share-instagram').click();
    const line = (await handedOver).text();
    const background = /background (blob:\S+)/.exec(line)?.[1];
    const sticker = /sticker (blob:\S+)/.exec(line)?.[1];
    expect(background).toBeDefined();
    expect(sticker).toBeDefined();
    const sizeOf = (address: string) =>
      page.evaluate(async (url) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, address);
    expect(await sizeOf(background as string)).toEqual([1080, 1920]);
    const [stickerWidth, stickerHeight] = await sizeOf(sticker as string);
    expect(stickerWidth).toBeGreaterThan(0);
    expect((stickerWidth ?? 0) / (stickerHeight ?? 1)).toBeCloseTo(11 / 16, 1);
    await expect(page.getByText('Instagram is not installed on this device')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'story-shared');
    expect(errors).toEqual([]);
  });
});

test('nothing of the invitations screen paints over the dimming of a sheet opened above it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, MEMBER);
    await openInvitations(page);
    await expect(page.getByTestId('invite-swipe-deck')).toBeVisible();
    const filters = page.getByTestId('invitations-screen').locator('[class*="filtersBar"]');
    await expect(filters).toBeVisible();
    const bar = await filters.boundingBox();
    if (!bar) throw new Error('no filter bar');
    await page.getByTestId('quick-invitations').click();
    await expect(page.getByTestId('quick-invitations-form')).toBeVisible();
    await page.waitForTimeout(400);
    const panel = await page.getByTestId('quick-invitations-sheet').boundingBox();
    if (!panel) throw new Error('no sheet');
    // Nothing of the invitations screen answers a hit test over the barrier, at the filter bar's
    // fades or on a grid above the sheet, even with all of its layers made to take touches.
    const strays = await page.evaluate(
      ({ bar, sheetTop }) => {
        const screen = document.querySelector('[data-testid="invitations-screen"]');
        const route = screen?.closest('[data-route-id]');
        if (!route) return ['no route holds the invitations screen'];
        // The screen below takes no input while the sheet is up (it is inert): for the hit test
        // only, it and all of its layers are made to answer touches, so that whatever of it
        // lies over the barrier is found.
        const inertParts = [route, ...route.querySelectorAll('[inert]')].filter((part) =>
          part.hasAttribute('inert'),
        );
        for (const part of inertParts) part.removeAttribute('inert');
        const probe = new CSSStyleSheet();
        const inside = `[data-route-id="${route.getAttribute('data-route-id')}"]`;
        probe.replaceSync(
          `${inside} *, ${inside} *::before, ${inside} *::after { pointer-events: auto !important; }`,
        );
        const sheets = document.adoptedStyleSheets;
        document.adoptedStyleSheets = [...sheets, probe];
        const points: [number, number][] = [
          [bar.x + 4, bar.y + bar.height / 2],
          [bar.x + bar.width - 4, bar.y + bar.height / 2],
        ];
        for (let y = 8; y < sheetTop; y += 40) for (let x = 8; x < 390; x += 40) points.push([x, y]);
        const found = points.flatMap(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit && route.contains(hit) ? [`${hit.className || hit.tagName} at ${x},${y}`] : [];
        });
        document.adoptedStyleSheets = sheets;
        for (const part of inertParts) part.setAttribute('inert', '');
        return found;
      },
      { bar, sheetTop: panel.y },
    );
    expect(strays).toEqual([]);
    await shot(page, 'invitations-quick-over-filters');
    expect(errors).toEqual([]);
  });
});
