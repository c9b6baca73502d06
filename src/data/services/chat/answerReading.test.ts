/*
 * Reading a chat answer has to tell an absent list from a malformed one. The optional reader turns
 * a missing key, a null or an empty body into an empty list, while the required readers throw a
 * TypeError on absence as well as on a wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyBody, optionalList, requireList, requireObjectBody } from './answerReading';

describe('answer reading', () => {
  it.each([
    [{ messaggi: [1, { a: 1 }] }, [1, { a: 1 }]],
    [{}, []],
    [{ messaggi: null }, []],
    ['', []],
    [null, []],
  ])('optionalList of %j is %j', (body, list) => {
    expect(optionalList(body, 'messaggi')).toEqual(list);
  });

  it.each([[{ messaggi: 'x' }], [{ messaggi: {} }]])(
    'optionalList fails on a list of another shape: %j',
    (body) => {
      expect(() => optionalList(body, 'messaggi')).toThrow(TypeError);
    },
  );

  it.each([[{}], [{ tavoli: null }], [[]], ['']])('requireList fails without the list: %j', (body) => {
    expect(() => requireList(body, 'tavoli')).toThrow(TypeError);
  });

  it('tells empty bodies and objects apart', () => {
    expect([undefined, null, ''].every(isEmptyBody)).toBe(true);
    // Zero is falsy yet counts as a body, so emptiness can't be tested by truthiness.
    expect(isEmptyBody(0)).toBe(false);
    expect(() => requireObjectBody([], 'Chat')).toThrow(TypeError);
    expect(requireObjectBody({ a: 1 }, 'Chat')).toEqual({ a: 1 });
  });
});
