/*
 * Checks how long a count of users near a position is kept. Each showing opens a listener, waits
 * for the value and closes again, as one page visit would. A count that loaded is reused by the
 * next visit, while a failure is forgotten and asked again.
 */
import { describe, expect, it } from 'vitest';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { usersInAreaInfoProvider } from './usersInAreaInfoProvider';

const USERS = '/userService/getUsersAmount';
const ROME = { latitude: 41.9, longitude: 12.5 };

/** Lets the holders left without listeners go. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('usersInAreaInfoProvider', () => {
  const bed = withMemberTestBed();

  /** Shows the count as a page does, until the page closes. */
  const showOnce = async () => {
    const sub = bed.container.listen(usersInAreaInfoProvider(ROME), () => {});
    try {
      return await bed.container.read(usersInAreaInfoProvider(ROME).future);
    } finally {
      // Runs after a failed load too. Closing and then waiting one timer turn lets an unkept state
      // go, so the next showing really tests what was kept.
      sub.close();
      await settle();
    }
  };

  it('asks once per position for the run, with the distance limit', async () => {
    bed.signIn();
    bed.backend.on(USERS, () => ({ code: 0, usersAmount: 120 }));
    expect((await showOnce()).usersAmount).toBe(120);
    expect((await showOnce()).usersAmount).toBe(120);
    // Two showings but one request: the second 120 came from the kept count.
    expect(bed.backend.requestsTo(USERS)).toHaveLength(1);
    expect(bed.backend.requestsTo(USERS)[0]?.query).toBe('lat=41.9&lng=12.5&distanceLimit=40');
  });

  it('asks again on the next page after a failure', async () => {
    bed.signIn();
    bed.backend.on(USERS, () => ({ code: -1, message: 'no' }));
    await expect(showOnce()).rejects.toThrow();
    // The new answer is only seen if the second showing sends its own request, which the count of
    // two confirms.
    bed.backend.on(USERS, () => ({ code: 0, usersAmount: 30 }));
    expect((await showOnce()).usersAmount).toBe(30);
    expect(bed.backend.requestsTo(USERS)).toHaveLength(2);
    expect(bed.consoleLines()).toContainEqual(
      expect.stringContaining('❌ Error fetching users in area with latitude 41.9 and longitude 12.5: '),
    );
  });
});
