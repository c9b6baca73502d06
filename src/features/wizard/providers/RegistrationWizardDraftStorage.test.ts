/*
 * Checks how a registration draft is split between two stores and put together again: the form and
 * position go to the preference as JSON, the password to secure storage. The cases save through
 * the storage class or seed the fake stores directly, then look at the raw entries or at what a
 * load returns. They cover the order of overlapping calls, damaged documents, pictures that
 * outlive a run and the privacy of the log. The reader that sums up a draft is tested against the
 * same stores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REGISTRATION_DRAFT_KEY, REGISTRATION_DRAFT_PASSWORD_KEY } from '@/core/session/UserSessionLifecycle';
import { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { UploadablePictures } from '@/features/complete_profile/providers/uploadablePictures';
import { createFakeFilesystemAdapter } from '@/platform/filesystem/fakeFilesystemAdapter';
import { resetFilesystemAdapter, setFilesystemAdapter } from '@/platform/filesystem/filesystemAdapterSlot';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { RegistrationWizardDraft } from './RegistrationWizardDraft';
import { RegistrationWizardDraftStorage } from './RegistrationWizardDraftStorage';
import { readRegistrationDraft } from './registrationDraftReader';

// The registration wizard writes a development trace of every step and draft save.
captureConsoleEachTest('debug', 'info', 'log');

/**
 * In-memory stores whose entries the cases read and seed directly, past the storage class.
 */
const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });

/**
 * A registration with a password by default; the changes are spread last, so a case can override
 * any of these fields.
 */
const form = (changes: Parameters<CompleteProfileState['copyWith']>[0] = {}) =>
  CompleteProfileState.initial.copyWith({
    name: 'Nina',
    email: 'nina@example.test',
    password: 'segreta-123',
    isRegister: true,
    ...changes,
  });

/**
 * The furthest page equals the current one, as for a member who never stepped back.
 */
const draftOf = (profileState: CompleteProfileState, pageIndex = 3) =>
  RegistrationWizardDraft.create({
    profileState,
    pageIndex,
    maxPageReached: pageIndex,
    canGoToNextStep: true,
    registrationType: 'email',
  });

const storedText = () => fakes.preferences.entries.get(REGISTRATION_DRAFT_KEY) ?? '';
/**
 * Parses the raw document, so the checks see what was written and not the defaults a load would
 * fill in.
 */
const storedJson = () => JSON.parse(storedText()) as Record<string, unknown>;

// The picture registry is shared by the whole module: a path remembered in one case would count as
// present in the next. Restoring the mocks gives back the real secure write and console.
afterEach(() => {
  UploadablePictures.forgetAll();
  vi.restoreAllMocks();
});

