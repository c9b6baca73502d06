// `npm run bench`: builds the app (without and with crash reporting) and the kit preview page, then
// measures them in the project's Chromium on a slowed phone-sized page (start-up, taps on the kit
// preview, a table's chat of a long conversation, and the home list of a feed of 1,000 more tables
// scrolled from top to bottom, and the map of tables with 500 more pins: first drawn pins and
// panning), and a signed-in member's reload to the home's first cards. Prints tables, one of every
// goal with its figure before, and writes reports/bench.json; fails when the entry chunk with crash
// reporting on is over its limit. Options: --runs N (7 unless given), --no-build (measure the last
// bundles), --lighthouse (also Lighthouse's mobile run on the app served compressed), --only map (the
// map alone, written to reports/bench-map.json), --only refresh (a member's first pull to refresh of
// the home list, written to reports/bench-refresh.json), --only startup|member|taps|chat|scroll|
// lighthouse (that scenario alone, its figures printed and written to reports/bench-<scenario>.json).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { createDevBackend } from '../../devbackend/app';
import { type RunningServer, startServer } from '../../devbackend/server';
import { createStore } from '../../devbackend/store';
import { benchLaunchOptions } from './benchLaunchOptions';
import { CPU_SLOWDOWN, VIEWPORT } from './benchPage';
import {
  type BenchReport,
  benchGoals,
  blockingMisses,
  type Goal,
  type MapFigures,
  type StartupFigures,
} from './benchReport';
import { type BundleSpec, buildBundle } from './buildBundle';
import { bundleReport, sizesOfFiles } from './bundleReport';
import { formatMapFigures, formatRefreshFigures, formatReport, formatSeenFigures } from './formatReport';
import { type ChatRun, LONG_CHAT_MESSAGES, measureChat, seedLongChat } from './measureChat';
import { measureLighthouse } from './measureLighthouse';
import { MAP_TABLES, type MapRun, measureMap } from './measureMap';
import { type MemberRun, measureMemberStartup } from './measureMemberStartup';
import { measureRefresh, type RefreshRun } from './measureRefresh';
import { measureScroll, SCROLL_TABLES, type ScrollRun } from './measureScroll';
import { measureSeen, type SeenFigures } from './measureSeen';
import { measureStartup } from './measureStartup';
import { measureTaps, TAPS, type TapsRun } from './measureTaps';
import { type Summary, summarize } from './stats';

const REPORT_FILE = 'reports/bench.json';
const BUNDLES_DIR = 'reports/bench-bundles';
/** A DSN of the right shape for no real project; the bench refuses every request to its host. */
const DUMMY_DSN = 'https://public@o0.ingest.sentry.io/0';

const BUNDLES = {
  app: { id: 'app', title: 'app', outDir: join(BUNDLES_DIR, 'app'), env: { VITE_SENTRY_DSN: '' } },
  crashReporting: {
    id: 'crash-reporting',
    title: 'app with crash reporting',
    outDir: join(BUNDLES_DIR, 'crash-reporting'),
    env: { VITE_SENTRY_DSN: DUMMY_DSN },
  },
  preview: {
    id: 'preview',
    title: 'kit preview',
    outDir: join(BUNDLES_DIR, 'preview'),
    env: { VITE_SENTRY_DSN: '', VITE_KIT_PREVIEW: '1' },
  },
} as const satisfies Record<string, BundleSpec>;

const SCENARIOS = [
  'seen',
  'map',
  'refresh',
  'startup',
  'member',
  'taps',
  'chat',
  'scroll',
  'lighthouse',
] as const;
type Scenario = (typeof SCENARIOS)[number];
const isScenario = (name: string): name is Scenario => (SCENARIOS as readonly string[]).includes(name);

interface Options {
  readonly runs: number;
  readonly build: boolean;
  /** Only this scenario, when given. */
  readonly only: Scenario | undefined;
  /** Also Lighthouse's mobile run. */
  readonly lighthouse: boolean;
}

function readOptions(args: readonly string[]): Options {
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs, 1 or more');
  const onlyAt = args.indexOf('--only');
  const only = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
  if (only !== undefined && !isScenario(only)) throw new Error(`--only takes: ${SCENARIOS.join(', ')}`);
  return { runs, build: !args.includes('--no-build'), only, lighthouse: args.includes('--lighthouse') };
}

