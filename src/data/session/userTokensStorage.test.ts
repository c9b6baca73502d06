/*
 * Exercises saving, loading and deleting the login record against fake preferences and secure
 * storage, with a local messenger in place of the host that may hold an earlier app's token.
 * Loading uses the stored record when there is one; otherwise it asks the host and migrates a
 * token that is long enough. Deleting must remove the login record or fail, while other keys that
 * stay are reported in its result. The messenger and the session hooks are shared state, so they
 * are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostApiChannelName } from '@/core/hostApi/hostApiChannelName';
import { resetHostMessenger, setHostMessenger } from '@/core/hostApi/hostMessengerSlot';
import { UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { createLocalMessenger, type LocalChannelHandler } from '@/platform/hostChannel/localMessenger';
import { withFakeAdapters } from '@/test/fakeAdapters';
import {
  deleteUserTokensFromStorage,
  loadSavedUserTokensFromStorage,
  NoSavedUserTokensError,
  saveUserTokensToStorage,
} from './userTokensStorage';

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });
let consoleLines: () => string;

/** A host whose earlier app holds `token` (a handler, to fail or leave it unanswered). */
function hostWithLegacyToken(token: string | LocalChannelHandler): void {
  // A one-element list is the reply that carries a token. The failing replies used below are
  // three-element lists starting with an error code.
  const handler: LocalChannelHandler = typeof token === 'string' ? () => [token] : token;
  setHostMessenger(createLocalMessenger(new Map([[hostApiChannelName('getToken'), handler]])));
}

/**
 * Gives the message of a promise that must reject. One that fulfils becomes undefined and fails
 * the instance check, so an unexpected success cannot pass unnoticed.
 */
async function failureText(work: Promise<unknown>): Promise<string> {
  const outcome = await work.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(Error);
  return (outcome as Error).message;
}

beforeEach(() => {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  // Evaluated when called, so it sees the lines printed up to then. They are grouped by level, not
  // in the order they were printed.
  consoleLines = () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');
});

afterEach(() => {
  UserSessionLifecycle.instance.resetHooks();
  resetHostMessenger();
});

describe('the saved login record', () => {
  // The last check searches the output of all four console levels for the token, the password and
  // the email.
  it('is written to secure storage only, read back equal, and never printed', async () => {
    const login = LoginResponse.create({
      token: 'tok-secret-123',
      email: 'giulia@example.com',
      password: 'pw-secret',
      name: 'Giulia',
    });
    await saveUserTokensToStorage(login);
    expect(JSON.parse(fakes.secureStorage.entries.get('loginResponseStorageKey') ?? '')).toEqual(
      login.toJson(),
    );
    expect(fakes.preferences.entries.size).toBe(0);
    expect((await loadSavedUserTokensFromStorage()).equals(login)).toBe(true);
    expect(consoleLines()).not.toMatch(/tok-secret-123|pw-secret|giulia@example\.com/);
  });

  // A record that is there but unusable is a failure, not "nothing saved", so it must not come as
  // NoSavedUserTokensError. Callers can tell the two apart by the error's class.
  it('fails to load a stored record without a token', async () => {
    fakes.secureStorage.entries.set('loginResponseStorageKey', '{"name":"Giulia"}');
    expect(await failureText(loadSavedUserTokensFromStorage())).toMatch(/^❌ LoadSavedUserTokens error /);
    await expect(loadSavedUserTokensFromStorage()).rejects.not.toBeInstanceOf(NoSavedUserTokensError);
  });

  // With no stored record and a host that answers with an error, loading ends in the dedicated
  // error class.
  it('tells nothing saved apart from a failure', async () => {
    hostWithLegacyToken(() => ['channel-error', 'no host', null]);
    await expect(loadSavedUserTokensFromStorage()).rejects.toBeInstanceOf(NoSavedUserTokensError);
  });

  it('raises a failed write with its own text', async () => {
    fakes.secureStorage.failNext('write', new Error('keystore gone'));
    expect(await failureText(saveUserTokensToStorage(LoginResponse.create({ token: 't' })))).toBe(
      '❌ Error saving UserTokens to Storage: keystore gone',
    );
  });
});

