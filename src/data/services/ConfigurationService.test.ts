// @vitest-environment node
import { servedConfigurations } from '@devbackend/routes/configuration';
import { endSession } from '@devbackend/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpTransport } from '@/data/client/httpTypes';
import { SorvelClient } from '@/data/client/SorvelClient';
import { captureConsole, captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { ConfigurationService } from './ConfigurationService';
import { SessionChangedError } from './configuration/SessionChangedError';
import { API_CONFIGURATION_STORAGE_KEY } from './configuration/storedConfiguration';
import { withServiceTestBackend } from './testing/withServiceTestBackend';
import { UserService } from './UserService';

// The backend stands in for the server and the fake secure storage for the device, so a test can
// compare what was answered with what was kept.
describe('ConfigurationService', () => {
  const backend = withServiceTestBackend({ signIn: false });
  const fakes = withFakeAdapters({ secureStorage: {} });
  // Each stored copy is announced; warnings and errors are asserted where provoked.
  captureConsoleEachTest('info');
  // A new service for each call: whatever carries over between two fetches comes from the client's
  // token or the secure storage.
  const fetch = (newAccess = false, overrideLanguage = false) =>
    new ConfigurationService().getSorvelConfiguration(newAccess, { overrideLanguage });
  // Parses the raw stored text, so the result also holds the added "__sessionOwner"; undefined
  // means that nothing is stored.
  const stored = () => {
    const text = fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };

  beforeEach(() => {
    backend.client.locale = 'en_GB';
  });

  // Columns: override, new access, expected language, override header, query pair. The service
  // passes "it" as X-LANGUAGE in both rows, yet without the override the request arrives with the
  // client's locale, en_GB written as en-GB.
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
      // Compared as one text, so the order of the parameters counts too, and newAccess must go as
      // 1 or 0, not as true or false.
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
    // Searches the whole raw text, so a token kept under any key would fail here.
    expect(text).not.toContain(backend.client.authToken ?? 'no token');
  });

  it("names the signed-in member's zodiac sign and grade in its catalogues, the signs by the backend's ids", async () => {
    const memberId = backend.signIn();
    const configuration = await fetch();
    const details = await new UserService().getUserDetails(false, memberId);
    const signs = configuration.segniZodiacali.map((sign) => sign.idSegnoZodiacale);
    // The order is compared as well: twelve ids, running from 3 to 14.
    expect(signs).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']);
    expect(signs).toContain(details.segnoZodiacale);
    const points = details.punteggio ?? 0;
    // Both bounds belong to the grade: with a grade from 0 to 10, members with 0 and with 10
    // points fall in it. A member without points counts as 0.
    expect(
      configuration.categoriePunteggio.some((g) => g.punteggioDa <= points && points <= g.punteggioA),
    ).toBe(true);
  });

  // Without a token the service does not look for a stored copy: the missing member id is
  // accepted, and the answer is written as it came.
  it('stores every answer without a session, even one without a member id', async () => {
    const configuration = await fetch();
    expect(configuration.idUtente).toBeNull();
    expect(stored()?.idUtente).toBeNull();
  });

  // The first fetch fills the storage. Ending the session on the backend alone leaves the token,
  // and with it the fingerprint, unchanged, so the copy still counts as this session's.
  it('falls back to the copy of the same session when the answer lacks the member id, leaving it stored', async () => {
    const memberId = backend.signIn();
    await fetch();
    const before = fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY);
    // the backend forgets the session while the app still holds its token
    endSession(backend.store, backend.client.authToken ?? '');
    const configuration = await fetch();
    // Proves that the second answer really lacked the id, so the id expected next can only come
    // from the copy.
    expect(servedConfigurations(backend.store).at(-1)?.memberId).toBeNull();
    expect(configuration.idUtente).toBe(String(memberId));
    // A configuration taken from the storage is not written back, so the text stays identical.
    expect(fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY)).toBe(before);
  });

  it("never hands member A's stored copy to member B", async () => {
    const warnings = captureConsole('warn');
    const memberA = backend.signIn();
    await fetch();
    expect(stored()?.idUtente).toBe(String(memberA));
    // B's session, answered without a member id
    backend.client.authToken = 'token-of-member-b-the-backend-does-not-know';
    // The new token gives another fingerprint, so A's copy is found but not usable. The service
    // keeps the answer without an id and stores it under B's session.
    const configuration = await fetch();
    expect(configuration.idUtente).toBeNull();
    // the answer replaces A's copy
    expect(stored()?.idUtente).toBeNull();
    // The text tells the two cases apart: "parsing" means that a copy was found but not usable,
    // "reading" that there was none. The whole list is compared, so a second warning would fail.
    expect(warnings.texts()).toEqual(['🟥 Error parsing configuration from storage']);
  });

  // Three copies that are valid JSON but not usable: no owning session, a member id of blanks, and
  // a list instead of an object.
  it.each([
    ['a copy stored without a session', { idUtente: '481201', __sessionOwner: null }],
    ['a copy without a member id', { idUtente: '  ' }],
    ['a stored list', [1, 2]],
  ])('takes the answer over %s', async (_, copy) => {
    const warnings = captureConsole('warn');
    // Put into the storage directly, past writeStoredConfiguration, to get shapes and owners that
    // a fetch in this session would not leave.
    fakes.secureStorage.entries.set(API_CONFIGURATION_STORAGE_KEY, JSON.stringify(copy));
    backend.client.authToken = 'a-token-without-a-session';
    const configuration = await fetch();
    expect(configuration.idUtente).toBeNull();
    expect(warnings.texts()).toEqual(['🟥 Error parsing configuration from storage']);
  });

  // Unlike an unusable copy, a text that does not parse is no reason to take the answer: the
  // service catches failures of the write, not of the read, so the SyntaxError reaches the caller.
  it('fails when the stored copy is not JSON', async () => {
    fakes.secureStorage.entries.set(API_CONFIGURATION_STORAGE_KEY, '{not json');
    // The token is needed: without one the copy would not be read at all, and the fetch would
    // succeed.
    backend.client.authToken = 'a-token-without-a-session';
    await expect(fetch()).rejects.toThrow(SyntaxError);
  });

  // Both values fail the service's check for a text and are replaced before the model reads the
  // answer.
  it.each([null, 5])('reads a "descrizioneMenu" of %j as the empty text', async (value) => {
    const catalogue = backend.store.seed.catalogue as { descrizioneMenu: unknown };
    const original = catalogue.descrizioneMenu;
    // Changes the seed the backend answers from, so the original value has to come back even when
    // the expectation fails.
    catalogue.descrizioneMenu = value;
    try {
      expect((await fetch()).descrizioneMenu).toBe('');
    } finally {
      catalogue.descrizioneMenu = original;
    }
  });

  // Storing comes after reading, and its failure is logged and swallowed: the member gets the
  // configuration, just without a copy for later.
  it('goes on when the copy cannot be written', async () => {
    const errors = captureConsole('error');
    fakes.secureStorage.failNext('write', new Error('disk full'));
    backend.signIn();
    expect((await fetch()).idUtente).not.toBeNull();
    // Two entries for one failure, in this order: the secure storage reports it first, then the
    // service that caught it.
    expect(errors.texts()).toEqual([
      expect.stringContaining('SecureStorage.write error for key "apiConfiguration": Error: disk full'),
      expect.stringContaining('🟥 Error writing configuration to storage:  Error: disk full'),
    ]);
  });

  // Each case starts from a signed-in member with a good copy stored, and must neither return a
  // configuration nor touch that copy.
  describe('a malformed answer', () => {
    let good: Record<string, unknown>;
    let realTransport: HttpTransport;
    /** The backend's answer replaced by this raw body, as the wire would bring it. */
    const answerWith = (body: string) => {
      SorvelClient.client.transport = async () => ({
        data: body,
        status: 200,
        statusText: 'OK',
        headers: {},
      });
    };
    // Works on a deep clone, so a change cannot leak into the good answer.
    const json = (change: (answer: Record<string, unknown>) => unknown) =>
      JSON.stringify(change(structuredClone(good)));

    beforeEach(async () => {
      backend.signIn();
      await fetch();
      good = stored() ?? {};
      // The owner is added when storing and is no part of an answer; without it the copy can serve
      // as a well-formed one.
      delete good.__sessionOwner;
      realTransport = SorvelClient.client.transport;
    });
    afterEach(() => {
      SorvelClient.client.transport = realTransport;
    });

    // The bodies are functions because the table is built before beforeEach has filled the good
    // answer. The first nine are no complete JSON object; the others are objects with a part
    // missing or of the wrong type, where even a valid member id does not help.
    it.each<[string, () => string]>([
      ['an empty body', () => ''],
      ['the JSON null', () => 'null'],
      ['an empty list', () => '[]'],
      ['a list of configurations', () => `[${JSON.stringify(good)}]`],
      ['an HTML error page', () => '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
      ['a plain text', () => 'Service temporarily unavailable'],
      ['a JSON text', () => '"ok"'],
      ['a JSON number', () => '42'],
      ['cut-off JSON', () => JSON.stringify(good).slice(0, 200)],
      ['an object with only the member id', () => json(({ idUtente }) => ({ idUtente }))],
      ['a catalogue missing', () => json(({ interessi, ...rest }) => rest)],
      ['a catalogue null', () => json((answer) => ({ ...answer, interessi: null }))],
      ['a catalogue as text', () => json((answer) => ({ ...answer, lingue: 'it,en' }))],
      ['a catalogue as an object', () => json((answer) => ({ ...answer, finalita: { 1: 'Cena' } }))],
      ['a catalogue entry of the wrong type', () => json((answer) => ({ ...answer, segniZodiacali: [5] }))],
      ['the limits as a list', () => json((answer) => ({ ...answer, configurazioni: [1, 2] }))],
    ])('fails on %s and leaves the stored copy as it was', async (_kind, body) => {
      const before = fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY);
      // Without this check the comparison at the end would also pass with nothing stored before
      // and after.
      expect(before).toBeDefined();
      answerWith(body());
      await expect(fetch()).rejects.toThrow();
      expect(fakes.secureStorage.entries.get(API_CONFIGURATION_STORAGE_KEY)).toBe(before);
    });

    // The null member id sends the service to the storage, which is empty, so it goes on with the
    // answer; the missing catalogue then fails before the write.
    it('stores nothing when nothing was stored before', async () => {
      const warnings = captureConsole('warn');
      // Removes the copy that beforeEach stored, which would otherwise be used in place of the
      // broken answer.
      fakes.secureStorage.entries.clear();
      answerWith(json(({ interessi, ...rest }) => ({ ...rest, idUtente: null })));
      await expect(fetch()).rejects.toThrow();
      expect(stored()).toBeUndefined();
      expect(warnings.texts()).toEqual(['🟥 Error reading configuration from storage']);
    });
  });

  it("does not hand the earlier member's answer to the member signed in during the request", async () => {
    backend.signIn();
    // Holds the answer back for 150 ms, which leaves time to change the token while the request is
    // under way.
    backend.store.switches.delayMs = 150;
    try {
      const call = fetch();
      // The token may change only once the backend has the request, so that it was sent for the
      // earlier member.
      await vi.waitFor(() => backend.lastRequest('/ws/getConfigurazioni.php'));
      backend.client.authToken = 'token-of-the-next-member';
      await expect(call).rejects.toThrow(SessionChangedError);
      // The session is compared before the write as well as after it, so the late answer leaves no
      // copy either.
      expect(stored()).toBeUndefined();
    } finally {
      backend.store.switches.delayMs = 0;
    }
  });

  it('lets the version refusal through unchanged', async () => {
    backend.store.switches.versionRefused = true;
    try {
      // Turns the rejection into a value. If the fetch succeeded, the configuration would have no
      // response status and the next line would fail.
      const failure = await fetch().catch((e: unknown) => e);
      expect((failure as { response?: { status?: number } }).response?.status).toBe(-10);
    } finally {
      backend.store.switches.versionRefused = false;
    }
  });
});
