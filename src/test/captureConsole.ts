import { format } from 'node:util';
import { beforeEach, vi } from 'vitest';

/** The console methods the app writes through. */
export type ConsoleLevel = 'debug' | 'info' | 'log' | 'warn' | 'error';

const ALL_LEVELS: readonly ConsoleLevel[] = ['debug', 'info', 'log', 'warn', 'error'];

/** One console call, with its parts as the console would print them. */
export interface CapturedLine {
  readonly level: ConsoleLevel;
  /** The parts joined as the console prints them (an error with its stack). */
  readonly text: string;
  readonly args: readonly unknown[];
}

/** What the console received while captured; it grows as the test runs. */
export interface CapturedConsole {
  /** Every captured call, in order. */
  readonly lines: readonly CapturedLine[];
  /** The texts of the captured calls, of one level or of all. */
  texts(level?: ConsoleLevel): string[];
}

/** The parts of one console call as one text, the way the console prints them. */
export function consoleText(args: readonly unknown[]): string {
  return format(...args);
}

/**
 * Keeps the console calls of the given levels (all levels when none is named) from printing, for
 * the rest of the current test, and gives them to the test to assert on. A test that provokes a
 * log line captures it this way: the run prints nothing of it, and a console.error or console.warn
 * that no test captured fails the test (see `consoleGuard.ts`).
 *
 * Call it in the test or in a `beforeEach`: the spies are put back before the next test.
 */
export function captureConsole(...levels: ConsoleLevel[]): CapturedConsole {
  const lines: CapturedLine[] = [];
  for (const level of levels.length > 0 ? levels : ALL_LEVELS) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: consoleText(args), args });
    });
  }
  return {
    lines,
    texts: (level) => lines.filter((line) => level === undefined || line.level === level).map((l) => l.text),
  };
}

/**
 * Captures the given levels in every test of the enclosing block (registered as a `beforeEach`),
 * for a block whose code writes development trace on each call. Gives the current test's capture.
 */
export function captureConsoleEachTest(...levels: ConsoleLevel[]): CapturedConsole {
  let current: CapturedConsole | undefined;
  beforeEach(() => {
    current = captureConsole(...levels);
  });
  const live = (): CapturedConsole => {
    if (!current) throw new Error('The console is only captured while a test of the block runs');
    return current;
  };
  return {
    get lines() {
      return live().lines;
    },
    texts: (level) => live().texts(level),
  };
}
