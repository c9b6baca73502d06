/*
 * Drives the invited flag and the count of invitations left through a real container over a fake
 * backend. Each case signs a member in, acts through a notifier and reads the state back from the
 * provider, so it covers the family key and the session reset as well as the methods. The backend
 * can hold an answer, which lets a case look at the flag while a request is in flight or change
 * the member before it ends. Every read of the flag goes through the same key builder, with user
 * 40 and table 7.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { tableRemainingInvitesProvider } from '../tableRemainingInvitesProvider';
import { invitedUserProvider } from './invitedUserProvider';

const INVITE = '/tavoliService/invita';
const SKIP = '/userService/updateInterestInUser';

describe('invitedUserProvider', () => {
  const bed = withMemberTestBed();
  // Builds a new object at each call, yet a read after an operation must find the entry that the
  // operation changed, so the family has to match keys by their content.
  const key = (invitato: boolean | null) => ({ userId: 40, tableId: 7, invitato });
  const invited = (invitato: boolean | null) =>
    bed.container.read(invitedUserProvider(key(invitato))).isInvited;
  const notifier = (invitato: boolean | null) =>
    bed.container.read(invitedUserProvider(key(invitato)).notifier);
  /** Holds the invitations' answers; `answer` gives the one in flight, once its request has left. */
  const pendingInvite = () => {
    // Stays undefined until the backend handler runs and stores the promise's resolver here.
    let release: ((answer: unknown) => void) | undefined;
    bed.backend.on(INVITE, () => new Promise((resolve) => (release = resolve)));
    return async (answer: unknown) => {
      // The request leaves some time after the call. Answering before that would find no resolver,
      // do nothing, and leave the invitation pending for good.
      await vi.waitFor(() => expect(release).toBeDefined());
      release?.(answer);
    };
  };

  it('starts from the flag the backend sent, and turns invited only once the backend accepted', async () => {
    bed.signIn();
    // Null and false both read as not invited, but they are two separate entries because the raw
    // flag is part of the key.
    expect([invited(null), invited(false), invited(true)]).toEqual([false, false, true]);
    const answer = pendingInvite();
    const invitation = notifier(null).inviteUser({ isFromSuggested: true });
    // The request is still held here, so this fails if the flag is ever changed ahead of the
    // answer.
    expect(invited(null)).toBe(false);
    await answer({ code: 0 });
    await invitation;
    expect(invited(null)).toBe(true);
    expect(bed.backend.requestsTo(INVITE)[0]?.body).toBe('idTavolo=7&idUtente=40&fromSuggested=true');
  });

  it('skips an invited member, telling the backend the organizer is not interested', async () => {
    bed.signIn();
    bed.backend.on(SKIP, () => ({ code: 0 }));
    await notifier(true).skipUser();
    // The entry is still found under the key with true: the key only gives the starting flag, and
    // the state moves away from it.
    expect(invited(true)).toBe(false);
    expect(bed.backend.requestsTo(SKIP)[0]?.body).toBe(
      'idTavolo=7&userId=40&interest=-1&reason=invitation_skip',
    );
  });

  // The first row tells a restore from a plain inversion: inviting a member already invited starts
  // at true and must end at true, while the opposite of the requested flag would be false.
  it.each([
    ['a failed invitation of an invited member', true, 'inviteUser', INVITE],
    ['a failed skip of an invited member', true, 'skipUser', SKIP],
    ['a failed invitation of a member not invited', false, 'inviteUser', INVITE],
  ] as const)(
    'puts back the flag it started from after %s, and raises',
    async (_, start, operation, path) => {
      bed.signIn();
      // The code -1 makes the service call reject, and its message is what the log line below must
      // carry.
      bed.backend.on(path, () => ({ code: -1, message: 'Tavolo chiuso' }));
      await expect(notifier(start)[operation]()).rejects.toBeInstanceOf(HttpFailure);
      expect(invited(start)).toBe(start);
      expect(bed.consoleLines()).toContain('❌ toggleInvited:  Tavolo chiuso');
    },
  );

  it('builds every flag and count again from its key for a new member', async () => {
    bed.signIn('token-a', '11');
    bed.backend.on(INVITE, () => ({ code: 0 }));
    await notifier(null).inviteUser();
    bed.container.read(tableRemainingInvitesProvider(7).notifier).setValue(8);
    // The 8 is stored by hand because inviting one member through this notifier does not touch the
    // count.
    expect([invited(null), bed.container.read(tableRemainingInvitesProvider(7))]).toEqual([true, 8]);
    bed.signIn('token-b', '12');
    // Both providers are kept alive, so only the change of member can reset them: the flag returns
    // to the key's null, read as false, and the count goes from 8 to 0.
    expect([invited(null), bed.container.read(tableRemainingInvitesProvider(7))]).toEqual([false, 0]);
  });

  it("drops the answer to the previous member's invitation", async () => {
    bed.signIn('token-a', '11');
    const answer = pendingInvite();
    const invitation = notifier(null).inviteUser();
    bed.signIn('token-b', '12');
    // By this read the entry has been built again, so its generation no longer equals the one the
    // pending invitation captured.
    expect(invited(null)).toBe(false);
    await answer({ code: 0 });
    // The old invitation still completes without an error; only its change of state is skipped.
    await invitation;
    expect(invited(null)).toBe(false);
  });
});

describe('tableRemainingInvitesProvider', () => {
  const bed = withMemberTestBed();

  // Taking 5 from 3 gives -2, which is raised to 0. A start of -1 stays -1, because a count at 0
  // or below returns before the subtraction.
  it.each([
    [8, 'decrement', 1, 7],
    [0, 'decrement', 1, 0],
    [0, 'decrementBy', 5, 0],
    [3, 'decrementBy', 5, 0],
    [8, 'decrementBy', 5, 3],
    [-1, 'decrement', 1, -1],
  ] as const)('from %i, %s(%i) leaves %i', (start, operation, count, left) => {
    bed.signIn();
    const remaining = bed.container.read(tableRemainingInvitesProvider(7).notifier);
    remaining.setValue(start);
    // In these rows the count of 1 only fills the test's title, since the method takes no
    // argument.
    if (operation === 'decrement') remaining.decrement();
    else remaining.decrementBy(count);
    expect(bed.container.read(tableRemainingInvitesProvider(7))).toBe(left);
  });
});
