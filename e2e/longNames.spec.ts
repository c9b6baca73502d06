/*
 * Measures, in a real browser, where the boxes of long names end against a screen 390 px wide.
 * Each test runs inside `withOwnBackend` and keeps one order: change the seed if the case needs
 * it, start watching for errors, sign in, clear the startup dialogs, open the screen, measure,
 * take the shot, and find the error list still empty. Seed changes come before the sign-in so that
 * the screens load them. The box helpers build on one another, from a bare right edge to a full
 * check for a name cut inside the screen. The tests on the seed's longest name run once per
 * locale, the other two once.
 */
import { expect as baseExpect, type Locator } from '@playwright/test';
import { LONG_FIRST_NAME, LONG_NAME_MEMBER_ID } from '../devbackend/seed/members';
import { parseServerDate } from '../devbackend/seed/serverDate';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';
import { wheelUntilVisible } from './wheelUntilVisible';

/**
 * Names and titles of one long unbroken word: a fellow member's first name on the organizer's
 * participants list, cut with an ellipsis before the kick and arrow controls; the seed member with
 * the longest name the backend keeps on her own profile tab (the name cut, the card and its links on
 * screen) and on her grade screen (the name wrapped inside the screen above a whole grade line); a
 * theme the member writes, titled with one word, on its card in the form. Nothing leaves the screen.
 */

const expect = baseExpect.configure({ timeout: 15_000 });
/** Giulia organizes it, with Marco, Francesca and Sara. */
const HERS = 356841;
const MARCO = 481202;
/**
 * One word without a space or hyphen, so a line finds no ordinary place to break it.
 */
const LONG_NAME = 'Massimilianoalessandrobartolomeogiovannibattista';

/**
 * The x of the right edge: a box at x 24 that is 300 wide gives 324. A missing box counts as 0,
 * which would pass any "at most" check, so callers first make sure that the element is drawn.
 */
const right = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return (box?.x ?? 0) + (box?.width ?? 0);
};

/** Whether the box lies wholly between the screen's sides. */
const expectWithinScreen = async (locator: Locator) => {
  // `boundingBox` gives null for an element that is not visible, so that is ruled out first. The
  // fallback of -1 fails the left check, where 0 would pass it. Only the sides are compared; an
  // element below the fold can still pass.
  const box = await locator.boundingBox();
  expect(box, `${locator} has a box`).not.toBeNull();
  expect(box?.x ?? -1, `${locator} starts on the screen`).toBeGreaterThanOrEqual(0);
  expect(await right(locator), `${locator} ends on the screen`).toBeLessThanOrEqual(390);
};
const LONG_NAME_MEMBER = 'giuliana.lunghetti@sorvel.test';
const LOCALES = ['it-IT', 'en-GB', 'es-ES'] as const;

test('a long unbroken name is cut before the row controls on the participants list', async ({ page }) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    const marco = server.backend.store.seed.members.find((member) => member.idUtente === MARCO);
    if (!marco) throw new Error('the seed has no Marco');
    // Changes the member object in this server's store before anyone signs in, so the participants
    // list is first loaded with the long name.
    marco.nome = LONG_NAME;
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await openWith(page, 'tableDetails', { tableId: HERS });
    // The table id is part of the selector, so the click below lands on this table's screen and no
    // other.
    const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
    await table.getByTestId('participants-card').click();
    const row = page.getByTestId(`participant-${MARCO}`);
    // The constant already starts with a capital, so raising its first letter leaves the text as
    // it is.
    const name = row.getByText(LONG_NAME.charAt(0).toUpperCase() + LONG_NAME.slice(1));
    await expect(name).toBeVisible();
    // cut with an ellipsis inside its row: its box ends before the kick button
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    // The overflow check above shows that the name is longer than its box, and this one shows how
    // it is cut; neither proves the other.
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    // Without a kick button the limit falls back to 0, and a visible name cannot end there, so a
    // missing button fails the test instead of passing unnoticed.
    expect(await right(name)).toBeLessThanOrEqual(
      (await row.getByTestId('kick-button').boundingBox())?.x ?? 0,
    );
    expect(await right(row)).toBeLessThanOrEqual(390);
    await page.waitForTimeout(400);
    await shot(page, 'participants-long-name');
    expect(errors).toEqual([]);
  });
});

