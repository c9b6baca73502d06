/*
 * Runs the HTTP client together with the real fetch transport over a fake fetch, so URL joining,
 * body encoding, decoding, timeouts and failure mapping are tested as one path. The fake records
 * what would be sent and decides how the platform answers: at once, with an error, or not until
 * its signal aborts. The last group adds steps that log their calls to a shared list, whose order
 * shows how requests, answers and failures travel through them. Tests of waiting switch to fake
 * timers, which are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure, type HttpFailureKind } from '@/core/errors/HttpFailure';
import { rejectionOf } from '@/test/rejectionOf';
import { type ClientInterceptor, InterceptorAnswer } from './ClientInterceptor';
import { createFetchTransport } from './fetchTransport';
import { HttpClient } from './HttpClient';
import type { HttpRequest } from './httpTypes';
import { createResultCodeFailure } from './resultCodeFailure';

type FetchCall = { readonly url: string; readonly init: RequestInit };

/** A client on a fetch that answers every request with `answer`, keeping what was sent. */
function clientOn(
  answer: (call: FetchCall) => Promise<Response>,
  defaults: Partial<HttpClient['defaults']> = {},
) {
  const calls: FetchCall[] = [];
  const fetchImpl = (url: string, init: RequestInit) => {
    const call = { url, init };
    // Recorded before the answer is made, so a test can see that a request went out while its
    // answer is still pending.
    calls.push(call);
    return answer(call);
  };
  const client = new HttpClient(
    {
      baseURL: 'https://api.example.test/',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      ...defaults,
    },
    createFetchTransport(fetchImpl),
  );
  return { client, calls };
}

/**
 * Returns a function so that each request gets a new Response, whose body can be read only once.
 */
const respond =
  (body: string, status = 200, headers: Record<string, string> = {}) =>
  () =>
    Promise.resolve(new Response(body, { status, headers }));

