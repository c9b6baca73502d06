/*
 * Checks the order of a completed sign-in's steps and what each one waits for. The clean-up and
 * the profile read are replaced by promises that a test settles by hand or leaves pending, so it
 * can stop the sign-in between two steps and look at the providers. Fake timers drive the waiting,
 * and the container of `withLocationFakes` is where the session, the slideshow flag, the location
 * step and the last known place are read. Two tests open a session first, because that is what
 * creates the hold which the sign-in later releases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionProvider } from '@/core/session/sessionProvider';
import { UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { withLocationFakes } from '@/features/geolocation/testing/withLocationFakes';
import { onboardingProvider } from '@/features/tab_navigator/providers/onboardingProvider';
import { completeSignIn } from './completeSignIn';
import { signInLocationStepProvider } from './signInLocationStepProvider';
import { storeSignedInSession } from './storeSignedInSession';

const fakes = withLocationFakes();
/**
 * The city matters here: taking it as the residence is what moves the last known place from Rome
 * to Milano.
 */
const MILAN_MEMBER = SorvelUser.fromJson({
  idUtente: 481224,
  nome: 'Tommaso',
  posizioneCitta: 'Milano',
  posizioneCittaLat: 45.438,
  posizioneCittaLng: 9.181,
});
const SESSION = LoginResponse.create({ token: 't'.repeat(240), name: 'Tommaso' });

/** A promise the test settles, and whether it has settled. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // hence the `!`.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Whether `promise` has settled once the queued work has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Handling the rejection too makes a failure count as settled and keeps it from surfacing as an
  // unhandled rejection.
  void promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // Advancing by 0 ms flushes queued promise callbacks without moving the clock, so a check uses
  // up none of the 5 s limit.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

const place = () => {
  const state = fakes.container.read(lastKnownUserLocationProvider);
  return [state.lastKnownUserLocationName, state.lastKnownUserLocationSource];
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a completed sign-in', () => {
  it('cleans up, raises the slideshow, then waits for the member’s residence to be the last known place', async () => {
    const steps: string[] = [];
    const lifecycle = deferred<void>();
    const profile = deferred<SorvelUser>();
    vi.spyOn(UserSessionLifecycle, 'onAuthenticationSucceeded').mockImplementation(() => {
      steps.push('clean-up');
      return lifecycle.promise;
    });
    vi.spyOn(UserService.prototype, 'getUser').mockImplementation(() => {
      // Recording the flag at the moment of the read proves that the slideshow was raised before
      // it, not merely by the end.
      steps.push(`profile read, slideshow ${fakes.container.read(onboardingProvider).showOnboarding}`);
      return profile.promise;
    });

    // Not awaited: the sign-in cannot finish until both deferred promises are resolved below.
    const signIn = completeSignIn(fakes.container, { awaitLifecycle: true });
    expect(await hasSettled(signIn)).toBe(false);
    expect(steps).toEqual(['clean-up']);
    expect(fakes.container.read(onboardingProvider).showOnboarding).toBe(false);

    lifecycle.resolve();
    expect(await hasSettled(signIn)).toBe(false);
    expect(steps).toEqual(['clean-up', 'profile read, slideshow true']);
    expect(place()).toEqual(['Rome', 'location_source_default_value']);

    profile.resolve(MILAN_MEMBER);
    expect(await hasSettled(signIn)).toBe(true);
    expect(place()).toEqual(['Milano', 'location_source_user_info']);
  });

  it('holds the home from the opening of its session until the location step has run', async () => {
    vi.spyOn(UserSessionLifecycle, 'onAuthenticationSucceeded').mockResolvedValue();
    const profile = deferred<SorvelUser>();
    vi.spyOn(UserService.prototype, 'getUser').mockReturnValue(profile.promise);
    const holds: (Promise<void> | undefined)[] = [];
    // The listener runs as the session changes, so it sees the hold only if `expect` came before
    // `start`; in the opposite order `holds[0]` would be undefined.
    fakes.container.listen(sessionProvider, () =>
      holds.push(fakes.container.read(signInLocationStepProvider)),
    );

    await storeSignedInSession(fakes.container, SESSION);
    const hold = holds[0];
    expect(hold).toBeInstanceOf(Promise);
    const signIn = completeSignIn(fakes.container, { awaitLifecycle: true });
    expect(await hasSettled(hold!)).toBe(false);

    profile.resolve(MILAN_MEMBER);
    await signIn;
    // The promise captured at the opening must itself resolve, since whoever awaits it would hang
    // if the state were only cleared.
    expect(await hasSettled(hold!)).toBe(true);
    expect(fakes.container.read(signInLocationStepProvider)).toBeUndefined();
  });

  it('goes on around the place known before once the profile read has taken 5 s', async () => {
    vi.spyOn(UserSessionLifecycle, 'onAuthenticationSucceeded').mockResolvedValue();
    // A read that never answers leaves the time limit as the only way out.
    vi.spyOn(UserService.prototype, 'getUser').mockReturnValue(new Promise(() => {}));
    await storeSignedInSession(fakes.container, SESSION);

    const signIn = completeSignIn(fakes.container, { awaitLifecycle: true });
    // 4,999 ms leaves the sign-in pending and 1 ms more reaches 5,000, which pins the limit from
    // both sides.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(await hasSettled(signIn)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await hasSettled(signIn)).toBe(true);
    expect(place()).toEqual(['Rome', 'location_source_default_value']);
    expect(fakes.container.read(signInLocationStepProvider)).toBeUndefined();
  });
});
