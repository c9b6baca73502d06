/*
 * Drives the swipe deck's notifier against a stubbed backend and checks where its first page comes
 * from, whom it leaves out, how further pages are appended and what a swipe does. A case signs in,
 * registers the answers it needs, opens a deck, then looks at the recorded requests, the deck's
 * state and the providers a swipe touches. Answers have to be registered before `open`, since
 * building the deck asks for the first page at once. Cases that depend on card order pin
 * `Math.random`, because a kind's own list is shuffled.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { Language } from '@/data/models/profile/Language';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userFavoriteKey, userFavoriteProvider } from '@/features/friends/providers/userFavoriteProvider';
import { candidate, candidates, persone } from '../testing/candidateAnswers';
import { invitationsFiltersProvider } from './filters/invitationsFiltersProvider';
import { type InvitationsKey, invitationsProvider } from './invitationsProvider';
import { tableRemainingInvitesProvider } from './tableRemainingInvitesProvider';
import { invitedUserKey, invitedUserProvider } from './user/invitedUserProvider';

const RESTAURANT = '/tavoliService/getNewUtentiInvitoRistorante';
const NEAR_ME = '/tavoliService/getNewUtentiInvito';
const FAVOURITES = '/tavoliService/getPreferitiInvito';
const SUGGESTED = '/userService/getSuggestedUsers';
const INVITE = '/tavoliService/invita';
const SKIP = '/userService/updateInterestInUser';
const ENDPOINTS = { restaurant: RESTAURANT, nearMe: NEAR_ME, favorite: FAVOURITES } as const;

const language = (idLingua: number) =>
  Language.create({ idLingua, lingua: '', attivo: 1, urlBandierina: '', locale: null, linguaLocale: null });

/**
 * These values come back in the queries asserted below: idTavolo=7, minEta=25, maxEta=40, lat=41.9
 * and lng=12.5.
 */
const deck = (type: string): InvitationsKey => ({
  tableId: 7,
  type,
  latitude: 41.9,
  longitude: 12.5,
  minAge: 25,
  maxAge: 40,
});

