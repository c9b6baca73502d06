/*
 * Checks the text of the booking link and the minimum-participants rule against a fixed `NOW`, so
 * the results do not shift with the day of the run. Tables are built through
 * `SorvelTable.fromJson` from the backend's field names, so the date parsing behind `table.date`
 * is exercised along with the link.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { hasMinParticipants } from './hasMinParticipants';
import { newBuildTheForkBookingUrl } from './newBuildTheForkBookingUrl';
import { theForkBookingLinkFor } from './openTheForkBooking';

// The tests run in Europe/Rome: "19:30" UTC on 14 March 2025 is 20:30 there.
const NOW = new Date('2025-03-01T10:00:00Z');
/**
 * Just the length of this list matters to the link and to the minimum.
 */
const guests = (count: number) => Array.from({ length: count }, (_, i) => ({ idUtente: i + 1 }));
const table = (fields: JsonObject) => SorvelTable.fromJson({ idTavolo: 12, ...fields });
/**
 * The outer spaces and the last slash must both be gone from the links expected below.
 */
const restaurant = { widgetUrl: ' https://tf.test/r/abc/ ' };

describe('the TheFork booking link', () => {
  it('gives the party, the local date and the hour of a table to come', () => {
    const link = theForkBookingLinkFor(
      table({ partecipanti: guests(4), quando: '2025-03-14 19:30:00' }),
      restaurant,
      NOW,
    );
    expect(link).toBe('https://tf.test/r/abc/30917-k58#booking=&partySize=4&date=2025-03-14&hour=20:30');
  });

  // 20 February lies before `NOW`, so the date part is left out while the hour, 20:30 local,
  // stays.
  it('drops the date of a past table', () => {
    expect(
      theForkBookingLinkFor(
        table({ partecipanti: guests(3), quando: '2025-02-20 19:30:00' }),
        restaurant,
        NOW,
      ),
    ).toBe('https://tf.test/r/abc/30917-k58#booking=&partySize=3&hour=20:30');
  });

  // These rows pass 1 February, a month before `NOW`, so no expected link has a date part.
  it.each([
    ['no booking page', { widgetUrl: null }, 4, '20:30', ''],
    [
      'two trailing slashes, keeping one',
      { widgetUrl: 'https://tf.test/r//' },
      2,
      '20:30',
      'https://tf.test/r//30917-k58#booking=&partySize=2&hour=20:30',
    ],
    ['nothing to add', { widgetUrl: 'https://tf.test/r' }, 0, '', 'https://tf.test/r/30917-k58'],
    [
      'an English page',
      { widgetUrl: 'https://tf.test/en_GB/r?l=en_GB' },
      1,
      '',
      'https://tf.test/it_IT/r?l=it_IT/30917-k58#booking=&partySize=1',
    ],
  ])('with %s', (_case, page, party, hour, expected) => {
    expect(newBuildTheForkBookingUrl(new Date('2025-02-01T10:00:00Z'), party, page, hour, NOW)).toBe(
      expected,
    );
  });

  // Null falls back to "0" and "quattro" does not parse, so both give a minimum of 0, which an
  // empty table meets.
  it.each([
    ['4', 3, false],
    ['4', 4, true],
    [null, 0, true],
    ['quattro', 0, true],
  ])('minimum %s with %i participants: passes %s', (minPosti, count, passes) => {
    expect(hasMinParticipants(table({ minPosti, partecipanti: guests(count) }))).toBe(passes);
  });
});
