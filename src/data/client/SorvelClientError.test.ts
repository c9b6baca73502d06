/*
 * Exercises how failures of the backend client are judged: whether the session expired, whether
 * the network merely dropped out, which class a status falls in, and which failure kind an
 * HTTP-layer error becomes. The records are built by hand and passed straight to the judging
 * functions, so no request is sent. The last block compares a failure with the reduced copy made
 * for crash reporting.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure, type HttpFailureKind } from '@/core/errors/HttpFailure';
import { failureKindOf } from './failureKind';
import { HttpError } from './HttpError';
import { isTransientNetworkFailure, networkErrorClass, reportableFailure } from './networkFailureReport';
import { SorvelClient } from './SorvelClient';
import { SorvelClientError } from './SorvelClientError';

const request = { path: 'https://api.example.test/userService/profilo', method: 'GET', headers: {} };

/**
 * The response is attached only when `init.status` is given; a `statusMessage` or `data` without a
 * status is silently dropped. `failure('connectionError')` therefore stands for a request that got
 * no answer.
 */
function failure(
  kind: HttpFailureKind,
  init: { status?: number; statusMessage?: string; data?: unknown; message?: string } = {},
) {
  return new HttpFailure({
    kind,
    request,
    message: init.message ?? '',
    ...(init.status !== undefined
      ? { response: { status: init.status, statusMessage: init.statusMessage, headers: {}, data: init.data } }
      : {}),
  });
}

describe('isSessionExpiredError', () => {
  // Status 1 is required, so the same Italian message under -1 is refused; beside it, either the
  // case name or the message is enough. The text match respects letter case, and a plain Error is
  // refused even with the Italian words in its message.
  it.each<[string, unknown, boolean]>([
    [
      'code 1 with the case name',
      failure('unknown', { status: 1, data: { errorCode: 'sessionExpired' } }),
      true,
    ],
    [
      'code 1 with the Italian message',
      failure('unknown', { status: 1, statusMessage: 'La sessione è scaduta' }),
      true,
    ],
    [
      'code 1 with the English message',
      failure('unknown', { status: 1, statusMessage: 'Your session has expired.' }),
      true,
    ],
    [
      'code -1 with the message',
      failure('unknown', { status: -1, statusMessage: 'La sessione è scaduta' }),
      false,
    ],
    [
      'code 1 with another case',
      failure('unknown', { status: 1, data: { errorCode: 'outOfAgeRange' } }),
      false,
    ],
    [
      'the message in other letter case',
      failure('unknown', { status: 1, statusMessage: 'Sessione È Scaduta' }),
      false,
    ],
    ['no response', failure('connectionError'), false],
    ['an error that is not a failure record', new Error('sessione è scaduta'), false],
  ])('%s → %s', (_name, error, expected) => {
    expect(SorvelClientError.isSessionExpiredError(error)).toBe(expected);
  });

  it('reads the case name of a failure only when it is a text', () => {
    expect(
      SorvelClient.extractQueryResultErrorCode(failure('unknown', { status: -2, data: { errorCode: 'x' } })),
    ).toBe('x');
    expect(
      SorvelClient.extractQueryResultErrorCode(failure('unknown', { status: -2, data: { errorCode: 3 } })),
    ).toBeUndefined();
    // The body is the two-character text "[]", not a parsed array; a body that is no JSON object
    // yields no code.
    expect(
      SorvelClient.extractQueryResultErrorCode(failure('unknown', { status: -2, data: '[]' })),
    ).toBeUndefined();
  });
});

