/*
 * Runs the saved-result provider against the test bed's backend and preferences, checking what is
 * sent, what is published and what stays stored. Listening to the provider builds it, which starts
 * its storage read and its backend sync in the background, so each test registers its answers
 * before it watches. No promise of that background work reaches a test, so its effects are polled
 * for with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { PERSONALITY_PROFILE_PREFERENCE_KEY } from '@/data/models/account/PersonalityProfile';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { personalityTestSavedProfileProvider } from './personalityTestSavedProfileProvider';
import { User, userProvider } from './user/userProvider';

const GET = '/userService/getPersonality';
const SET = '/userService/setPersonality';
/**
 * TestUser reads this when it is built, so the member-change test sets it before the second
 * sign-in and puts it back to 11 for whatever runs next.
 */
let memberId = 11;

class TestUser extends User {
  override async build(): Promise<SorvelUser> {
    return SorvelUser.fromJson({ idUtente: memberId, nome: 'Giulia' });
  }
}

const personality = (slug: string, title: string) => ({ code: 0, personality: { slug, title } });

describe('personalityTestSavedProfileProvider', () => {
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new TestUser())] });

  function watch() {
    bed.container.listen(personalityTestSavedProfileProvider, () => undefined);
    return () => bed.container.read(personalityTestSavedProfileProvider);
  }

  // The backend answers ARXU in all three cases, also when CESB or AEXB was sent, so the expected
  // value proves that the answer is kept and not the slug of the payload.
  it.each([
    [{ slug: ' arxu ' }, 'slug=ARXU'],
    [{ personality: { archetype_key: 'cesb' } }, 'slug=CESB'],
    [JSON.stringify({ slug: 'aexb', title: 'ignored' }), 'slug=AEXB'],
  ])('saves %j as %s with the backend and keeps its answer', async (payload, body) => {
    bed.signIn();
    bed.backend.on(GET, () => ({ code: 0, personality: null }));
    bed.backend.on(SET, () => personality('ARXU', "L'esploratore silenzioso"));
    const value = watch();
    await bed.container.read(personalityTestSavedProfileProvider.notifier).saveFromPayload(payload);
    expect(bed.backend.requestsTo(SET).map((request) => request.body)).toEqual([body]);
    expect(value()).toEqual({ slug: 'ARXU', displayName: "L'esploratore silenzioso" });
    expect(await bed.adapters.preferences.get(PERSONALITY_PROFILE_PREFERENCE_KEY)).toContain('"ARXU"');
  });

  // The first case carries a valid outer slug, yet a personality object that is present takes
  // precedence, so the save stops for want of a slug.
  it.each([
    ['no slug in the personality object', { slug: 'ARXU', personality: { title: 'x' } }, 'missing slug'],
    ['a slug outside the sixteen types', { slug: 'ZZZZ' }, 'unknown type'],
    ['text that is no JSON', 'not json', 'invalid payload'],
  ])('sends nothing for %s', async (_case, payload, line) => {
    bed.signIn();
    bed.backend.on(GET, () => ({ code: 0, personality: null }));
    watch();
    await bed.container.read(personalityTestSavedProfileProvider.notifier).saveFromPayload(payload);
    expect(bed.backend.requestsTo(SET)).toEqual([]);
    expect(bed.consoleLines().some((entry) => entry.includes(line))).toBe(true);
  });

  it('removes the stored result when the backend has none', async () => {
    await bed.adapters.preferences.set(
      PERSONALITY_PROFILE_PREFERENCE_KEY,
      JSON.stringify({ slug: 'ARXU', title: 'Vecchio' }),
    );
    bed.signIn();
    bed.backend.on(GET, () => ({ code: 0, personality: null }));
    const value = watch();
    // The value is null from the start and proves nothing by itself; the vanished key is the sign
    // that the sync has run.
    await vi.waitFor(async () =>
      expect(await bed.adapters.preferences.get(PERSONALITY_PROFILE_PREFERENCE_KEY)).toBeUndefined(),
    );
    expect(value()).toBeNull();
  });

  it("starts again from nothing for the next member, never showing the last one's result", async () => {
    bed.signIn('token-a', '11');
    bed.backend.on(GET, () => personality('ARXU', 'Di Giulia'));
    const value = watch();
    await vi.waitFor(() => expect(value()?.displayName).toBe('Di Giulia'));
    // The first member's sync stores its result. With the key removed, the next build's storage
    // read has nothing to publish.
    await bed.adapters.preferences.remove(PERSONALITY_PROFILE_PREFERENCE_KEY);
    memberId = 12;
    // This answer never settles, so the null awaited below comes from the rebuild and not from a
    // backend reply.
    bed.backend.on(GET, () => new Promise(() => undefined));
    bed.signIn('token-b', '12');
    await vi.waitFor(() => expect(value()).toBeNull());
    memberId = 11;
  });
});
