/*
 * Exercises the registration and profile-completion form through its provider, in three settings:
 * the form alone, a visitor against the development backend, and a signed-in member. Every test
 * gets a new container, changes the form through `profile()` and reads the outcome through
 * `form()`, then looks at the fake storage, the spied services or the backend's record of
 * requests. The `isRegister` flag picks the path: true registers by e-mail and password, while its
 * false default leads to social registration or completion. Warnings are silenced in the tests
 * that provoke a failure.
 */
import { receivedRegistrations } from '@devbackend/routes/auth';
import { SIGN_IN_ACCOUNTS } from '@devbackend/seed';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { sessionProvider } from '@/core/session/sessionProvider';
import { REGISTRATION_DRAFT_KEY } from '@/core/session/UserSessionLifecycle';
import { LOGIN_RESPONSE_STORAGE_KEY } from '@/core/session/userTokensStorageKeys';
import { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { AuthService } from '@/data/services/AuthService';
import { withServiceTestBackend } from '@/data/services/testing/withServiceTestBackend';
import { UserService } from '@/data/services/UserService';
import { RegistrationWizardDraft } from '@/features/wizard/providers/RegistrationWizardDraft';
import { ProviderContainer } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { CompleteProfileState } from './CompleteProfileState';
import { completeProfileProvider } from './completeProfileProvider';
import { UploadablePictures } from './uploadablePictures';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');

/**
 * Preferences hold the registration draft; secure storage holds the social identity, the stored
 * e-mail and the login record. Tests seed and inspect both through `entries`, without going
 * through the provider.
 */
const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });

