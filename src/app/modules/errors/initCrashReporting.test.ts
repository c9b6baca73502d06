/*
 * Exercises the switch between no crash reporting and a running reporter, first with substituted
 * reporters and then with the default Sentry one over mocked SDK packages. The active reporter is
 * a shared slot: initCrashReporting fills it, ErrorManager's captures reach the SDK through it,
 * and the tests read it back. The mocks' load flags and call counts also outlive a single test, so
 * the order of the tests matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorFingerprintSampler } from '@/app/modules/errors/ErrorFingerprintSampler';
import { ErrorManager } from '@/app/modules/errors/ErrorManager';
import { HttpFailure } from '@/data/client/HttpFailure';
import { getCrashReporter, setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { initCrashReporting } from './initCrashReporting';

/**
 * vi.mock calls are moved above the imports, so the state their factories use has to be hoisted
 * with them.
 */
const sdk = vi.hoisted(() => ({
  loaded: { capacitor: false, react: false },
  capacitorInit: vi.fn(),
  reactInit: vi.fn(),
  withScope: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
}));

// The factory runs when the package is first imported, not when the mock is declared, which lets
// the flag tell loading apart from starting.
vi.mock('@sentry/capacitor', () => {
  sdk.loaded.capacitor = true;
  return {
    init: sdk.capacitorInit,
    withScope: sdk.withScope,
    captureException: sdk.captureException,
    captureMessage: sdk.captureMessage,
  };
});

vi.mock('@sentry/react', () => {
  sdk.loaded.react = true;
  return { init: sdk.reactInit };
});

const identity = { sentryRelease: 'sorvel@4.1.0', sentryEnvironment: 'production' };
const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The sampler is one shared instance; resetting it keeps the errors seen in one test from
  // influencing the captures of the next.
  errorFingerprintSampler.reset();
});

afterEach(() => {
  // Puts the slot back to the reporter that does nothing, so a fake or the mocked Sentry reporter
  // does not leak into the following test.
  setCrashReporter(noopCrashReporter);
});

describe('initCrashReporting', () => {
  // Has to come before the tests that load the SDK, because nothing sets the load flags back to
  // false.
  it('stays off without a DSN: the SDK is neither loaded nor started', async () => {
    // Starts from a different reporter, so the last check proves that the call itself installed
    // the no-op one.
    setCrashReporter(new RecordingCrashReporter());
    const loadReporter = vi.fn();
    await initCrashReporting({ appConfig: { ...identity, sentryDsn: '' }, loadReporter });
    // Without a substitute loader this takes the default path, the one that would import the SDK
    // if the empty DSN did not end the call first.
    await initCrashReporting({ appConfig: { ...identity, sentryDsn: '' } });
    expect(loadReporter).not.toHaveBeenCalled();
    expect(sdk.loaded).toEqual({ capacitor: false, react: false });
    expect(sdk.capacitorInit).not.toHaveBeenCalled();
    expect(getCrashReporter()).toBe(noopCrashReporter);
  });

  it('starts a substituted reporter with the fixed rates and privacy settings', async () => {
    const fake = new RecordingCrashReporter();
    await initCrashReporting({ appConfig: { ...identity, sentryDsn: dsn }, loadReporter: async () => fake });
    expect(getCrashReporter()).toBe(fake);
    expect(fake.inits).toEqual([
      expect.objectContaining({
        dsn,
        release: 'sorvel@4.1.0',
        environment: 'production',
        sampleRate: 0.15,
        tracesSampleRate: 0.1,
        profilesSampleRate: 0.1,
        debug: false,
        sendDefaultPii: false,
      }),
    ]);
  });

  it('stays off, without failing, when the reporter cannot start', async () => {
    await expect(
      initCrashReporting({
        appConfig: { ...identity, sentryDsn: dsn },
        // A rejected load stands for a code chunk that cannot be fetched; the error has to be
        // caught inside, as start-up awaits this call.
        loadReporter: async () => {
          throw new Error('chunk failed to load');
        },
      }),
    ).resolves.toBeUndefined();
    expect(getCrashReporter()).toBe(noopCrashReporter);
  });

  it('starts the Sentry SDK with the React SDK as sibling and the app filter', async () => {
    // No loader is passed, so the real Sentry reporter module is loaded and only the SDK packages
    // beneath it are mocked.
    await initCrashReporting({ appConfig: { ...identity, sentryDsn: dsn } });
    // Exactly one call holds because the earlier tests stop before the SDK or use a substitute.
    expect(sdk.capacitorInit).toHaveBeenCalledTimes(1);
    const [options, siblingInit] = sdk.capacitorInit.mock.calls[0] ?? [];
    // The Capacitor SDK takes the init function of the React SDK as its second argument, so the
    // very same function must arrive there.
    expect(siblingInit).toBe(sdk.reactInit);
    expect(options).toMatchObject({
      dsn,
      release: 'sorvel@4.1.0',
      environment: 'production',
      sampleRate: 0.15,
      tracesSampleRate: 0.1,
      debug: false,
      sendDefaultPii: false,
    });

    const notFound = new HttpFailure({
      kind: 'badResponse',
      request: { path: '/x', method: 'GET', headers: {} },
      response: { status: 404, statusMessage: 'Not Found', headers: {}, data: null },
    });
    const event = { exception: { values: [{ type: 'HttpFailure', value: '' }] } };
    // Returning null from beforeSend makes Sentry drop the event: a 404 answer is not reported,
    // and the filter recognises it by the original exception in the hint.
    expect(options.beforeSend(event, { originalException: notFound })).toBeNull();
    expect(options.beforeSend({ message: 'hello' }, {})).toEqual({ message: 'hello' });
    // The query string is cut from the address, "/a?token=1" becoming "/a", so that tokens do not
    // leave with the breadcrumb; method and status stay.
    expect(
      options.beforeBreadcrumb({
        category: 'fetch',
        data: { method: 'GET', url: '/a?token=1', status_code: 200 },
      }),
    ).toEqual({ category: 'fetch', data: { method: 'GET', url: '/a', status_code: 200 } });
  });

  it('sends captures through a scope of their own', async () => {
    await initCrashReporting({ appConfig: { ...identity, sentryDsn: dsn } });
    const scope = { setContext: vi.fn(), setTag: vi.fn(), setExtra: vi.fn() };
    // The mock must call the callback itself, as the real withScope does, or the tags and the
    // capture inside it would not run.
    sdk.withScope.mockImplementation((callback: (s: typeof scope) => void) => callback(scope));

    const error = new Error('boom');
    ErrorManager.captureException(error, { level: 'warning', message: 'loading' });
    expect(scope.setContext).toHaveBeenCalledWith('error_details', { message: 'loading', level: 'warning' });
    expect(scope.setTag).toHaveBeenCalledWith('level', 'warning');
    // The second argument only has to be something other than null or undefined; its content is
    // left open.
    expect(sdk.captureException).toHaveBeenCalledWith(error, expect.anything());

    ErrorManager.captureMessage('note', {}, { level: 'debug' });
    expect(scope.setTag).toHaveBeenCalledWith('event_type', 'app_message');
    // The level travels as the SDK's second argument here, while the exception above carries it as
    // a tag and in its context.
    expect(sdk.captureMessage).toHaveBeenCalledWith('note', 'debug');
  });
});
