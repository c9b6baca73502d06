/*
 * Runs made-up crash events through the whole filter and checks which are sent, under which key
 * repeats are counted and what is left of the content. Most cases go through `send`, which pairs
 * an event with the value it was captured from, so the noise rules, the fingerprint and the shared
 * sampler all take part. The sampler's counts and the rate reader outlive a single test, so both
 * are put back before and after each one. The sampling arithmetic is also tested on separate
 * samplers with a fixed rate and draw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpFailure, type HttpFailureKind } from '@/core/errors/HttpFailure';
import type { CrashEvent } from '@/platform/crashReporting/CrashEvent';
import { beforeSendCrashEvent } from './beforeSendCrashEvent';
import { buildErrorFingerprint } from './buildErrorFingerprint';
import { ErrorFingerprintSampler, errorFingerprintSampler } from './ErrorFingerprintSampler';
import {
  DEFAULT_SAMPLE_RATE_AFTER_N,
  sampleRateAfterN,
  setSampleRateAfterNSource,
} from './errorReportingSettings';

/**
 * Without a status the failure gets no response, which is how the client-side rule tells a lost
 * request from a refused one. The message is fixed, so these failures all share one fingerprint.
 */
function failure(kind: HttpFailureKind, status?: number, stack?: string): HttpFailure {
  const record = new HttpFailure({
    kind,
    message: 'request failed',
    request: { path: 'https://api.example.test/tavoliService/tavoli', method: 'GET', headers: {} },
    ...(status === undefined ? {} : { response: { status, statusMessage: 'x', headers: {}, data: {} } }),
  });
  // The noise rules search the stack text, so a case that depends on frames supplies its own
  // instead of the test runner's.
  if (stack !== undefined) record.stack = stack;
  return record;
}

function errorWithStack(message: string, stack: string, ErrorClass: ErrorConstructor = Error): Error {
  const error = new ErrorClass(message);
  error.stack = stack;
  return error;
}

/** An exception event as the SDK builds it from a captured value. */
function exceptionEvent(error: unknown, extra: Partial<CrashEvent> = {}): CrashEvent {
  const value = error instanceof Error ? error.message : String(error);
  const type = error instanceof Error ? error.name : 'Error';
  // The exception entry is essential: without it `crashEventError` treats the event as a message
  // event and the noise rules are skipped. `extra` is spread last, so it can add or replace
  // fields.
  return { exception: { values: [{ type, value }] }, ...extra };
}

const send = (error: unknown, extra?: Partial<CrashEvent>) =>
  beforeSendCrashEvent(exceptionEvent(error, extra), { originalException: error });

beforeEach(() => {
  // Counts left by an earlier test would push a fingerprint past its first five events, and
  // sending would then depend on a random draw.
  errorFingerprintSampler.reset();
  setSampleRateAfterNSource(() => DEFAULT_SAMPLE_RATE_AFTER_N);
});

// Repeated afterwards so that a reader set by one test, such as the one that throws, does not stay
// installed.
afterEach(() => {
  errorFingerprintSampler.reset();
  setSampleRateAfterNSource(() => DEFAULT_SAMPLE_RATE_AFTER_N);
});

describe('HTTP failures', () => {
  // The limit is a status of 500, and result codes count as statuses, so -10 and 1 are dropped
  // like a 404. The time-out has no status to compare and is sent. Every case is the first of its
  // fingerprint, so sampling cannot be what drops it.
  it.each<[string, HttpFailure, boolean]>([
    ['a 404 answer', failure('badResponse', 404), false],
    ['a -10 result-code failure', failure('unknown', -10), false],
    ['a result-code 1 failure', failure('unknown', 1), false],
    ['a 499 answer', failure('badResponse', 499), false],
    ['a 500 answer', failure('badResponse', 500), true],
    ['a 503 answer', failure('badResponse', 503), true],
    ['a failure without a response', failure('sendTimeout'), true],
  ])('%s is sent: %s', (_name, error, sent) => {
    expect(send(error) !== null).toBe(sent);
  });
});