/** Runs `measure` against a server of the bundle, `runs` times in a row; `prepare` sets its data first. */
async function onServer<T>(
  bundle: BundleSpec,
  runs: number,
  measure: (server: RunningServer) => Promise<T>,
  prepare: (server: RunningServer) => void = () => {},
): Promise<T[]> {
  const server = await startServer({ port: 0, staticDir: bundle.outDir });
  try {
    prepare(server);
    process.stderr.write(`measuring the ${bundle.title} bundle, ${runs} runs\n`);
    const results: T[] = [];
    for (let run = 0; run < runs; run++) results.push(await measure(server));
    return results;
  } finally {
    await server.close();
  }
}

/** The taps' figures over the runs: each tap's longest event, and the idle page's main-thread share. */
function tapFigures(runs: readonly TapsRun[]): Pick<BenchReport, 'taps' | 'idleBusy'> {
  return {
    taps: Object.fromEntries(
      TAPS.map((tap) => [tap.id, summarize(runs.map((run) => run.taps[tap.id]))]),
    ) as BenchReport['taps'],
    idleBusy: {
      top: summarize(runs.map((run) => run.idleBusyTop)),
      atTaps: summarize(runs.map((run) => run.idleBusyAtTaps)),
    },
  };
}

/** The member's reloads over the runs. */
function memberFigures(runs: readonly MemberRun[]): BenchReport['memberStartup'] {
  return {
    firstCardsMs: summarize(runs.map((run) => run.firstCardsMs)),
    uncoveredMs: summarize(runs.map((run) => run.uncoveredMs)),
  };
}

/**
 * What the visitor and the member first see, in rounds alternated with the floor page, on the app
 * bundle with its floor page written in.
 */
function seenFigures(browser: Browser, runs: number): Promise<SeenFigures> {
  return measureSeen(browser, BUNDLES.app.outDir, runs);
}

async function startupFigures(browser: Browser, bundle: BundleSpec, runs: number): Promise<StartupFigures> {
  const results = await onServer(bundle, runs, (server) => measureStartup(browser, server.url));
  const fetched = [...new Set(results.flatMap((result) => result.fetchedBeforeFirstScreen))];
  const js = fetched.filter((file) => file.endsWith('.js')).sort();
  return {
    lcpMs: summarize(results.map((result) => result.lcpMs)),
    lcpElement: [...new Set(results.map((result) => result.lcpElement))].join(', '),
    firstScreenMs: summarize(results.map((result) => result.firstScreenMs)),
    firstPaintMs: summarize(results.map((result) => result.firstPaintMs)),
    uncoveredMs: summarize(results.map((result) => result.uncoveredMs)),
    headlineVisibleMs: summarize(results.map((result) => result.headlineVisibleMs)),
    heapMiB: summarize(results.map((result) => result.heapMiB)),
    jsBeforeFirstScreen: { ...sizesOfFiles(bundle.outDir, js), files: js },
    blockedRequests: results.reduce((sum, result) => sum + result.blocked.length, 0),
    consoleErrors: [...new Set(results.flatMap((result) => result.consoleErrors))],
  };
}

/** One scroll run of the app bundle against a backend whose feed holds `SCROLL_TABLES` more tables. */
async function scrollFigures(browser: Browser): Promise<ScrollRun> {
  const backend = createDevBackend(createStore({ benchTables: SCROLL_TABLES }));
  const server = await startServer({ port: 0, staticDir: BUNDLES.app.outDir, backend });
  try {
    process.stderr.write(`scrolling the home list of ${SCROLL_TABLES} more tables, once\n`);
    return await measureScroll(browser, server.url);
  } finally {
    await server.close();
  }
}

/**
 * The map, `runs` times, each against a fresh backend whose seed holds `MAP_TABLES` more tables around
 * Rome (a run declines the member's pending rating, which the next would not meet again).
 */
