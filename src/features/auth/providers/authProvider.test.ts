/*
 * Runs the start-up authentication through the real authProvider, with fake storage, a scripted
 * configuration, a stubbed app status and a crash reporter that records. A test first arranges the
 * saved login and the status, then calls start, whose read of the provider sets the decision
 * going, and finally checks the resulting state and what was reported. The container, reporter and
 * status are module variables, replaced or reset around each test. Retries go through
 * onErrorRefreshPressed on the same container, so they show what a second decision asks for again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { hostApiChannelName } from '@/core/hostApi/hostApiChannelName';
import { resetHostMessenger, setHostMessenger } from '@/core/hostApi/hostMessengerSlot';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelClient } from '@/data/client/SorvelClient';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { AppService } from '@/data/services/AppService';
import type { SorvelAppStatus } from '@/data/services/SorvelAppStatus';
import { startupAppStatusAhead } from '@/data/services/startupAppStatusAhead';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { InsertCredentials } from '@/features/login/providers/insertCredentialsProvider';
import { RegistrationNudgeCoordinator } from '@/features/registration_nudge/providers/RegistrationNudgeCoordinator';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { createLocalMessenger } from '@/platform/hostChannel/localMessenger';
import { AsyncNotifier, ProviderContainer } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { authProvider } from './authProvider';

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });
let reporter: RecordingCrashReporter;
let container: ProviderContainer;
let status: SorvelAppStatus;

/** A configuration holder that answers `outcome` (a configuration, or never). */
function configurationAnswering(outcome: Partial<SorvelConfiguration> | 'never') {
  // A failed fetch is scripted as a resolved configuration with an `error` field, not as a
  // rejection; 'never' stays pending so that a timeout can be tested.
  class Answering extends AsyncNotifier<SorvelConfiguration> {
    build(): Promise<SorvelConfiguration> {
      return outcome === 'never' ? new Promise(() => {}) : Promise.resolve(outcome as SorvelConfiguration);
    }
  }
  return configurationProvider.overrideWith(() => new Answering());
}

/**
 * The client follows the session before authProvider is read, so a session opened during the
 * decision reaches it. The future is returned unawaited by this helper, which lets a test move the
 * clock while the decision is pending.
 */
function start(configuration: Partial<SorvelConfiguration> | 'never' = {}) {
  container = new ProviderContainer({ overrides: [configurationAnswering(configuration)] });
  SorvelClient.shared.followSession(container);
  return container.read(authProvider.future);
}

/**
 * Writes straight to the fake secure store, under the key the start-up reads, so it has to run
 * before start.
 */
function saveLogin(fields: Parameters<typeof LoginResponse.create>[0]) {
  fakes.secureStorage.entries.set('loginResponseStorageKey', JSON.stringify(LoginResponse.create(fields)));
}

/**
 * The body's errorCode names the expired session, while `kind` says only 'unknown'; this sets it
 * apart from the plain Error('503') used in other tests.
 */
