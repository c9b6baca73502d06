import type { Browser } from '@playwright/test';
import { startServer } from '../../devbackend/server';
import { SPLASH_ACTION_DELAY_MS } from '../../src/kit/core/splashWidgetTimings';
import { SPLASH_EXIT_MS } from '../../src/shell/routing/splashTimings';
import { writeFloorPage } from './floorPage';
import { measureFloor } from './measureFloor';
import { measureMemberSeen } from './measureMemberSeen';
import { measureStartup } from './measureStartup';
import { type Summary, summarize } from './stats';

/**
 * The time the splash is given to play before what it covers may be seen: its launch animation's
 * timer, then its launch layer's fade. A start cannot show its first screen sooner than this.
 */
export const SPLASH_PRESCRIBED_MS = SPLASH_ACTION_DELAY_MS + SPLASH_EXIT_MS;

/** One round of what the member sees first: the floor page, then the app's starts in each motion. */
interface SeenRound {
  readonly floorMs: number;
  readonly headlineMs: number;
  readonly headlineReducedMs: number;
  readonly firstCardMs: number;
  readonly firstCardReducedMs: number;
}

/** What a visitor and a member first see, by the visibility probe, over the rounds. */
export interface SeenFigures {
  readonly splashPrescribedMs: number;
  /** The floor page's headline seen whole. */
  readonly floorMs: Summary;
  /** The welcome headline seen whole, as most phones start (with motion). */
  readonly headlineMs: Summary;
  readonly headlineReducedMs: Summary;
  /** The welcome headline, less the floor page's time in the same round and the splash's prescribed time. */
  readonly headlineOverFloorMs: Summary;
  /** A signed-in member's reload: the home's first table card seen in the viewport. */
  readonly firstCardMs: Summary;
  readonly firstCardReducedMs: Summary;
}

/** Runs `measure` against a fresh server of the bundle in `staticDir` (a fresh backend too). */
async function onFreshServer<T>(staticDir: string, measure: (origin: string) => Promise<T>): Promise<T> {
  const server = await startServer({ port: 0, staticDir });
  try {
    return await measure(server.url);
  } finally {
    await server.close();
  }
}

/**
 * `runs` rounds on the app bundle in `staticDir` (its floor page written in), each the floor page, the
 * visitor's start with motion and with reduced motion, and the member's reload with and without, so a
 * slow spell of the machine weighs on all of them alike.
 */
export async function measureSeen(browser: Browser, staticDir: string, runs: number): Promise<SeenFigures> {
  writeFloorPage(staticDir);
  const rounds: SeenRound[] = [];
  for (let run = 0; run < runs; run++) {
    process.stderr.write(`what is first seen: round ${run + 1} of ${runs}\n`);
    const round = await onFreshServer(staticDir, async (origin) => ({
      floorMs: await measureFloor(browser, origin),
      headlineMs: (await measureStartup(browser, origin, 'no-preference')).headlineVisibleMs,
      headlineReducedMs: (await measureStartup(browser, origin, 'reduce')).headlineVisibleMs,
    }));
    const firstCardMs = await onFreshServer(staticDir, (origin) =>
      measureMemberSeen(browser, origin, 'no-preference'),
    );
    const firstCardReducedMs = await onFreshServer(staticDir, (origin) =>
      measureMemberSeen(browser, origin, 'reduce'),
    );
    rounds.push({ ...round, firstCardMs, firstCardReducedMs });
  }
  const figure = (read: (round: SeenRound) => number) => summarize(rounds.map(read));
  return {
    splashPrescribedMs: SPLASH_PRESCRIBED_MS,
    floorMs: figure((round) => round.floorMs),
    headlineMs: figure((round) => round.headlineMs),
    headlineReducedMs: figure((round) => round.headlineReducedMs),
    headlineOverFloorMs: figure((round) => round.headlineMs - round.floorMs - SPLASH_PRESCRIBED_MS),
    firstCardMs: figure((round) => round.firstCardMs),
    firstCardReducedMs: figure((round) => round.firstCardReducedMs),
  };
}
