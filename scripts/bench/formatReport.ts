/*
 * Turns the bench's figures into plain-text tables, returned as strings for the caller to print.
 * Each formatter picks values from its figures object, gives them units through the small helpers
 * at the top, and hands rows of ready strings to `table`, which alone knows how columns line up.
 * Nothing is measured or judged here: summaries, byte sizes and whether a goal is met arrive
 * already worked out. `formatReport` joins the sections and reuses the map and seen formatters, so
 * a scenario run alone prints the same table as the full report.
 */
import type { BenchReport, Goal, LighthouseFigures, MapFigures, StartupFigures } from './benchReport';
import { KB } from './benchReport';
import type { Sizes } from './fileSizes';
import { DROPPED_FRAME_MS } from './measureChat';
import { FRAME_BUDGET_MS, SCROLL_FRAME_GOAL_MS, SCROLL_TABLES } from './measureScroll';
import type { SeenFigures } from './measureSeen';
import { EVENT_DURATION_THRESHOLD_MS, TAP_HOLD_MS, TAPS } from './measureTaps';
import type { Summary } from './stats';

/**
 * Divides by the shared `KB` and keeps one decimal, so a file of one and a half `KB` reads "1.5
 * kB".
 */
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} kB`;
/**
 * Whole milliseconds hide small overruns: a frame of 50.3 ms prints as "50 ms" although a count of
 * frames over 50 ms includes it.
 */
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Takes a share from 0 to 1, not a percentage: 3 dropped frames of 60 arrive as 0.05 and print as
 * "5 %".
 */
const percent = (share: number) => `${Math.round(share * 100)} %`;
/**
 * The summary carries no unit, so the caller passes the format. The median is padded to 9
 * characters: 812 ms with extremes 790 and 1043 gives "   812 ms   790 ms – 1043 ms". A longer
 * median is kept whole and just widens the cell.
 */
const spread = (summary: Summary, format: (value: number) => string) =>
  `${format(summary.median).padStart(9)}   ${format(summary.min)} – ${format(summary.max)}`;

/**
 * The header fixes the number of columns, so a row should hold as many cells as it does. With no
 * rows the title, header and rule still print.
 */
function table(title: string, header: readonly string[], rows: readonly (readonly string[])[]): string {
  // The header takes part in the width calculation, so a heading longer than its values still
  // fits, and `Math.max` below always has at least one number.
  const all = [header, ...rows];
  // A cell missing from a short row counts as length 0 instead of throwing.
  const widths = header.map((_, column) => Math.max(...all.map((row) => (row[column] ?? '').length)));
  // The first column holds labels and is aligned left; the others are aligned right, so that their
  // units end at the same place.
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!)))
      .join('  ');
  // The newline before the title leaves a blank line between sections once `formatReport` joins
  // them with single newlines. The rule goes through `line` too, so its dashes match the column
  // widths.
  return [`\n${title}`, line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

/** The map's table; printed alone by `--only map`. */
export function formatMapFigures(map: MapFigures): string {
  const count = (value: number) => String(Math.round(value));
  return table(
    `The map of tables (${map.tables} more tables around Rome; median, lowest – highest)`,
    ['', 'measured'],
    [
      ['from the tap on the map segment to every pin drawn', spread(map.firstPinsMs, ms)],
      ['pins drawn', spread(map.pins, count)],
      ['frames while panning', spread(map.panFrames, count)],
      [`frames over ${FRAME_BUDGET_MS} ms while panning`, spread(map.panFramesOverBudget, count)],
      ['longest frame while panning', spread(map.longestPanFrameMs, ms)],
    ],
  );
}

/** What the visitor and the member first see; printed alone by `--only seen`. */
export function formatSeenFigures(seen: SeenFigures): string {
  // The splash's time is one plain number, hence `ms` in the title and `spread` in the rows. The
  // "less the floor page" row has its own summary and is not subtracted from the medians printed
  // above it, so it need not equal their difference.
  return table(
    `What is first seen: laid out, opaque and with nothing over it (rounds alternated with the floor page; the splash's prescribed time ${ms(seen.splashPrescribedMs)})`,
    ['', 'median   min – max'],
    [
      ["floor page: the welcome headline's words and fonts alone", spread(seen.floorMs, ms)],
      ['visitor: the welcome headline (motion)', spread(seen.headlineMs, ms)],
      ['visitor: the welcome headline (reduced motion)', spread(seen.headlineReducedMs, ms)],
      [
        "visitor's headline less the floor page and the splash's time (motion)",
        spread(seen.headlineOverFloorMs, ms),
      ],
      ["member's reload: the home's first table card (motion)", spread(seen.firstCardMs, ms)],
      ["member's reload: the home's first table card (reduced motion)", spread(seen.firstCardReducedMs, ms)],
    ],
  );
}

