/*
 * Drives the answer reader through bodies built in memory, with no transport behind it. A local
 * wrapper puts each body into a status 200 answer and hands it to the real reader, and most cases
 * are table rows of a body, a read and the expected value or message. The rows separate three
 * outcomes: a misshapen value gives a record error with its key path, an answer that is not the
 * backend's gives a bad-answer failure, and an empty body gives a plain error when the operation
 * names one. Later cases pin which values come back as the very same object.
 */
import { describe, expect, it } from 'vitest';
import { describeFailure } from '@/core/errorMessages/describeFailure';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { defineRecord, f, RecordReadError } from '@/data/models/record';
import { type AnswerReadOptions, isWholeNumber, readAnswer as readSource } from './readAnswer';
import { answerWith } from './testing/answerWith';

const Item = defineRecord('Item', { id: f.int(), name: f.text() });
/**
 * The same three values that `isEmptyAnswer` compares against. Zero and false are deliberately not
 * among them: they are real bodies of a bare answer.
 */
const EMPTY_BODIES = [undefined, null, ''] as const;

/** The reader of an HTTP 200 answer with this body. */
const readAnswer = (body: unknown, name: string, options?: AnswerReadOptions) =>
  readSource(answerWith(body), name, options);
/** The backend's envelope of a success around a payload. */
const ok = (payload: Record<string, unknown> = {}) => ({ code: 0, message: 'OK', ...payload });
const BARE = { bare: true } as const;

/** The failure of a read, for its class and message. */
function failureOf(read: () => unknown): unknown {
  // The read runs inside the try as a callback, so a throw from the reader's constructor is caught
  // just like one from a later `get` or `list`.
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose. Thrown inside, this error would be caught and returned as
  // if it were the failure of the read.
  throw new Error('the read did not fail');
}

