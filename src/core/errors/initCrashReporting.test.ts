/*
 * Tests the start of crash reporting against a mocked Sentry SDK or a recording reporter, never a
 * real client. The first group covers the outcomes of a start: off without a DSN, off after a
 * failed load, or on with fixed settings, filters and scopes. The second group holds the start
 * back with `startAfter` and checks what happens to captures made in the meantime. The active
 * reporter, the fingerprint sampler and the mocks' load flags are shared by the whole file; the
 * hooks reset the first two, while the flags stay set once a mock has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorFingerprintSampler } from '@/core/errors/ErrorFingerprintSampler';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { getCrashReporter, setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { initCrashReporting } from './initCrashReporting';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, so their factories could not
 * otherwise reach an ordinary constant of this module.
 */
const sdk = vi.hoisted(() => ({
  loaded: { capacitor: false, react: false },
  // Like the real one: the native SDK starts first, then the sibling, a moment later.
  capacitorInit: vi.fn((options: unknown, sibling: (options: unknown) => void) => {
    // The sibling starts in a microtask, not within the call, so a test sees `reactInit` called
    // only after it has awaited the start.
    void Promise.resolve().then(() => sibling(options));
  }),
  reactInit: vi.fn(),
  withScope: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
}));

/** Integration factories of the SDK, each giving an integration that carries only its name. */
const integrations = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [`${name}Integration`, () => ({ name })]));

vi.mock('@sentry/capacitor', () => {
  // The factory runs when the module is first imported, so this flag records that the SDK was
  // really loaded, not merely that it was started.
  sdk.loaded.capacitor = true;
  return {
    init: sdk.capacitorInit,
    withScope: sdk.withScope,
    captureException: sdk.captureException,
    captureMessage: sdk.captureMessage,
    ...integrations('capacitorRewriteFrames', 'deviceContext', 'eventOrigin', 'nativeRelease', 'sdkInfo'),
  };
});

vi.mock('@sentry/react', () => {
  sdk.loaded.react = true;
  return {
    init: sdk.reactInit,
    ...integrations('breadcrumbs', 'dedupe', 'globalHandlers', 'httpContext', 'linkedErrors'),
  };
});

/** The options the reporter gives the SDK, as far as these tests read them. */
interface SdkOptions {
  readonly integrations: readonly { readonly name: string }[];
  beforeSend(event: object, hint: object): object | null;
  beforeBreadcrumb(breadcrumb: object): object | null;
}

const identity = { sentryRelease: 'sorvel@4.1.0', sentryEnvironment: 'production' };
const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';

// Silences the console for every test; the error spy is also read by the tests that check what was
// logged. The sampler is one shared instance, so its state is reset to keep captures of one test
// from influencing the next.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  errorFingerprintSampler.reset();
});

// The active reporter is module-wide, and a test that starts reporting would otherwise leave its
// reporter in place for the next one.
afterEach(() => {
  setCrashReporter(noopCrashReporter);
});