describe('the earlier app version token', () => {
  // The raw text has 203 characters (two spaces, 200 letters, a line break), yet it is refused:
  // the length is measured after trimming, and 200 is still too short.
  it('is refused at 200 characters after trimming', async () => {
    hostWithLegacyToken(`  ${'a'.repeat(200)}\n`);
    fakes.preferences.entries.set('token', 'old');
    expect(await failureText(loadSavedUserTokensFromStorage())).toBe(
      '❌ LoadSavedUserTokens error 📨 UserTokens NOT Loaded',
    );
    // A refused token changes nothing: the old preference stays and no login record is written.
    expect(fakes.preferences.entries.get('token')).toBe('old');
    expect(fakes.secureStorage.entries.size).toBe(0);
  });

  // Trimming serves the length check only. The token counts as 201 characters but is stored with
  // both spaces, 203 in all.
  it('is migrated untrimmed at 201 characters, and the old preference removed', async () => {
    const token = ` ${'b'.repeat(201)} `;
    hostWithLegacyToken(token);
    fakes.preferences.entries.set('token', 'old');
    const login = await loadSavedUserTokensFromStorage();
    expect(login.token).toBe(token);
    expect(fakes.preferences.entries.has('token')).toBe(false);
    expect(JSON.parse(fakes.secureStorage.entries.get('loginResponseStorageKey') ?? '').token).toBe(token);
    // Later starts read the record and never ask the host again.
    hostWithLegacyToken(() => {
      throw new Error('asked again');
    });
    expect((await loadSavedUserTokensFromStorage()).token).toBe(token);
  });

  // The error text is the same as for a token that is too short, so the console line is checked as
  // well.
  it('counts a host that cannot answer as no token', async () => {
    hostWithLegacyToken(() => ['channel-error', 'no host', null]);
    expect(await failureText(loadSavedUserTokensFromStorage())).toBe(
      '❌ LoadSavedUserTokens error 📨 UserTokens NOT Loaded',
    );
    expect(consoleLines()).toContain('❌ old token not found android');
  });
});

describe('deleteUserTokensFromStorage', () => {
  it('leaves only the kept preferences, the device identifier and the start of the review cooldown', async () => {
    for (const key of [
      'hasEverLoggedIn',
      'whatsNewUpdateModalCompleted_v1',
      'appOpenCount',
      'registrationWizardDraft_v1',
      'jsonRemoteConfigKey',
      'token',
    ]) {
      fakes.preferences.entries.set(key, 'x');
    }
    // The key someFutureMemberKey is one the deletion has no special rule for. It must go too: an
    // entry in secure storage survives only by being one of the kept keys.
    for (const key of [
      'device_uuid',
      'lastCheckedDate',
      'loginResponseStorageKey',
      'email',
      'googleId',
      'facebookId',
      'appleId',
      'pushToken',
      'apiConfiguration',
      'registrationWizardDraftPassword_v1',
      'someFutureMemberKey',
    ]) {
      fakes.secureStorage.entries.set(key, 'x');
    }
    await deleteUserTokensFromStorage();
    expect([...fakes.preferences.entries.keys()].sort()).toEqual([
      'hasEverLoggedIn',
      'whatsNewUpdateModalCompleted_v1',
    ]);
    expect([...fakes.secureStorage.entries.keys()]).toEqual(['device_uuid', 'lastCheckedDate']);
  });

  it('fails, naming itself, when the login record cannot be removed', async () => {
    fakes.secureStorage.entries.set('loginResponseStorageKey', 'x');
    const keep = fakes.secureStorage.delete.bind(fakes.secureStorage);
    // This delete resolves without removing the login record. The deletion must therefore notice
    // that the record is still stored and not rely on the call having thrown.
    fakes.secureStorage.delete = async (key) => {
      if (key !== 'loginResponseStorageKey') await keep(key);
    };
    expect(await failureText(deleteUserTokensFromStorage())).toMatch(
      /^❌ Error deleting UserTokens from Storage: /,
    );
  });
});

