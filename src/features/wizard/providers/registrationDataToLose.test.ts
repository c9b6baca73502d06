/*
 * Checks which entered values, or which step, count as data to lose, each row changing the initial
 * form.
 */
import { describe, expect, it } from 'vitest';
import { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { hasRegistrationDataToLose } from './registrationDataToLose';

describe('hasRegistrationDataToLose', () => {
  // Names are trimmed before the test but the password is not, so a single blank counts. The last
  // row changes no field: page 1 alone gives true.
  it.each<[string, number, Parameters<CompleteProfileState['copyWith']>[0], boolean]>([
    ['an e-mail alone on the first step', 0, { email: 'nina@example.it' }, false],
    ['names of blanks', 0, { name: '  ', surname: ' ' }, false],
    ['a first name', 0, { name: 'Nina' }, true],
    ['a surname', 0, { surname: 'Verdi' }, true],
    ['a password of blanks', 0, { password: ' ' }, true],
    ['a referral code', 0, { referralCode: 'ABC' }, true],
    ['any later step', 1, {}, true],
  ])('%s', (_case, page, form, expected) => {
    expect(hasRegistrationDataToLose(page, CompleteProfileState.initial.copyWith(form))).toBe(expected);
  });
});