/** Cut with an ellipsis inside the screen, before the row's end. */
const expectCutInside = async (name: Locator) => {
  await expect(name).toBeVisible();
  await expect(name).toHaveCSS('text-overflow', 'ellipsis');
  // Read once, with no retry, unlike the two expectations above it, which wait for the name to
  // appear and take its style.
  expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await expectWithinScreen(name);
};

for (const locale of LOCALES) {
  test.describe(`the longest name among a member's fellows in ${locale}`, () => {
    // The option holds for the whole describe block it stands in, which is why each locale has
    // blocks of its own.
    test.use({ locale });

    test('the participants, the recent and the met members show the longest name cut inside the screen', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const { seed } = server.backend.store;
        const giulia = seed.members.find((member) => member.key === 'giulia')?.idUtente ?? 0;
        // Taken once, so all tables are compared with the same moment. `filter` returns a new
        // array, so the sort that follows, newest first, does not reorder the seed's own tables.
        const now = Date.now();
        // She sits at Giulia's latest past table and at the one Giulia organizes.
        const lastMet = seed.tables
          .filter(
            (table) => table.participants.includes(giulia) && parseServerDate(table.quando).getTime() < now,
          )
          .sort((a, b) => parseServerDate(b.quando).getTime() - parseServerDate(a.quando).getTime())[0];
        const hers = seed.tables.find((table) => table.idTavolo === HERS);
        // Stops with a clear message when the seed lacks either table, rather than failing later
        // on a list without the long name.
        if (!lastMet || !hers) throw new Error('the seed has no table of Giulia to sit at');
        // Inserts her at index 1 and removes nobody: [7, 9] becomes [7, her id, 9]. Whoever stands
        // first stays first.
        lastMet.participants.splice(1, 0, LONG_NAME_MEMBER_ID);
        hers.participants.push(LONG_NAME_MEMBER_ID);
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);

        await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
        // The rows are found by position, counted from 0, so the same lookup works in all three
        // languages. The locator is resolved again at each click.
        const lists = page
          .getByTestId('tab-page-ProfileScreen')
          .getByTestId('sorvel-navigation-list')
          .first()
          .getByRole('button');
        await lists.nth(1).click();
        const friends = page.getByTestId('friends-screen');
        await expectCutInside(friends.getByTestId('users-recent-list').getByText(LONG_FIRST_NAME));
        await page.waitForTimeout(400);
        await shot(page, `recent-longest-name-${locale}`);
        await friends.getByRole('button').first().click();
        // Waits until the screen has left the page, so the next row is clicked on the profile and
        // not under a screen still closing.
        await expect(friends).toHaveCount(0);

        await lists.nth(2).click();
        const blocked = page.getByTestId('blocked-users-screen');
        await expectCutInside(blocked.getByTestId('users-met-list').getByText(LONG_FIRST_NAME));
        await page.waitForTimeout(400);
        await shot(page, `met-longest-name-${locale}`);
        await blocked.getByRole('button').first().click();
        await expect(blocked).toHaveCount(0);

        await openWith(page, 'tableDetails', { tableId: HERS });
        const table = page.locator(`[data-testid="table-details-screen"][data-table-id="${HERS}"]`);
        await table.getByTestId('participants-card').click();
        const participants = page.getByTestId('participants-screen');
        const row = participants.getByTestId(`participant-${LONG_NAME_MEMBER_ID}`);
        await expect(participants.getByTestId('participants-list')).toBeVisible();
        // The row may lie below the first screenful, so the list is wheeled to it once the list
        // itself is shown.
        await wheelUntilVisible(page, participants.getByTestId('participants-list'), row);
        await expectCutInside(row.getByText(LONG_FIRST_NAME));
        await page.waitForTimeout(400);
        await shot(page, `participants-longest-name-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });

  test.describe(`the longest name on the member's own screens in ${locale}`, () => {
    test.use({ locale });

    test('the profile card and the grade screen keep the longest name inside the screen', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, LONG_NAME_MEMBER);
        await clearStartupDialogs(page);
        await page.getByTestId('tab-bar').locator('[data-tab-id="/profile"]').click();
        const profile = page.getByTestId('tab-page-ProfileScreen');
        const name = profile.getByTestId('profile-name');
        // The element holds the whole name even though it is drawn cut, so this check and the
        // overflow check below hold together.
        await expect(name).toHaveText(LONG_FIRST_NAME);
        await expect(name).toHaveCSS('text-overflow', 'ellipsis');
        expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
        // Only the left and right edges matter here, so parts further down the page can be
        // measured before anything is scrolled.
        for (const part of [
          name,
          profile.getByTestId('profile-subtitle'),
          profile.getByTestId('profile-counters'),
          profile.getByTestId('edit-profile-button'),
          profile.getByTestId('user-grade-chip'),
        ])
          await expectWithinScreen(part);
        await page.waitForTimeout(400);
        await shot(page, `profile-long-name-${locale}`);

        const gradeChip = profile.getByTestId('user-grade-chip');
        // Brings the chip onto the screen before the tap, since it may lie below the fold.
        await wheelUntilVisible(page, profile.getByTestId('profile-scroller'), gradeChip);
        await gradeChip.click();
        const grade = page.getByTestId('user-grade-screen');
        await expect(grade).toBeVisible();
        // On this screen the name is followed by a comma. No ellipsis is expected, as the name
        // wraps here; only its box is held against the screen.
        const gradeName = grade.getByText(`${LONG_FIRST_NAME},`);
        await expect(gradeName).toBeVisible();
        await expectWithinScreen(gradeName);
        await expectWithinScreen(grade.getByTestId('grade-score'));
        await page.waitForTimeout(400);
        await shot(page, `grade-long-name-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}

test('a theme the member writes, titled with one long word, stays inside its card', async ({ page }) => {
  test.setTimeout(90_000);
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await openWith(page, 'createTableInputs', { kind: 'premium' });
    const field = page.getByTestId('create-table-inputs-sheet').getByTestId('theme-input-premium');
    // The button is sought by its Italian label, and this test sets no locale of its own, so it
    // depends on the default one being Italian.
    await field.getByRole('button', { name: 'Crea il tuo tema' }).click();
    const create = page.getByTestId('create-theme-screen');
    await expect(create).toBeVisible();
    // At most 50 characters. The same value is typed here and sought on the card later, so the
    // form has to keep it unshortened for the test to find it.
    const title = 'Precipitevolissimevolmentestraordinariamentelunga'.slice(0, 50);
    await create.getByTestId('create-theme-title').fill(title);
    await create
      .getByTestId('create-theme-description')
      .fill('Unconsuetissimamenteesageratamentelunghissima descrizione.');
    await create.getByTestId('theme-icon-cell').first().click();
    await page.getByTestId('confirmation-bottom-bar-confirm').click();
    // The form has to be gone before the card behind it is measured.
    await expect(create).toHaveCount(0);
    const card = field.getByTestId('selected-theme-card');
    const shown = card.getByText(title);
    await expect(shown).toBeVisible();
    // Two steps: the title must end within the card, and the card within the screen, which
    // together keep the title on the screen.
    const cardRight = await right(card);
    expect(await right(shown)).toBeLessThanOrEqual(cardRight);
    await expectWithinScreen(card);
    await expectWithinScreen(card.getByTestId('selected-theme-delete'));
    await page.waitForTimeout(400);
    await shot(page, 'custom-theme-long-word');
    expect(errors).toEqual([]);
  });
});
