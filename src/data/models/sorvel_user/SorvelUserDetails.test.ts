/*
 * Checks how a raw participant-details answer becomes a record: absent optional fields turn into
 * null, lenient numbers into 0, and a value of the wrong type throws an error whose message gives
 * the path to the field.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/data/models/record';
import { SorvelUserDetails } from './SorvelUserDetails';
import { SorvelUserInterest } from './SorvelUserInterest';

describe('SorvelUserDetails', () => {
  it('reads {} with the id and the five counters 0 and everything else null', () => {
    const json = SorvelUserDetails.fromJson({}).toJson();
    // The five counters are declared nullable, yet an absent key reads as 0 for them, just as for
    // the id.
    const zeros = ['idUtente', 'punteggio', 'numAssenze', 'numPresenze', 'numPartecipazioni', 'tavoliCreati'];
    for (const [key, value] of Object.entries(json)) {
      // Key and value are compared as a pair so that a failure names the field.
      expect([key, value]).toEqual([key, zeros.includes(key) ? 0 : null]);
    }
  });

  it('holds the zodiac sign as a text: a number fails the read', () => {
    expect(SorvelUserDetails.fromJson({ segnoZodiacale: '7' }).segnoZodiacale).toBe('7');
    expect(() => SorvelUserDetails.fromJson({ segnoZodiacale: 7 })).toThrow(
      'SorvelUserDetails.segnoZodiacale: expected text, got number',
    );
  });

  it('reads its interests from "interessi", not from the member record key', () => {
    const entry = { idInteresse: '12', idCategorieInteressi: 3, interesse: 'Vino' };
    expect(SorvelUserDetails.fromJson({ interessiUtente: [entry] }).interessi).toBeNull();
    const details = SorvelUserDetails.fromJson({ interessi: [entry] });
    // The text '12' comes out as the number 12, because the id is read leniently.
    expect(details.interessi?.[0]?.idInteresse).toBe(12);
  });

  it('fails with the interest entry that lacks its name', () => {
    expect(() => SorvelUserInterest.fromJson({ idInteresse: 1 })).toThrow(RecordReadError);
    expect(() => SorvelUserDetails.fromJson({ interessi: [{ idInteresse: 1, interesse: null }] })).toThrow(
      'SorvelUserDetails.interessi[0].interesse: expected text, got null',
    );
  });
});