describe('readAnswer', () => {
  it('reads keys by field kinds, nested records and list items on the answer path', () => {
    const answer = readAnswer(
      ok({ items: [{ id: 1, name: 'a' }], one: { id: 2, name: 'b' }, added: true }),
      'op',
    );
    expect(answer.list('items', Item).map((item) => item.name)).toEqual(['a']);
    expect(answer.record('one', Item).id).toBe(2);
    expect(answer.get('added', f.bool())).toBe(true);
    // An absent key reaches the field rule as undefined, and `nullable()` turns that into null.
    // Without it, an absent required value fails, as the missing list in the next table does.
    expect(answer.get('missing', f.record(Item).nullable())).toBeNull();
  });

  // Each row's message is the answer's name, then the path, then the mismatch. In the second row
  // the item at index 0 fits and the 7 at index 1 does not, which gives "op.items[1]". Where the
  // body itself is wrong the path is empty, so the message starts with plain "op:".
  it.each<[string, unknown, (body: unknown) => unknown, string]>([
    [
      'a missing list',
      { code: 0 },
      (b) => readAnswer(b, 'op').list('items', Item),
      'op.items: expected list, got nothing',
    ],
    [
      'a list item of the wrong kind',
      ok({ items: [{ id: 1, name: 'a' }, 7] }),
      (b) => readAnswer(b, 'op').list('items', Item),
      'op.items[1]: expected Item object, got number',
    ],
    [
      'a nested value of the wrong kind',
      ok({ one: { id: 1, name: 3 } }),
      (b) => readAnswer(b, 'op').record('one', Item),
      'op.one.name: expected text, got number',
    ],
    [
      'a body that is not an object',
      [1],
      (b) => readAnswer(b, 'op', BARE).get('added', f.bool()),
      'op: expected object, got list',
    ],
    [
      'a whole body of the wrong kind',
      { a: 1 },
      (b) => readAnswer(b, 'op', BARE).whole(f.list(Item)),
      'op: expected list, got object',
    ],
    [
      'a real where a whole number must be',
      ok({ n: 2.5 }),
      (b) => readAnswer(b, 'op').getWhere('n', 'whole number', isWholeNumber),
      'op.n: expected whole number, got number',
    ],
    [
      'items under a key that holds an object',
      ok({ messaggi: { a: 1 } }),
      (b) => readAnswer(b, 'op').items('messaggi'),
      'op.messaggi: expected list, got object',
    ],
  ])('fails on %s with the engine error naming the key path', (_case, body, read, message) => {
    const failure = failureOf(() => read(body));
    expect(failure).toBeInstanceOf(RecordReadError);
    // Callers may catch either class, so the error has to stay a `TypeError` as well as a
    // `RecordReadError`.
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe(message);
  });

  // What an answer that is not the backend's is, whatever is read of it: never a success.
  it.each<[string, unknown, AnswerReadOptions | undefined, string]>([
    ['no body', undefined, undefined, 'op: answer without a body'],
    ['a null body', null, undefined, 'op: answer without a body'],
    ['an empty body', '', undefined, 'op: answer without a body'],
    ['an empty body of a bare answer', '', BARE, 'op: answer without a body'],
    ['a body that is not JSON', '<html>502</html>', undefined, 'op: answer that is not JSON'],
    ['a body that is not JSON, bare', 'OK', BARE, 'op: answer that is not JSON'],
    [
      'an object without the result code',
      { idMessaggio: 5 },
      undefined,
      'op: answer without the result code',
    ],
    ['an object without any key', {}, undefined, 'op: answer without the result code'],
    ['a result code as text', { code: '0', idMessaggio: 5 }, undefined, 'op: answer without the result code'],
    ['a result code with a fraction', { code: 0.5 }, undefined, 'op: answer without the result code'],
    [
      'a list where the envelope is expected',
      [{ id: 1 }],
      undefined,
      'op: expected the result envelope, got list',
    ],
    ['a number where the envelope is expected', 3, undefined, 'op: expected the result envelope, got number'],
  ])('takes %s as a bad answer', (_case, body, options, message) => {
    // The constructor throws before `get` runs, so the key asked for has no influence. That is why
    // `{ code: '0', idMessaggio: 5 }` fails although it holds the key.
    const failure = failureOf(() => readAnswer(body, 'op', options).get('idMessaggio', f.untyped()));
    expect(failure).toBeInstanceOf(HttpFailure);
    // The URL and method are the defaults of `answerWith`. The failure keeps the refused body as
    // its response data, so a report can still show what arrived.
    expect(failure).toMatchObject({
      kind: 'badResponse',
      message,
      request: { path: 'https://api.sorvel.test/op', method: 'POST' },
      response: { status: 200, data: body },
    });
    // The member reads the generic failure, never the reader's words.
    expect(describeFailure(failure).message).toBe('error.somethingWentWrongRetry');
  });

  // The counterpart of the table above: bodies that must get through. The reader asks for an
  // integer code and does not judge its value, so -6 passes here; deciding which codes are
  // failures belongs to `checkResultCode`. The bare 0 and false guard against an emptiness check
  // by truthiness, which would refuse both.
  it.each<
    [
      string,
      unknown,
      AnswerReadOptions | undefined,
      (answer: ReturnType<typeof readAnswer>) => unknown,
      unknown,
    ]
  >([
    [
      'an envelope of a success',
      ok({ idMessaggio: 5 }),
      undefined,
      (a) => a.get('idMessaggio', f.untyped()),
      5,
    ],
    ['an envelope of another success code', { code: -6, n: 1 }, undefined, (a) => a.get('n', f.int()), 1],
    ['a bare list', [{ id: 1, name: 'a' }], BARE, (a) => a.whole(f.list(Item)).length, 1],
    ['a bare zero', 0, BARE, (a) => a.wholeWhere('whole number', isWholeNumber), 0],
    [
      'a bare false',
      false,
      BARE,
      (a) => a.wholeWhere('flag', (raw): raw is boolean => typeof raw === 'boolean'),
      false,
    ],
    ['a bare object without a code', { a: 1 }, BARE, (a) => a.get('a', f.int()), 1],
  ])('reads %s', (_case, body, options, read, expected) => {
    expect(read(readAnswer(body, 'op', options))).toEqual(expected);
  });

  it.each(EMPTY_BODIES)('fails on the empty body %j with the operation’s own plain error', (body) => {
    // `whenEmpty` is tested before the general bad-answer check, so its text wins over "answer
    // without a body". The two negative class checks matter because the message alone would not
    // show which kind of error was thrown.
    const failure = failureOf(() => readAnswer(body, 'op', { whenEmpty: 'No data in response' }).object());
    expect(failure).not.toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(HttpFailure);
    expect((failure as Error).message).toBe('No data in response');
  });

  it('keeps a body that is an object as it came', () => {
    const body = ok({ a: 1 });
    // `toBe` compares identity: `whenEmpty` has no effect on a body that is present, and the
    // object is handed over without a copy.
    expect(readAnswer(body, 'op', { whenEmpty: 'x' }).object()).toBe(body);
  });

  // A list counts as none here although `typeof` calls it an object. In the last row the key
  // exists with the value undefined, which reads the same as an absent key.
  it.each<[unknown, unknown]>([
    [{ slug: 'X' }, { slug: 'X' }],
    [null, null],
    [false, null],
    [[{ slug: 'X' }], null],
    [undefined, null],
  ])('takes %j under a key as the object %j, anything else as none', (value, expected) => {
    expect(readAnswer(ok({ personality: value }), 'op').objectOrNull('personality')).toEqual(expected);
  });

  it.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, []],
    [
      [{ id: 1 }, 'x'],
      [{ id: 1 }, 'x'],
    ],
  ])('gives the items of %j as %j', (value, expected) => {
    // Absent and null both end in an empty list, and the text 'x' among the items passes because
    // `items` checks the list and not what it holds. `list` would fail on that item.
    expect(readAnswer(ok({ messaggi: value }), 'op').items('messaggi')).toEqual(expected);
  });

  it('gives a list’s items as they came, not a copy', () => {
    const messages = [{ id: 1 }];
    // Contrast with `list`, which spreads into a new array. Callers share this array with the
    // body, so changing it would change the answer.
    expect(readAnswer(ok({ messaggi: messages }), 'op').items('messaggi')).toBe(messages);
  });

  it('reads a key the body holds only through its prototype as absent', () => {
    // Every plain object inherits `toString`, so a bare `body[key]` would yield a function here.
    // The `Object.hasOwn` check makes it undefined, which the untyped field reads as null.
    expect(readAnswer(ok(), 'op').get('toString', f.untyped())).toBeNull();
  });
});
