/*
 * Checks how purposes, their icons and their categories are read, written and copied, and which
 * local icons step in. The record tests go from JSON to a record and then look at its keys, its
 * encoded text or the path in the error. The icon tests replace the error reporter with a spy,
 * because reading the fallback icon also sends a warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { Purpose } from './Purpose';
import { PurposeCategory } from './PurposeCategory';
import { PurposeIcon } from './PurposeIcon';
import { categoryGridIcon, ThemeIcons } from './ThemeIcons';

/**
 * The second name of the category key, `finalitacategorie_id`, is absent because it is only read,
 * never written.
 */
const PURPOSE_KEYS = [
  'idFinalita',
  'premium',
  'titolo',
  'descrizione',
  'icon',
  'immagineFinalita',
  'idCategoria',
  'descrizioneCategoria',
];

describe('purpose records', () => {
  it.each([
    ['Purpose', Purpose, { titolo: 'Vino', idFinalita: '15', finalitacategorie_id: 4 }, PURPOSE_KEYS],
    ['PurposeIcon', PurposeIcon, { newIcon: 'n.png', id: '3' }, ['id', 'icon', 'selectedIcon', 'newIcon']],
    [
      'PurposeCategory',
      PurposeCategory,
      { finalita: [{ idFinalita: 1 }], id: 2 },
      ['id', 'descrizione', 'icona', 'newIcon', 'finalita'],
    ],
  ] as const)('%s writes its keys in order', (_, type, json, keys) => {
    expect(Object.keys(type.fromJson(json).toJson())).toEqual(keys);
  });

  it('reads the category from "finalitacategorie_id" when "idCategoria" is missing, and writes it as "idCategoria"', () => {
    const json = Purpose.fromJson({ idFinalita: 1, finalitacategorie_id: 4 }).toJson();
    expect(json.idCategoria).toBe(4);
    expect(json).not.toHaveProperty('finalitacategorie_id');
    expect(Purpose.fromJson({ idFinalita: 1, idCategoria: 2, finalitacategorie_id: 4 }).idCategoria).toBe(2);
    // An explicit null counts as missing, so the other key is used and its text '4' reads as 4.
    expect(
      Purpose.fromJson({ idFinalita: 1, idCategoria: null, finalitacategorie_id: '4' }).idCategoria,
    ).toBe(4);
    // With neither key the value is 0, not null, although the field is declared nullable.
    expect(Purpose.fromJson({ idFinalita: 1 }).idCategoria).toBe(0);
  });

  it('encodes a chosen purpose as the compact text the premium creation request sends', () => {
    const purpose = Purpose.fromJson({
      idFinalita: 15,
      premium: 0,
      titolo: 'Vino',
      icon: { id: 3, icon: 'i.png' },
      idCategoria: 2,
    });
    // The whole text is compared, so key order and the written nulls count too. The input's
    // `premium` of 0 comes out as false, and the nested icon gets its two absent addresses as
    // null.
    expect(JSON.stringify(purpose)).toBe(
      '{"idFinalita":15,"premium":false,"titolo":"Vino","descrizione":null,' +
        '"icon":{"id":3,"icon":"i.png","selectedIcon":null,"newIcon":null},' +
        '"immagineFinalita":null,"idCategoria":2,"descrizioneCategoria":null}',
    );
  });

  it.each([
    ['an icon that is no object', { icon: 'i.png' }, 'Purpose.icon'],
    ['a numeric title', { titolo: 15 }, 'Purpose.titolo'],
    ['a numeric icon address', { icon: { icon: 1 } }, 'Purpose.icon.icon'],
  ])('fails on %s', (_, json, path) => {
    // Paths go down into nested records: in 'Purpose.icon.icon' the first `icon` is the purpose's
    // field and the second is the address inside it.
    expect(() => Purpose.fromJson({ idFinalita: 1, ...json })).toThrow(path);
  });

  it('fails a category whose purposes hold something that is no object', () => {
    expect(() => PurposeCategory.fromJson({ id: 1, finalita: [{ idFinalita: 1 }, 'x'] })).toThrow(
      'PurposeCategory.finalita[1]',
    );
  });

  it('copies a category with its shown title, keeping its read-only purposes', () => {
    const category = PurposeCategory.fromJson({
      id: 1,
      descrizione: 'cultura',
      finalita: [{ idFinalita: 1 }],
    });
    const titled = category.copyWith({ descrizione: 'Cultura e arte' });
    expect(titled.descrizione).toBe('Cultura e arte');
    // `toBe` asks for the very same list, not an equal one. Sharing it between both records works
    // because the list cannot be changed, as the next check shows.
    expect(titled.finalita).toBe(category.finalita);
    expect(() => (titled.finalita as unknown[]).pop()).toThrow(TypeError);
  });
});

describe('Purpose.fallbackIcon', () => {
  // The id alone picks the icon; the title only goes into the report, where a null title is
  // written as 'null'.
  it.each([
    [1160, 'Chiacchiere', ThemeIcons.chat],
    [1, 'Viaggi', ThemeIcons.maps],
    [6573, null, ThemeIcons.hand],
    [3, 'Altro', ThemeIcons.wineglass],
  ])('purpose %i gets its icon and one warning report', (id, title, icon) => {
    const report = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    // The getter reports on every read, so it is read just once here; a second read would break
    // the count below.
    expect(Purpose.fromJson({ idFinalita: id, titolo: title }).fallbackIcon).toBe(icon);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      `Using fallback purpose icon for purpose ${title ?? 'null'} (${id})`,
      {
        level: 'warning',
      },
    );
  });

  it('gives the category grid its four icons in turn', () => {
    // The icons repeat after four positions: 4 starts again at the globe, and 9 leaves remainder
    // 1, which gives the cards.
    expect([0, 1, 2, 3, 4, 9].map(categoryGridIcon)).toEqual([
      ThemeIcons.globus,
      ThemeIcons.cards,
      ThemeIcons.book,
      ThemeIcons.rocket,
      ThemeIcons.globus,
      ThemeIcons.cards,
    ]);
    expect(ThemeIcons.bookSmall).toBe('assets/images/theme_icons/book_small.png');
  });
});