describe('initCrashReporting', () => {
  // Has to run before any test that loads the mocked SDK, because the load flags are never set
  // back to false.
  it('stays off without a DSN: the SDK is neither loaded nor started', async () => {
    // Starts from a different reporter, so that finding the no-op one at the end proves the call
    // installed it.
    setCrashReporter(new RecordingCrashReporter());
    const loadReporter = vi.fn();
    await initCrashReporting({ appConfig: { ...identity, sentryDsn: '' }, loadReporter });
    // Without a substituted loader this call would fall through to the one that imports Sentry,
    // which gives the check of the load flags its meaning.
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

  // The loader's rejection is caught inside the start, so the promise still resolves and the
  // buffer is replaced by the no-op reporter.
  it('stays off, without failing, when the reporter cannot start', async () => {
    await expect(
      initCrashReporting({
        appConfig: { ...identity, sentryDsn: dsn },
        loadReporter: async () => {
          throw new Error('chunk failed to load');
        },
      }),
    ).resolves.toBeUndefined();
    expect(getCrashReporter()).toBe(noopCrashReporter);
  });

  it('starts the Sentry SDK with the React SDK as sibling and the app filter', async () => {
    await initCrashReporting({ appConfig: { ...identity, sentryDsn: dsn } });
    expect(sdk.capacitorInit).toHaveBeenCalledTimes(1);
    // The fallback to an empty list makes `options` undefined when no call was recorded, and the
    // throw below then fails the test with a clear message and narrows the type.
    const [options] = (sdk.capacitorInit.mock.calls[0] ?? []) as [SdkOptions?];
    if (!options) throw new Error('the SDK was not started');
    // The sibling receives the very options given to the native SDK, so the filters and privacy
    // settings hold for both.
    expect(sdk.reactInit).toHaveBeenCalledExactlyOnceWith(options);
    expect(options).toMatchObject({
      dsn,
      release: 'sorvel@4.1.0',
      environment: 'production',
      sampleRate: 0.15,
      tracesSampleRate: 0.1,
      debug: false,
      sendDefaultPii: false,
      defaultIntegrations: false,
    });
    // no session replay, feedback widget, tracing or wrapped timers: only what crash reports need
    expect(options.integrations.map((integration) => integration.name)).toEqual([
      'globalHandlers',
      'linkedErrors',
      'dedupe',
      'breadcrumbs',
      'capacitorRewriteFrames',
      'sdkInfo',
      'nativeRelease',
      'eventOrigin',
      'httpContext',
    ]);

    // The real filters are loaded here, not mocks. A 404 passed as the hint's original exception
    // makes `beforeSend` return null, which tells Sentry to drop the event, while a plain message
    // goes through unchanged.
    const notFound = new HttpFailure({
      kind: 'badResponse',
      request: { path: '/x', method: 'GET', headers: {} },
      response: { status: 404, statusMessage: 'Not Found', headers: {}, data: null },
    });
    const event = { exception: { values: [{ type: 'HttpFailure', value: '' }] } };
    expect(options.beforeSend(event, { originalException: notFound })).toBeNull();
    expect(options.beforeSend({ message: 'hello' }, {})).toEqual({ message: 'hello' });
    // An HTTP breadcrumb is rebuilt from method, URL and status. The URL is cut at its first "?"
    // or "#", so "/a?token=1" becomes "/a"; the numeric status 200 is kept.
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
    // The bare mock would never run its callback, and the capture made inside it would be missed;
    // this one runs it at once with a scope the test can inspect.
    sdk.withScope.mockImplementation((callback: (s: typeof scope) => void) => callback(scope));

    const error = new Error('boom');
    ErrorManager.captureException(error, { level: 'warning', message: 'loading' });
    expect(scope.setContext).toHaveBeenCalledWith('error_details', { message: 'loading', level: 'warning' });
    expect(scope.setTag).toHaveBeenCalledWith('level', 'warning');
    expect(sdk.captureException).toHaveBeenCalledWith(error, expect.anything());

    ErrorManager.captureMessage('note', {}, { level: 'debug' });
    expect(scope.setTag).toHaveBeenCalledWith('event_type', 'app_message');
    expect(sdk.captureMessage).toHaveBeenCalledWith('note', 'debug');
  });
});

describe('initCrashReporting before the SDK is up', () => {
  /** Starts reporting with a recording reporter that may load once `openFirstScreen` is called. */
  function startHeld() {
    // The start is not awaited here. It runs synchronously as far as waiting for `startAfter`, so
    // the buffer and the window listeners are already in place when this helper returns.
    const fake = new RecordingCrashReporter();
    // The no-op is a placeholder. The promise's executor runs at once and replaces it with the
    // resolver, so the returned `openFirstScreen` is the real one.
    let openFirstScreen: () => void = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      openFirstScreen = resolve;
    });
    const started = initCrashReporting({
      appConfig: { ...identity, sentryDsn: dsn },
      loadReporter: async () => fake,
      startAfter: () => firstScreen,
    });
    return { fake, openFirstScreen, started };
  }
  const heldTag = (scope: { tags: Record<string, string> }) => scope.tags.held_until_start;

  it('holds the captures made until then and hands them over in order once the client is up', async () => {
    const { fake, openFirstScreen, started } = startHeld();
    const early = new Error('early');
    ErrorManager.captureException(early, { message: 'loading' });
    ErrorManager.captureMessage('note', {}, { level: 'warning' });
    // Gives pending microtasks a turn, so that a start which ignored `startAfter` would have a
    // chance to show up in the checks below.
    await Promise.resolve();
    expect(fake.inits).toEqual([]);
    expect(fake.exceptions).toEqual([]);

    openFirstScreen();
    await started;
    expect(getCrashReporter()).toBe(fake);
    expect(fake.exceptions.map((capture) => capture.error)).toEqual([early]);
    // No level was given with this capture, so it arrives with the default "error"; the message
    // beside it keeps its own "warning".
    expect(fake.exceptions[0]!.scope.contexts.error_details).toEqual({ message: 'loading', level: 'error' });
    expect(heldTag(fake.exceptions[0]!.scope)).toBe('true');
    expect(fake.messages.map((capture) => [capture.message, capture.level])).toEqual([['note', 'warning']]);

    // By now the reporter has replaced the buffer, so this capture goes to it directly, after the
    // held one and without the held tag.
    const late = new Error('late');
    ErrorManager.captureException(late);
    expect(fake.exceptions.map((capture) => capture.error)).toEqual([early, late]);
    expect(heldTag(fake.exceptions[1]!.scope)).toBeUndefined();
  });

  it('holds uncaught errors and rejections until then, and leaves the later ones to the SDK', async () => {
    const { fake, openFirstScreen, started } = startHeld();
    const uncaught = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught, message: 'uncaught' }));
    const rejected = new Error('rejected');
    // A plain event with a `reason` is enough, because the listener reads nothing else from it.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));

    openFirstScreen();
    await started;
    expect(fake.exceptions.map((capture) => capture.error)).toEqual([uncaught, rejected]);
    expect(fake.exceptions[1]!.scope.contexts.error_details).toEqual({
      message: 'Uncaught before crash reporting started (unhandledrejection)',
      level: 'error',
    });
    // Holding a capture does not silence it: both errors are still printed to the console, in the
    // order they occurred.
    expect(vi.mocked(console.error).mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('uncaught'),
      expect.stringContaining('rejected'),
    ]);

    // Reporting has removed its own listeners by this point, so the test handles the event itself.
    // `preventDefault` takes effect only because the event is created cancelable.
    const handledHere = (event: Event) => event.preventDefault();
    window.addEventListener('error', handledHere);
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('after'), message: 'after', cancelable: true }),
    );
    window.removeEventListener('error', handledHere);
    // Still the two held ones: had the early listeners stayed on, the "after" error would have
    // been captured here as a third, and next to the SDK's own handlers it would be reported
    // twice.
    expect(fake.exceptions).toHaveLength(2);
  });

  it('drops what it held, and stays off, when the SDK cannot load', async () => {
    const started = initCrashReporting({
      appConfig: { ...identity, sentryDsn: dsn },
      loadReporter: async () => {
        throw new Error('chunk failed to load');
      },
      startAfter: async () => {},
    });
    // Even with a `startAfter` that settles at once, the start continues only in a later
    // microtask, so this synchronous capture still lands in the buffer and is the one counted as
    // dropped.
    ErrorManager.captureMessage('held', {});
    await started;
    expect(getCrashReporter()).toBe(noopCrashReporter);
    expect(vi.mocked(console.error)).toHaveBeenCalledWith(
      expect.anything(),
      'could not start, reporting stays off (1 held captures dropped)',
      expect.any(Error),
    );
  });
});
