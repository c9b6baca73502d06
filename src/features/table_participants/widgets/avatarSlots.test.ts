/*
 * Pins down how participants become circles: padding, overflow and the two ways a guest is
 * recognised. Slots are reduced to short strings, so an expected strip reads as a plain list.
 */
import { describe, expect, it } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { avatarSlots } from './avatarSlots';

const members = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    SorvelUser.create({ idUtente: index + 1, avatar: `https://a/${index}` }),
  );
const kinds = (list: ReturnType<typeof avatarSlots>) =>
  list.map((slot) => (slot.kind === 'more' ? `+${slot.count}` : slot.kind));

describe('the avatar strip', () => {
  // One case for each size range: 3 is padded to six, 8 fits as it is, and 13 exceeds twelve, so
  // the last circle counts 13 - 11 = 2.
  it.each([
    [3, ['member', 'member', 'member', 'free', 'free', 'free']],
    [8, Array(8).fill('member')],
    [13, [...Array(11).fill('member'), '+2']],
  ])('shows %i participants as %o', (count, expected) => {
    expect(kinds(avatarSlots(members(count)))).toEqual(expected);
  });

  it('shows the organizer listed twice as the organizer and "+1", and a guest entry as "+1"', () => {
    const organizer = SorvelUser.create({ idUtente: 1, avatar: 'https://a/o' });
    // Cut to the first three because free seats pad the strip to six.
    expect(kinds(avatarSlots([organizer, organizer, ...members(1)])).slice(0, 3)).toEqual([
      'member',
      'guest',
      'member',
    ]);
    const guest = SorvelUser.create({ idUtente: 9, avatar: 'OSPITE' });
    expect(kinds(avatarSlots([organizer, guest])).slice(0, 2)).toEqual(['member', 'guest']);
  });
});
