// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { beforeSendCrashEvent } from '@/core/errors/beforeSendCrashEvent';
import { errorFingerprintSampler } from '@/core/errors/ErrorFingerprintSampler';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { sessionProvider } from '@/core/session/sessionProvider';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { ProviderContainer } from '@/platform/providers';
import { rejectionOf } from '@/test/rejectionOf';
import { cacheExtras } from './cacheOptions';
import { formReal } from './formEncoding';
import { SorvelClient } from './SorvelClient';
import { SorvelClientError } from './SorvelClientError';
import {
  type DevBackendClient,
  startDevBackendClient,
  TEST_APP_VERSION,
  TEST_DEVICE_UUID,
} from './testing/devBackendClient';

/**
 * Shared by all tests in the file: the backend is started once, while the other three are replaced
 * before each test. The `SorvelClient` constructor is private, so `client` is the shared instance,
 * and state set on it shows in requests sent through the static `SorvelClient.client`.
 */
let backend: DevBackendClient;
let client: SorvelClient;
let reporter: RecordingCrashReporter;
let warnings: { mock: { calls: unknown[][] } };

beforeAll(async () => {
  backend = await startDevBackendClient();
});

// The crash reporter is module-wide state, so the no-op one goes back in before the backend
// closes.
afterAll(async () => {
  setCrashReporter(noopCrashReporter);
  await backend.close();
});

beforeEach(async () => {
  // The switches are written back in place, so a test that fails halfway cannot leave maintenance,
  // a delay or a refused version on for the next one.
  Object.assign(backend.server.backend.store.switches, {
    maintenance: false,
    delayMs: 0,
    versionRefused: false,
  });
  // Cache tests assert exact hit counts, so counting has to start from zero each time.
  backend.server.backend.store.hits.clear();
  errorFingerprintSampler.reset();
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  // The spy is kept because the time-out test reads its calls; the mocked implementations also
  // keep expected failures out of the test output.
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  client = await backend.freshClient();
});

/**
 * The request as the backend received it, sent back as JSON. Assertions on it therefore check what
 * went over the wire, after the client's steps and the body encoding, with header names in lower
 * case.
 */
interface Echo {
  method: string;
  rawQuery: string;
  headers: Record<string, string>;
  query: Record<string, unknown>;
  form: Record<string, unknown>;
  files: Record<string, { name: string; size: number }>;
}

/**
 * A function rather than a constant, because `backend` is assigned only in `beforeAll`, after the
 * module body has run.
 */
const echoUrl = (path = '') => `${backend.envelopeUrl}/echo/${path}`;

/** The URL of a route that answers HTTP `status` with the JSON text `json`. */
const answerUrl = (json: unknown, status = 200) =>
  `${backend.envelopeUrl}/answer?status=${status}&json=${encodeURIComponent(JSON.stringify(json))}`;

/**
 * Turns an expected rejection into a value, so a test can inspect the `HttpFailure` fields with
 * plain assertions.
 */
const failureOf = (call: Promise<unknown>) => rejectionOf(call, HttpFailure);

/** What crash reporting would actually send of each capture (its own filter applied). */
const sentReports = () =>
  reporter.exceptions.filter(({ error }) =>
    beforeSendCrashEvent(
      { exception: { values: [{ type: 'HttpFailure', value: '' }] } },
      {
        originalException: error,
      },
    ),
  );

