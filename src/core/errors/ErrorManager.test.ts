/*
 * Checks both outputs of `ErrorManager`: the line printed on the console and the record handed to
 * the crash reporter. A fresh `RecordingCrashReporter` is made the active one before each test and
 * replaced by the no-op reporter afterwards, because the active reporter is shared module state.
 * Console methods are replaced by silent spies, so a test can tell which channel was used. The
 * groups cover the printed line, then the scope and stack of an exception, then plain messages,
 * which are reported but not printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { ErrorLevel } from '@/platform/crashReporting/ErrorLevel';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { ErrorManager } from './ErrorManager';

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  setCrashReporter(noopCrashReporter);
});

/**
 * Silences the four console methods and returns their spies under the same names, so a test can
 * pick one by channel name. The replacement is made on the global console, which is why it also
 * catches what `ErrorManager` prints.
 */
function spyConsole() {
  return {
    error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
    info: vi.spyOn(console, 'info').mockImplementation(() => {}),
    debug: vi.spyOn(console, 'debug').mockImplementation(() => {}),
  };
}

describe('ErrorManager.captureException console line', () => {
  // Each row gives the level, the console method and the full line. `fatal` and `error` share
  // `console.error` and differ only in their marker.
  it.each<[ErrorLevel, keyof ReturnType<typeof spyConsole>, string]>([
    ['fatal', 'error', '❌❌ FATAL: loading table, Error: boom'],
    ['error', 'error', '❌ ERROR: loading table, Error: boom'],
    ['warning', 'warn', '⚠️ WARNING: loading table, Error: boom'],
    ['info', 'info', 'ℹ️ INFO: loading table, Error: boom'],
    ['debug', 'debug', '🐞 DEBUG: loading table, Error: boom'],
  ])('prints a %s capture with its marker on console.%s', (level, channel, line) => {
    const console = spyConsole();
    ErrorManager.captureException(new Error('boom'), { level, message: 'loading table' });
    expect(console[channel]).toHaveBeenCalledWith(line);
    // The three remaining channels must stay silent, so a line printed on two channels would fail
    // here.
    const others = (Object.keys(console) as (keyof typeof console)[]).filter((name) => name !== channel);
    for (const other of others) expect(console[other]).not.toHaveBeenCalled();
  });

  it('defaults to the error level', () => {
    const console = spyConsole();
    ErrorManager.captureException(new Error('boom'));
    expect(console.error).toHaveBeenCalledWith('❌ ERROR: Error: boom');
    // The default level has to reach the report as well as the console, since both are fed from
    // the same `level` value.
    expect(reporter.exceptions[0]?.scope.tags).toEqual({ level: 'error' });
  });

  it.each([
    ['no message', undefined, '❌ ERROR: plain text failure'],
    ['a message', 'saving draft', '❌ ERROR: saving draft, plain text failure'],
  ])('with %s puts ", " only after a given message', (_name, message, line) => {
    const console = spyConsole();
    // A thrown string has no error name, so its text stands alone in the line. Passing `message:
    // undefined` counts as giving no message.
    ErrorManager.captureException('plain text failure', { message });
    expect(console.error).toHaveBeenCalledWith(line);
  });

  it('scrubs secrets from the printed line', () => {
    const console = spyConsole();
    // One sensitive value sits in the error's text and the other in the message, so both halves of
    // the printed line are covered.
    ErrorManager.captureException(new Error('login failed for mario.rossi@example.com'), {
      message: 'token=abc123',
    });
    const printed = String(console.error.mock.calls[0]?.[0]);
    expect(printed).not.toContain('mario.rossi@example.com');
    expect(printed).not.toContain('abc123');
  });
});

