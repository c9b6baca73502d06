/*
 * Checks which step a signed-in member's completion opens on, and that an unknown gender stays
 * unknown.
 */
import { describe, expect, it } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { profileCompletionStart } from './profileCompletionStart';

const member = (json: Record<string, unknown>) => SorvelUser.fromJson({ idUtente: 7, ...json });

describe('profileCompletionStart', () => {
  // The furthest known field decides: the residence row lacks birth date and gender yet starts on
  // 4. Gender 0 is a real value, so its row reaches 3; a truthiness test would stop at 2.
  it.each<[string, Record<string, unknown>, number]>([
    ['nothing known', {}, 0],
    ['a first name', { nome: 'Giulia' }, 1],
    ['a birth date', { nome: 'Giulia', dataDiNascita: '1990-05-12 00:00:00' }, 2],
    ['a gender', { nome: 'Giulia', dataDiNascita: '1990-05-12 00:00:00', sessoMaschile: 0 }, 3],
    ['a residence', { nome: 'Giulia', residenzaCitta: 'Roma' }, 4],
  ])('with %s starts on step %i', (_case, json, page) => {
    expect(profileCompletionStart(member(json)).startPage).toBe(page);
  });

  it('keeps a gender the profile does not have absent instead of making it female', () => {
    const { update, startPage } = profileCompletionStart(
      member({ nome: 'Giulia', dataDiNascita: '1990-05-12' }),
    );
    // Null and 0 must stay distinct, or this member would skip the gender step.
    expect(update.gender).toBeNull();
    expect(startPage).toBe(2);
    expect(profileCompletionStart(member({ sessoMaschile: 1 })).update.gender).toBe(1);
  });
});