describe('deleteUserTokensFromStorage under failures', () => {
  // One list for both stores, so the order of removals can be checked across them.
  const removals: string[] = [];

  /** Records every removal; the named keys fail to go (their removal throws). */
  function failRemovalsOf(preferenceKeys: string[], secureKeys: string[]): void {
    // The original is bound before the property is replaced; calling it through the property
    // afterwards would make the replacement call itself.
    const removePreference = fakes.preferences.remove.bind(fakes.preferences);
    fakes.preferences.remove = async (key) => {
      // Recorded before the possible throw, so a failed attempt shows in the list as well.
      removals.push(`preference:${key}`);
      if (preferenceKeys.includes(key)) throw new Error(`cannot remove ${key}`);
      await removePreference(key);
    };
    const removeSecure = fakes.secureStorage.delete.bind(fakes.secureStorage);
    fakes.secureStorage.delete = async (key) => {
      removals.push(`secure:${key}`);
      if (secureKeys.includes(key)) throw new Error(`cannot delete ${key}`);
      await removeSecure(key);
    };
  }

  beforeEach(() => {
    // Emptied in place, because the list is a constant shared by all tests of this block.
    removals.length = 0;
    for (const key of [
      'hasEverLoggedIn',
      'appOpenCount',
      'jsonRemoteConfigKey',
      'registrationWizardDraft_v1',
    ])
      fakes.preferences.entries.set(key, 'x');
    for (const key of ['device_uuid', 'loginResponseStorageKey', 'email', 'pushToken', 'apiConfiguration'])
      fakes.secureStorage.entries.set(key, 'x');
  });

  // Keys other than the login record may stay without making the call reject: it resolves and
  // lists them. hasEverLoggedIn and device_uuid also remain, but as kept keys, so they are not
  // among the failed ones.
  it('removes the login record first, tries every other key, and names the ones that stayed', async () => {
    failRemovalsOf(['appOpenCount'], ['email', 'pushToken']);
    const wipe = await deleteUserTokensFromStorage();
    expect(removals[0]).toBe('secure:loginResponseStorageKey');
    expect(wipe).toEqual({ failedKeys: ['appOpenCount', 'email', 'pushToken'], preferencesUnlisted: false });
    expect([...fakes.preferences.entries.keys()].sort()).toEqual(['appOpenCount', 'hasEverLoggedIn']);
    expect([...fakes.secureStorage.entries.keys()].sort()).toEqual(['device_uuid', 'email', 'pushToken']);
    expect(consoleLines()).toContain(
      '❌ UserTokens partly deleted, still stored: appOpenCount, email, pushToken',
    );
  });

  it('goes on past a failing registration-draft hook and a store whose keys cannot be listed', async () => {
    UserSessionLifecycle.instance.useHooks({
      clearRegistrationDraft: () => Promise.reject(new Error('draft store gone')),
    });
    fakes.preferences.keys = () => Promise.reject(new Error('preferences unreadable'));
    const wipe = await deleteUserTokensFromStorage();
    // No single key is known to have failed when the preferences cannot be listed, so failedKeys
    // is empty and the flag alone tells the caller that preferences may remain.
    expect(wipe).toEqual({ failedKeys: [], preferencesUnlisted: true });
    expect([...fakes.secureStorage.entries.keys()]).toEqual(['device_uuid']);
    expect(consoleLines()).toMatch(/draft store gone/);
    expect(consoleLines()).toMatch(/preferences unreadable/);
  });

  // A login record that stays turns the result into a rejection, but only after the other removals
  // were tried: the preferences are already down to the kept one, and the message also names
  // email.
  it('fails naming what stayed when the login record cannot be removed, after trying the rest', async () => {
    failRemovalsOf([], ['loginResponseStorageKey', 'email']);
    const failure = await failureText(deleteUserTokensFromStorage());
    expect(failure).toBe(
      '❌ Error deleting UserTokens from Storage: still stored: loginResponseStorageKey, email',
    );
    expect([...fakes.preferences.entries.keys()]).toEqual(['hasEverLoggedIn']);
    expect([...fakes.secureStorage.entries.keys()].sort()).toEqual([
      'device_uuid',
      'email',
      'loginResponseStorageKey',
    ]);
  });
});
