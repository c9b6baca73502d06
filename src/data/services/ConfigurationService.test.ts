// @vitest-environment node
import { servedConfigurations } from '@devbackend/routes/configuration';
import { endSession } from '@devbackend/session';
import { beforeEach, describe, expect, it } from 'vitest';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { ConfigurationService } from './ConfigurationService';
import { API_CONFIGURATION_STORAGE_KEY } from './configuration/storedConfiguration';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

describe('ConfigurationService', () => {
  const backend = withServiceTestBackend({ signIn: false });
  const fakes = withFakeAdapters({ secureStorage: {} });
  const fetch = (newAccess = false, overrideLanguage = false) =>
    new ConfigurationService().getSorvelConfiguration(newAccess, { overrideLanguage });
  const stored = () => {
    const text = fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };

  beforeEach(() => {
    backend.client.locale = 'en_GB';
  });

  it.each([
    [false, true, 'en-GB', 'false', 'newAccess=1'],
    [true, false, 'it', 'true', 'newAccess=0'],
  ])(
    'override %s sends the language the backend must answer in (new access %s)',
    async (overrideLanguage, newAccess, language, overrideHeader, newAccessPair) => {
      backend.signIn();
      await fetch(newAccess, overrideLanguage);
      const request = backend.lastRequest('/ws/getConfigurazioni.php');
      expect(request.method).toBe('GET');
      expect(request.query).toBe(`versioneApp=4.1.0&so=android&${newAccessPair}`);
      expect(request.headers['x-language']).toBe(language);
      expect(request.headers['x-language-override']).toBe(overrideHeader);
      expect(servedConfigurations(backend.store).at(-1)?.language).toBe(language);
    },
  );

  it('reads the signed-in member configuration and stores it under a session fingerprint, never the token', async () => {
    const memberId = backend.signIn();
    const configuration = await fetch();
    expect(configuration.idUtente).toBe(String(memberId));
    expect(configuration.finalitaCategorie.length).toBeGreaterThan(0);
    const text = fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY) ?? '';
    expect(JSON.parse(text).idUtente).toBe(String(memberId));
    expect(text).not.toContain(backend.client.authToken ?? 'no token');
  });

  it('stores every answer without a session, even one without a member id', async () => {
    const configuration = await fetch();
    expect(configuration.idUtente).toBeNull();
    expect(stored()?.idUtente).toBeNull();
  });

  it('falls back to the copy of the same session when the answer lacks the member id, leaving it stored', async () => {
    const memberId = backend.signIn();
    await fetch();
    const before = fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY);
    // the backend forgets the session while the app still holds its token
    endSession(backend.store, backend.client.authToken ?? '');
    const configuration = await fetch();
    expect(servedConfigurations(backend.store).at(-1)?.memberId).toBeNull();
    expect(configuration.idUtente).toBe(String(memberId));
    expect(fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY)).toBe(before);
  });

  it("never hands member A's stored copy to member B", async () => {
    const memberA = backend.signIn();
    await fetch();
    expect(stored()?.idUtente).toBe(String(memberA));
    // B's session, answered without a member id
    backend.client.authToken = 'token-of-member-b-the-backend-does-not-know';
    const configuration = await fetch();
    expect(configuration.idUtente).toBeNull();
    // the answer replaces A's copy
    expect(stored()?.idUtente).toBeNull();
  });

  it.each([
    ['a copy stored without a session', { idUtente: '481201', __sessionOwner: null }],
    ['a copy without a member id', { idUtente: '  ' }],
    ['a stored list', [1, 2]],
  ])('takes the answer over %s', async (_, copy) => {
    fakes.secureStorage.entries.set(API_CONFIGURATION_STORAGE_KEY, JSON.stringify(copy));
    backend.client.authToken = 'a-token-without-a-session';
    const configuration = await fetch();
    expect(configuration.idUtente).toBeNull();
  });

  it('fails when the stored copy is not JSON', async () => {
    fakes.secureStorage.entries.set(API_CONFIGURATION_STORAGE_KEY, '{not json');
    backend.client.authToken = 'a-token-without-a-session';
    await expect(fetch()).rejects.toThrow(SyntaxError);
  });

  it.each([null, 5])('reads a "descrizioneMenu" of %j as the empty text', async (value) => {
    const catalogue = backend.store.seed.catalogue as { descrizioneMenu: unknown };
    const original = catalogue.descrizioneMenu;
    catalogue.descrizioneMenu = value;
    try {
      expect((await fetch()).descrizioneMenu).toBe('');
    } finally {
      catalogue.descrizioneMenu = original;
    }
  });

  it('goes on when the copy cannot be written', async () => {
    fakes.secureStorage.failNext('write', new Error('disk full'));
    backend.signIn();
    expect((await fetch()).idUtente).not.toBeNull();
  });

  it('lets the version refusal through unchanged', async () => {
    backend.store.switches.versionRefused = true;
    try {
      const failure = await fetch().catch((e: unknown) => e);
      expect((failure as { response?: { status?: number } }).response?.status).toBe(-10);
    } finally {
      backend.store.switches.versionRefused = false;
    }
  });
});
