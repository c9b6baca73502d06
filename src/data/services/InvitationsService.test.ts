// @vitest-environment node
import { findTable, isFavourite } from '@devbackend/seed';
import { describe, expect, it } from 'vitest';
import { answerWith } from '@/data/client/testing/answerWith';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { InvitationsService, InvitationsServiceParams } from './InvitationsService';
import { readInvitationsNumber } from './participation/readInvitationsNumber';
import { SorvelTableParticipationService } from './SorvelTableParticipationService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/** The main member's own open table. */
const TABLE = 356841;
const ROME = { latitude: 41.9, longitude: 12.5 };

/**
 * Builds params with defaults that leave interests, languages, gender and invited absent.
 * `changes` is spread last, so a case may override a single default, as one does with `latitude:
 * 45` while keeping the longitude of `ROME`.
 */
const params = (changes: Partial<Parameters<typeof InvitationsServiceParams.create>[0]> = {}) =>
  InvitationsServiceParams.create({
    invitationType: 'nearMe',
    endpoint: Endpoints.getUsersInvite,
    ...ROME,
    tableId: TABLE,
    pageIndex: 0,
    itemsPerPage: 10,
    minAge: 18,
    maxAge: 99,
    ...changes,
  });

describe('InvitationsServiceParams', () => {
  // `a` and `b` come from separate calls, so equality here can't rest on identity. List order
  // counts: [2, 5] and [5, 2] are different params. In the text form an absent field reads "null".
  it('is a value: equal field by field, lists element by element', () => {
    const a = params({ languagesIds: [2, 5], endpoint: 'x' });
    const b = params({ languagesIds: [2, 5], endpoint: 'x' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(params({ languagesIds: [5, 2], endpoint: 'x' }))).toBe(false);
    expect(a.toString()).toBe(
      'InvitationsServiceParams(invitationType: nearMe, endpoint: x, latitude: 41.9, longitude: 12.5, ' +
        'tableId: 356841, pageIndex: 0, itemsPerPage: 10, minAge: 18, maxAge: 99, interestsIds: null, ' +
        'languagesIds: [2, 5], gender: null, invited: null)',
    );
  });
});

describe('InvitationsService', () => {
  const backend = withServiceTestBackend();
  const fakes = withFakeAdapters({ preferences: {} });
  // A new service for each call shows that nothing depends on the instance: what a swipe leaves
  // behind has to be found again in the fake preferences.
  const service = () => new InvitationsService();

  describe('candidate queries', () => {
    // The whole query string is compared, so key order and encoding count as well as the values. A
    // null filter travels as a bare name without "=", while `invited: 0` is a real value and gives
    // "invitato=0". A whole coordinate keeps a decimal, 45 becoming "45.0", and "%5B4%2C9%5D" is
    // the encoded text [4,9].
    it.each<[string, Partial<Parameters<typeof InvitationsServiceParams.create>[0]>, string]>([
      [
        'absent filters as bare names, no interest or language keys',
        { interestsIds: [], languagesIds: [] },
        `idTavolo=${TABLE}&page=0&itemPerPage=10&minEta=18&maxEta=99&gender&invitato&lat=41.9&lng=12.5`,
      ],
      [
        'every filter, interests as JSON text and one key per language',
        { gender: '1', invited: 0, interestsIds: [4, 9], languagesIds: [2, 5], latitude: 45, pageIndex: 2 },
        `idTavolo=${TABLE}&page=2&itemPerPage=10&minEta=18&maxEta=99&gender=1&invitato=0&lat=45.0&lng=12.5` +
          '&interessi=%5B4%2C9%5D&lingue%5B0%5D=2&lingue%5B1%5D=5',
      ],
    ])('sends %s', async (_name, changes, query) => {
      // The main and fallback variants share one fetch and differ in what they do with its answer,
      // so the query checked here holds for both. The fallback shuffles the page, which is why
      // this case looks at the request and not at the order of the result.
      await service().getInviteUsersFallback(params(changes));
      const request = backend.lastRequest('/tavoliService/getNewUtentiInvito');
      expect(request.method).toBe('GET');
      expect(request.query).toBe(query);
    });

    // The marking depends on the endpoint in the params, not on `invitationType`. Both flags are
    // set on each candidate from the favourites endpoint, so both are checked.
    it('marks every favourite-list candidate as favourite; another list keeps their own flags', async () => {
      const favourites = await service().getInviteUsersMain(
        params({ invitationType: 'favorite', endpoint: Endpoints.getInviteFavourites }),
      );
      expect(favourites.length).toBeGreaterThan(0);
      expect(favourites.every((u) => u.isPreferito === true && u.preferito === true)).toBe(true);

      // The larger page has to hold at least one member who is not a favourite. Without that, the
      // loop below could pass even if the service marked everybody.
      const near = await service().getInviteUsersMain(params({ itemsPerPage: 30 }));
      expect(near.some((u) => u.isPreferito === false)).toBe(true);
      for (const user of near) {
        expect(user.isPreferito).toBe(isFavourite(backend.store.seed, backend.me, user.idUtente));
      }
    });

    // The reader tries "persone" first and turns to "users" when that gives null. With neither key
    // the result is an empty list, not an error.
    it('reads a list under "users", and an answer with neither list as no candidates', async () => {
      const suggested = await service().getInviteUsersMain(
        params({ endpoint: Endpoints.getSuggestedInvite }),
      );
      expect(backend.lastRequest('/userService/getSuggestedUsers').method).toBe('GET');
      expect(suggested.length).toBeGreaterThan(0);
      // An envelope of another endpoint: no "persone", no "users".
      expect(
        await service().getInviteUsersMain(params({ endpoint: Endpoints.getInvitationsNumber })),
      ).toEqual([]);
    });

    // The main member does not organize this table. The service has no catch around the fetch, so
    // the backend's refusal reaches the caller as a rejection with status -1 and not as an empty
    // page.
    it('lets the refusal of a non-organizer through', async () => {
      await expect(service().getInviteUsersMain(params({ tableId: 356843 }))).rejects.toMatchObject({
        response: { status: -1 },
      });
    });

    it('keeps the backend order in the main variant and marks only candidates swiped for this table', async () => {
      const page = await service().getInviteUsersMain(params());
      const [first, second] = page;
      if (!first || !second) throw new Error('the seed gives at least two candidates');
      // Two swipes for different tables: the first candidate for the table being queried, the
      // second for another. Only the first may come back marked, which shows that the table id
      // takes part in the lookup.
      await service().markUserAsSwiped(first.idUtente, TABLE);
      await service().markUserAsSwiped(second.idUtente, 356842);

      const again = await service().getInviteUsersMain(params());
      // Swiping changes the device's memory, not the backend's list, so the same page comes back
      // in the same order. A swiped candidate is flagged and stays in the page.
      expect(again.map((u) => u.idUtente)).toEqual(page.map((u) => u.idUtente));
      expect(again[0]?.isSwiped).toBe(true);
      expect(again.slice(1).some((u) => u.isSwiped === true)).toBe(false);
      // The storage format is fixed here: member id, then table id, with the text "true" as value.
      // Changing it would lose the swipes already stored on a device.
      expect(fakes.preferences.entries.get(`already_swiped_${first.idUtente}_${TABLE}`)).toBe('true');
    });
  });

  describe('swipe memory', () => {
    // Writes the keys straight to the fake storage, with member 0 of table 1 as the oldest entry.
    // The unrelated key shows that trimming leaves other preferences alone.
    const fill = (count: number) => {
      for (let i = 0; i < count; i += 1) fakes.preferences.entries.set(`already_swiped_${i}_1`, 'true');
      fakes.preferences.entries.set('unrelated', 'kept');
    };
    const swipeKeys = () =>
      [...fakes.preferences.entries.keys()].filter((k) => k.startsWith('already_swiped_'));

    // The memory holds 500 swipes, counting the new one. With 499 stored the new key makes 500 and
    // nothing goes; with 500 it makes 501 and the oldest is dropped; with 620 it makes 621, so one
    // call removes 121 keys and not just one.
    it.each<[number, number, boolean]>([
      [500, 500, true],
      [499, 500, false],
      [620, 500, true],
    ])(
      'with %i keys stored, a new swipe leaves %i (first removed: %s)',
      async (stored, left, firstRemoved) => {
        fill(stored);
        await expect(service().markUserAsSwiped(12, 7)).resolves.toBe(true);
        expect(swipeKeys()).toHaveLength(left);
        expect(fakes.preferences.entries.has('already_swiped_0_1')).toBe(!firstRemoved);
        expect(fakes.preferences.entries.get('already_swiped_12_7')).toBe('true');
        expect(fakes.preferences.entries.get('unrelated')).toBe('kept');
      },
    );

    it('is per table', async () => {
      await service().markUserAsSwiped(12, 7);
      expect(await service().hasUserBeenSwiped(12, 7)).toBe(true);
      expect(await service().hasUserBeenSwiped(12, 8)).toBe(false);
      // Swapped ids must not match: "already_swiped_12_7" and "already_swiped_7_12" are different
      // keys.
      expect(await service().hasUserBeenSwiped(7, 12)).toBe(false);
    });
  });

  describe('per-table invitation actions', () => {
    const tables = () => new SorvelTableParticipationService();
    // Looks the table up at each call, so an assertion sees the state after the latest request.
    const seedTable = () => {
      const table = findTable(backend.store.seed, TABLE);
      if (!table) throw new Error('no table');
      return table;
    };

    it('inviteUser posts its form, the flag as a bare key when absent, and the count follows', async () => {
      const [candidate] = await service().getInviteUsersMain(params({ invited: 0 }));
      if (!candidate) throw new Error('no candidate');
      const before = await tables().getInvitationsNumber(TABLE);
      expect(backend.lastRequest('/tavoliService/getNewNumInviti').query).toBe(`idTavolo=${TABLE}&range=60`);

      // An undefined flag is posted as the bare key "fromSuggested", with no "=" after it. The
      // second call below sends the same invitation with the flag set.
      await tables().inviteUser(undefined, TABLE, candidate.idUtente);
      expect(backend.lastRequest('/tavoliService/invita').body).toBe(
        `idTavolo=${TABLE}&idUtente=${candidate.idUtente}&fromSuggested`,
      );
      await tables().inviteUser(true, TABLE, candidate.idUtente);
      expect(backend.lastRequest('/tavoliService/invita').body).toContain('&fromSuggested=true');
      // Two invitations were posted for the same member, yet the count rises by one: inviting
      // somebody again does not count twice.
      expect(await tables().getInvitationsNumber(TABLE)).toBe(before + 1);
    });

    it('skipUser posts the skip and the deck no longer offers the member', async () => {
      const [candidate] = await service().getInviteUsersMain(params({ invited: 0 }));
      if (!candidate) throw new Error('no candidate');
      await tables().skipUser(TABLE, candidate.idUtente);
      expect(backend.lastRequest('/userService/updateInterestInUser').body).toBe(
        `idTavolo=${TABLE}&userId=${candidate.idUtente}&interest=-1&reason=invitation_skip`,
      );
      expect(seedTable().skipped).toContain(candidate.idUtente);
      // The main variant marks candidates but drops none, so a member missing from this new page
      // was left out by the backend.
      const next = await service().getInviteUsersMain(params({ invited: 0 }));
      expect(next.map((u) => u.idUtente)).not.toContain(candidate.idUtente);
    });

    it('sendQuickInvitations posts the interests as JSON text and invites that many members', async () => {
      // Keeps the number and not the array, because the table is live backend state that the post
      // below changes.
      const before = seedTable().invited.length;
      // The interests travel as JSON text in one field, and the whole longitude 12 is written
      // "12.0", as in the candidate queries.
      await tables().sendQuickInvitations([4, 9], 3, TABLE, 41.9, 12);
      expect(backend.lastRequest('/tavoliService/sendInviti').body).toBe(
        `idTavolo=${TABLE}&inviti=3&interessi=%5B4%2C9%5D&lat=41.9&lng=12.0`,
      );
      expect(seedTable().invited.length).toBe(before + 3);
    });

    it('getInvitationsNumber lets the refusal of a non-organizer through', async () => {
      await expect(tables().getInvitationsNumber(356843)).rejects.toMatchObject({ response: { status: -1 } });
    });

    // The count must be a whole number: a numeric text such as '3' is not converted and 2.5 is not
    // rounded. The reader is called directly with made-up answers, and it throws synchronously,
    // hence the wrapping function in the expectation.
    it.each<[string, unknown]>([
      ['a missing count', { code: 0 }],
      ['a count as text', { code: 0, numInvitati: '3' }],
      ['a real count', { code: 0, numInvitati: 2.5 }],
    ])('reading the invitation count fails with a type error on %s', (_name, body) => {
      expect(() => readInvitationsNumber(answerWith(body))).toThrow(TypeError);
    });
  });
});