/** A member's first pull to refresh of the home list. */
export function formatRefreshFigures(redrawnMs: Summary): string {
  return table(
    'A first pull to refresh of the home list (median, lowest – highest)',
    ['', 'measured'],
    [['from the finger leaving the list to the list redrawn', spread(redrawnMs, ms)]],
  );
}

/**
 * The order of the cells must match the header `raw, gzip, brotli` in both tables that use it.
 */
const sizeRow = (label: string, sizes: Sizes) => [label, kb(sizes.raw), kb(sizes.gzip), kb(sizes.brotli)];

function startupRows(label: string, figures: StartupFigures): string[][] {
  // The last row is not a median. Console errors are distinct messages over all runs, while
  // refused requests are summed: one same error and one refusal in each of 7 runs print as "1, 7".
  return [
    [`${label}: largest contentful paint (${figures.lcpElement})`, spread(figures.lcpMs, ms)],
    [`${label}: first contentful paint`, spread(figures.firstPaintMs, ms)],
    [`${label}: first screen drawn`, spread(figures.firstScreenMs, ms)],
    [`${label}: welcome wholly uncovered by the splash`, spread(figures.uncoveredMs, ms)],
    [`${label}: welcome headline seen whole (visibility probe)`, spread(figures.headlineVisibleMs, ms)],
    [`${label}: JS heap after start-up`, spread(figures.heapMiB, (value) => `${value.toFixed(1)} MiB`)],
    [
      `${label}: console errors, requests refused`,
      `${figures.consoleErrors.length}, ${figures.blockedRequests}`,
    ],
  ];
}

/**
 * The value must already be in the goal's unit; only the decimals depend on it, one for kB and
 * none otherwise.
 */
const goalFigure = (goal: Goal, value: number | undefined) =>
  value === undefined ? 'not run' : `${value.toFixed(goal.unit === 'kB' ? 1 : 0)} ${goal.unit}`;

/** Every goal in one table: its limit, this run's figure, the report's before it, and whether it is met. */
export function formatGoals(goals: readonly Goal[]): string {
  // A goal without a value leaves its last cell blank before `met` is looked at, so a scenario
  // that was not run never reads as missed. `blocking` changes only the wording here; the caller
  // sets the exit code. Since `met` is taken as given, a figure rounded to its limit can still
  // show as missed.
  return table(
    'Goals (the previous figure is that of the report this run replaced)',
    ['', 'goal', 'measured', 'previous', ''],
    goals.map((goal) => [
      goal.title,
      `${goal.direction === 'below' ? '<' : '≥'} ${goal.limit} ${goal.unit}`,
      goalFigure(goal, goal.value),
      goal.previous === undefined ? '' : goalFigure(goal, goal.previous),
      goal.value === undefined
        ? ''
        : goal.met
          ? 'met'
          : goal.blocking
            ? 'MISSED (fails the bench)'
            : 'MISSED',
    ]),
  );
}

function formatLighthouse(figures: LighthouseFigures): string {
  // Lighthouse figures are single numbers, not summaries, so they print without a lowest and
  // highest.
  return table(
    `Lighthouse ${figures.version}, mobile (simulated slow 4G, CPU 4x slower), the app served compressed`,
    ['', 'measured'],
    [
      ['performance score', String(Math.round(figures.performance))],
      ['first contentful paint', ms(figures.firstContentfulPaintMs)],
      ['largest contentful paint', ms(figures.largestContentfulPaintMs)],
      ['speed index', ms(figures.speedIndexMs)],
      ['total blocking time', ms(figures.totalBlockingTimeMs)],
      ['unused JavaScript', kb(figures.unusedJavaScriptBytes)],
    ],
  );
}

