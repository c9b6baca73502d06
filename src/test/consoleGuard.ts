import { afterEach, beforeEach } from 'vitest';
import { consoleText } from './captureConsole';

/** The lines of the running test that no one captured; `undefined` between tests. */
interface GuardState {
  unexpected: string[] | undefined;
}

const STATE = Symbol.for('sorvel.consoleGuard');

/** Puts the guard on console.error and console.warn once per console, and gives its state. */
function guardState(): GuardState {
  const host = console as Console & { [STATE]?: GuardState };
  const existing = host[STATE];
  if (existing) return existing;
  const state: GuardState = { unexpected: undefined };
  host[STATE] = state;
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (state.unexpected) state.unexpected.push(`console.${level}: ${consoleText(args)}`);
      else print(...args);
    };
  }
  return state;
}

/** Gives the lines of the running test that went uncaptured so far, and forgets them. */
export function takeUncapturedConsoleLines(): string[] {
  const state = guardState();
  const lines = state.unexpected ?? [];
  if (state.unexpected) state.unexpected = [];
  return lines;
}

/**
 * Registers hooks that fail a test whose code wrote to console.error or console.warn without
 * capturing it. An expected error or warning is part of the behaviour under test: the test
 * captures it with `captureConsole()` (or a spy of its own that does not print) and asserts on it,
 * so a passing run prints none. A line written between tests goes to the console as usual.
 */
export function installConsoleGuard(): void {
  const state = guardState();
  beforeEach(() => {
    state.unexpected = [];
  });
  afterEach(() => {
    const lines = takeUncapturedConsoleLines();
    state.unexpected = undefined;
    if (lines.length === 0) return;
    throw new Error(
      `The test wrote ${lines.length} uncaptured console line(s). Capture an expected one with ` +
        `captureConsole() from '@/test/captureConsole' and assert on it:\n\n${lines.join('\n\n')}`,
    );
  });
}