describe('invitationsProvider', () => {
  const bed = withMemberTestBed();

  /** Watches a deck, as the swipe view does, and gives its first loaded state. */
  const open = async (type: string) => {
    const holder = invitationsProvider(deck(type));
    // The provider lives only while it is watched, so this listener keeps the deck and its state
    // in place for the whole case, and lets it build again when the filters change.
    bed.container.listen(holder, () => {});
    const state = await bed.container.read(holder.future);
    return { state, notifier: bed.container.read(holder.notifier), holder };
  };
  const ids = (users: readonly SorvelUser[]) => users.map((user) => user.idUtente);

  it.each(['restaurant', 'nearMe'] as const)(
    'with suggestions on and no filter, the %s deck starts from the suggested members, all marked',
    async (type) => {
      bed.signIn();
      SorvelRemoteConfig.instance.setForTests({ is_suggested_invites_enabled: true });
      bed.backend.on(SUGGESTED, () => ({ code: 0, users: candidates(3) }));
      const { state } = await open(type);
      expect(ids(state.usersToInvite)).toEqual([1, 2, 3]);
      expect(state.usersToInvite.every((user) => user.isFromSuggestedInvites === true)).toBe(true);
      expect(bed.backend.requestsTo(ENDPOINTS[type])).toHaveLength(0);
    },
  );

  it('with suggestions on, the favourites deck starts from the favourites, unmarked and in their order', async () => {
    bed.signIn();
    SorvelRemoteConfig.instance.setForTests({ is_suggested_invites_enabled: true });
    bed.backend.on(FAVOURITES, () => persone(candidates(3)));
    const { state } = await open('favorite');
    expect(ids(state.usersToInvite)).toEqual([1, 2, 3]);
    expect(state.usersToInvite.some((user) => user.isFromSuggestedInvites === true)).toBe(false);
    // Nobody toggled member 2 here: the flag was recorded by `usersToInvite` while it filtered the
    // first page.
    expect(bed.container.read(userFavoriteProvider(userFavoriteKey(2))).toggled).toBe(true);
  });

  it.each(['restaurant', 'nearMe', 'favorite'] as const)(
    'with suggestions off, the %s deck starts from its own list, shuffled',
    async (type) => {
      bed.signIn();
      // With 0 for each draw, a shuffle that swaps from the last place down goes from 1, 2, 3 to
      // 3, 2, 1 and then to 2, 3, 1. The expected order is therefore repeatable and differs from
      // the backend's.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      bed.backend.on(ENDPOINTS[type], () => persone(candidates(3)));
      const { state } = await open(type);
      expect(ids(state.usersToInvite)).toEqual([2, 3, 1]);
      expect(bed.backend.requestsTo(SUGGESTED)).toHaveLength(0);
    },
  );

  it('asks the first page with the filters: interests as JSON only when set, one key per language', async () => {
    bed.signIn();
    SorvelRemoteConfig.instance.setForTests({ is_suggested_invites_enabled: true });
    bed.backend.on(SUGGESTED, () => ({ code: 0, users: [] }));
    bed.backend.on(RESTAURANT, () => persone([]));
    await open('restaurant');
    // A gender that is not set still sends its bare key, while unset interests and languages leave
    // no key at all.
    expect(bed.backend.requestsTo(SUGGESTED)[0]?.query).toBe(
      'idTavolo=7&page=0&itemPerPage=200&minEta=25&maxEta=40&gender&invitato=0&lat=41.9&lng=12.5',
    );
    // The deck watches the filters, so this alone makes it build again; with a filter set, the new
    // first page comes from the restaurant list instead of the suggestions.
    bed.container
      .read(invitationsFiltersProvider.notifier)
      .setFilters([4, 9], 'female', [language(3), language(1)]);
    await vi.waitFor(() => expect(bed.backend.requestsTo(RESTAURANT)).toHaveLength(1));
    // Decoded so that the brackets compare as plain text. The languages keep the order they were
    // given in, 3 before 1.
    expect(decodeURIComponent(bed.backend.requestsTo(RESTAURANT)[0]?.query ?? '')).toBe(
      'idTavolo=7&page=0&itemPerPage=200&minEta=25&maxEta=40&gender=female&invitato=0&lat=41.9&lng=12.5' +
        '&interessi=[4,9]&lingue[0]=3&lingue[1]=1',
    );
    expect(bed.backend.requestsTo(SUGGESTED)).toHaveLength(1);
  });

  it('leaves out members invited already, by the backend or earlier in this run', async () => {
    bed.signIn();
    bed.backend.on(INVITE, () => ({ code: 0 }));
    // Invites member 2 to the same table before the deck exists. The answer below does not mark
    // that member as invited, so only this earlier invitation can leave it out; member 1 goes by
    // the answer's own `invitato`.
    await bed.container.read(invitedUserProvider(invitedUserKey({ idUtente: 2 }, 7)).notifier).inviteUser();
    bed.backend.on(RESTAURANT, () => persone([candidate(1, { invitato: true }), candidate(2), candidate(3)]));
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const { state } = await open('restaurant');
    expect(ids(state.usersToInvite)).toEqual([3]);
  });

  it('a swipe on the tenth card from the end asks for page 1 and invites all the same', async () => {
    bed.signIn();
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    bed.backend.on(RESTAURANT, (request) =>
      request.query.includes('page=0') ? persone(candidates(10)) : persone(candidates(199, 11)),
    );
    bed.backend.on(INVITE, () => ({ code: 0 }));
    const { state, notifier, holder } = await open('restaurant');
    // Ten cards and index 0 meet the prefetch condition exactly: 10 === 0 + PREFETCH_DISTANCE.
    await notifier.onSwipe('right', state.usersToInvite[0]!, 0);
    // `onSwipe` does not wait for the further page, so the test has to. The swiped card stays in
    // the list: 10 + 199 = 209.
    await vi.waitFor(() => expect(bed.container.read(holder).valueOrNull?.usersToInvite).toHaveLength(209));
    expect(bed.backend.requestsTo(RESTAURANT)[1]?.query).toContain('page=1&');
    expect(bed.backend.requestsTo(INVITE)).toHaveLength(1);
    const after = bed.container.read(holder).valueOrNull!;
    // The end is set by the page's size, 199 being fewer than the 200 asked for.
    expect([after.lastFetchedPageIndex, after.isFetchingNextPage, after.endReached]).toEqual([
      1,
      false,
      true,
    ]);
  });

  // The limit is the page size of 200: one member fewer marks the end, while a full page leaves it
  // open because more may follow.
  it.each([
    [199, true],
    [200, false],
  ])('a further page of %i members sets the end to %s', async (size, end) => {
    bed.signIn();
    bed.backend.on(NEAR_ME, (request) =>
      request.query.includes('page=0') ? persone(candidates(5)) : persone(candidates(size, 100)),
    );
    const { notifier, holder } = await open('nearMe');
    await notifier.fetchMore();
    expect(bed.container.read(holder).valueOrNull?.endReached).toBe(end);
  });

  it('a failed further page leaves the swiped member invited and the deck not loading', async () => {
    bed.signIn();
    // Keeps the ten candidates in the backend's order, so the first card is member 1, whose
    // invitation is checked below.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    bed.backend.on(RESTAURANT, (request) => {
      if (request.query.includes('page=0')) return persone(candidates(10));
      return { code: -1, message: 'Errore' };
    });
    bed.backend.on(INVITE, () => ({ code: 0 }));
    const { state, notifier, holder } = await open('restaurant');
    // The prefetch condition does not look at `endReached`, so the swipe still asks for page 1.
    await notifier.setEndReached();
    await notifier.onSwipe('right', state.usersToInvite[0]!, 0);
    // The loading flag is also false before a fetch, so the second request has to be seen before
    // the flag says anything.
    await vi.waitFor(() => expect(bed.backend.requestsTo(RESTAURANT)).toHaveLength(2));
    await vi.waitFor(() => expect(bed.container.read(holder).valueOrNull?.isFetchingNextPage).toBe(false));
    expect(bed.container.read(invitedUserProvider(invitedUserKey({ idUtente: 1 }, 7))).isInvited).toBe(true);
    expect(bed.consoleLines().some((line) => line.startsWith('❌ Next page of candidates failed'))).toBe(
      true,
    );
    // Called directly, the same failure reaches the caller; in the swipe it was caught and logged.
    await expect(notifier.fetchMore()).rejects.toBeInstanceOf(HttpFailure);
    expect(bed.container.read(holder).valueOrNull?.isFetchingNextPage).toBe(false);
  });

  it('a right swipe invites, remembers the swipe, lowers the invitations left and logs the event', async () => {
    bed.signIn();
    const meta = vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent');
    SorvelRemoteConfig.instance.setForTests({ is_suggested_invites_enabled: true });
    bed.backend.on(SUGGESTED, () => ({ code: 0, users: [candidate(40)] }));
    bed.backend.on(INVITE, () => ({ code: 0 }));
    bed.container.read(tableRemainingInvitesProvider(7).notifier).setValue(8);
    const { state, notifier } = await open('restaurant');
    await notifier.onSwipe('right', state.usersToInvite[0]!, 0);
    // `fromSuggested=true` comes from the mark the deck put on the member when it loaded the
    // suggestions.
    expect(bed.backend.requestsTo(INVITE)[0]?.body).toBe('idTavolo=7&idUtente=40&fromSuggested=true');
    expect(await bed.adapters.preferences.get('already_swiped_40_7')).toBe('true');
    expect(bed.container.read(tableRemainingInvitesProvider(7))).toBe(7);
    // The first event is logged when the deck builds, the second once the invitation, the swipe
    // memory and the decrement are done.
    expect(meta.mock.calls.map(([name]) => name)).toEqual(['PaginaInviti', 'InvioInvitoOk']);
    // A second right swipe on the invited member does nothing more.
    await notifier.onSwipe('right', state.usersToInvite[0]!, 0);
    expect(bed.backend.requestsTo(INVITE)).toHaveLength(1);
  });

  it('a left swipe skips the member and remembers the swipe; a failure stops before the memory', async () => {
    bed.signIn();
    const meta = vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent');
    bed.backend.on(FAVOURITES, () => persone([candidate(40), candidate(41)]));
    // Answers by member: skipping 40 succeeds, skipping anyone else fails.
    bed.backend.on(SKIP, (request) =>
      String(request.body).includes('userId=40') ? { code: 0 } : { code: -1, message: 'No' },
    );
    const { notifier } = await open('favorite');
    // `onSwipe` acts on the member it is handed and does not look it up in the deck, so one built
    // from the same JSON will do.
    const user = (id: number) => SorvelUser.fromJson(candidate(id));
    await notifier.onSwipe('left', user(40), 0);
    expect(bed.backend.requestsTo(SKIP)[0]?.body).toBe(
      'idTavolo=7&userId=40&interest=-1&reason=invitation_skip',
    );
    expect(await bed.adapters.preferences.get('already_swiped_40_7')).toBe('true');
    await expect(notifier.onSwipe('left', user(41), 1)).rejects.toBeInstanceOf(HttpFailure);
    expect(await bed.adapters.preferences.get('already_swiped_41_7')).not.toBe('true');
    // Two skips but one skip event: the failure for member 41 is raised before the swipe is
    // remembered or logged.
    expect(meta.mock.calls.map(([name]) => name)).toEqual(['PaginaInviti', 'InvioInvitoSkipOk']);
  });
});
