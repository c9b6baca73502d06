/*
 * Exercises the console guard through real console calls: a call lands in the guard's list unless
 * a spy from `captureConsole` stands in front of it.
 */
import { describe, expect, it } from 'vitest';
import { captureConsole } from './captureConsole';
import { takeUncapturedConsoleLines } from './consoleGuard';

describe('the console guard', () => {
  it('holds every console.error and console.warn no test captured, which fails the test', () => {
    console.error('❌ could not save', new Error('disk full'));
    console.warn('⚠️ retrying', { attempt: 2 });
    // Taking the lines also empties the list; left there, they would make the guard's `afterEach`
    // hook fail this very test.
    expect(takeUncapturedConsoleLines()).toEqual([
      expect.stringMatching(/^console\.error: ❌ could not save Error: disk full\n {4}at /),
      'console.warn: ⚠️ retrying { attempt: 2 }',
    ]);
  });

  it('lets a captured line pass, and gives it to the test', () => {
    // These spies replace the guard's own console functions, so the calls below never reach its
    // list.
    const logs = captureConsole('warn', 'error');
    console.warn('⚠️ expected');
    console.error('❌ expected too');
    expect(takeUncapturedConsoleLines()).toEqual([]);
    expect(logs.lines.map(({ level, text }) => [level, text])).toEqual([
      ['warn', '⚠️ expected'],
      ['error', '❌ expected too'],
    ]);
  });

  it('guards the levels a capture leaves out', () => {
    const logs = captureConsole('debug');
    console.debug('trace');
    console.error('❌ not captured');
    expect(logs.texts()).toEqual(['trace']);
    expect(takeUncapturedConsoleLines()).toEqual(['console.error: ❌ not captured']);
  });
});