/** The report as tables for the terminal. */
export function formatReport(report: BenchReport): string {
  const { app, crashReporting } = report.bundles;
  // The run count comes from the settings and does not cover the scroll table, whose title says it
  // is one run.
  const runs = `${report.settings.runs} runs, CPU ${report.settings.cpuSlowdown}x slower, ${report.settings.viewport.width} × ${report.settings.viewport.height}`;
  // Array order is print order, with the goals last. Optional sections are spread from an empty
  // array when absent, so they leave no stray blank line; the dynamic imports table is left out
  // both when the list is undefined, as after `--no-build`, and when it is empty.
  return [
    `Sorvel bench — ${report.browser}, ${runs}`,
    table(
      'Bundle (development-backend build)',
      ['', 'raw', 'gzip', 'brotli'],
      [
        sizeRow('initial JavaScript (entry and its imports)', app.initialJs),
        sizeRow('initial CSS', app.initialCss),
        sizeRow('JavaScript fetched before the first screen', report.startup.app.jsBeforeFirstScreen),
        sizeRow('with crash reporting on: initial JavaScript', crashReporting.initialJs),
        sizeRow(
          'with crash reporting on: fetched before the first screen',
          report.startup.crashReporting.jsBeforeFirstScreen,
        ),
        sizeRow("with crash reporting on: the crash SDK's chunks", crashReporting.crashSdkChunks),
      ],
    ),
    table(
      'Lazy chunks (loaded on demand)',
      ['', 'raw', 'gzip', 'brotli'],
      app.lazyChunks.map((chunk) => sizeRow(chunk.name, chunk)),
    ),
    table(
      'Start-up',
      ['', 'median   min – max'],
      [
        ...startupRows('app', report.startup.app),
        ...startupRows('crash reporting on', report.startup.crashReporting),
        ["member's reload: the home's first table cards", spread(report.memberStartup.firstCardsMs, ms)],
        [
          "member's reload: tab shell wholly uncovered by the splash",
          spread(report.memberStartup.uncoveredMs, ms),
        ],
      ],
    ),
    formatSeenFigures(report.seen),
    table(
      `Taps on the kit preview page (event timing, held ${TAP_HOLD_MS} ms; under ${EVENT_DURATION_THRESHOLD_MS} ms counts as ${EVENT_DURATION_THRESHOLD_MS})`,
      ['', 'median   min – max'],
      [
        ...TAPS.map((tap) => [tap.title, spread(report.taps[tap.id], ms)]),
        ['idle main thread busy, top of the page', spread(report.idleBusy.top, percent)],
        ['idle main thread busy, by the dialog buttons', spread(report.idleBusy.atTaps, percent)],
      ],
    ),
    ...(report.ineffectiveDynamicImports?.length
      ? [
          table(
            'Dynamic imports to no effect (the module is also imported statically)',
            ['module'],
            report.ineffectiveDynamicImports.map((module) => [module]),
          ),
        ]
      : []),
    formatMapFigures(report.map),
    table(
      `Home list scrolled top to bottom (${SCROLL_TABLES} more tables, after the first page, one run)`,
      ['', 'measured'],
      [
        ['frames drawn', String(report.scroll.frames)],
        [`frames over ${FRAME_BUDGET_MS} ms`, String(report.scroll.framesOverBudget)],
        [`frames over ${SCROLL_FRAME_GOAL_MS} ms`, String(report.scroll.framesOverGoal)],
        ['longest frame', ms(report.scroll.longestFrameMs)],
        ['longest task (50 ms and more count)', ms(report.scroll.longestTaskMs)],
        [
          'tables in the list at the end',
          `${report.scroll.tables}${report.scroll.reachedEnd ? '' : ' (the run ended before the end)'}`,
        ],
        ['most list rows in the document at once', String(report.scroll.mostRowsInDocument)],
      ],
    ),
    table(
      `A table's chat of ${report.longChat.messages} messages (scrolling up by wheel, a turn a frame; over ${DROPPED_FRAME_MS} ms a frame is dropped)`,
      ['', 'median   min – max'],
      [
        ['open, to the first frame with the messages', spread(report.longChat.openMs, ms)],
        ['bubbles drawn at open', spread(report.longChat.bubblesAtOpen, (value) => `${Math.round(value)}`)],
        ['scroll frame, median', spread(report.longChat.scrollFrameMedianMs, ms)],
        ['scroll frame, 95th percentile', spread(report.longChat.scrollFrameP95Ms, ms)],
        ['scroll frames dropped', spread(report.longChat.droppedFrames, percent)],
        ['longest scroll frame', spread(report.longChat.longestFrameMs, ms)],
        [
          'scroll frames over 50 ms',
          spread(report.longChat.framesOverGoal, (value) => `${Math.round(value)}`),
        ],
      ],
    ),
    ...(report.lighthouse ? [formatLighthouse(report.lighthouse)] : []),
    formatGoals(report.goals),
  ].join('\n');
}
