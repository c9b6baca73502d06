/*
 * Checks the texts, colours and numbers that a table record yields for a card. Records go through
 * SorvelTable.fromJson, so the cases cover the model's reading of raw values together with the
 * helpers' fallbacks. Expected labels are translation keys rather than translated words, in
 * capitals where the label is upper-cased. Remote settings and the clock are shared between cases
 * and are restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { ageText, bandChip, distanceLabel, maxSeats, tableChips, tableThemeId } from './openTableCardContent';

/**
 * Only an id is filled in; each case adds just the fields it is about, leaving the others to the
 * model's reading of missing values.
 */
const table = (json: Record<string, unknown> = {}) => SorvelTable.fromJson({ idTavolo: 1, ...json });

describe('the content of an open table card', () => {
  // Without this, the switched-off average age or the frozen date would leak into later cases.
  afterEach(() => {
    SorvelRemoteConfig.instance.resetForTests();
    vi.useRealTimers();
  });

  // 2.37 rounds to "2.4" and then gets its comma. Zero is a real distance, so it must be shown and
  // not treated as missing.
  it.each([
    [2.37, '2,4 km'],
    [0, '0,0 km'],
    [12, '12,0 km'],
  ])('shows the distance %s as %s', (distanza, label) => {
    expect(distanceLabel(table({ distanza }))).toBe(label);
  });

  it('reads the theme id as a number, -1 when absent or not one', () => {
    expect([
      tableThemeId(table({ idFinalita: '15' })),
      tableThemeId(table()),
      tableThemeId(table({ idFinalita: 'x' })),
    ]).toEqual([15, -1, -1]);
  });

  it('lists the chips in order: today, the time, the menu with its price, the discount', () => {
    // Months count from 0, so 2 is March; the clock has to stand on the day in `quando` for the
    // day chip to read as today.
    vi.useFakeTimers({ now: new Date(2025, 2, 14, 10, 0) });
    const chips = tableChips(
      table({
        quando: '2025-03-14 19:30:00',
        maxPosti: '8',
        isMenu: true,
        prezzoMenu: 25,
        isSconto: true,
        percSconto: 20,
      }),
    );
    // The expected time is one hour later than the text in `quando`, so the chip does not simply
    // print the stored hour.
    expect(chips.map((chip) => [chip.id, chip.text])).toEqual([
      ['day', 'GENERIC.TODAY'],
      ['time', '20:30'],
      ['menu', 'events.list.openTable.menu'],
      ['discount', '-20%'],
    ]);
    // Index 3 is the discount only because this table has no participating chip ahead of the day.
    expect(chips[3]).toMatchObject({
      background: 'var(--sorvel-success-text)',
      color: 'var(--sorvel-white)',
    });
  });

  it.each([
    ['queued on a sold-out table', { inCoda: true }, 'EVENTS.LIST.QUEUEDTABLES.QUEUED'],
    ['a sold-out table', { inCoda: false }, 'EVENTS.LIST.OPENTABLE.SOLDOUT'],
  ])('shows %s with its label', (_case, json, label) => {
    // Two participants against `maxPosti` "2" fill the table; `inCoda` then only chooses the
    // wording, under the same chip id.
    const participants = [1, 2].map((idUtente) => ({ idUtente, nome: 'x' }));
    const chips = tableChips(table({ maxPosti: '2', partecipanti: participants, ...json }));
    expect(chips.find((chip) => chip.id === 'soldOut')?.text).toBe(label);
  });

  it('shows a discount only with its percentage', () => {
    // The flag alone is not enough: a percentage of 0 would otherwise print as "-0%".
    expect(
      tableChips(table({ maxPosti: '8', isSconto: true, percSconto: 0 })).map((chip) => chip.id),
    ).not.toContain('discount');
  });

  it('reads the band colours, an absent colour being transparent', () => {
    // "#FF9500" becomes 0xFFFF9500, whose leading FF is full opacity. The missing text colour is
    // read as 0, so its opacity is 0 too.
    const chip = bandChip(table({ fascia: { testo: 'Novità', coloreSfondo: '#FF9500' } }));
    expect(chip).toMatchObject({ text: 'Novità', background: '#FF9500', color: 'rgba(0, 0, 0, 0)' });
    expect(bandChip(table({ fascia: 'nothing' }))).toBeNull();
  });

  it('shows the average age when there is one and the setting allows, else the range', () => {
    // Holds both an average and a full range, so that the setting alone decides which text
    // appears.
    const aged = table({ ageAverage: 31, minEta: '25', maxEta: '40' });
    expect(ageText(aged)).toBe('events.list.openTable.ageAverage');
    SorvelRemoteConfig.instance.setForTests({ show_average_range: false });
    expect(ageText(aged)).toBe('events.list.openTable.age');
    expect(ageText(table({ minEta: '25' }))).toBe('');
    // An average of 0 counts as unknown, and a range lacking one end is not shown in part.
    expect(ageText(table({ ageAverage: 0, minEta: '25', maxEta: null }))).toBe('');
  });

  it('reads the seats as a number, 0 when absent or not one', () => {
    expect([
      maxSeats(table({ maxPosti: '6' })),
      maxSeats(table()),
      maxSeats(table({ maxPosti: 'tanti' })),
    ]).toEqual([6, 0, 0]);
  });

  it('builds participants that read as members', () => {
    expect(SorvelUser.is(table({ partecipanti: [{ idUtente: 3 }] }).partecipanti?.[0])).toBe(true);
  });
});