async function mapFigures(browser: Browser, runs: number): Promise<MapFigures> {
  process.stderr.write(`opening the map of ${MAP_TABLES} more tables, ${runs} runs\n`);
  const results: MapRun[] = [];
  for (let run = 0; run < runs; run++) {
    const backend = createDevBackend(createStore({ benchTables: MAP_TABLES }));
    const server = await startServer({ port: 0, staticDir: BUNDLES.app.outDir, backend });
    try {
      results.push(await measureMap(browser, server.url));
    } finally {
      await server.close();
    }
  }
  const figure = (read: (run: MapRun) => number) => summarize(results.map(read));
  return {
    tables: MAP_TABLES,
    firstPinsMs: figure((run) => run.firstPinsMs),
    pins: figure((run) => run.pins),
    panFrames: figure((run) => run.panFrames),
    panFramesOverBudget: figure((run) => run.panFramesOverBudget),
    longestPanFrameMs: figure((run) => run.longestPanFrameMs),
  };
}

/** The goals of the report this run replaces, to show each figure beside the one before. */
function previousGoals(): Goal[] {
  if (!existsSync(REPORT_FILE)) return [];
  try {
    const previous = JSON.parse(readFileSync(REPORT_FILE, 'utf8')) as { goals?: Goal[] };
    return Array.isArray(previous.goals) ? previous.goals : [];
  } catch {
    return [];
  }
}

/** The bundles each single scenario measures, and how. */
interface SingleScenario {
  readonly bundles: readonly BundleSpec[];
  readonly measure: (browser: Browser, runs: number) => Promise<unknown>;
  /** Its own table of the figures; JSON when none. */
  readonly format?: (figures: never) => string;
}

const SINGLE_SCENARIOS: Record<Scenario, SingleScenario> = {
  seen: {
    bundles: [BUNDLES.app],
    measure: (browser, runs) => seenFigures(browser, runs),
    format: (seen: SeenFigures) => formatSeenFigures(seen),
  },
  map: {
    bundles: [BUNDLES.app],
    measure: (browser, runs) => mapFigures(browser, runs),
    format: (map: MapFigures) => formatMapFigures(map),
  },
  refresh: {
    bundles: [BUNDLES.app],
    measure: async (browser, runs) => {
      const refreshRuns: RefreshRun[] = await onServer(BUNDLES.app, runs, (server) =>
        measureRefresh(browser, server.url),
      );
      return { redrawnMs: summarize(refreshRuns.map((run) => run.redrawnMs)) };
    },
    format: ({ redrawnMs }: { redrawnMs: Summary }) => formatRefreshFigures(redrawnMs),
  },
  startup: {
    bundles: [BUNDLES.app, BUNDLES.crashReporting],
    measure: async (browser, runs) => ({
      app: await startupFigures(browser, BUNDLES.app, runs),
      crashReporting: await startupFigures(browser, BUNDLES.crashReporting, runs),
      initialJs: bundleReport(BUNDLES.crashReporting.outDir).initialJs,
    }),
  },
  member: {
    bundles: [BUNDLES.app],
    measure: async (browser, runs) =>
      memberFigures(await onServer(BUNDLES.app, runs, (server) => measureMemberStartup(browser, server.url))),
  },
  taps: {
    bundles: [BUNDLES.preview],
    measure: async (browser, runs) => {
      const tapRuns = await onServer(BUNDLES.preview, runs, (server) => measureTaps(browser, server.url));
      const { taps, idleBusy } = tapFigures(tapRuns);
      return { ...taps, idleBusy };
    },
  },
  chat: {
    bundles: [BUNDLES.app],
    measure: async (browser, runs) =>
      longChatFigures(
        await onServer(BUNDLES.app, runs, (server) => measureChat(browser, server), seedLongChat),
      ),
  },
  scroll: { bundles: [BUNDLES.app], measure: (browser) => scrollFigures(browser) },
  lighthouse: {
    bundles: [BUNDLES.crashReporting],
    measure: async () =>
      (await onServer(BUNDLES.crashReporting, 1, (server) => measureLighthouse(`${server.url}/`)))[0],
  },
};

function longChatFigures(chatRuns: readonly ChatRun[]): BenchReport['longChat'] {
  const chatFigure = (read: (run: ChatRun) => number) => summarize(chatRuns.map(read));
  return {
    messages: LONG_CHAT_MESSAGES,
    openMs: chatFigure((run) => run.openMs),
    bubblesAtOpen: chatFigure((run) => run.bubblesAtOpen),
    scrollFrameMedianMs: chatFigure((run) => run.scrollFrameMedianMs),
    scrollFrameP95Ms: chatFigure((run) => run.scrollFrameP95Ms),
    droppedFrames: chatFigure((run) => run.droppedFrames),
    longestFrameMs: chatFigure((run) => run.longestFrameMs),
    framesOverGoal: chatFigure((run) => run.framesOverGoal),
  };
}