describe('ErrorManager.captureException scope and stack', () => {
  // Runs after the file-level setup and only keeps the output quiet; a test that checks the
  // console takes the spies itself.
  beforeEach(() => {
    spyConsole();
  });

  it('sets the error_details context and level tag by default', () => {
    ErrorManager.captureException(new Error('x'), { level: 'warning', message: 'fetching feed' });
    expect(reporter.exceptions[0]?.scope).toEqual({
      contexts: { error_details: { message: 'fetching feed', level: 'warning' } },
      tags: { level: 'warning' },
    });
  });

  // The `message` key stays in the context as an empty string instead of being left out.
  it('records an empty message in the default context when none is given', () => {
    ErrorManager.captureException(new Error('x'), { level: 'fatal' });
    expect(reporter.exceptions[0]?.scope.contexts).toEqual({
      error_details: { message: '', level: 'fatal' },
    });
  });

  it('lets a custom scope replace the default one entirely', () => {
    ErrorManager.captureException(new Error('x'), {
      message: 'ignored by the scope',
      // The default scope action is not run at all here, so the `level` tag disappears along with
      // the `error_details` context.
      withCustomScope: (scope) => scope.setTag('error_origin', 'network_client'),
    });
    expect(reporter.exceptions[0]?.scope).toEqual({ contexts: {}, tags: { error_origin: 'network_client' } });
  });

  // The stack is chosen in order: the one given in the options, then the error's own, then the
  // current one. The three captures take these branches as own, given and current. The `debug`
  // capture shows that a low level is still reported.
  it('hands the error over at every level, with its own stack unless one is given', () => {
    const error = new Error('with stack');
    ErrorManager.captureException(error, { level: 'debug' });
    ErrorManager.captureException(error, { stackTrace: 'given stack' });
    ErrorManager.captureException({ code: 7 });
    expect(reporter.exceptions.map((entry) => entry.error)).toEqual([error, error, { code: 7 }]);
    expect(reporter.exceptions[0]?.stackTrace).toBe(error.stack);
    expect(reporter.exceptions[1]?.stackTrace).toBe('given stack');
    // A value without a stack of its own gets the stack of the capture site.
    expect(reporter.exceptions[2]?.stackTrace).toContain('ErrorManager');
  });

  it('never throws when the reporter or a scope action fails, and still prints', () => {
    // Both capture methods throw, which stands for a crash-reporting client that fails on every
    // call.
    const failing: CrashReporter = {
      init() {},
      captureException() {
        throw new Error('sdk down');
      },
      captureMessage() {
        throw new Error('sdk down');
      },
    };
    setCrashReporter(failing);
    const console = spyConsole();
    expect(() => ErrorManager.captureException(new Error('x'))).not.toThrow();
    expect(() => ErrorManager.captureMessage('hello')).not.toThrow();
    // Reporting and printing sit in separate `try` blocks, so a failed report does not cost the
    // console line.
    expect(console.error).toHaveBeenCalledWith('❌ ERROR: Error: x');
  });
});

describe('ErrorManager.captureMessage', () => {
  it('tags the event as an app message, adds the tags and the extra data, and prints nothing', () => {
    const console = spyConsole();
    // The extra data goes into a context and the given tags join the fixed `event_type` tag. The
    // level travels as an argument of its own, so no `level` tag is expected, unlike for
    // exceptions.
    ErrorManager.captureMessage(
      'resume refresh skipped',
      { minutes: 3 },
      { level: 'warning', tags: { area: 'resume' } },
    );
    expect(reporter.messages).toEqual([
      {
        message: 'resume refresh skipped',
        level: 'warning',
        scope: {
          contexts: { app_message_context: { minutes: 3 } },
          tags: { event_type: 'app_message', area: 'resume' },
        },
      },
    ]);
    for (const channel of Object.values(console)) expect(channel).not.toHaveBeenCalled();
  });

  it('defaults to info and leaves out an empty extra context', () => {
    // An explicit empty object acts like an omitted one: the context is set only when the extra
    // data has at least one key.
    ErrorManager.captureMessage('opened', {});
    expect(reporter.messages[0]).toMatchObject({ level: 'info', scope: { contexts: {} } });
  });
});
