import type { BundleReport } from './bundleReport';
import type { Sizes } from './fileSizes';
import type { ScrollRun } from './measureScroll';
import type { SeenFigures } from './measureSeen';
import type { TapId } from './measureTaps';
import type { Summary } from './stats';

/** The map of tables over every run. */
export interface MapFigures {
  /** The open tables the bench's backend adds around Rome. */
  readonly tables: number;
  readonly firstPinsMs: Summary;
  readonly pins: Summary;
  readonly panFrames: Summary;
  readonly panFramesOverBudget: Summary;
  readonly longestPanFrameMs: Summary;
}

/** The start-up figures of one bundle over every run. */
export interface StartupFigures {
  readonly lcpMs: Summary;
  /** The elements of the largest paint over the runs (one tag where every run agreed). */
  readonly lcpElement: string;
  readonly firstScreenMs: Summary;
  readonly firstPaintMs: Summary;
  /**
   * The welcome screen wholly uncovered: the splash's mask zoomed away (700 ms from the start-up's
   * resolution) and its launch layer faded (200 ms from its 800 ms after the splash started).
   */
  readonly uncoveredMs: Summary;
  /** The welcome headline first seen whole by the visibility probe (reduced motion, as the rest here). */
  readonly headlineVisibleMs: Summary;
  readonly heapMiB: Summary;
  /** The JavaScript the page had fetched when its first screen was drawn, in any run. */
  readonly jsBeforeFirstScreen: Sizes & { readonly files: readonly string[] };
  /** Requests to other hosts the page tried, refused by the bench. */
  readonly blockedRequests: number;
  /** The distinct console errors of every run. */
  readonly consoleErrors: readonly string[];
}

export interface Goal {
  readonly title: string;
  readonly limit: number;
  readonly unit: 'kB' | 'ms' | 'modules' | 'frames' | 'points';
  /** Whether the figure must stay under the limit (sizes, times) or reach it (a score). */
  readonly direction: 'below' | 'atLeast';
  /** The figure, or `undefined` when this run did not measure it (Lighthouse unless asked). */
  readonly value: number | undefined;
  readonly met: boolean;
  /** A missed goal of this kind fails the bench. */
  readonly blocking: boolean;
  /** The same goal's figure in the report this one replaced, when it had one. */
  readonly previous?: number;
}

/** What `npm run bench` writes to reports/bench.json. */
export interface BenchReport {
  readonly measuredAt: string;
  readonly browser: string;
  readonly settings: {
    readonly runs: number;
    readonly cpuSlowdown: number;
    readonly viewport: { readonly width: number; readonly height: number };
  };
  /** Sizes of the app bundle, without and with crash reporting. */
  readonly bundles: { readonly app: BundleReport; readonly crashReporting: BundleReport };
  readonly startup: { readonly app: StartupFigures; readonly crashReporting: StartupFigures };
  /** Modules the app bundle's build imports dynamically to no effect; absent when the bench did not build. */
  readonly ineffectiveDynamicImports?: readonly string[];
  /** Event-timing durations on the kit preview page, ms. */
  readonly taps: Readonly<Record<TapId, Summary>>;
  /** Share of the time the idle preview page keeps its main thread busy (0..1). */
  readonly idleBusy: { readonly top: Summary; readonly atTaps: Summary };
  /** The home list scrolled from top to bottom, after its first page (one run). */
  readonly scroll: ScrollRun;
  /** The map of tables with the bench's tables around Rome: first drawn pins and panning. */
  readonly map: MapFigures;
  /** A table's chat of `messages` messages: opening it, and frame times while scrolling up through it. */
  readonly longChat: {
    readonly messages: number;
    readonly openMs: Summary;
    readonly bubblesAtOpen: Summary;
    readonly scrollFrameMedianMs: Summary;
    readonly scrollFrameP95Ms: Summary;
    /** Share of the scroll's frames that were dropped (0..1). */
    readonly droppedFrames: Summary;
    readonly longestFrameMs: Summary;
    /** The scroll's frames over 50 ms. */
    readonly framesOverGoal: Summary;
  };
  /** A signed-in member's reload: the tab shell's home with its first table cards. */
  readonly memberStartup: { readonly firstCardsMs: Summary; readonly uncoveredMs: Summary };
  /** What the visitor and the member first see, by the visibility probe, alternated with the floor page. */
  readonly seen: SeenFigures;
  /** Lighthouse's mobile run on the served app; absent unless asked for (`--lighthouse`). */
  readonly lighthouse?: LighthouseFigures;
  readonly goals: readonly Goal[];
}