describe('session headers', () => {
  it('sends the form content type, es-ES, version, device and platform, and no token without one', async () => {
    // The locale is stored with an underscore and sent with a hyphen: "es_ES" becomes "es-ES".
    client.locale = 'es_ES';
    const { data } = await SorvelClient.client.get<Echo>(echoUrl());
    expect(data.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-language': 'es-ES',
      'x-version': TEST_APP_VERSION,
      'x-uuid': TEST_DEVICE_UUID,
      'x-device-os': 'android',
    });
    expect(data.headers).not.toHaveProperty('x-auth-token');
  });

  // The session step runs after `HttpClient.request` has merged the caller's headers, so its
  // content type wins. The text body "a=1" goes out as it is and the backend parses it as a form.
  it('sends the token once one is stored, replacing whatever content type the caller set', async () => {
    client.authToken = 'tok-1';
    const { data } = await SorvelClient.client.post<Echo>(echoUrl(), 'a=1', {
      headers: { 'content-type': 'application/json' },
    });
    expect(data.headers['x-auth-token']).toBe('tok-1');
    expect(data.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(data.form).toEqual({ a: '1' });
  });

  // Without the override header the stored locale would be sent as "it-IT". The boolean `true`
  // travels as the text "true", so the backend sees the override header as well.
  it('keeps the caller language when the override is true', async () => {
    client.locale = 'it_IT';
    const { data } = await SorvelClient.client.get<Echo>(echoUrl(), {
      headers: { 'X-LANGUAGE': 'en-GB', 'X-LANGUAGE-OVERRIDE': true },
    });
    expect(data.headers['x-language']).toBe('en-GB');
    expect(data.headers['x-language-override']).toBe('true');
  });

  // Steps belong to one `HttpClient`, not to the module: the shared client holds a token here, yet
  // the new client's step list is empty and nothing adds the session headers.
  it('leaves no step at all on a client made by createClient', async () => {
    client.authToken = 'tok-1';
    const plain = SorvelClient.createClient();
    const { data } = await plain.get<Echo>(echoUrl());
    expect(data.headers).not.toHaveProperty('x-auth-token');
    expect(data.headers).not.toHaveProperty('x-version');
    // Still the failure record, but no result-code check.
    await expect(plain.get(answerUrl({ code: 1 }))).resolves.toMatchObject({ data: { code: 1 } });
    // The failure record needs no step: `HttpClient.answer` raises the status error itself and
    // converts it before the call rejects.
    expect(await failureOf(plain.get(answerUrl({}, 404)))).toMatchObject({ kind: 'badResponse' });
  });
});

