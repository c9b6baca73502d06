/*
 * Proves that holders built through memberScoped follow the session, using three sample holders:
 * an async profile, a notifier with a count and a plain greeting. Tests start and end sessions on
 * a real container, read the holders and compare the recorded builds. The last group checks the
 * session holder by itself. The build record is shared by the tests and must be emptied after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AsyncNotifier,
  asyncNotifierProvider,
  futureProvider,
  ProviderContainer,
  provider,
} from '@/platform/providers';
import { memberScoped } from './memberScoped';
import { sessionProvider } from './sessionProvider';

/** Lets the container's microtasks (rebuilds of listened holders, disposals) run. */
async function settle(): Promise<void> {
  // Five turns of the microtask queue; work waiting on a timer would not be reached.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A member's profile as a backend would answer it, by token; each build counted. */
const builds: string[] = [];
const profileOf = async (token: string | undefined) => {
  builds.push(`profile:${token ?? 'none'}`);
  return { owner: token ?? 'visitor' };
};

/**
 * keepAlive matters because nothing listens to the profile: its value has to last between reads
 * for the build counts to mean anything.
 */
const profileProvider = futureProvider((ref) => profileOf(memberScoped(ref)?.token), {
  keepAlive: true,
  name: 'profileProvider',
});

/**
 * The count is the member id as a number, so '11' gives 11 and a value left over from another
 * member is easy to spot. Without a session it is 0.
 */
class Badges extends AsyncNotifier<number> {
  async build(): Promise<number> {
    const session = memberScoped(this.ref);
    builds.push(`badges:${session?.memberId ?? 'none'}`);
    return session === undefined ? 0 : Number(session.memberId);
  }
}
const badgesProvider = asyncNotifierProvider(() => new Badges(), { name: 'badgesProvider' });

const greetingProvider = provider((ref) => `hello ${memberScoped(ref)?.memberId ?? 'visitor'}`);

let container: ProviderContainer;
// Emptied in place, because the builders push to this same constant array.
afterEach(() => {
  container.dispose();
  builds.length = 0;
});

describe('member-scoped holders', () => {
  it('are built again for member B when B signs in after A, with no registry', async () => {
    container = new ProviderContainer();
    const session = container.read(sessionProvider.notifier);
    // A screen shows the badges; the profile and the greeting are read when needed.
    const shownBadges: number[] = [];
    // Listening starts the first build before anyone has signed in, which is where 'badges:none'
    // comes from. States that are loading or have no value are skipped, while a 0 still counts as
    // a value.
    container.listen(badgesProvider, (_, next) => {
      if (next.valueOrNull !== null && !next.isLoading) shownBadges.push(next.valueOrNull);
    });

    session.start('token-a', '11');
    expect(await container.read(profileProvider.future)).toEqual({ owner: 'token-a' });
    expect(await container.read(badgesProvider.future)).toBe(11);
    expect(container.read(greetingProvider)).toBe('hello 11');

    session.start('token-b', '22');
    expect(await container.read(profileProvider.future)).toEqual({ owner: 'token-b' });
    expect(await container.read(badgesProvider.future)).toBe(22);
    expect(container.read(greetingProvider)).toBe('hello 22');
    // Gives the listener time to hear of the last rebuild before its final value is checked.
    await settle();
    expect(shownBadges.at(-1)).toBe(22);
    // Each holder built once per session, none twice, none left on A's.
    expect([...builds].sort()).toEqual([
      'badges:11',
      'badges:22',
      'badges:none',
      'profile:token-a',
      'profile:token-b',
    ]);
  });

  // The second start passes the same token and id, yet it creates a new session object, and that
  // is enough to rebuild. The profile is read after each change so that every session leaves its
  // own entry in the record.
  it('are built again on a new sign-in of the same member and after logout', async () => {
    container = new ProviderContainer();
    const session = container.read(sessionProvider.notifier);
    session.start('token-a', '11');
    await container.read(profileProvider.future);
    session.start('token-a', '11');
    await container.read(profileProvider.future);
    session.end();
    expect(await container.read(profileProvider.future)).toEqual({ owner: 'visitor' });
    expect(container.read(greetingProvider)).toBe('hello visitor');
    expect(builds).toEqual(['profile:token-a', 'profile:token-a', 'profile:none']);
  });
});

describe('sessionProvider', () => {
  // The listener's list is compared without waiting, so changes must arrive synchronously.
  // Omitting the member id yields null.
  it('starts empty, holds each session as a frozen record, and tells listeners of every change', () => {
    container = new ProviderContainer();
    const changes: unknown[] = [];
    container.listen(sessionProvider, (_, next) => changes.push(next));
    expect(container.read(sessionProvider)).toBeUndefined();
    const opened = container.read(sessionProvider.notifier).start('tok');
    expect(opened).toEqual({ token: 'tok', memberId: null });
    expect(Object.isFrozen(opened)).toBe(true);
    container.read(sessionProvider.notifier).end();
    // Ending no session changes nothing.
    container.read(sessionProvider.notifier).end();
    // One start and two ends give two entries, because setting undefined over undefined notifies
    // nobody.
    expect(changes).toEqual([opened, undefined]);
  });
});
