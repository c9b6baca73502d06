/*
 * Turns plain JSON objects into records and back, checking the colour getters with their
 * fallbacks, the order of written keys, and how lenient and strict fields treat odd values. Tables
 * run one body over several rows, and the catalogue table puts three record types through the same
 * fromJson and toJson round trip. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Capacity } from '@/data/models/capacity/Capacity';
import { removeLeadingHashTag } from '@/data/models/model_support/removeLeadingHashTag';
import { UsersInAreaInfoModel } from '@/data/models/users_amount_response/UsersInAreaInfoModel';
import { Strip } from './Strip';

describe('Strip colours', () => {
  // '#801A2B3C' gives 0xff1a2b3c: the leading pair 80 is dropped and the result stays opaque.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0xff1a2b3c],
    [null, 0xfffcda15],
    ['not a colour', 0xfffcda15],
  ])('background %j is %s', (colour, argb) => {
    expect(Strip.fromJson({ coloreSfondo: colour }).backgroundColor).toBe(argb);
  });

  it('writes white text without a text colour', () => {
    expect(Strip.fromJson({}).textColor).toBe(0xffffffff);
    expect(Strip.fromJson({ coloreTesto: '#000000' }).textColor).toBe(0xff000000);
  });

  // '##12' keeps its second hash sign, so only one is removed, and '12#' loses one that isn't at
  // the start.
  it.each([
    ['##12', '#12'],
    ['12#', '12'],
    ['', ''],
  ])('removeLeadingHashTag(%j) is %j', (text, result) => {
    expect(removeLeadingHashTag(text)).toBe(result);
  });
});

describe('catalogue records of table sizes, strips and members nearby', () => {
  it.each([
    [
      'Strip',
      Strip,
      { testo: 'Nuovo', idTestoFascia: '3' },
      ['idTestoFascia', 'testo', 'coloreSfondo', 'coloreTesto'],
    ],
    [
      'Capacity',
      Capacity,
      { maxPosti: '8', idTipologieTavoli: 2 },
      ['idTipologieTavoli', 'descrizione', 'minPosti', 'maxPosti', 'premium'],
    ],
    [
      'UsersInAreaInfoModel',
      UsersInAreaInfoModel,
      { usersAmount: 12, code: 0 },
      ['code', 'usersAmount', 'message'],
    ],
  ] as const)('%s writes its keys in order', (_, type, json, keys) => {
    // The Strip row names testo before idTestoFascia and has no colours, yet four keys come out in
    // definition order.
    expect(Object.keys(type.fromJson(json).toJson())).toEqual(keys);
  });

  it('reads a strip id given as text as a number, unlike a table band', () => {
    expect(Strip.fromJson({ idTestoFascia: '3' }).idTestoFascia).toBe(3);
    expect(Strip.fromJson({}).idTestoFascia).toBe(0);
  });

  // 12.7 gives 12, so the fraction is cut off and not rounded.
  it('reads the members nearby as a whole number and fails without them', () => {
    expect(UsersInAreaInfoModel.fromJson({ code: 0, usersAmount: 12.7 }).usersAmount).toBe(12);
    expect(() => UsersInAreaInfoModel.fromJson({ code: 0 })).toThrow('UsersInAreaInfoModel.usersAmount');
    expect(() => UsersInAreaInfoModel.fromJson({ code: '0', usersAmount: 1 })).toThrow(
      'UsersInAreaInfoModel.code',
    );
  });

  it('fails a capacity whose premium flag is no boolean', () => {
    expect(() => Capacity.fromJson({ premium: 1 })).toThrow('Capacity.premium');
  });
});
