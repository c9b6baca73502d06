/*
 * Checks that a resumed registration falls back to the earliest step whose requirement the
 * restored form no longer meets.
 */
import { describe, expect, it } from 'vitest';
import { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { resumeStep } from './resumeStep';

/**
 * Meets each requirement, so a row's result comes only from the fields it overrides.
 */
const complete = CompleteProfileState.initial.copyWith({
  name: 'Nina',
  surname: 'Rossi',
  email: 'nina@example.test',
  password: 'segreta-123',
  isRegister: true,
  gender: 0,
  profilePicturePath: 'data:image/jpeg;base64,anBlZw==',
});

describe('the step a resumed registration opens on', () => {
  // The numbers are the draft's step, then the expected one. Only steps before the draft's are
  // checked: without a photo, 6 falls back to 5 but 4 stays 4. With password and photo both gone,
  // step 0 wins.
  it.each<[string, Parameters<CompleteProfileState['copyWith']>[0], number, number]>([
    ["a complete form: the draft's step", {}, 6, 6],
    ['a photo that is gone: the photo step', { profilePicturePath: null }, 6, 5],
    ["a photo that is gone, before the photo step: the draft's step", { profilePicturePath: null }, 4, 4],
    ['a password that is gone: the first step', { password: null, profilePicturePath: null }, 6, 0],
    ['no gender: the gender step', { gender: null }, 6, 2],
    [
      "a profile completion without a new photo: the draft's step",
      { isRegister: false, profilePicturePath: null },
      6,
      6,
    ],
  ])('%s', (_case, changes, draftPage, expected) => {
    expect(resumeStep(complete.copyWith(changes), draftPage)).toBe(expected);
  });
});