/** What the bench keeps of a Lighthouse run. */
export interface LighthouseFigures {
  readonly version: string;
  /** The performance score, 0–100. */
  readonly performance: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly speedIndexMs: number;
  /** The unused JavaScript Lighthouse estimates, bytes. */
  readonly unusedJavaScriptBytes: number;
}

/** Kilobytes as the build's own size log counts them (1000 bytes). */
export const KB = 1000;

/** The entry chunk with crash reporting on may not weigh more than this (gzip, kB): above it, the bench fails. */
export const ENTRY_CHUNK_LIMIT_KB = 150;

export type GoalSpec = Pick<Goal, 'title' | 'limit' | 'unit' | 'value'> &
  Partial<Pick<Goal, 'direction' | 'blocking'>>;

/** One goal held against its figure, with the figure of the same goal (by title) among `previous`. */
export function heldGoal(spec: GoalSpec, previous: readonly Goal[] = []): Goal {
  const direction = spec.direction ?? 'below';
  const value = spec.value;
  const met = value !== undefined && (direction === 'below' ? value < spec.limit : value >= spec.limit);
  const before = previous.find((old) => old.title === spec.title)?.value;
  return {
    ...spec,
    direction,
    value,
    met,
    blocking: spec.blocking ?? false,
    ...(before === undefined || before === null ? {} : { previous: before }),
  };
}

/**
 * The goals the figures are held against, each with its figure in `previous` (the goals of the report
 * this run replaces), so a change can be compared with the one before.
 */
export function benchGoals(report: Omit<BenchReport, 'goals'>, previous: readonly Goal[] = []): Goal[] {
  const crashStartup = report.startup.crashReporting;
  const specs: GoalSpec[] = [
    {
      title: "visitor's first screen: the welcome screen's largest paint (median)",
      limit: 800,
      unit: 'ms',
      value: report.startup.app.lcpMs.median,
    },
    {
      title: "visitor's first screen with crash reporting on (median)",
      limit: 800,
      unit: 'ms',
      value: crashStartup.lcpMs.median,
    },
    {
      title: "member's first screen: the home's first cards after a reload (median)",
      limit: 1500,
      unit: 'ms',
      value: report.memberStartup.firstCardsMs.median,
    },
    {
      title: "visitor's headline seen whole, less the floor page and the splash's prescribed time (median)",
      limit: 150,
      unit: 'ms',
      value: report.seen.headlineOverFloorMs.median,
    },
    {
      title: "member's first screen: the home's first table card seen after a reload (median)",
      limit: 1600,
      unit: 'ms',
      value: report.seen.firstCardMs.median,
    },
    {
      title: 'entry chunk with crash reporting on (gzip)',
      limit: ENTRY_CHUNK_LIMIT_KB,
      unit: 'kB',
      value: report.bundles.crashReporting.initialJs.gzip / KB,
      blocking: true,
    },
    {
      title:
        'JavaScript fetched before the first screen (welcome screen) is drawn, crash reporting on (gzip)',
      limit: ENTRY_CHUNK_LIMIT_KB,
      unit: 'kB',
      value: crashStartup.jsBeforeFirstScreen.gzip / KB,
    },
    ...(report.ineffectiveDynamicImports === undefined
      ? []
      : [
          {
            title: 'dynamic imports to no effect',
            limit: 1,
            unit: 'modules' as const,
            value: report.ineffectiveDynamicImports.length,
          },
        ]),
    ...Object.entries(report.taps).map(([id, taps]) => ({
      title: `tap: ${id} (median)`,
      limit: 50,
      unit: 'ms' as const,
      value: taps.median,
    })),
    { title: 'long chat: open (median)', limit: 1000, unit: 'ms', value: report.longChat.openMs.median },
    {
      title: 'long chat: scroll frame, 95th percentile (median)',
      limit: 33,
      unit: 'ms',
      value: report.longChat.scrollFrameP95Ms.median,
    },
    {
      title: 'long chat: frames over 50 ms scrolling up by wheel (median)',
      limit: 0,
      unit: 'frames',
      value: report.longChat.framesOverGoal.median,
    },
    {
      title: 'home list scroll after the first page: longest frame',
      limit: 50,
      unit: 'ms',
      value: report.scroll.longestFrameMs,
    },
    {
      title: 'Lighthouse mobile performance score (`--lighthouse`)',
      limit: 95,
      unit: 'points',
      value: report.lighthouse?.performance,
      direction: 'atLeast',
    },
  ];
  return specs.map((spec) => heldGoal(spec, previous));
}

/** The goals missed that fail the bench. */
export function blockingMisses(goals: readonly Goal[]): Goal[] {
  return goals.filter((one) => one.blocking && !one.met);
}