describe('wire form of bodies and queries', () => {
  // Each entry covers one encoding rule. A null is written as a bare name and read back as null,
  // unlike the empty text; `formReal(12)` gives "12.0" where a plain 12 gives "12"; a list repeats
  // its name; a nested map becomes "filtri[eta]". Names that already contain brackets pass through
  // unchanged.
  it('writes bare names, empty texts, reals, flags, repeated lists and bracketed maps', async () => {
    const { data } = await SorvelClient.client.post<Echo>(echoUrl(), {
      absent: null,
      empty: '',
      count: 12,
      lat: formReal(12),
      ratio: 0.5,
      flag: false,
      ids: [3, 4],
      filtri: { eta: 30, città: 'Roma' },
      'lingue[0]': 'it',
      'lingue[1]': 'en',
    });
    expect(data.form).toEqual({
      absent: null,
      empty: '',
      count: '12',
      lat: '12.0',
      ratio: '0.5',
      flag: 'false',
      ids: ['3', '4'],
      'filtri[eta]': '30',
      'filtri[città]': 'Roma',
      'lingue[0]': 'it',
      'lingue[1]': 'en',
    });
  });

  // The URL already has its "?", so a second one would corrupt `fromMatch`. Inside a value the
  // space becomes "%20" and the ampersand "%26", which keeps "a b&c" one parameter.
  it('joins parameters to a fixed query with "&"', async () => {
    const { data } = await SorvelClient.client.get<Echo>(`${echoUrl('getUserChats')}?fromMatch=1`, {
      params: { page: 1, q: 'a b&c' },
    });
    expect(data.rawQuery).toBe('?fromMatch=1&page=1&q=a%20b%26c');
    expect(data.query).toEqual({ fromMatch: '1', page: '1', q: 'a b&c' });
  });

  // The exception to the fixed form content type: a multipart body can only be parsed with the
  // boundary named in its header, so the session step's usual value must not replace it.
  it('sends form data as multipart with its boundary, text fields and the picture', async () => {
    const form = new FormData();
    form.append('nome', 'Giulia');
    form.append('avatar', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'me.jpg');
    const { data } = await SorvelClient.client.post<Echo>(echoUrl(), form);
    expect(data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(data.form).toEqual({ nome: 'Giulia' });
    expect(data.files).toEqual({ avatar: { name: 'me.jpg', size: 5 } });
  });
});

describe('result codes', () => {
  it('rejects an HTTP 200 session expiry with its code and message, unreported and uncached', async () => {
    const expired = { code: 1, message: 'La sessione è scaduta', errorCode: 'sessionExpired' };
    // A function, so that each call sends a new request; awaiting one promise twice would prove
    // nothing about the cache.
    const request = () => SorvelClient.client.get(answerUrl(expired), { extra: cacheExtras() });
    const failure = await failureOf(request());
    expect(failure.kind).toBe('unknown');
    // The failure's `status` is the result code from the body, 1, and not the HTTP status, which
    // was 200. `passAnswerSteps` hands such failures to no step's `onError`.
    expect(failure.response).toMatchObject({
      status: 1,
      statusMessage: 'La sessione è scaduta',
      data: expired,
    });
    expect(failure.message).toBe('La sessione è scaduta');
    expect(SorvelClientError.isSessionExpiredError(failure)).toBe(true);
    expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('sessionExpired');
    expect(reporter.exceptions).toEqual([]);
    // Not cached: asking again reaches the backend again and fails again.
    await failureOf(request());
  });

  // These codes fail like code 1 does, but must not be taken for a session expiry.
  it.each([-1, -2, -3, -4, -5, -20, -10])('rejects code %i', async (code) => {
    const failure = await failureOf(SorvelClient.client.get(answerUrl({ code, message: 'no' })));
    expect(failure.response?.status).toBe(code);
    expect(SorvelClientError.isSessionExpiredError(failure)).toBe(false);
  });

  // Rejection depends on specific numeric codes, not on the sign: -6 resolves although -5 and -10
  // are rejected, and 2 resolves although 1 is rejected. The text "-1" is not the number -1, and a
  // body without a code is a normal answer.
  it.each<[string, unknown]>([
    ['0', { code: 0 }],
    ['2', { code: 2 }],
    ['-6', { code: -6 }],
    ['the text "-1"', { code: '-1' }],
    ['no code at all', { tavoli: [] }],
  ])('resolves code %s', async (_name, body) => {
    await expect(SorvelClient.client.get(answerUrl(body))).resolves.toMatchObject({ data: body });
  });

  // The echo route would normally succeed, so the -10 comes from the switch alone and reaches the
  // caller as a result-code failure.
  it('answers -10 to every call while the version is refused', async () => {
    backend.server.backend.store.switches.versionRefused = true;
    const failure = await failureOf(SorvelClient.client.get(echoUrl()));
    expect(failure.response?.status).toBe(-10);
  });
});

describe('reporting', () => {
  it('only prints its transient line for a connection time-out', async () => {
    // The backend waits 300 ms while the request allows 50 ms for the answer's headers, so the
    // connect wait runs out first. The request's own time-out takes precedence over the client
    // default.
    backend.server.backend.store.switches.delayMs = 300;
    const failure = await failureOf(SorvelClient.client.get(echoUrl('slow'), { connectTimeout: 50 }));
    expect(failure.kind).toBe('connectionTimeout');
    expect(reporter.exceptions).toEqual([]);
    // Joins the arguments of each warning into one line, so the check does not depend on how the
    // text was split between them. The status is null because no answer arrived.
    const lines = warnings.mock.calls.map((call) => call.join(' '));
    expect(lines).toContainEqual(
      `⚠️ Network transient error: connectionTimeout, statusCode: null, requestUri: ${echoUrl('slow')}`,
    );
  });

  it('reports a 503 with its network error class and no credentials or query values', async () => {
    client.authToken = 'secret-token-value';
    backend.server.backend.store.switches.maintenance = true;
    const failure = await failureOf(SorvelClient.client.get(echoUrl('x'), { params: { email: 'a@b.it' } }));
    expect(failure.kind).toBe('badResponse');
    // Property lookup is case-sensitive, so both spellings of the token header are checked. The
    // version header below shows that the other headers were kept.
    expect(failure.request.headers).not.toHaveProperty('X-AUTH-TOKEN');
    expect(failure.request.headers).not.toHaveProperty('x-auth-token');
    expect(failure.request.headers).toMatchObject({ 'x-version': TEST_APP_VERSION });
    expect(reporter.exceptions).toHaveLength(1);
    const report = reporter.exceptions[0]!;
    // An exact comparison, so an additional tag fails the test. The path tag holds the URL without
    // the `email` parameter.
    expect(report.scope.tags).toEqual({
      error_origin: 'network_client',
      network_error_class: 'server_5xx',
      network_error_type: 'badResponse',
      network_request_path: echoUrl('x'),
    });
    expect(JSON.stringify(report.error)).not.toContain('secret-token-value');
    // The parameter's name stays in the report and only its value is masked.
    expect((report.error as HttpFailure).request.query).toEqual({ email: '[redacted]' });
    expect(sentReports()).toHaveLength(1);
  });

  // Two different stages are at work. The 404 is captured, hence the single "client_4xx", and then
  // dropped by the filter that `sentReports` applies; the -10 failure is never captured at all.
  it('sends no report of a 404 (client side) nor of a -10 result code', async () => {
    const notFound = await failureOf(SorvelClient.client.get(answerUrl({ code: 0 }, 404)));
    expect(notFound.response?.status).toBe(404);
    await failureOf(SorvelClient.client.get(answerUrl({ code: -10, message: 'Aggiorna' })));
    expect(reporter.exceptions.map(({ scope }) => scope.tags.network_error_class)).toEqual(['client_4xx']);
    expect(sentReports()).toEqual([]);
  });

  // Relies on nothing listening on that local port, so the connection fails before any HTTP status
  // exists.
  it('reports a connection refused as transient', async () => {
    const failure = await failureOf(SorvelClient.client.get('http://127.0.0.1:1/nothing'));
    expect(failure.kind).toBe('connectionError');
    expect(reporter.exceptions).toEqual([]);
  });
});

describe('answer cache', () => {
  const counted = (name: string) => `${backend.envelopeUrl}/counted/${name}`;
  // Counts the requests that reached the route; a call answered from the cache leaves it
  // unchanged, and a name never requested counts as 0.
  const hits = (name: string) => backend.server.backend.store.hits.get(name) ?? 0;

  it('serves a second cacheable GET within 30 s from memory', async () => {
    const first = await SorvelClient.client.get(counted('feed'), {
      params: { page: 1 },
      extra: cacheExtras(),
    });
    const second = await SorvelClient.client.get(counted('feed'), {
      params: { page: 1 },
      extra: cacheExtras(),
    });
    expect(hits('feed')).toBe(1);
    expect(second.data).toEqual(first.data);
    // Another page, or no mark, is another request.
    await SorvelClient.client.get(counted('feed'), { params: { page: 2 }, extra: cacheExtras() });
    await SorvelClient.client.get(counted('feed'), { params: { page: 1 } });
    // One hit for the first call, one for page 2 and one for the unmarked call, which goes to the
    // backend even though page 1 is stored.
    expect(hits('feed')).toBe(3);
  });

  // Assigning a different token starts a new session, and the client's session listener empties
  // the cache. Assigning the same token again would return early and keep it.
  it('goes to the network after the session token changes', async () => {
    client.authToken = 'member-a';
    await SorvelClient.client.get(counted('profile'), { extra: cacheExtras() });
    client.authToken = 'member-b';
    await SorvelClient.client.get(counted('profile'), { extra: cacheExtras() });
    expect(hits('profile')).toBe(2);
  });

  it('forgets the token and every answer on clearTokenAndResetInterceptors', async () => {
    client.authToken = 'member-a';
    await SorvelClient.client.get(counted('me'), { extra: cacheExtras() });
    await client.clearTokenAndResetInterceptors();
    expect(client.hasToken).toBe(false);
    const { data } = await SorvelClient.client.get(counted('me'), { extra: cacheExtras() });
    // The route's answer carries its counter, so 2 proves that this body came from the backend and
    // not from the answer stored before the reset.
    expect(data).toMatchObject({ hits: 2 });
  });

  // Both requests are identical and cacheable. Had the cache survived the session change, the
  // second would return the first echo, still showing "member-a".
  it('follows the session of the app container: its token, and an empty cache at every change', async () => {
    const app = new ProviderContainer();
    await client.initialize(app);
    const session = app.read(sessionProvider.notifier);
    session.start('member-a', '11');
    const first = await SorvelClient.client.get<Echo>(echoUrl(), { extra: cacheExtras() });
    expect(first.data.headers['x-auth-token']).toBe('member-a');
    session.start('member-b', '22');
    const second = await SorvelClient.client.get<Echo>(echoUrl(), { extra: cacheExtras() });
    expect(second.data.headers['x-auth-token']).toBe('member-b');
    await client.clearTokenAndResetInterceptors();
    // The reset ends the session in the app's own container, not just in the client, so everything
    // reading `sessionProvider` sees the logout.
    expect(app.read(sessionProvider)).toBeUndefined();
    app.dispose();
  });

  // Emptying the cache at a session change is not enough when a request is still under way: its
  // answer arrives afterwards and would be stored for the next member.
  it('does not keep an answer that arrives after the session changed', async () => {
    const app = new ProviderContainer();
    await client.initialize(app);
    app.read(sessionProvider.notifier).start('member-a');
    backend.server.backend.store.switches.delayMs = 100;
    const late = SorvelClient.client.get(counted('late'), { extra: cacheExtras() });
    const requests = backend.server.backend.store.requests;
    // The session may change only once the request has reached the backend; changing it earlier
    // could send the request with the second token. The zero count that follows shows the delayed
    // route has not answered yet.
    await vi.waitFor(() => expect(requests.some((r) => r.path.endsWith('/counted/late'))).toBe(true));
    expect(hits('late')).toBe(0);
    app.read(sessionProvider.notifier).start('member-b');
    // The earlier caller still gets its answer; only storing it is ruled out.
    await late;
    backend.server.backend.store.switches.delayMs = 0;
    await SorvelClient.client.get(counted('late'), { extra: cacheExtras() });
    // One hit from the late request and one from the repeat. A count of 1 would mean the late
    // answer had been cached.
    expect(hits('late')).toBe(2);
    app.dispose();
  });

  it('never stores an error answer', async () => {
    backend.server.backend.store.switches.maintenance = true;
    await failureOf(SorvelClient.client.get(counted('down'), { extra: cacheExtras() }));
    backend.server.backend.store.switches.maintenance = false;
    await SorvelClient.client.get(counted('down'), { extra: cacheExtras() });
    await SorvelClient.client.get(counted('down'), { extra: cacheExtras() });
    // The maintenance answer comes before the route counts, so the failed call adds nothing. The
    // second call makes the one hit, and the third is served from the cache.
    expect(hits('down')).toBe(1);
  });
});

describe('locale', () => {
  // The session step reads the locale at each request, so the second assignment takes effect
  // without installing the steps again. A locale object is turned into text by the setter.
  it('follows the locale the root view stores, as text or as a locale', async () => {
    client.locale = 'en_GB';
    expect((await SorvelClient.client.get<Echo>(echoUrl())).data.headers['x-language']).toBe('en-GB');
    client.locale = { languageCode: 'it', countryCode: 'IT' };
    expect((await SorvelClient.client.get<Echo>(echoUrl())).data.headers['x-language']).toBe('it-IT');
  });

  // The country decides, not the language: "en_IT" counts as Italy, while "it" has no country part
  // and does not.
  it.each<[string | undefined, boolean]>([
    ['it_IT', true],
    ['en_IT', true],
    ['en_GB', false],
    ['it', false],
    [undefined, false],
  ])('isInItaly for %s is %s', (locale, expected) => {
    client.locale = locale;
    expect(client.isInItaly).toBe(expected);
  });
});
