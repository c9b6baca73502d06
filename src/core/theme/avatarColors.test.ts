/*
 * Checks which shared colour set a user id maps to, and that repeated calls return the same
 * object.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_COLOR_QUADS, getAvatarColorsForUserId } from './avatarColors';

describe('getAvatarColorsForUserId', () => {
  it.each([
    ['0', 8],
    ['12', 9],
    ['', 0],
    ['1234', 2],
  ])('"%s" gives the set %i, every time', (id, index) => {
    // "12" adds 49 + 50 = 99, hence set 9.
    expect(getAvatarColorsForUserId(id)).toBe(AVATAR_COLOR_QUADS[index]);
    expect(getAvatarColorsForUserId(id)).toBe(getAvatarColorsForUserId(id));
  });
});