describe('noise rules', () => {
  // The poll rule needs both the function name and one of the two file names in the stack; this
  // one has the camel-case name and the next the snake-case one.
  const chatStack =
    'HttpFailure: x\n    at _pollNewMessages (src/features/group_chat/providers/groupChatDetailProvider.ts:80:5)';
  const snakeChatStack = 'at GroupChat._pollNewMessages (group_chat_detail_provider:12)';

  // Each rule is shown with near misses that lack one condition. The recorder needs a package and
  // a marker, and the device reader also needs its source file in the stack. The 502 from the chat
  // poll is sent because its kind, `badResponse`, is not one of the three network kinds and its
  // status is not below 500.
  it.each<[string, unknown, boolean]>([
    [
      'the recorder snapshot assertion',
      errorWithStack('assertion', 'at com.microsoft.clarity.SnapshotPaintingContext.paint'),
      false,
    ],
    [
      'a recorder marker without its package',
      errorWithStack('assertion', 'at SnapshotPaintingContext.paint'),
      true,
    ],
    [
      'the recorder package without a marker',
      errorWithStack('other', 'at com.microsoft.clarity.Session.start'),
      true,
    ],
    [
      'the device-information null error',
      errorWithStack(
        "'Null' is not a subtype of type 'String'",
        'at com.capacitorjs.plugins.device.Device.getInfo(Device.java:42)',
        TypeError,
      ),
      false,
    ],
    [
      'the null text outside the device reader',
      errorWithStack(
        "'Null' is not a subtype of type 'String'",
        'at com.capacitorjs.plugins.device.DevicePlugin',
      ),
      true,
    ],
    ['a chat poll connection error', failure('connectionError', undefined, chatStack), false],
    [
      'a chat poll time-out (snake_case file)',
      failure('connectionTimeout', undefined, snakeChatStack),
      false,
    ],
    ['a chat poll unknown failure', failure('unknown', undefined, chatStack), false],
    ['a chat poll 502', failure('badResponse', 502, chatStack), true],
    ['a connection error elsewhere', failure('connectionError', undefined, 'at loadFeed (feed.ts:3)'), true],
  ])('%s is sent: %s', (_name, error, sent) => {
    expect(send(error) !== null).toBe(sent);
  });

  it('never applies the error rules to a message event', () => {
    // The text holds both a recorder package and a marker, so it would be dropped if the rules
    // looked at it. With no exception entry there is no error to test.
    const event: CrashEvent = { message: 'com.microsoft.clarity SnapshotPaintingContext' };
    expect(beforeSendCrashEvent(event, { originalException: event.message })).not.toBeNull();
  });
});

describe('fingerprints', () => {
  // The part before the bar is the error's type, or `unknown` when there is no captured value. The
  // part after it is the capture message if usable, else the error's text, so the HTTP failure,
  // whose text starts with its name, shows that name twice.
  it.each<[string, CrashEvent, unknown, string]>([
    [
      'a capture message',
      exceptionEvent(new TypeError('a'), {
        contexts: { error_details: { message: 'loading', level: 'error' } },
      }),
      new TypeError('a'),
      'TypeError|loading',
    ],
    [
      'no capture message',
      exceptionEvent(new TypeError('a'), { contexts: { error_details: { message: '', level: 'error' } } }),
      new TypeError('a'),
      'TypeError|TypeError: a',
    ],
    ['a message event', { message: 'resume skipped' }, undefined, 'unknown|resume skipped'],
    ['an event with nothing', {}, undefined, 'unknown|'],
    [
      'an HTTP failure',
      exceptionEvent(failure('badResponse', 503)),
      failure('badResponse', 503),
      'HttpFailure|HttpFailure: request failed',
    ],
  ])('%s', (_name, event, error, fingerprint) => {
    expect(buildErrorFingerprint(event, error)).toBe(fingerprint);
  });

  it('groups one error type with one capture message whatever the error texts', () => {
    // A draw of 0.99 lies above the default rate of 0.1, so every repeat after the fifth is
    // dropped and the result does not depend on chance.
    errorFingerprintSampler.setRandomSource(() => 0.99);
    const captured = (text: string, message: string) =>
      send(new RangeError(text), { contexts: { error_details: { message, level: 'error' } } });
    const outcomes = ['a', 'b', 'c', 'd', 'e', 'f'].map((text) => captured(text, 'parsing date'));
    // All six errors share the key `RangeError|parsing date` despite their different texts, so the
    // sixth is the first to face the draw.
    expect(outcomes.map((event) => event !== null)).toEqual([true, true, true, true, true, false]);
    // Another capture message is another fingerprint, counted from zero.
    expect(captured('g', 'parsing time')).not.toBeNull();
    // Another type with the same message, too.
    expect(
      send(new TypeError('h'), { contexts: { error_details: { message: 'parsing date' } } }),
    ).not.toBeNull();
  });
});

