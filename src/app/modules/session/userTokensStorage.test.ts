/*
 * Follows the login record through saving, loading, migration from the earlier app's token and
 * removal at logout, using fake stores and a fake host. Loading first reads the secure record and
 * turns to the host only when there is none, so a test chooses its path by what it puts in the
 * stores and which messenger it installs. Failures are compared by their message text, since each
 * operation puts its own prefix before the cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostApiChannelName } from '@/app/modules/hostApi/hostApiChannelName';
import { resetHostMessenger, setHostMessenger } from '@/app/modules/hostApi/hostMessengerSlot';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { createLocalMessenger, type LocalChannelHandler } from '@/platform/hostChannel/localMessenger';
import { withFakeAdapters } from '@/test/fakeAdapters';
import {
  deleteUserTokensFromStorage,
  loadSavedUserTokensFromStorage,
  saveUserTokensToStorage,
} from './userTokensStorage';

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });
let consoleLines: () => string;

/** A host whose earlier app holds `token` (a handler, to fail or leave it unanswered). */
function hostWithLegacyToken(token: string | LocalChannelHandler): void {
  // A plain string becomes a one-element list, the form of a successful reply; a handler passed in
  // decides its own reply or failure.
  const handler: LocalChannelHandler = typeof token === 'string' ? () => [token] : token;
  // The messenger has a handler for the getToken channel alone. Calling this helper again replaces
  // the messenger, which the migration test uses to change the host's behaviour halfway.
  setHostMessenger(createLocalMessenger(new Map([[hostApiChannelName('getToken'), handler]])));
}

async function failureText(work: Promise<unknown>): Promise<string> {
  // Both outcomes are turned into a value. Work that unexpectedly succeeds gives undefined and
  // fails the instance check, instead of letting the test pass unnoticed.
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
  // The calls are read when this function runs, so it covers lines logged since the set-up. They
  // come grouped by level, not in the order they were printed.
  consoleLines = () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');
});

afterEach(() => {
  resetHostMessenger();
});

describe('the saved login record', () => {
  it('is written to secure storage only, read back equal, and never printed', async () => {
    const login = LoginResponse.create({
      token: 'tok-secret-123',
      email: 'giulia@example.com',
      password: 'pw-secret',
      name: 'Giulia',
    });
    await saveUserTokensToStorage(login);
    // A missing record becomes an empty text, which JSON.parse rejects, so the test fails here too
    // when nothing was written.
    expect(JSON.parse(fakes.secureStorage.entries.get('loginResponseStorageKey') ?? '')).toEqual(
      login.toJson(),
    );
    expect(fakes.preferences.entries.size).toBe(0);
    expect((await loadSavedUserTokensFromStorage()).equals(login)).toBe(true);
    expect(consoleLines()).not.toMatch(/tok-secret-123|pw-secret|giulia@example\.com/);
  });

  it('fails to load a stored record without a token', async () => {
    // This is a valid JSON object, so it passes the isJsonObject check and the failure has to come
    // from LoginResponse.fromJson. The pattern fixes the prefix and leaves the decoder's own
    // wording open.
    fakes.secureStorage.entries.set('loginResponseStorageKey', '{"name":"Giulia"}');
    expect(await failureText(loadSavedUserTokensFromStorage())).toMatch(/^❌ LoadSavedUserTokens error /);
  });

  it('raises a failed write with its own text', async () => {
    fakes.secureStorage.failNext('write', new Error('keystore gone'));
    expect(await failureText(saveUserTokensToStorage(LoginResponse.create({ token: 't' })))).toBe(
      '❌ Error saving UserTokens to Storage: keystore gone',
    );
  });
});

describe('the earlier app version token', () => {
  it('is refused at 200 characters after trimming', async () => {
    // The raw text has 2 + 200 + 1 = 203 characters, but the limit applies to the trimmed length:
    // 200 is not above 200, so the token is refused.
    hostWithLegacyToken(`  ${'a'.repeat(200)}\n`);
    fakes.preferences.entries.set('token', 'old');
    // The text has two parts because migrateLegacyToken throws the second one inside the try block
    // of the load, which adds its prefix.
    expect(await failureText(loadSavedUserTokensFromStorage())).toBe(
      '❌ LoadSavedUserTokens error 📨 UserTokens NOT Loaded',
    );
    // The refusal comes before the removal and the save, so a refused token leaves both stores as
    // they were.
    expect(fakes.preferences.entries.get('token')).toBe('old');
    expect(fakes.secureStorage.entries.size).toBe(0);
  });

  it('is migrated untrimmed at 201 characters, and the old preference removed', async () => {
    // Trimmed length 201 passes the limit. Trimming serves the measurement only: the record keeps
    // all 203 characters, spaces included.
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
    // If the host were asked, its error would not surface as such: legacyToken catches it, and the
    // load would reject with the not-loaded text.
    expect((await loadSavedUserTokensFromStorage()).token).toBe(token);
  });

  it('counts a host that cannot answer as no token', async () => {
    // A three-element list is an error reply, so getToken rejects and the failure is treated as an
    // absent token.
    hostWithLegacyToken(() => ['channel-error', 'no host', null]);
    expect(await failureText(loadSavedUserTokensFromStorage())).toBe(
      '❌ LoadSavedUserTokens error 📨 UserTokens NOT Loaded',
    );
    // The error text is the same as for a token that is too short; this warning is what tells the
    // two paths apart.
    expect(consoleLines()).toContain('❌ old token not found android');
  });
});

describe('deleteUserTokensFromStorage', () => {
  it('leaves only the kept preferences and the device identifier', async () => {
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
    // The removal joins the known member keys with whatever else the store lists, then drops the
    // kept ones. A key outside the known list is therefore removed as well.
    for (const key of [
      'device_uuid',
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
    expect([...fakes.secureStorage.entries.keys()]).toEqual(['device_uuid']);
  });

  it('fails, naming itself, when the login record cannot be removed', async () => {
    fakes.secureStorage.entries.set('loginResponseStorageKey', 'x');
    // Bound to the store before the method is replaced, so the other keys can still be deleted
    // through the original.
    const keep = fakes.secureStorage.delete.bind(fakes.secureStorage);
    fakes.secureStorage.delete = async (key) => {
      // For the login record the call resolves while the entry stays. The clean-up checks the
      // result of each delete and throws for this key; a leftover under another key does not stop
      // it.
      if (key !== 'loginResponseStorageKey') await keep(key);
    };
    expect(await failureText(deleteUserTokensFromStorage())).toMatch(
      /^❌ Error deleting UserTokens from Storage: /,
    );
  });
});