const rome = AddressResult.fromJson({
  placeId: 'dev-place-roma',
  city: 'Roma',
  country: 'Italia',
  coordinates: { lat: 41.9, lng: 12.5 },
});

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
  // The empty listener keeps a subscription open for the whole test, so the form does not depend
  // on the separate reads below to stay in use.
  container.listen(completeProfileProvider, () => {});
});
afterEach(() => {
  container.dispose();
  // The picked pictures are registered on the class itself, not in the container, so disposing the
  // container does not clear them and a photo could leak into the next test.
  UploadablePictures.forgetAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, because each update replaces the state object; a value read
 * earlier would still show the old form.
 */
const form = () => container.read(completeProfileProvider);
const profile = () => container.read(completeProfileProvider.notifier);

/** A full e-mail registration form, as the wizard leaves it on its last step. */
function fillRegistration(email: string): void {
  // Without this the flag keeps its false default and finishing the wizard would take the social
  // path instead.
  profile().setIsRegister(true);
  profile().updateFormData({
    name: 'Nina',
    surname: 'Verdi',
    email,
    password: ' segreta-123',
    birthDate: '1995-04-02 00:00:00.000',
    gender: 0,
    residenceData: rome,
    actualCityData: rome,
    interestsIds: [3, 7],
    marketing: false,
    privacy: true,
  });
}

describe('CompleteProfile form', () => {
  it.each<
    [string, Parameters<ReturnType<typeof profile>['updateFormData']>[0], Partial<CompleteProfileState>]
  >([
    [
      'a lower-case code is stored as given (the step upper-cases it)',
      { referralCode: 'ABC' },
      { referralCode: 'ABC' },
    ],
    ['the empty code clears it', { referralCode: '' }, { referralCode: null }],
    ['no code keeps it', { name: 'Nina' }, { referralCode: 'KEEP', name: 'Nina' }],
    ['null never clears a name', { name: null }, { name: 'Ada' }],
  ])('updateFormData: %s', (_case, update, expected) => {
    // Gives every row the same starting point, so a row shows what its own update changes: an
    // empty code turns "KEEP" into null, while an update without a code leaves "KEEP" in place.
    profile().updateFormData({ name: 'Ada', referralCode: 'KEEP' });
    profile().updateFormData(update);
    expect(form()).toMatchObject(expected);
  });

  it('debounces the draft: ten changes 100 ms apart give one save, 300 ms after the last', async () => {
    vi.useFakeTimers();
    const saves = vi.spyOn(fakes.preferences, 'set');
    profile().setIsRegister(true);
    for (let i = 0; i < 10; i += 1) {
      profile().updateFormData({ name: `N${i}` });
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(saves).not.toHaveBeenCalled();
    // The loop ends 100 ms after the last change, so 199 ms more makes 299 ms, one short of the
    // delay; the single millisecond that follows reaches 300 and triggers the save.
    await vi.advanceTimersByTimeAsync(199);
    expect(saves).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(saves).toHaveBeenCalledTimes(1);
    // "N9" is the last of the ten names, which shows that the save writes the form as it is when
    // the timer ends, not as it was at the first request.
    expect(JSON.parse(fakes.preferences.entries.get(REGISTRATION_DRAFT_KEY) ?? '{}').profileState.name).toBe(
      'N9',
    );
  });

  it('an update that changes nothing requests no save; setIsRegister always does', async () => {
    vi.useFakeTimers();
    const saves = vi.spyOn(fakes.preferences, 'set');
    profile().setIsRegister(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(saves).toHaveBeenCalledTimes(1);
    const before = form();
    profile().updateFormData({});
    // The cast gets an explicit undefined past the type check; a key that is present without a
    // value must count as no change, just like the empty update.
    profile().updateFormData({ isRegister: undefined } as never);
    // `toBe` compares identity: the state object itself must be kept, not replaced by an equal
    // copy.
    expect(form()).toBe(before);
    // The flag is already true, so this second save comes from the call itself and not from a
    // changed value.
    profile().setIsRegister(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it('a change just before the form is disposed is not saved', async () => {
    vi.useFakeTimers();
    profile().setIsRegister(true);
    // Disposal comes before the 300 ms have passed, and the 1000 ms that follow would reveal a
    // timer left running.
    container.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.preferences.entries.has(REGISTRATION_DRAFT_KEY)).toBe(false);
    // The shared cleanup disposes `container` again, so it is given a new one instead of the one
    // already disposed.
    container = new ProviderContainer();
  });

  it('copies the stored social identity, nulls included, and never makes it the password', async () => {
    // Both values are typed before loading, to tell the two rules apart: the e-mail is overwritten
    // with null because none is stored, while the password stays.
    profile().updateFormData({ email: 'old@example.test', password: 'typed' });
    fakes.secureStorage.entries.set('appleId', 'apple-1');
    fakes.secureStorage.entries.set('googleId', 'google-2');
    await profile().loadSocialAuthValues();
    expect(form()).toMatchObject({
      appleId: 'apple-1',
      googleId: 'google-2',
      facebookId: null,
      pushToken: null,
      email: null,
      password: 'typed',
    });
  });

  it('restores a social draft: the stored identity comes back, the draft e-mail wins over the stored one', async () => {
    fakes.secureStorage.entries.set('googleId', 'google-2');
    fakes.secureStorage.entries.set('email', 'stored@example.test');
    const saved = (email: string | null) =>
      RegistrationWizardDraft.create({
        profileState: CompleteProfileState.initial.copyWith({ name: 'Nina', email, isLoading: false }),
        pageIndex: 3,
        maxPageReached: 3,
        canGoToNextStep: false,
        registrationType: 'google',
      });
    await profile().restoreFromDraft(saved('draft@example.test'));
    expect(form()).toMatchObject({ googleId: 'google-2', email: 'draft@example.test', name: 'Nina' });
    // This draft has no e-mail, so the stored address must fill in, replacing the draft address
    // that the first restore left in the form.
    await profile().restoreFromDraft(saved(null));
    expect(form().email).toBe('stored@example.test');
  });
});

describe('CompleteProfile against the development backend', () => {
  // Starts without a session, so these tests act as a visitor; the member's tests further down use
  // the default, which signs in.
  const backend = withServiceTestBackend({ signIn: false });

  it.each([
    ['a free address', 'nuova@example.test', 0],
    ['a registered address', SIGN_IN_ACCOUNTS.confirmed, -1],
  ])('checks %s and keeps the answer', async (_case, email, code) => {
    profile().setIsRegister(true);
    profile().updateFormData({ email });
    await profile().checkEmailIfNeeded();
    expect(form().checkEmailResponse?.code).toBe(code);
    expect(form().errorMessage).toBeNull();
  });

  it('sends no check for a social registration or without an e-mail', async () => {
    // Both calls run with `isRegister` false; the first also lacks an e-mail, while the second
    // shows that an address alone does not cause a check.
    await profile().checkEmailIfNeeded();
    profile().updateFormData({ email: 'x@example.test' });
    await profile().checkEmailIfNeeded();
    // The lookup throws when the backend received no such request, which is how the absence is
    // proved.
    expect(() => backend.lastRequest('/authService/checkEmail')).toThrow();
  });

  it.each([
    [
      'no connection',
      new HttpFailure({ kind: 'connectionError', request: { path: '', method: 'POST', headers: {} } }),
    ],
    [
      'HTTP 500',
      new HttpFailure({
        kind: 'badResponse',
        request: { path: '', method: 'POST', headers: {} },
        response: { status: 500, statusMessage: 'Server Error', headers: {}, data: null },
      }),
    ],
  ])(
    'a check failing with %s is no "already registered" answer: the generic error instead',
    async (_case, failure) => {
      // A rejected request must stay apart from the answer with code -1: the response field
      // remains null and only the generic error text is set.
      vi.spyOn(AuthService.prototype, 'checkEmail').mockRejectedValue(failure);
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      profile().setIsRegister(true);
      profile().updateFormData({ email: 'nuova@example.test' });
      await profile().checkEmailIfNeeded();
      expect(form().checkEmailResponse).toBeNull();
      expect(form().errorMessage).toBe('error.somethingWentWrongRetry');
    },
  );

  it('keeps what was typed while the check ran', async () => {
    let answer = (_: CheckEmailResponse) => {};
    // The promise executor runs at once when the stub is set up, so `answer` is already the real
    // resolver by the time it is called below; until then the check stays pending.
    vi.spyOn(AuthService.prototype, 'checkEmail').mockReturnValue(new Promise((done) => (answer = done)));
    profile().setIsRegister(true);
    profile().updateFormData({ email: 'nuova@example.test' });
    const check = profile().checkEmailIfNeeded();
    // Changed while the check is pending. Were the answer merged into a copy of the form taken
    // before the request, this birth date would be lost.
    profile().updateFormData({ birthDate: '1990-05-12 00:00:00.000' });
    answer(CheckEmailResponse.create({ code: 0, message: 'OK' }));
    await check;
    expect(form()).toMatchObject({ birthDate: '1990-05-12 00:00:00.000', checkEmailResponse: { code: 0 } });
  });

  it('registers by e-mail: a multipart form with "interessi" "[3, 7]" and "marketing" "false", then the login record', async () => {
    // Seeds a draft so that its absence at the end proves a removal; without it that check would
    // pass even if nothing were deleted.
    fakes.preferences.entries.set(REGISTRATION_DRAFT_KEY, '{}');
    fillRegistration('nina.verdi@example.test');
    await profile().onFinishedWizard();
    // Takes the newest registration the backend recorded. With none recorded the map would be
    // empty and the field checks would fail rather than throw.
    const sent = new Map(receivedRegistrations(backend.store).at(-1)?.fields);
    expect(backend.lastRequest('/authService/register').multipartFields).toContain('interessi');
    expect(sent.get('interessi')).toBe('[3, 7]');
    expect(sent.get('marketing')).toBe('false');
    // Gender 0 and a false marketing choice are both falsy, yet each must reach the backend as
    // text instead of being dropped as absent.
    expect(sent.get('sessoMaschile')).toBe('0');
    // The password goes as typed: neither the wizard nor the login trims it.
    expect(sent.get('password')).toBe(' segreta-123');
    expect(form()).toMatchObject({ registrationSuccess: true, isLoading: false });
    // No picture was set in the form, so this path is the avatar address that came with the
    // registration.
    expect(form().profilePicturePath).toMatch(/\/avatars\/new-\d+/);
    const login = JSON.parse(fakes.secureStorage.entries.get(LOGIN_RESPONSE_STORAGE_KEY) ?? '{}');
    // An empty token with this error code marks an account that still awaits confirmation; the
    // record is stored all the same, under the key the login data uses.
    expect(login).toMatchObject({
      token: '',
      errorCode: 'userIsNotVerified',
      email: 'nina.verdi@example.test',
    });
    expect(fakes.preferences.entries.has(REGISTRATION_DRAFT_KEY)).toBe(false);
    // No token came (the account awaits its confirmation): no session is opened.
    expect(container.read(sessionProvider)).toBeUndefined();
  });

  it('uploads only a photo the picker produced in this run, never one read from elsewhere', async () => {
    // The spy has no replacement, so the call still reaches the backend and both the argument and
    // the sent form can be checked.
    const upload = vi.spyOn(AuthService.prototype, 'register');
    fillRegistration('foto@example.test');
    // The path is put straight into the form and never registered as a picked picture, so the
    // registration goes ahead with null in its place.
    profile().updateFormData({ profilePicturePath: 'https://cdn.example.test/avatar.jpg' });
    await profile().onFinishedWizard();
    expect(upload.mock.calls[0]?.[0].profilePicturePath).toBeNull();
    expect(backend.lastRequest('/authService/register').multipartFields).not.toContain('avatar');
  });

  it('a refused registration shows the backend message as it is and keeps the form', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This address belongs to an existing account, which makes the backend refuse the registration
    // by itself, without a stubbed failure.
    fillRegistration(SIGN_IN_ACCOUNTS.confirmed);
    await profile().onFinishedWizard();
    expect(form()).toMatchObject({
      errorMessage: 'Email già registrata',
      isLoading: false,
      registrationSuccess: false,
      editSuccess: false,
      name: 'Nina',
      privacy: true,
    });
  });

  it('a social registration of a visitor refused because the account exists is an error, not a success', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Existing accounts lead to profile updates only for a signed-in member. A visitor must not
    // reach them, so this spy has to stay uncalled.
    const edits = vi.spyOn(UserService.prototype, 'updateInterests');
    fakes.secureStorage.entries.set('googleId', 'google-sub-x');
    fakes.secureStorage.entries.set('email', SIGN_IN_ACCOUNTS.confirmed);
    profile().updateFormData({ name: 'Nina', birthDate: '1995-04-02 00:00:00.000', interestsIds: [3] });
    await profile().onFinishedWizard();
    expect(form()).toMatchObject({
      editSuccess: false,
      errorMessage: 'Email già registrata',
      isLoading: false,
    });
    expect(edits).not.toHaveBeenCalled();
  });

  it('a social registration refused with -4 shows the message and sends no profile update', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The backend's own code -4 stands in the status field with its message beside it; the form is
    // expected to show that message instead of the generic error.
    const failure = new HttpFailure({
      kind: 'unknown',
      request: { path: '', method: 'POST', headers: {} },
      response: {
        status: -4,
        statusMessage: 'Registrazione non consentita',
        headers: {},
        data: { code: -4 },
      },
      message: 'Registrazione non consentita',
    });
    vi.spyOn(AuthService.prototype, 'registerSocial').mockRejectedValue(failure);
    const edits = vi.spyOn(UserService.prototype, 'updateInterests');
    await profile().onFinishedWizard();
    expect(form().errorMessage).toBe('Registrazione non consentita');
    expect(edits).not.toHaveBeenCalled();
  });

  it('a social registration of a new identity without its provider token awaits the confirmation', async () => {
    fakes.secureStorage.entries.set('googleId', 'google-sub-new');
    fakes.secureStorage.entries.set('email', 'nuovo.social@example.test');
    profile().updateFormData({
      name: 'Leo',
      surname: 'Neri',
      birthDate: '1992-01-01 00:00:00.000',
      gender: 1,
    });
    await profile().onFinishedWizard();
    const sent = new Map(receivedRegistrations(backend.store).at(-1)?.fields);
    expect(sent.get('googleId')).toBe('google-sub-new');
    expect(sent.has('password')).toBe(false);
    expect(form().registrationSuccess).toBe(true);
    // the form carries the Google id alone, which proves nothing: no session until the e-mail is confirmed
    expect(container.read(sessionProvider)?.token).toBeFalsy();
    const account = backend.store.seed.accounts.find((a) => a.email === 'nuovo.social@example.test');
    // The account exists but the Google id is not linked to it, although the form sent that id.
    expect(account).toMatchObject({ confirmed: false, googleId: null });
  });
});

describe('CompleteProfile of a signed-in member', () => {
  withServiceTestBackend();

  it('completes the profile when the account exists: the updates go, then editSuccess', async () => {
    const interests = vi.spyOn(UserService.prototype, 'updateInterests');
    const city = vi.spyOn(UserService.prototype, 'updateCity');
    // The stored e-mail is that of an existing account, the same condition that is an error for a
    // visitor; with a session it leads to the updates instead.
    fakes.secureStorage.entries.set('email', SIGN_IN_ACCOUNTS.confirmed);
    profile().updateFormData({ name: 'Giulia', residenceData: rome, interestsIds: [] });
    await profile().onFinishedWizard();
    // An empty list is still sent, so a member can end up with no interests; it must not be taken
    // for an absent value.
    expect(interests).toHaveBeenCalledWith([]);
    // Only the residence is filled in, so the city name and coordinates come from `residenceData`:
    // "Roma", 41.9 and 12.5.
    expect(city).toHaveBeenCalledWith('Roma', 41.9, 12.5);
    expect(form()).toMatchObject({ editSuccess: true, isLoading: false, errorMessage: null });
  });

  it('sends the interests alone and ends the edit; a failure leaves the form as it was', async () => {
    profile().updateFormData({ interestsIds: [3, 7] });
    await profile().updateInterestsAndQuitWizard();
    expect(form().editSuccess).toBe(true);

    // The first form already has `editSuccess` set, so the failing case needs a fresh one. The
    // shared cleanup does not know this container, hence its own listener and disposal.
    const other = new ProviderContainer();
    other.listen(completeProfileProvider, () => {});
    vi.spyOn(UserService.prototype, 'updateInterests').mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = other.read(completeProfileProvider);
    await other.read(completeProfileProvider.notifier).updateInterestsAndQuitWizard();
    // Identity again: after the failure the form is the very same object, so no error text and no
    // loading flag is left behind.
    expect(other.read(completeProfileProvider)).toBe(before);
    other.dispose();
  });
});