/** `--only <scenario>`: its bundles (built unless told) and that scenario alone, written to its own report. */
async function benchScenarioOnly(name: Scenario, options: Options): Promise<void> {
  const scenario = SINGLE_SCENARIOS[name];
  if (options.build) {
    for (const bundle of scenario.bundles) {
      process.stderr.write(`building the ${bundle.title} bundle\n`);
      buildBundle(bundle);
    }
  }
  const browser = await chromium.launch(benchLaunchOptions());
  try {
    const figures = await scenario.measure(browser, options.runs);
    const file = `reports/bench-${name}.json`;
    mkdirSync(dirname(file), { recursive: true });
    const text = JSON.stringify({ measuredAt: new Date().toISOString(), [name]: figures }, null, 2);
    writeFileSync(file, `${text}\n`);
    console.log(scenario.format ? scenario.format(figures as never) : text);
    console.log(`\nwritten to ${file}`);
  } finally {
    await browser.close();
  }
}

async function bench(options: Options): Promise<BenchReport> {
  let ineffectiveDynamicImports: readonly string[] | undefined;
  if (options.build) {
    for (const bundle of Object.values(BUNDLES)) {
      process.stderr.write(`building the ${bundle.title} bundle\n`);
      const outcome = buildBundle(bundle);
      if (bundle.id === BUNDLES.crashReporting.id)
        ineffectiveDynamicImports = outcome.ineffectiveDynamicImports;
    }
  }
  const browser = await chromium.launch(benchLaunchOptions());
  try {
    const app = await startupFigures(browser, BUNDLES.app, options.runs);
    const crashReporting = await startupFigures(browser, BUNDLES.crashReporting, options.runs);
    const tapRuns = await onServer(BUNDLES.preview, options.runs, (server) =>
      measureTaps(browser, server.url),
    );
    const chatRuns = await onServer(
      BUNDLES.app,
      options.runs,
      (server) => measureChat(browser, server),
      seedLongChat,
    );
    const { taps, idleBusy } = tapFigures(tapRuns);
    const memberRuns = await onServer(BUNDLES.app, options.runs, (server) =>
      measureMemberStartup(browser, server.url),
    );
    const seen = await seenFigures(browser, options.runs);
    const scroll = await scrollFigures(browser);
    const map = await mapFigures(browser, options.runs);
    const lighthouse = options.lighthouse
      ? await onServer(BUNDLES.crashReporting, 1, (server) => measureLighthouse(`${server.url}/`)).then(
          ([figures]) => figures,
        )
      : undefined;
    const report: Omit<BenchReport, 'goals'> = {
      measuredAt: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      settings: { runs: options.runs, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT },
      bundles: {
        app: bundleReport(BUNDLES.app.outDir),
        crashReporting: bundleReport(BUNDLES.crashReporting.outDir),
      },
      startup: { app, crashReporting },
      memberStartup: memberFigures(memberRuns),
      seen,
      ...(lighthouse ? { lighthouse } : {}),
      ...(ineffectiveDynamicImports === undefined ? {} : { ineffectiveDynamicImports }),
      taps,
      idleBusy,
      scroll,
      map,
      longChat: longChatFigures(chatRuns),
    };
    return { ...report, goals: benchGoals(report, previousGoals()) };
  } finally {
    await browser.close();
  }
}

const options = readOptions(process.argv.slice(2));
const run: Promise<BenchReport | undefined> =
  options.only === undefined
    ? bench(options)
    : benchScenarioOnly(options.only, options).then(() => undefined);
run
  .then((report) => {
    if (!report) return;
    mkdirSync(dirname(REPORT_FILE), { recursive: true });
    writeFileSync(REPORT_FILE, `${JSON.stringify(report, null, 2)}\n`);
    console.log(formatReport(report));
    console.log(`\nwritten to ${REPORT_FILE}`);
    const misses = blockingMisses(report.goals);
    if (misses.length > 0) {
      console.error(`\nthe bench fails: ${misses.map((goal) => goal.title).join('; ')} over the limit`);
      process.exit(1);
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