describe('transient failures', () => {
  // The kind is looked at before the message: the first three kinds are transient even with an
  // empty text, and only `unknown` is decided by its words. That is why `badResponse` with "timed
  // out" stays false, while "CONNECTION REFUSED" matches after lower-casing.
  it.each<[HttpFailureKind, string, boolean]>([
    ['connectionTimeout', '', true],
    ['receiveTimeout', '', true],
    ['connectionError', '', true],
    ['unknown', 'SocketException: Connection refused (OS Error)', true],
    ['unknown', 'CONNECTION REFUSED', true],
    ['unknown', 'Failed host lookup: api.example.test', true],
    ['unknown', 'the request timed out', true],
    ['unknown', 'Unexpected character', false],
    ['sendTimeout', '', false],
    ['badResponse', 'timed out', false],
    ['cancel', '', false],
  ])('%s "%s" is transient: %s', (kind, message, expected) => {
    expect(isTransientNetworkFailure(failure(kind, { message }))).toBe(expected);
  });

  // 500 and 499 sit on either side of the server limit, 400 on the client one; 302 fails both
  // comparisons and ends up with the missing status.
  it.each<[number | undefined, string]>([
    [503, 'server_5xx'],
    [500, 'server_5xx'],
    [499, 'client_4xx'],
    [400, 'client_4xx'],
    [302, 'unexpected'],
    [undefined, 'unexpected'],
  ])('classes status %s as %s', (status, expected) => {
    expect(networkErrorClass(status)).toBe(expected);
  });

  const answered = { method: 'GET', url: request.path, headers: {} };
  // `ETIMEDOUT` alone does not settle the kind: the fifth constructor argument, the phase,
  // separates the two time-outs, and the two undefined before it hold the places of request and
  // response. A bad-answer code counts as `badResponse` only when the response is attached.
  it.each<[string, unknown, HttpFailureKind]>([
    ['a cancelled request', new HttpError('canceled', 'ERR_CANCELED'), 'cancel'],
    ['a network error', new HttpError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    [
      'a wait for the headers that ran out',
      new HttpError('Connection timed out after 10 ms', 'ETIMEDOUT', undefined, undefined, 'connect'),
      'connectionTimeout',
    ],
    [
      'a wait for the body that ran out',
      new HttpError(
        'Receiving the answer timed out after 10 ms',
        'ETIMEDOUT',
        undefined,
        undefined,
        'receive',
      ),
      'receiveTimeout',
    ],
    [
      'a 404',
      new HttpError('Request failed', 'ERR_BAD_REQUEST', answered, {
        data: '',
        status: 404,
        statusText: 'Not Found',
        headers: {},
        config: answered,
      }),
      'badResponse',
    ],
    ['a bad answer without its response', new HttpError('odd', 'ERR_BAD_RESPONSE'), 'unknown'],
    ['anything else', new Error('odd'), 'unknown'],
  ])('maps %s to %s', (_name, error, kind) => {
    expect(failureKindOf(error)).toBe(kind);
  });
});

describe('reportableFailure', () => {
  it('keeps kind, status and stack but no headers, query values, bodies or path query', () => {
    // Every place that could carry private data is filled, so a field that slipped into the copy
    // would show up in the comparisons below.
    const original = new HttpFailure({
      kind: 'badResponse',
      request: {
        path: 'https://api.example.test/chatService/getUserChats?fromMatch=1',
        method: 'GET',
        headers: { 'X-LANGUAGE': 'it-IT' },
        query: { email: 'giulia@example.com' },
        extra: { note: 'x' },
      },
      response: {
        status: 503,
        statusMessage: 'Service Unavailable',
        headers: { a: 'b' },
        data: { email: 'x@y.it' },
      },
      message: 'Request failed with status code 503',
    });
    const copy = reportableFailure(original);
    // Query names survive with their values masked, whereas the query inside the path is cut off
    // whole.
    expect(copy.request).toEqual({
      path: 'https://api.example.test/chatService/getUserChats',
      method: 'GET',
      headers: {},
      query: { email: '[redacted]' },
    });
    expect(copy.response).toEqual({
      status: 503,
      statusMessage: 'Service Unavailable',
      headers: {},
      data: undefined,
    });
    // The copy is a new record, so it has the original's stack only because `reportableFailure`
    // assigns it.
    expect(copy.stack).toBe(original.stack);
    expect(copy.kind).toBe('badResponse');
  });
});
