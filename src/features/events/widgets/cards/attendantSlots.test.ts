/*
 * Checks how participants and seats become a row of circles, first by counts alone and then by the
 * rules for guests. Users are built from bare avatar texts, and the resulting slots are flattened
 * to short strings so that a whole row compares as one list.
 */
import { describe, expect, it } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { type AttendantSlot, attendantSlots } from './attendantSlots';

const people = (...avatars: string[]) =>
  avatars.map((avatar, index) => SorvelUser.fromJson({ idUtente: index + 1, avatar }));
/**
 * Each address is distinct, so the shared-avatar guest rule stays out of the count cases.
 */
const many = (count: number) =>
  people(...Array.from({ length: count }, (_, index) => `https://a.test/${index}`));
const kinds = (slots: AttendantSlot[]) =>
  slots.map((slot) =>
    slot.kind === 'avatar' ? slot.url : slot.kind === 'more' ? `+${slot.count}` : slot.kind,
  );

describe('attendantSlots', () => {
  // For 9 participants and 10 seats the slots are min(9 + 1, 7) = 7, leaving 9 - 7 = 2 for "+2".
  // With 0 seats there are no slots, so both participants land in the sum.
  it.each([
    ['2 participants, 6 seats: 2 avatars and a free seat', 2, 6, ['a0', 'a1', 'free']],
    ['5 participants, 5 seats: five avatars', 5, 5, ['a0', 'a1', 'a2', 'a3', 'a4']],
    ['9 participants, 10 seats: 7 avatars and +2', 9, 10, ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', '+2']],
    ['no seats known: everyone summed up', 2, 0, ['+2']],
  ])('%s', (_case, count, seats, expected) => {
    const shown = kinds(attendantSlots(many(count), seats)).map((kind) =>
      kind.replace('https://a.test/', 'a'),
    );
    expect(shown).toEqual(expected);
  });

  it('puts the organizer’s guest second when the first two share an avatar', () => {
    // Four participants give min(4 + 1, 7) = 5 slots; the guest replaces the duplicate at index 1
    // and the fifth slot is free.
    const slots = attendantSlots(people('https://o', 'https://o', 'https://p', 'https://q'), 8);
    expect(kinds(slots)).toEqual(['https://o', 'guest', 'https://p', 'https://q', 'free']);
  });

  it('shows a guest later in the list as a guest, never as the first circle', () => {
    // The leading guest swaps places with the participant after it; the last one is already in
    // position.
    expect(kinds(attendantSlots(people('OSPITE', 'https://o', 'OSPITE'), 6))).toEqual([
      'https://o',
      'guest',
      'guest',
      'free',
    ]);
    // No second participant exists to move forward, so the url is empty; index 1 is past the list
    // and becomes free before the guest rule applies.
    expect(kinds(attendantSlots(people('OSPITE'), 4))).toEqual(['', 'free', 'free']);
  });
});
