/*
 * Checks the pure functions behind the header without rendering anything: the chips and their
 * colours, the organizer's name, the width for wrapping chips and the collapse progress. Models
 * are built from small JSON objects that hold just the fields a case depends on.
 */
import { describe, expect, it } from 'vitest';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { chipWrapReferenceWidth, collapseProgress } from './headerGeometry';
import { organizerDisplayName } from './organizerName';
import { bandColour, tableStatusChips } from './tableStatusChips';

describe('the table header values', () => {
  it('shows five chips in order for a full table by request with a band, a menu and a discount', () => {
    // Two participants for two places make the table full, and the remaining fields each switch on
    // one further chip.
    const table = SorvelTable.fromJson({
      idTavolo: 1,
      maxPosti: '2',
      partecipanti: [{ idUtente: 1 }, { idUtente: 2 }],
      suRichiesta: true,
      fascia: { testo: 'Top', coloreSfondo: '#112233', coloreTesto: '#80FFFFFF' },
    });
    const restaurant = SorvelRestaurant.fromJson({
      idRistorante: 3,
      isMenu: true,
      prezzoMenu: 25.5,
      isSconto: true,
      percSconto: 20,
    });
    const chips = tableStatusChips(restaurant, table);
    expect(chips.map((chip) => chip.id)).toEqual(['full', 'request', 'band', 'menu', 'discount']);
    // '#112233' has no alpha of its own and becomes opaque. '#80FFFFFF' is first read as
    // 0xFF80FFFFFF, and keeping the low 32 bits leaves 0x80FFFFFF.
    expect(chips[2]).toMatchObject({ text: 'Top', background: 0xff112233, color: 0x80ffffff });
    expect(chips[4]?.text).toBe('-20%');
  });

  it('shows no discount chip without a percentage', () => {
    // The discount flag is set but the percentage is missing, which counts as 0 and so adds no
    // chip.
    const restaurant = SorvelRestaurant.fromJson({ idRistorante: 3, isSconto: true });
    const table = SorvelTable.fromJson({ idTavolo: 1, maxPosti: '6', partecipanti: [] });
    expect(tableStatusChips(restaurant, table)).toEqual([]);
  });

  it.each([
    [null, 0],
    ['#FF0000', 0xffff0000],
    ['#33FF0000', 0x33ff0000],
    ['red', SorvelColors.outline],
  ])('reads the band colour %s', (text, expected) => {
    // Null is read as '000000' and gives 0, while 'red' is not a hex number and takes the outline
    // colour.
    expect(bandColour(text)).toBe(expected);
  });

  it.each([
    [{ nome: '  mARIO ', cognome: 'Bianchi' }, 'Mario'],
    [{ nome: 'Cantina', cognome: 'cantina del ponte', isBrand: true }, 'Cantina del ponte'],
    [{ nome: null }, ''],
  ])('names the organizer %o as %s', (fields, expected) => {
    // The name is trimmed before its first letter is raised and the rest lowered; the brand case
    // shows that the surname is used even though a first name is present.
    expect(organizerDisplayName(SorvelUser.create({ idUtente: 4, ...fields }))).toBe(expected);
  });

  it('wraps the chips in 160 to 720', () => {
    // The fixed parts and the extra 8 take 226 in total: 320 leaves 94, raised to 160; 1200 leaves
    // 974, cut to 720; 390 leaves 164, which is within the limits.
    expect(chipWrapReferenceWidth(320, 8)).toBe(160);
    expect(chipWrapReferenceWidth(1200, 8)).toBe(720);
    expect(chipWrapReferenceWidth(390, 8)).toBe(164);
  });

  it('collapses over the last 56 of the header', () => {
    expect(collapseProgress(240, 56, 240)).toBe(0);
    // An extent of 112 is the toolbar's 56 plus the last 56, the point where the fade begins; 84
    // lies halfway through it.
    expect(collapseProgress(240, 56, 112)).toBe(0);
    expect(collapseProgress(240, 56, 84)).toBeCloseTo(0.5);
    expect(collapseProgress(240, 56, 56)).toBe(1);
    // With equal extents there is nothing to collapse, and the early return of 1 avoids a division
    // by zero.
    expect(collapseProgress(56, 56, 56)).toBe(1);
  });
});