/** A fetch that never answers, and fails as the platform does once its signal aborts. */
const hanging = ({ init }: FetchCall) =>
  new Promise<Response>((_resolve, reject) => {
    // Aborting is the only way this promise settles, so a timeout or cancellation must really
    // reach the signal given to fetch.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

const failureOf = (call: Promise<unknown>) => rejectionOf(call, HttpFailure);

afterEach(() => {
  vi.useRealTimers();
});

describe('answers', () => {
  // Text that does not parse as JSON is handed over unchanged instead of failing, and an empty
  // body stays an empty string.
  it.each<[string, string, unknown]>([
    ['a JSON object', '{"code":0,"tavoli":[1]}', { code: 0, tavoli: [1] }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['plain text', 'OK', 'OK'],
    ['broken JSON', '{"code":', '{"code":'],
    ['an empty body', '', ''],
  ])('decodes %s', async (_name, body, expected) => {
    const { client } = clientOn(respond(body, 200, { 'X-Total': '3' }));
    const response = await client.get('tavoliService/tavoli');
    expect(response.data).toEqual(expected);
    expect(response.status).toBe(200);
    // The header was sent as "X-Total"; answer headers are read under their lower-case names.
    expect(response.headers['x-total']).toBe('3');
  });

  it.each<[number, HttpFailureKind]>([
    [400, 'badResponse'],
    [404, 'badResponse'],
    [500, 'badResponse'],
    [503, 'badResponse'],
  ])('fails an HTTP %i as %s, with the decoded body and the request', async (status, kind) => {
    const { client } = clientOn(respond('{"message":"no"}', status));
    const failure = await failureOf(client.get('userService/profilo', { params: { id: 3 } }));
    expect(failure.kind).toBe(kind);
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.response).toMatchObject({ status, data: { message: 'no' } });
    // The failure keeps the joined address and the query apart: the path has no "?id=3", and the
    // query holds the number 3 as it was given.
    expect(failure.request).toMatchObject({
      path: 'https://api.example.test/userService/profilo',
      method: 'GET',
      query: { id: 3 },
    });
  });
});

describe('requests', () => {
  it('joins the base URL, writes the query, and sends a plain map as the form body', async () => {
    const { client, calls } = clientOn(respond('{}'));
    // The base ends with a slash and the path starts with one, yet the joined URL must have just
    // one between them.
    await client.post('/tavoliService/crea', { titolo: 'Cena', posti: 4 }, { params: { page: 1, q: 'a b' } });
    const [call] = calls;
    expect(call?.url).toBe('https://api.example.test/tavoliService/crea?page=1&q=a%20b');
    expect(call?.init.method).toBe('POST');
    expect(call?.init.body).toBe('titolo=Cena&posti=4');
    expect(new Headers(call?.init.headers).get('content-type')).toBe('application/x-www-form-urlencoded');
  });

  it('sends text as it is, no body with a GET, and an absolute URL without the base', async () => {
    const { client, calls } = clientOn(respond('{}'));
    await client.post('https://other.example.test/search', '{"q":1}', {
      headers: { 'content-type': 'application/json' },
    });
    await client.get('tavoli', { params: { a: 1 } });
    // The text body passes through without form encoding, and the base URL is added only to the
    // relative address.
    expect(calls.map(({ url, init }) => [url, init.body])).toEqual([
      ['https://other.example.test/search', '{"q":1}'],
      ['https://api.example.test/tavoli?a=1', undefined],
    ]);
    expect(new Headers(calls[0]?.init.headers).get('content-type')).toBe('application/json');
  });

  it('merges the headers by name in any case; null, undefined and false send none', async () => {
    const { client, calls } = clientOn(respond('{}'));
    await client.get('x', {
      headers: { 'CONTENT-TYPE': 'text/plain', 'X-Flag': true, 'X-Count': 2, 'X-None': null, 'X-Off': false },
    });
    // Headers lower-cases names and joins values sent under the same name with a comma, so a plain
    // "text/plain" proves that the request's value replaced the default and was not added to it.
    const sent = Object.fromEntries(new Headers(calls[0]?.init.headers).entries());
    expect(sent).toEqual({ 'content-type': 'text/plain', 'x-flag': 'true', 'x-count': '2' });
  });
});

describe('failures of the HTTP layer', () => {
  it('fails as a connection error when the network is not there, in its own words', async () => {
    // Built like the error of Node's fetch: a general TypeError whose cause holds the real reason
    // and a code. The expected message strings the three together: outer message, cause message,
    // code.
    const refused = Object.assign(new TypeError('fetch failed'), {
      cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:1'), { code: 'ECONNREFUSED' }),
    });
    const { client } = clientOn(() => Promise.reject(refused));
    const failure = await failureOf(client.get('x'));
    expect(failure.kind).toBe('connectionError');
    expect(failure.message).toBe('fetch failed: connect ECONNREFUSED 127.0.0.1:1: ECONNREFUSED');
    expect(failure.response).toBeUndefined();
  });

  it('times out waiting for the headers after the connect wait', async () => {
    vi.useFakeTimers();
    // The two waits differ so that the kind and the 1000 ms in the message show which one ran out.
    const { client } = clientOn(hanging, { connectTimeout: 1000, receiveTimeout: 5000 });
    const pending = failureOf(client.get('slow'));
    await vi.advanceTimersByTimeAsync(999);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure.kind).toBe('connectionTimeout');
    expect(failure.message).toBe('Connection timed out after 1000 ms');
  });

  it('times out reading the body after the receive wait, which starts with the headers', async () => {
    vi.useFakeTimers();
    // A hand-made object stands in for the Response because the headers must arrive at once while
    // reading the body hangs.
    const { client } = clientOn(
      ({ init }) =>
        Promise.resolve({
          status: 200,
          statusText: 'OK',
          headers: new Headers(),
          // The body waits on the same signal as the request, so aborting it also ends the
          // reading.
          text: () => hanging({ url: '', init }),
        } as unknown as Response),
      { connectTimeout: 1000, receiveTimeout: 3000 },
    );
    // The request's own 2000 ms replaces the client's 3000. The clock also passes the 1000 ms
    // connect wait without a connection timeout, since the headers have already arrived.
    const pending = failureOf(client.get('slow-body', { receiveTimeout: 2000 }));
    await vi.advanceTimersByTimeAsync(2000);
    const failure = await pending;
    expect(failure.kind).toBe('receiveTimeout');
    expect(failure.message).toBe('Receiving the answer timed out after 2000 ms');
  });

  it('is cancelled by its signal, before sending and while waiting', async () => {
    const { client, calls } = clientOn(hanging);
    const before = new AbortController();
    before.abort();
    // A signal aborted beforehand must stop the request before fetch is called, hence the empty
    // call list.
    expect((await failureOf(client.get('x', { signal: before.signal }))).kind).toBe('cancel');
    expect(calls).toHaveLength(0);
    const during = new AbortController();
    const pending = failureOf(client.get('x', { signal: during.signal }));
    // Sending does not happen synchronously with the call to get, so the test waits until fetch
    // has been reached; aborting earlier would only repeat the case above.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    during.abort();
    expect((await pending).kind).toBe('cancel');
  });
});

describe('steps', () => {
  /** A step that writes what it sees into `seen`, under its name. */
  const recording = (
    name: string,
    seen: string[],
    extra: Partial<ClientInterceptor> = {},
  ): ClientInterceptor => ({
    // The step returns a changed copy of the request, and its extra header shows in the sent call
    // whether that copy was used. Handlers in extra are spread last, so they replace the recording
    // ones and then log only what they write themselves.
    onRequest: (request) => {
      seen.push(`${name} request`);
      return { ...request, headers: { ...request.headers, [`x-${name}`]: '1' } };
    },
    onResponse: (response) => {
      seen.push(`${name} answer`);
      return response;
    },
    onError: (failure) => {
      seen.push(`${name} failure`);
      return failure;
    },
    ...extra,
  });

  it('run in the order they were added, for requests, answers and failures', async () => {
    const seen: string[] = [];
    const { client, calls } = clientOn(respond('{}'));
    client.use(recording('a', seen));
    client.use(recording('b', seen));
    await client.get('ok');
    // Answers run in the same order as requests, a before b, not in reverse.
    expect(seen).toEqual(['a request', 'b request', 'a answer', 'b answer']);
    expect(new Headers(calls[0]?.init.headers).get('x-b')).toBe('1');
    // The list is emptied in place because both steps hold this very array; a new one would stay
    // empty.
    seen.length = 0;
    // Replacing the transport skips fetch altogether. Its plain Error must still reach the steps
    // and the caller as an HttpFailure.
    client.transport = () => Promise.reject(new Error('down'));
    await failureOf(client.get('down'));
    expect(seen).toEqual(['a request', 'b request', 'a failure', 'b failure']);
  });

  it('answer a request without sending it, and the later steps leave that answer alone', async () => {
    const seen: string[] = [];
    const { client, calls } = clientOn(respond('{}'));
    // The stored answer's config is empty on purpose: the caller must find its own request there,
    // which the check for the url "cached" proves.
    const stored = { data: 'kept', status: 200, statusText: 'OK', headers: {}, config: {} as HttpRequest };
    client.use(recording('a', seen, { onRequest: () => new InterceptorAnswer(stored) }));
    client.use(recording('b', seen));
    const response = await client.get('cached');
    expect(response.data).toBe('kept');
    expect(response.config.url).toBe('cached');
    expect(calls).toHaveLength(0);
    // The list stays empty because a's request handler was replaced by one that does not log, and
    // b sees neither the request nor the answer.
    expect(seen).toEqual([]);
  });

  it('hand a failure raised by one step to the next steps, which may answer it', async () => {
    const seen: string[] = [];
    const { client } = clientOn(respond('{"code":0}'));
    client.use(
      recording('a', seen, {
        onResponse: () => {
          // An ordinary error thrown while handling an answer becomes a failure for the steps
          // after this one; a's own failure handler is not called for it.
          throw new Error('unreadable');
        },
      }),
    );
    client.use(
      recording('b', seen, {
        onError: (failure) => {
          seen.push(`b failure: ${failure.message}`);
          // From here on the failure counts as an answer, so the steps after b get it through
          // onResponse.
          return new InterceptorAnswer({
            data: 'rescued',
            status: 200,
            statusText: 'OK',
            headers: {},
            config: failure.request as never,
          });
        },
      }),
    );
    client.use(recording('c', seen));
    expect((await client.get('x')).data).toBe('rescued');
    // Step a logs no answer because its handler throws, b sees only the failure, and c sees only
    // the answer that replaced it.
    expect(seen).toEqual(['a request', 'b request', 'c request', 'b failure: unreadable', 'c answer']);
  });

  it('pass a result-code failure straight to the caller', async () => {
    const seen: string[] = [];
    const { client } = clientOn(respond('{"code":-1,"message":"no"}'));
    client.use(
      recording('a', seen, {
        onResponse: (response) => {
          // A failure made from a result code is the exception to the rule above: it skips the
          // remaining steps. Its response carries the code -1 as status, although HTTP answered
          // 200.
          throw createResultCodeFailure(response, -1);
        },
      }),
    );
    client.use(recording('b', seen));
    const failure = await failureOf(client.get('x'));
    expect(failure.response?.status).toBe(-1);
    // No answer or failure entry follows: b is passed over, and neither step's onError runs.
    expect(seen).toEqual(['a request', 'b request']);
  });

  it('are fixed for a request when it starts', async () => {
    const seen: string[] = [];
    // Filled with the promise's resolve function once fetch is called, so the test chooses when
    // the answer arrives.
    let answer: (response: Response) => void = () => {};
    const { client, calls } = clientOn(() => new Promise<Response>((resolve) => (answer = resolve)));
    client.use(recording('a', seen));
    const pending = client.get('x');
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The steps are removed while the request is in flight, after it has left and before its
    // answer. Step a must still see that answer, because the request keeps the steps it started
    // with.
    client.clearSteps();
    answer(new Response('{}'));
    await pending;
    expect(seen).toEqual(['a request', 'a answer']);
  });
});
