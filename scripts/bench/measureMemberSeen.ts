import type { Browser, Page } from '@playwright/test';
import { declinePendingRating } from '../../e2e/signInFlow';
import { CPU_SLOWDOWN, openBenchPage } from './benchPage';
import type { Motion } from './measureStartup';
import { signInMember } from './signInMember';
import { probeVisible, visibleMs } from './visibleProbe';

/** How long the reloaded page may take to show the home's first table card before the run fails. */
const FIRST_CARD_TIMEOUT_MS = 30_000;
/** How long a full-speed start may take to ask the after-dinner question, when the seed has one. */
const PENDING_RATING_TIMEOUT_MS = 15_000;

/**
 * The table cards of the home's lists, whichever the member's first screen holds: the member's own
 * coming tables, those they queue for, and the open tables for them. The seed's main member has
 * tables of their own, which fill the first screen above the open tables.
 */
const HOME_TABLE_CARD = ['upcoming-table', 'queued-table', 'open-table-card', 'open-table-card-v2']
  .map((id) => `[data-testid="events-body"] [data-testid="${id}"]`)
  .join(', ');

/**
 * Answers the after-dinner question of a start at full speed, when one comes: it opens over the home
 * at every start until answered, so a reload would show the question, not the cards.
 */
async function answerPendingRating(page: Page): Promise<void> {
  const dialog = page.getByTestId('pending-ratings-dialog');
  const shown = await dialog
    .waitFor({ state: 'visible', timeout: PENDING_RATING_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
  if (shown) await declinePendingRating(page);
}

/**
 * A signed-in member's reload, as a member with the location on whose start raises no dialog: signs
 * the seed's main member in at full speed with the position granted, answers the after-dinner
 * question, then reloads with the CPU slowed down and gives when the home's first table card is first
 * seen in the viewport (ms after the navigation). The backend is to be fresh: the answer stays.
 */
export async function measureMemberSeen(browser: Browser, origin: string, motion: Motion): Promise<number> {
  const bench = await openBenchPage(browser, origin);
  try {
    const { page, cdp } = bench;
    await page.context().grantPermissions(['geolocation'], { origin });
    await page.context().setGeolocation({ latitude: 41.9028, longitude: 12.4964 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signInMember(page, origin);
    await page.reload();
    await answerPendingRating(page);
    await page.emulateMedia({ reducedMotion: motion });
    await probeVisible(page, { key: 'firstCard', selector: HOME_TABLE_CARD, whole: false });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.reload();
    return await visibleMs(page, 'firstCard', FIRST_CARD_TIMEOUT_MS);
  } finally {
    await bench.close();
  }
}
