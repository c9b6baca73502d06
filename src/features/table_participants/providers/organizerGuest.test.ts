/*
 * Checks the organizer-guest rules on bare rows, without a provider or a backend. A guest comes
 * either as an entry with GUEST_AVATAR or as a repeat of the first entry's picture, and the cases
 * follow both forms from detection to the shortened rows and the place of the description.
 */
import { describe, expect, it } from 'vitest';
import {
  GUEST_AVATAR,
  organizerBringsGuest,
  organizerGuestDescriptionRowIndex,
  participantsDetailListItemCount,
  participantsForDetailList,
  shouldShowGuestBadgeForDuplicatedOrganizer,
} from './organizerGuest';

const row = (idUtente: number, avatar: string | null, isOrganizzatore: boolean | null = null) => ({
  idUtente,
  avatar,
  isOrganizzatore,
});

describe('the organizer-guest rules', () => {
  it.each([
    ['no list', null, false],
    ['an empty list', [], false],
    ['plain members', [row(1, 'a'), row(2, 'b')], false],
    ['a guest entry', [row(1, 'a'), row(9, GUEST_AVATAR)], true],
    ['the organizer twice with one picture', [row(1, 'a', true), row(1, 'a', true), row(2, 'b')], true],
    ['two entries without picture', [row(1, ''), row(2, '')], false],
  ])('with %s, tell whether the organizer brings a guest', (_, list, expected) => {
    expect(organizerBringsGuest(list)).toBe(expected);
  });

  it('leaves the guest entry out and puts the description row after the first organizer', () => {
    const list = [row(2, 'b'), row(1, 'a', true), row(9, GUEST_AVATAR), row(3, 'c')];
    const rows = participantsForDetailList(list);
    expect(rows.map((r) => r.idUtente)).toEqual([2, 1, 3]);
    // The organizer stands at index 1 of [2, 1, 3], so the description goes to 2, and three
    // members plus that row make 4.
    expect(organizerGuestDescriptionRowIndex(rows)).toBe(2);
    expect(participantsDetailListItemCount(rows, true)).toBe(4);
  });

  it('shows a duplicated organizer once, and a list without organizer has the description second', () => {
    // No row is flagged as organizer: the repeat is found by the picture 'a' in the first two
    // places, and the description falls back to index 1.
    const list = [row(1, 'a'), row(1, 'a'), row(2, 'b')];
    expect(shouldShowGuestBadgeForDuplicatedOrganizer(list)).toBe(true);
    const rows = participantsForDetailList(list);
    expect(rows.map((r) => r.idUtente)).toEqual([1, 2]);
    expect(organizerGuestDescriptionRowIndex(rows)).toBe(1);
  });

  it('keeps a list without guest as it is', () => {
    const list = [row(1, 'a'), row(2, 'b')];
    // Equal in content only, since the function returns a copy even when it leaves nothing out.
    expect(participantsForDetailList(list)).toEqual(list);
    expect(participantsDetailListItemCount(list, false)).toBe(2);
  });
});
