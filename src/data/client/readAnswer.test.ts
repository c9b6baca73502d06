import { describe, expect, it } from 'vitest';
import { defineRecord, f, RecordReadError } from '@/data/models/record';
import { isWholeNumber, readAnswer } from './readAnswer';

const Item = defineRecord('Item', { id: f.int(), name: f.text() });
const EMPTY_BODIES = [undefined, null, ''] as const;

/** The failure of a read, for its class and message. */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the read did not fail');
}

describe('readAnswer', () => {
  it('reads keys by field kinds, nested records and list items on the answer path', () => {
    const answer = readAnswer(
      { items: [{ id: 1, name: 'a' }], one: { id: 2, name: 'b' }, added: true },
      'op',
    );
    expect(answer.list('items', Item).map((item) => item.name)).toEqual(['a']);
    expect(answer.record('one', Item).id).toBe(2);
    expect(answer.get('added', f.bool())).toBe(true);
    expect(answer.get('missing', f.record(Item).nullable())).toBeNull();
  });

  it.each<[string, unknown, (body: unknown) => unknown, string]>([
    [
      'a missing list',
      { code: 0 },
      (b) => readAnswer(b, 'op').list('items', Item),
      'op.items: expected list, got nothing',
    ],
    [
      'a list item of the wrong kind',
      { items: [{ id: 1, name: 'a' }, 7] },
      (b) => readAnswer(b, 'op').list('items', Item),
      'op.items[1]: expected Item object, got number',
    ],
    [
      'a nested value of the wrong kind',
      { one: { id: 1, name: 3 } },
      (b) => readAnswer(b, 'op').record('one', Item),
      'op.one.name: expected text, got number',
    ],
    [
      'a body that is not an object',
      [1],
      (b) => readAnswer(b, 'op').get('added', f.bool()),
      'op: expected object, got list',
    ],
    [
      'a whole body of the wrong kind',
      { a: 1 },
      (b) => readAnswer(b, 'op').whole(f.list(Item)),
      'op: expected list, got object',
    ],
    [
      'an empty body read whole',
      '',
      (b) => readAnswer(b, 'op').whole(f.record(Item)),
      'op: expected object, got nothing',
    ],
    [
      'a real where a whole number must be',
      { n: 2.5 },
      (b) => readAnswer(b, 'op').getWhere('n', 'whole number', isWholeNumber),
      'op.n: expected whole number, got number',
    ],
    [
      'items under a key that holds an object',
      { messaggi: { a: 1 } },
      (b) => readAnswer(b, 'op').items('messaggi'),
      'op.messaggi: expected list, got object',
    ],
  ])('fails on %s with the engine error naming the key path', (_case, body, read, message) => {
    const failure = failureOf(() => read(body));
    expect(failure).toBeInstanceOf(RecordReadError);
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe(message);
  });

  it.each(EMPTY_BODIES)('reads the empty body %j as an object without keys', (body) => {
    const answer = readAnswer(body, 'op');
    expect(answer.isEmpty).toBe(true);
    expect(answer.object()).toEqual({});
    expect(answer.get('messaggi', f.list(Item).withDefault([]))).toEqual([]);
    expect(answer.whole(f.list(Item).withDefault([]))).toEqual([]);
    expect(() => answer.list('tavoli', Item)).toThrow('op.tavoli: expected list, got nothing');
  });

  it.each(EMPTY_BODIES)('fails on the empty body %j with the operation’s own plain error', (body) => {
    const answer = readAnswer(body, 'op', { whenEmpty: 'No data in response' });
    for (const read of [
      () => answer.object(),
      () => answer.get('a', f.bool().nullable()),
      () => answer.whole(f.untyped()),
    ]) {
      const failure = failureOf(read);
      expect(failure).not.toBeInstanceOf(TypeError);
      expect((failure as Error).message).toBe('No data in response');
    }
  });

  it('keeps a body that is an object as it came and tells it from an empty one', () => {
    const body = { a: 1 };
    const answer = readAnswer(body, 'op', { whenEmpty: 'x' });
    expect(answer.isEmpty).toBe(false);
    expect(answer.object()).toBe(body);
    expect(readAnswer(0, 'op').isEmpty).toBe(false);
    expect(
      readAnswer(false, 'op').wholeWhere('boolean', (raw): raw is boolean => typeof raw === 'boolean'),
    ).toBe(false);
  });

  it.each<[unknown, unknown]>([
    [{ slug: 'X' }, { slug: 'X' }],
    [null, null],
    [false, null],
    [[{ slug: 'X' }], null],
    [undefined, null],
  ])('takes %j under a key as the object %j, anything else as none', (value, expected) => {
    expect(readAnswer({ personality: value }, 'op').objectOrNull('personality')).toEqual(expected);
  });

  it.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, []],
    [
      [{ id: 1 }, 'x'],
      [{ id: 1 }, 'x'],
    ],
  ])('gives the items of %j as %j', (value, expected) => {
    expect(readAnswer({ messaggi: value }, 'op').items('messaggi')).toEqual(expected);
  });

  it('gives a list’s items as they came, not a copy', () => {
    const messages = [{ id: 1 }];
    expect(readAnswer({ messaggi: messages }, 'op').items('messaggi')).toBe(messages);
  });

  it('reads a key the body holds only through its prototype as absent', () => {
    expect(readAnswer({}, 'op').get('toString', f.untyped())).toBeNull();
  });
});
