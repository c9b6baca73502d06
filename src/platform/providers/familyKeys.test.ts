/*
 * Pins the agreement between equality and hashing that lets equal family arguments reach the same
 * holder. Pairs in the first table must be equal and share a hash; pairs in the second must be
 * unequal, but their hashes are not compared because unequal keys may collide. The map is then
 * tested with hashes picked by hand, so its result does not depend on keyHash.
 */
import { describe, expect, it } from 'vitest';
import { keyEquals, keyHash } from './familyKeys';
import { KeyedMap } from './KeyedMap';

/**
 * equals and hashCode use the same two fields, so equal points hash alike: (1, 2) gives 1 * 31 + 2
 * = 33 on each instance, while (2, 1) gives 63.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hashCode(): number {
    return this.x * 31 + this.y;
  }
}

/**
 * Has no equals method, so two instances with the same id still count as different keys; just the
 * same reference matches.
 */
class Opaque {
  constructor(readonly id: number) {}
}

const shared = new Opaque(1);

describe('keyEquals and keyHash', () => {
  it.each<[string, unknown, unknown]>([
    ['numbers', 12, 12],
    ['NaN', Number.NaN, Number.NaN],
    ['zero and minus zero', 0, -0],
    ['texts', 'a', 'a'],
    ['plain objects in any key order', { tableId: 12, restaurantId: 5 }, { restaurantId: 5, tableId: 12 }],
    ['nested arrays', [1, [2, { a: 'x' }]], [1, [2, { a: 'x' }]]],
    ['dates by instant', new Date(5), new Date(5)],
    ['records by their own equals', new Point(1, 2), new Point(1, 2)],
    ['records inside objects', { at: new Point(1, 2) }, { at: new Point(1, 2) }],
    ['the same opaque object', shared, shared],
    ['null', null, null],
  ])('equal: %s', (_label, a, b) => {
    expect(keyEquals(a, b)).toBe(true);
    expect(keyHash(a)).toBe(keyHash(b));
  });

  it.each<[string, unknown, unknown]>([
    ['absent key against a key holding undefined', { tableId: 12 }, { tableId: 12, restaurantId: undefined }],
    ['different values', { tableId: 12 }, { tableId: 13 }],
    ['number and text', 12, '12'],
    ['array order', [1, 2], [2, 1]],
    ['array and object', [1], { 0: 1 }],
    ['null and undefined', null, undefined],
    ['different records', new Point(1, 2), new Point(2, 1)],
    ['record and look-alike object', new Point(1, 2), { x: 1, y: 2 }],
    ['distinct opaque objects', new Opaque(1), new Opaque(1)],
  ])('different: %s', (_label, a, b) => {
    expect(keyEquals(a, b)).toBe(false);
    // Checked both ways because one side alone may have an equals method, as with the record and
    // its look-alike object.
    expect(keyEquals(b, a)).toBe(false);
  });
});

describe('KeyedMap', () => {
  it('finds, replaces and deletes by structural key, also among colliding hashes', () => {
    const map = new KeyedMap<string>();
    // One hash for both ids forces the map to tell them apart by comparing keys.
    const collide = 7;
    map.set({ id: 1 }, collide, 'one');
    map.set({ id: 2 }, collide, 'two');
    map.set({ id: 1 }, collide, 'uno');
    expect(map.size).toBe(2);
    expect(map.get({ id: 1 }, collide)).toBe('uno');
    expect(map.get({ id: 2 }, collide)).toBe('two');
    // The hash takes part in the lookup: a key stored under 7 is not found under 8.
    expect(map.get({ id: 2 }, 8)).toBeUndefined();
    expect(map.delete({ id: 1 }, collide)).toBe(true);
    expect(map.delete({ id: 1 }, collide)).toBe(false);
    expect(map.values()).toEqual(['two']);
  });
});
