/*
 * Drives the watchdog on a fake clock with a recording crash reporter installed, so that reports
 * can be counted at an exact millisecond. The reporter is shared module state: a fresh recorder
 * goes in before each test and the no-op one comes back afterwards, together with the real timers.
 * The watchdog reports through `ErrorManager`, so the assertions read what finally reaches the
 * reporter and the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { ErrorLoggerTimeout } from './ErrorLoggerTimeout';

let reporter: RecordingCrashReporter;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00+01:00'));
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  setCrashReporter(noopCrashReporter);
});

const launchWatchdog = () => new ErrorLoggerTimeout('app-launch', 10_000, ['init']);
const reportedTexts = () => reporter.exceptions.map((entry) => (entry.error as Error).message);

describe('ErrorLoggerTimeout', () => {
  it('reports the steps reached once when not disarmed in time', () => {
    const watchdog = launchWatchdog();
    watchdog.startDebugging();
    expect(watchdog.armedAt).toBe(Date.now());
    // Steps are joined when the report is sent, not when the watchdog is armed, so this later step
    // still appears in it.
    watchdog.steps.push('firebase');
    // 9,999 ms is one short of the limit; the next millisecond fires the report, and the extra
    // minute shows that it does not repeat.
    vi.advanceTimersByTime(9_999);
    expect(reporter.exceptions).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60_000);

    expect(reportedTexts()).toEqual(['ErrorLoggerTimeout [app-launch]: init <&> firebase']);
    expect(reporter.exceptions[0]?.scope.contexts.error_details).toEqual({
      message: '[id: app-launch]--> init <&> firebase',
      level: 'error',
    });
    expect(consoleError).toHaveBeenCalledWith('🔻❌ Logger app-launch > init <&> firebase');
  });

  it('reports nothing when disarmed in time', () => {
    const watchdog = launchWatchdog();
    watchdog.startDebugging();
    vi.advanceTimersByTime(5_000);
    watchdog.stopEverythingIsOk();
    expect(watchdog.armedAt).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(reporter.exceptions).toHaveLength(0);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a later millisecond', 3_000],
    ['the same millisecond', 0],
  ])('armed twice (in %s) reports only for the later arming', (_name, gap) => {
    // With a gap of 3,000 the first arming would fire at 10,000, where nothing is expected; the
    // second fires at 13,000. With a gap of 0 both armings hold the same `armedAt`, so only the
    // cleared timer prevents a second report.
    const watchdog = launchWatchdog();
    watchdog.startDebugging();
    vi.advanceTimersByTime(gap);
    watchdog.startDebugging();
    vi.advanceTimersByTime(10_000 - gap);
    expect(reporter.exceptions).toHaveLength(gap === 0 ? 1 : 0);
    vi.advanceTimersByTime(gap);
    expect(reporter.exceptions).toHaveLength(1);
    vi.advanceTimersByTime(60_000);
    expect(reporter.exceptions).toHaveLength(1);
  });

  it('sendNowAndStopTimeout reports at once and the scheduled run stays silent', () => {
    const watchdog = new ErrorLoggerTimeout('configuration', 50_000, ['start']);
    watchdog.startDebugging();
    // The report has to run before the disarming, since an `armedAt` of 0 would silence it.
    watchdog.sendNowAndStopTimeout();
    expect(reportedTexts()).toEqual(['ErrorLoggerTimeout [configuration]: start']);
    expect(watchdog.armedAt).toBe(0);
    vi.advanceTimersByTime(100_000);
    expect(reporter.exceptions).toHaveLength(1);
  });

  it.each([
    [
      'already disarmed',
      (watchdog: ErrorLoggerTimeout) => {
        watchdog.startDebugging();
        watchdog.stopEverythingIsOk();
      },
    ],
    ['never armed', () => {}],
    [
      'already reported by its time-out',
      (watchdog: ErrorLoggerTimeout) => {
        watchdog.startDebugging();
        vi.advanceTimersByTime(10_000);
        // Drops the time-out's own report, so the final count covers only what
        // `sendNowAndStopTimeout` adds. `armedAt` is still set here; the `reported` flag keeps it
        // silent.
        reporter.exceptions.length = 0;
      },
    ],
  ])('sendNowAndStopTimeout on a watchdog %s reports nothing', (_name, prepare) => {
    const watchdog = launchWatchdog();
    prepare(watchdog);
    watchdog.sendNowAndStopTimeout();
    vi.advanceTimersByTime(60_000);
    expect(reporter.exceptions).toHaveLength(0);
  });
});