const sessionExpired = new HttpFailure({
  kind: 'unknown',
  message: 'La sessione è scaduta',
  request: { path: 'https://api.test/configurazione', method: 'GET', headers: {} },
  response: {
    status: 1,
    statusMessage: 'La sessione è scaduta',
    headers: {},
    data: { code: 1, errorCode: 'sessionExpired' },
  },
});

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  status = 'online';
  // The stub reads `status` when it is called, so a test can change the variable between the first
  // decision and a retry.
  vi.spyOn(AppService.prototype, 'checkAppStatus').mockImplementation(async () => status);
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  // A host without any handlers: a test that needs an answer from the earlier app installs its own
  // messenger.
  setHostMessenger(createLocalMessenger(new Map()));
});
// The container may still be undefined if a test stopped before making one. Real timers are
// restored here so that a failure in the fake-clock test cannot stall the following ones.
afterEach(() => {
  container?.dispose();
  setCrashReporter(noopCrashReporter);
  resetHostMessenger();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the start-up decision', () => {
  // The check counts the trimmed token, 199 characters, but the report gives the stored length
  // with both spaces, 1 + 199 + 1 = 201. That is why the message can name a length above the 200
  // it expects.
  it('refuses a token of 199 characters once trimmed, reporting its stored length, and opens no session', async () => {
    saveLogin({ token: ` ${'a'.repeat(199)} ` });
    expect(await start()).toBe('notLogged');
    expect(container.read(sessionProvider)).toBeUndefined();
    expect(reporter.exceptions).toHaveLength(1);
    expect(reporter.exceptions[0]?.scope.contexts.error_details).toMatchObject({
      message: 'Malformed token detected: length=201, expected>=200',
    });
    expect(reporter.exceptions[0]?.scope.tags).toMatchObject({
      component: 'auth_startup',
      auth_startup_stage: 'token_validation',
      hasLikelyValidToken: 'false',
    });
  });

  // Only an explicit `confermato: false` holds an account back; a configuration without the field
  // counts as confirmed.
  it.each<[string, Partial<SorvelConfiguration>, string]>([
    ['not confirmed', { confermato: false }, 'notVerified'],
    ['confirmed', { confermato: true }, 'logged'],
    ['silent on it', {}, 'logged'],
  ])(
    'hands a 200-character token to the client untrimmed; an account %s is %s',
    async (_, configuration, state) => {
      // 200 characters are exactly enough after trimming, and the client still gets all 203, with
      // the spaces.
      const token = ` ${'t'.repeat(200)}  `;
      saveLogin({ token });
      expect(await start(configuration)).toBe(state);
      expect(SorvelClient.shared.authToken).toBe(token);
      expect(reporter.exceptions).toEqual([]);
    },
  );

  it('offers a retry when the configuration takes longer than 12 s with the backend online', async () => {
    // The fake clock has to be in place before start, or the 12-second limit would be set on the
    // real one.
    vi.useFakeTimers();
    saveLogin({ token: 'x'.repeat(250) });
    const decision = start('never');
    // At 11,999 ms the decision is still open and the next millisecond ends it, which pins the
    // limit at 12,000 ms. The async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(container.read(authProvider).isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await decision).toBe('bootstrapErrorRetryable');
    expect(reporter.exceptions[0]?.scope.tags).toMatchObject({
      auth_startup_stage: 'configuration_fetch',
      failure_kind: 'transient',
    });
    // The timeout leaves two traces: the exception with its stage, and this message saying that
    // the retry state was chosen.
    expect(reporter.messages.map((m) => [m.message, m.scope.tags.failure_kind])).toEqual([
      ['auth_startup_retryable_fallback', 'transient'],
    ]);
  });

  // The configuration fails and the app status is 'maintenance'; the status decides the result, so
  // a member with a good token is not signed out by an outage.
  it('shows maintenance when the health check fails but the internet works, even for a plausible token', async () => {
    status = 'maintenance';
    saveLogin({ token: 'x'.repeat(250) });
    expect(await start({ error: new Error('503') })).toBe('errorMaintenance');
  });

  it('signs out on an expired session and keeps the saved record', async () => {
    saveLogin({ token: 'x'.repeat(250) });
    expect(await start({ error: sessionExpired })).toBe('notLogged');
    // Signing out is a definite answer, so the message that goes with the retry state must be
    // absent.
    expect(reporter.messages).toEqual([]);
    expect(fakes.secureStorage.entries.has('loginResponseStorageKey')).toBe(true);
  });

  // The re-login resolves to undefined and so tells nothing; the state has to come from the saved
  // errorCode, 'userIsNotVerified'.
  it('gives an unconfirmed account awaiting confirmation whatever its re-login answers', async () => {
    const relogin = vi
      .spyOn(InsertCredentials.prototype, 'tryLoginUserUnverified')
      .mockResolvedValue(undefined);
    saveLogin({ token: '', email: 'a@b.it', password: 'pw', errorCode: 'userIsNotVerified' });
    expect(await start()).toBe('notVerified');
    expect(relogin).toHaveBeenCalledTimes(1);
  });

  it.each<[SorvelAppStatus, string]>([
    ['noInternet', 'errorNoInternet'],
    ['online', 'notLogged'],
  ])('with nothing saved and the status %s gives %s, reporting nothing', async (appStatus, state) => {
    status = appStatus;
    expect(await start()).toBe(state);
    expect(reporter.exceptions).toEqual([]);
    expect(reporter.messages).toEqual([]);
  });

  // The status put ahead serves one decision only. `status` is still 'online', so the retry gives
  // 'notLogged'; using the first answer twice would give 'errorMaintenance' again.
  it('with nothing saved takes the status asked for ahead once, and checks for itself on a retry', async () => {
    const check = vi.mocked(AppService.prototype.checkAppStatus);
    startupAppStatusAhead.put(Promise.resolve<SorvelAppStatus>('maintenance'));
    expect(await start()).toBe('errorMaintenance');
    expect(check).not.toHaveBeenCalled();
    await container.read(authProvider.notifier).onErrorRefreshPressed();
    expect(await container.read(authProvider.future)).toBe('notLogged');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('reports a saved record that cannot be read, and signs out', async () => {
    // Valid JSON but an array, so parsing succeeds and the record is refused for its shape.
    fakes.secureStorage.entries.set('loginResponseStorageKey', '[1, 2]');
    expect(await start()).toBe('notLogged');
    expect(reporter.exceptions.map((report) => report.scope.tags)).toMatchObject([
      { auth_startup_stage: 'generic_catch', failure_kind: 'unknown' },
    ]);
  });

  // These are ordinary first starts, so none may send a report, even when the host answers with an
  // error. A reply list of one element holds the result; the list of three holds an error's code,
  // message and details.
  it.each<[string, () => void]>([
    ['nothing stored and no host', () => {}],
    [
      "nothing stored and the earlier app's token too short",
      () => setHostMessenger(createLocalMessenger(new Map([[hostApiChannelName('getToken'), () => ['t']]]))),
    ],
    [
      'nothing stored and a host that cannot answer',
      () =>
        setHostMessenger(
          createLocalMessenger(
            new Map([[hostApiChannelName('getToken'), () => ['channel-error', 'no host', null]]]),
          ),
        ),
    ],
  ])('a first start with %s signs out and sends no crash report', async (_case, arrange) => {
    arrange();
    expect(await start()).toBe('notLogged');
    expect(reporter.exceptions).toEqual([]);
    expect(reporter.messages).toEqual([]);
  });

  // Two kinds of failure carry different tags: text that was read but cannot be used is reported
  // by the start-up, and a read that fails is reported with the storage key.
  const startupFailure = { auth_startup_stage: 'generic_catch' };
  const damagedRecord = { secure_storage_key: 'loginResponseStorageKey' };
  it.each<[string, () => void, Record<string, string>]>([
    [
      'a record that is not JSON',
      () => fakes.secureStorage.entries.set('loginResponseStorageKey', '{"token":'),
      startupFailure,
    ],
    [
      'a record that is not an object',
      () => fakes.secureStorage.entries.set('loginResponseStorageKey', '"token"'),
      startupFailure,
    ],
    [
      'a record that cannot be decrypted',
      () => {
        saveLogin({ token: 'x'.repeat(256) });
        // The saved record itself is sound; the error is raised by the store's read, so the
        // decision never sees the token.
        fakes.secureStorage.failNext('read', new Error('BAD_DECRYPT'));
      },
      damagedRecord,
    ],
    [
      'a store that fails to read',
      () => {
        saveLogin({ token: 'x'.repeat(256) });
        fakes.secureStorage.failNext('read', new Error('KeyStore not initialized'));
      },
      damagedRecord,
    ],
  ])('a start with %s signs out and still sends a crash report', async (_case, arrange, tags) => {
    arrange();
    expect(await start()).toBe('notLogged');
    // Matching against an array of one also checks the number of reports, so a failure reported
    // twice would fail here.
    expect(reporter.exceptions.map((report) => report.scope.tags)).toMatchObject([tags]);
  });

  // The status changes between the two decisions, so 'notLogged' can only come from a fresh check.
  it('runs again, from the saved record on, when retried', async () => {
    status = 'noInternet';
    expect(await start()).toBe('errorNoInternet');
    status = 'online';
    await container.read(authProvider.notifier).onErrorRefreshPressed();
    expect(await container.read(authProvider.future)).toBe('notLogged');
  });
});

describe('retrying a saved session', () => {
  it('asks the configuration again, so a start-up that met maintenance reaches the member once it ends', async () => {
    saveLogin({ token: 'x'.repeat(250) });
    let builds = 0;
    // start() would answer the same configuration each time, so this test brings its own: an error
    // on the first build and a confirmed account on the second.
    class FailingOnce extends AsyncNotifier<SorvelConfiguration> {
      build(): Promise<SorvelConfiguration> {
        builds += 1;
        const configuration = builds === 1 ? { error: new Error('503') } : { confermato: true };
        return Promise.resolve(configuration as unknown as SorvelConfiguration);
      }
    }
    container = new ProviderContainer({
      overrides: [configurationProvider.overrideWith(() => new FailingOnce())],
    });
    SorvelClient.shared.followSession(container);
    status = 'maintenance';
    expect(await container.read(authProvider.future)).toBe('errorMaintenance');
    status = 'online';
    await container.read(authProvider.notifier).onErrorRefreshPressed();
    expect(await container.read(authProvider.future)).toBe('logged');
    // Exactly two builds: one for the start and one for the retry. A retry that kept the first
    // configuration would meet the 503 again and leave the count at 1.
    expect(builds).toBe(2);
  });
});

describe('the registration reminders', () => {
  // A null configuration marks the cases without a saved session; the others save a token of 250
  // characters, long enough to get as far as the configuration.
  it.each<[string, SorvelAppStatus, Partial<SorvelConfiguration> | null, string]>([
    ['a signed-out start', 'online', null, 'notLogged'],
    ['an offline start', 'noInternet', null, 'errorNoInternet'],
    ['an unconfirmed account', 'online', { confermato: false }, 'notVerified'],
    ['a saved session', 'online', { confermato: true }, 'logged'],
  ])('hear the result of %s', async (_, appStatus, configuration, state) => {
    // Replaced by a stub that resolves at once, so the coordinator's own work does not run and
    // only the call is observed.
    const heard = vi.spyOn(RegistrationNudgeCoordinator, 'onAuthStateResolved').mockResolvedValue();
    status = appStatus;
    if (configuration === null) saveLogin({ token: '' });
    else saveLogin({ token: 'x'.repeat(250) });
    expect(await start(configuration ?? {})).toBe(state);
    // Comparing the whole call list checks that the coordinator hears the result once, with the
    // state as its sole argument, and no intermediate state before it.
    expect(heard.mock.calls).toEqual([[state]]);
  });
});
