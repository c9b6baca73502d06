/*
 * Checks the catalogue records of the profile: key order, equality after a trip through JSON text,
 * lenient identifiers, and the exact error texts for bad input. One table drives the same round
 * trip over eight record types, and the later groups look at what is special to languages,
 * categories and zodiac signs. The category rules are tested on interests, whose sample comes from
 * a shared builder function.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { Education } from './Education';
import { EducationCategory } from './EducationCategory';
import { Interest } from './Interest';
import { InterestCategory } from './InterestCategory';
import { Language } from './Language';
import { Profession } from './Profession';
import { ProfessionCategory } from './ProfessionCategory';
import { ZodiacSign } from './ZodiacSign';

/**
 * The smallest shape the round trip needs, so that records with different fields can share one
 * table.
 */
interface Readable {
  fromJson(json: unknown): { toJson(): object; equals(other: unknown): boolean; hashCode(): number };
}

/**
 * A function rather than a constant, so each caller gets its own object. The second id is text on
 * purpose: it must read as the number 2.
 */
const food = (): JsonObject => ({
  categoria: 'Cibo',
  interessi: [
    { idInteresse: 1, interesse: 'Vino' },
    { idInteresse: '2', interesse: 'Sushi' },
  ],
  imgCategoria: 'https://cdn.example/food.png',
});

describe('round trip of the profile vocabularies', () => {
  it.each<[string, Readable, JsonObject, readonly string[]]>([
    [
      'Language',
      Language,
      { idLingua: '7', lingua: 'Italiano', urlBandierina: 'https://cdn.example/it.png', locale: 'it' },
      ['idLingua', 'lingua', 'attivo', 'urlBandierina', 'locale', 'linguaLocale'],
    ],
    ['Interest', Interest, { idInteresse: 1, interesse: 'Vino' }, ['idInteresse', 'interesse']],
    ['Education', Education, { idFormazione: 1, formazione: 'Laurea' }, ['idFormazione', 'formazione']],
    ['Profession', Profession, { idProfessione: 1, professione: 'Chef' }, ['idProfessione', 'professione']],
    ['InterestCategory', InterestCategory, food(), ['categoria', 'interessi', 'imgCategoria']],
    [
      'EducationCategory',
      EducationCategory,
      { categoria: 'Scuola', formazione: [{ idFormazione: 1, formazione: 'Liceo' }] },
      ['categoria', 'formazione', 'imgCategoria'],
    ],
    [
      'ProfessionCategory',
      ProfessionCategory,
      { categoria: 'Cucina', professioni: [{ idProfessione: 1, professione: 'Chef' }] },
      ['categoria', 'professioni', 'imgCategoria'],
    ],
    [
      'ZodiacSign',
      ZodiacSign,
      {
        idSegnoZodiacale: '3',
        icona: 'https://cdn.example/z3.png',
        iconaLight: 'https://cdn.example/z3l.png',
      },
      ['idSegnoZodiacale', 'icona', 'iconaLight'],
    ],
  ])('%s writes its keys in order and reads back equal', (_, type, json, keys) => {
    const record = type.fromJson(json);
    expect(Object.keys(record.toJson())).toEqual(keys);
    // `JSON.stringify` calls the record's `toJson`. The result is compared with the first record
    // and not with the input, because reading may already have changed values: the language id '7'
    // becomes 7, and a missing `attivo` becomes 0.
    const back = type.fromJson(JSON.parse(JSON.stringify(record)));
    expect(back.equals(record)).toBe(true);
    // Equal records must share a hash code, or lookups that rely on hashes would miss them.
    expect(back.hashCode()).toBe(record.hashCode());
  });
});

describe('Language', () => {
  it('reads identifiers leniently and requires its texts', () => {
    const language = Language.fromJson({ idLingua: '7', lingua: 'Italiano', urlBandierina: 'u' });
    expect([language.idLingua, language.attivo, language.locale]).toEqual([7, 0, null]);
    expect(() => Language.fromJson({ idLingua: 1, lingua: 'Italiano' })).toThrow(
      'Language.urlBandierina: expected text, got nothing',
    );
  });
});

describe('catalogue categories', () => {
  it('reads an empty entry list as empty, and fails on a missing or wrong one', () => {
    expect(InterestCategory.fromJson({ categoria: 'C', interessi: [] }).interessi).toEqual([]);
    expect(() => InterestCategory.fromJson({ categoria: 'C' })).toThrow(
      'InterestCategory.interessi: expected list, got nothing',
    );
    expect(() => InterestCategory.fromJson({ categoria: 'C', interessi: 3 })).toThrow(
      'InterestCategory.interessi: expected list, got number',
    );
    // The path carries the zero-based position of the bad entry, and that one entry fails the
    // whole category instead of being dropped.
    expect(() => InterestCategory.fromJson({ categoria: 'C', interessi: [3] })).toThrow(
      'InterestCategory.interessi[0]: expected Interest object, got number',
    );
  });

  it('is equal with equal entries in the same order only', () => {
    const a = InterestCategory.fromJson(food());
    const b = InterestCategory.fromJson(food());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `reverse` works in place, so it is given a copy. Only `equals` is checked for the reversed
    // list, since unequal records may still share a hash code.
    const reversed = { ...food(), interessi: [...(food().interessi as JsonObject[])].reverse() };
    expect(a.equals(InterestCategory.fromJson(reversed))).toBe(false);
  });

  it('encodes each entry as its own object', () => {
    // Going through text and back leaves plain objects to compare, whatever form the entries have
    // in the `toJson` result.
    expect(JSON.parse(JSON.stringify(InterestCategory.fromJson(food()).toJson())).interessi).toEqual([
      { idInteresse: 1, interesse: 'Vino' },
      { idInteresse: 2, interesse: 'Sushi' },
    ]);
  });
});

describe('ZodiacSign', () => {
  it.each([
    ['12', 'zodiac_sign_12'],
    ['LEO', 'zodiac_sign_leo'],
    [' 3', 'zodiac_sign_ 3'],
  ])('the name key of %j is %j', (id, key) => {
    // The identifier is lower-cased but not trimmed, so ' 3' keeps its blank inside the key.
    expect(ZodiacSign.create({ idSegnoZodiacale: id, icona: '', iconaLight: '' }).nameKey).toBe(key);
  });
});
