import type { BundleReport } from './bundleReport';
import type { Sizes } from './fileSizes';
import type { ScrollRun } from './measureScroll';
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
  /** The element of the largest paint in the first run. */
  readonly lcpElement: string;
  readonly firstScreenMs: Summary;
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
  readonly unit: 'kB' | 'ms' | 'modules' | 'frames';
  readonly value: number;
  readonly met: boolean;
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
  };
  readonly goals: readonly Goal[];
}

/** Kilobytes as the build's own size log counts them (1000 bytes). */
export const KB = 1000;

/**
 * The start-up chunk with crash reporting on may not grow past this (gzip, kB): a ceiling a little
 * above its size once the features the first screen does not need were taken out of it.
 */
export const STARTUP_CHUNK_CEILING_KB = 180;

/** The goals the figures are held against. */
export function benchGoals(report: Omit<BenchReport, 'goals'>): Goal[] {
  const initialWithCrash = Math.max(
    report.bundles.crashReporting.initialJs.gzip,
    report.startup.crashReporting.jsBeforeFirstScreen.gzip,
  );
  const goal = (title: string, limit: number, unit: Goal['unit'], value: number): Goal => ({
    title,
    limit,
    unit,
    value,
    met: value < limit,
  });
  return [
    goal('initial JavaScript with crash reporting on (gzip)', 150, 'kB', initialWithCrash / KB),
    goal(
      'start-up chunk with crash reporting on, not to grow (gzip)',
      STARTUP_CHUNK_CEILING_KB,
      'kB',
      report.bundles.crashReporting.initialJs.gzip / KB,
    ),
    ...(report.ineffectiveDynamicImports === undefined
      ? []
      : [goal('dynamic imports to no effect', 1, 'modules', report.ineffectiveDynamicImports.length)]),
    goal('first screen (median)', 500, 'ms', report.startup.app.firstScreenMs.median),
    goal(
      'first screen with crash reporting on (median)',
      500,
      'ms',
      report.startup.crashReporting.firstScreenMs.median,
    ),
    ...Object.entries(report.taps).map(([id, taps]) => goal(`tap: ${id} (median)`, 50, 'ms', taps.median)),
    goal(
      'home list scroll: frames over 16.7 ms after the first page',
      1,
      'frames',
      report.scroll.framesOverBudget,
    ),
    goal('long chat: open (median)', 1000, 'ms', report.longChat.openMs.median),
    goal(
      'long chat: scroll frame, 95th percentile (median)',
      50,
      'ms',
      report.longChat.scrollFrameP95Ms.median,
    ),
  ];
}