describe('sampling of repeats', () => {
  // A draw equal to the rate still passes, so 0.1 against 0.1 is sent and 0.10001 is not. For the
  // same reason a rate of 0 lets a draw of exactly 0 through.
  it.each<[number, number, boolean]>([
    [0.1, 0.1, true],
    [0.1, 0.10001, false],
    [1, 0.99999, true],
    [0, 0, true],
    [0, 0.00001, false],
  ])('with rate %s a sixth event drawing %s is sent: %s', (rate, draw, sent) => {
    const sampler = new ErrorFingerprintSampler(
      () => rate,
      () => draw,
    );
    const firstFive = Array.from({ length: 5 }, () => sampler.shouldSend('k'));
    expect(firstFive).toEqual([true, true, true, true, true]);
    expect(sampler.shouldSend('k')).toBe(sent);
    expect(sampler.shouldSend('k')).toBe(sent);
    // Five free events and two sampled ones make 7, whether or not the last two were sent.
    expect(sampler.countOf('k')).toBe(7);
  });

  it('reads the remote rate through the filter and counts dropped events too', () => {
    setSampleRateAfterNSource(() => 0.5);
    // Draws are used up only from the sixth event on. At rate 0.5, 0.4 passes, 0.6 is dropped and
    // 0.5 passes as equal. A draw taken for one of the first five would shift this order and break
    // the expected list.
    const draws = [0.4, 0.6, 0.5];
    errorFingerprintSampler.setRandomSource(() => draws.shift() ?? 1);
    const outcomes = Array.from({ length: 8 }, () => send(new Error('same')) !== null);
    expect(outcomes).toEqual([true, true, true, true, true, true, false, true]);
    expect(errorFingerprintSampler.countOf('Error|Error: same')).toBe(8);
  });

  // The noise rules return before the sampler is asked, so noise does not use up the five free
  // events of a fingerprint.
  it('does not count events dropped by a noise rule', () => {
    send(failure('badResponse', 404));
    expect(errorFingerprintSampler.countOf('HttpFailure|HttpFailure: request failed')).toBe(0);
  });

  // Numbers outside the range are pulled to its nearest end, 3 to 1 and -2 to 0. `NaN` has the
  // type number and would pass through the clamping, so it gets the default of 0.1, as does a
  // reader that throws.
  it.each<[string, () => number, number]>([
    ['above 1', () => 3, 1],
    ['below 0', () => -2, 0],
    ['not a number', () => Number.NaN, 0.1],
    [
      'a failing reader',
      () => {
        throw new Error('no config');
      },
      0.1,
    ],
    ['in range', () => 0.25, 0.25],
  ])('clamps a remote rate %s', (_name, source, rate) => {
    setSampleRateAfterNSource(source);
    expect(sampleRateAfterN()).toBe(rate);
  });
});

describe('scrubbing of what is sent', () => {
  it('removes credentials, bodies, query values and personal data', () => {
    // The same few secrets are planted in many places: headers, body, query, cookies, nested
    // extras, tags, user, breadcrumbs and free text. A place the scrubbing forgets then shows up
    // in the search below.
    const event: CrashEvent = {
      ...exceptionEvent(new Error('no account for anna@example.com')),
      message: 'login of anna@example.com',
      request: {
        url: 'https://api.example.test/tavoliService/login?email=anna@example.com&x=1',
        method: 'POST',
        headers: {
          'X-AUTH-TOKEN': 'tok-123',
          Authorization: 'Bearer abc',
          Cookie: 's=1',
          'User-Agent': 'ua',
        },
        data: 'password=hunter2',
        query_string: 'email=anna@example.com',
        cookies: { s: '1' },
      },
      extra: { password: 'hunter2', pushToken: 'fcm-999', nested: { note: 'password=hunter2' } },
      contexts: { error_details: { message: 'signing in anna@example.com', level: 'error' } },
      tags: { who: 'anna@example.com' },
      user: { id: 42, email: 'anna@example.com' },
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            method: 'POST',
            url: 'https://api.example.test/tavoliService/login?token=abc',
            status_code: 200,
            request_body_size: 30,
            body: 'password=hunter2',
          },
        },
        { category: 'console', message: 'token=abc logged in', data: { arguments: ['anna@example.com'] } },
      ],
    };
    // The hint is a plain error that matches no noise rule, and it is the first of its
    // fingerprint, so the event reaches the scrubbing.
    const sent = beforeSendCrashEvent(event, { originalException: new Error('x') });
    expect(sent).not.toBeNull();
    // Searching the serialized event covers every depth at once, without naming each field.
    const json = JSON.stringify(sent);
    for (const secret of [
      'tok-123',
      'Bearer abc',
      's=1',
      'hunter2',
      'fcm-999',
      'anna@example.com',
      'token=abc',
    ]) {
      expect(json).not.toContain(secret);
    }
    // `toEqual` ignores properties that are undefined, so the body, query and cookies may be
    // either removed or set to undefined.
    expect(sent?.request).toEqual({
      url: 'https://api.example.test/tavoliService/login',
      method: 'POST',
      headers: { 'User-Agent': 'ua' },
    });
    expect(sent?.breadcrumbs?.[0]?.data).toEqual({
      method: 'POST',
      url: 'https://api.example.test/tavoliService/login',
      status_code: 200,
    });
    // Only the id is fixed here; the search above already rules out the e-mail address, whatever
    // else the user entry holds.
    expect(sent?.user).toMatchObject({ id: 42 });
  });
});