describe('RegistrationWizardDraftStorage', () => {
  it('keeps the password in secure storage only, and no social identity or push token in the preference', async () => {
    const storage = new RegistrationWizardDraftStorage();
    await storage.saveDraft(
      draftOf(
        form({
          googleId: 'google-sub-77',
          appleId: 'apple-88',
          facebookId: 'fb-access-token-99',
          pushToken: 'push-token-42',
        }),
      ),
    );
    expect(fakes.secureStorage.entries.get(REGISTRATION_DRAFT_PASSWORD_KEY)).toBe('segreta-123');
    // Searches the whole text, so a secret stored under an unexpected key is caught too.
    for (const secret of ['segreta-123', 'google-sub-77', 'apple-88', 'fb-access-token-99', 'push-token-42'])
      expect(storedText()).not.toContain(secret);
    const profile = storedJson().profileState as Record<string, unknown>;
    // The fields stay in the document as null; a missing key would fail this match.
    expect(profile).toMatchObject({
      password: null,
      googleId: null,
      appleId: null,
      facebookId: null,
      pushToken: null,
    });
    expect(storedJson()).toMatchObject({ pageIndex: 3, maxPageReached: 3, canGoToNextStep: true });
  });

  it('deletes the secure password of a form without one', async () => {
    // A password left by an earlier save would otherwise be joined to this form at the next load.
    fakes.secureStorage.entries.set(REGISTRATION_DRAFT_PASSWORD_KEY, 'old');
    await new RegistrationWizardDraftStorage().saveDraft(draftOf(form({ password: '' })));
    expect(fakes.secureStorage.entries.has(REGISTRATION_DRAFT_PASSWORD_KEY)).toBe(false);
  });

  it('saves and restores the submission flags and one-shot signals at their defaults', async () => {
    const storage = new RegistrationWizardDraftStorage();
    await storage.saveDraft(
      draftOf(
        form({
          isLoading: true,
          registrationSuccess: true,
          editSuccess: true,
          errorMessage: 'Email già registrata',
          checkEmailResponse: CheckEmailResponse.create({ code: -1, message: 'taken' }),
        }),
      ),
    );
    expect(storedJson().profileState).toMatchObject({
      isLoading: false,
      registrationSuccess: false,
      editSuccess: false,
      errorMessage: null,
      checkEmailResponse: null,
    });
    // A draft written by an earlier version with the flags set comes back at defaults as well.
    const old = storedJson();
    // Written past saveDraft, which would reset the flags: here the load has to do it alone. The
    // password still comes from the secure entry of the save above.
    fakes.preferences.entries.set(
      REGISTRATION_DRAFT_KEY,
      JSON.stringify({
        ...old,
        profileState: { ...(old.profileState as object), isLoading: true, errorMessage: 'x' },
      }),
    );
    const loaded = await storage.loadDraft();
    expect(loaded?.profileState).toMatchObject({
      isLoading: false,
      errorMessage: null,
      password: 'segreta-123',
    });
  });

  it('runs saves in the order asked: a save whose secure write is slow never lands over a newer one', async () => {
    const storage = new RegistrationWizardDraftStorage();
    let release = () => {};
    // Bound before the spy takes its place, so the held write can still reach the fake store.
    const write = fakes.secureStorage.write.bind(fakes.secureStorage);
    // Only the first write is held back, until release is called; the second save's write goes
    // straight through.
    vi.spyOn(fakes.secureStorage, 'write').mockImplementationOnce(
      (key, value) => new Promise<void>((done) => (release = () => void write(key, value).then(done))),
    );
    const first = storage.saveDraft(draftOf(form({ name: 'Old' }), 1));
    const second = storage.saveDraft(draftOf(form({ name: 'New' }), 2));
    // Gives the first save a turn to reach its write, which replaces release. Calling the initial
    // empty function would leave that write pending for good.
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    // Without a queue the second save would finish first, and the released one would then put back
    // page 1 and "Old".
    expect(storedJson()).toMatchObject({ pageIndex: 2, profileState: { name: 'New' } });
  });

  it('does not let a save asked before a removal bring the draft back', async () => {
    const storage = new RegistrationWizardDraftStorage();
    // Neither call is awaited before the other starts, so only the storage's own ordering makes
    // the removal come last.
    const saved = storage.saveDraft(draftOf(form()));
    const cleared = storage.clearDraft();
    await Promise.all([saved, cleared]);
    expect(fakes.preferences.entries.has(REGISTRATION_DRAFT_KEY)).toBe(false);
    expect(fakes.secureStorage.entries.has(REGISTRATION_DRAFT_PASSWORD_KEY)).toBe(false);
  });

  // Each row gives a title, the stored fields and the expected ones. The second has a furthest
  // page of 5 beyond page 2, so only the missing flag is filled in.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without "maxPageReached" reads it as "pageIndex"', { pageIndex: 4 }, { maxPageReached: 4 }],
    [
      'without "canGoToNextStep" reads it as false',
      { pageIndex: 2, maxPageReached: 5 },
      { canGoToNextStep: false },
    ],
  ])('a document %s', async (_case, document, expected) => {
    fakes.preferences.entries.set(
      REGISTRATION_DRAFT_KEY,
      JSON.stringify({ profileState: { isRegister: true }, ...document }),
    );
    expect(await new RegistrationWizardDraftStorage().loadDraft()).toMatchObject(expected);
  });

  // The rows fail at different stages: parsing, the document's shape, a required field, the nested
  // profile, and last a well-formed document whose step 9 is out of range.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a document that is not an object', '[1, 2]'],
    ['a document without "pageIndex"', JSON.stringify({ profileState: {} })],
    ['a profile that is not an object', JSON.stringify({ profileState: 'x', pageIndex: 0 })],
    ['a step outside the wizard', JSON.stringify({ profileState: {}, pageIndex: 9 })],
  ])('an unreadable draft (%s) is removed and reads as none', async (_case, text) => {
    fakes.preferences.entries.set(REGISTRATION_DRAFT_KEY, text);
    fakes.secureStorage.entries.set(REGISTRATION_DRAFT_PASSWORD_KEY, 'p');
    const storage = new RegistrationWizardDraftStorage();
    // hasDraft answers true for a damaged draft as well, so it does not promise that loadDraft
    // returns one.
    expect(await storage.hasDraft()).toBe(true);
    expect(await storage.loadDraft()).toBeNull();
    // Both entries go together; otherwise a password would remain without the draft it belongs to.
    expect(fakes.preferences.entries.has(REGISTRATION_DRAFT_KEY)).toBe(false);
    expect(fakes.secureStorage.entries.has(REGISTRATION_DRAFT_PASSWORD_KEY)).toBe(false);
  });

  // Each row gives the path, whether it was picked in this run, and the path after a load. The
  // remote one stays although it was never remembered.
  it.each([
    ['a picture of this run stays', 'blob:http://app/1', true, 'blob:http://app/1'],
    ['a local picture that is gone is dropped', 'blob:http://app/old', false, null],
    [
      'a remote picture stays without a lookup',
      'https://cdn.sorvel.test/a.jpg',
      false,
      'https://cdn.sorvel.test/a.jpg',
    ],
  ])('%s', async (_case, path, pickedNow, expected) => {
    if (pickedNow) UploadablePictures.rememberPicked(path);
    const storage = new RegistrationWizardDraftStorage();
    await storage.saveDraft(draftOf(form({ profilePicturePath: path })));
    expect((await storage.loadDraft())?.profileState.profilePicturePath).toBe(expected);
  });

  it('a kept picture of an earlier run stays after a restart, and may be sent again', async () => {
    const files = createFakeFilesystemAdapter();
    setFilesystemAdapter(files);
    try {
      const kept = await files.writeKeptFile('registration_picture_1.jpg', new Blob(['jpeg']));
      await new RegistrationWizardDraftStorage().saveDraft(draftOf(form({ profilePicturePath: kept })));
      // Stands for a restart: the registry in memory is emptied while the kept file remains.
      UploadablePictures.forgetAll();
      const loaded = await new RegistrationWizardDraftStorage().loadDraft();
      expect(loaded?.profileState.profilePicturePath).toBe(kept);
      // The load itself registered the path again, since the registry was empty before it.
      expect(UploadablePictures.isUploadable(kept)).toBe(true);
      await files.delete(kept);
      // Emptied again, so that the path registered by the previous load cannot hide the deleted
      // file.
      UploadablePictures.forgetAll();
      expect(
        (await new RegistrationWizardDraftStorage().loadDraft())?.profileState.profilePicturePath,
      ).toBeNull();
    } finally {
      // The adapter slot is global, so it is reset even when a check fails.
      resetFilesystemAdapter();
    }
  });

  it('loads a form without password when only the secure password is missing', async () => {
    const storage = new RegistrationWizardDraftStorage();
    await storage.saveDraft(draftOf(form()));
    // The two stores can drift apart; the rest of the form must survive, leaving only the password
    // to be entered again.
    fakes.secureStorage.entries.delete(REGISTRATION_DRAFT_PASSWORD_KEY);
    const loaded = await storage.loadDraft();
    expect(loaded?.profileState.password).toBeNull();
    expect(loaded?.profileState.name).toBe('Nina');
  });

  it('never names the password, the e-mail or the name in its log', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    const storage = new RegistrationWizardDraftStorage();
    await storage.saveDraft(draftOf(form()));
    await storage.loadDraft();
    const text = lines.join('\n');
    // Proves that lines were captured, as the checks below would also pass on an empty log.
    expect(text).toContain('saveDraft → step=3');
    for (const secret of ['segreta-123', 'nina@example.test', 'Nina']) expect(text).not.toContain(secret);
  });
});

describe('readRegistrationDraft', () => {
  // The steps build on each other: the damaged draft must be gone before the good one is saved.
  it('tells none, a damaged draft (then removed) and a draft with its step and kind', async () => {
    expect(await readRegistrationDraft()).toEqual({ kind: 'none' });
    fakes.preferences.entries.set(REGISTRATION_DRAFT_KEY, '{"broken"');
    expect(await readRegistrationDraft()).toEqual({ kind: 'damaged' });
    expect(fakes.preferences.entries.has(REGISTRATION_DRAFT_KEY)).toBe(false);
    await new RegistrationWizardDraftStorage().saveDraft(draftOf(form({ isRegister: false }), 3));
    // The form's isRegister is false and the result is social, although the registration type says
    // "email": the type does not decide it.
    expect(await readRegistrationDraft()).toEqual({
      kind: 'draft',
      step: 3,
      social: true,
      registrationType: 'email',
    });
  });
});
