/*
 * Drives the table details notifier against a scripted backend and checks both what it holds and
 * which requests it sends, in which order. The setup signs a member in, loads the profile and
 * scripts default answers for the table, the restaurant and the join; a test then replaces the
 * answers it cares about. The first group covers the first load and what it writes elsewhere. The
 * second covers participation changes, where a test notes the number of requests so far and
 * compares only those that follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { HttpError } from '@/data/client/HttpError';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { homeListProviders } from '@/features/events/providers/home/homeLists';
import { forYouSmartFiltersProvider } from '@/features/events/providers/paging/forYouSmartFiltersProvider';
import { forYouTablesPagingControllerProvider } from '@/features/events/providers/paging/forYouTablesPagingControllerProvider';
import { HOME_PATHS, withHomeFeedTestBed } from '@/features/events/testing/homeFeedTestBed';
import { tableAnswer } from '@/features/events/testing/tableAnswers';
import { tableRemainingInvitesProvider } from '@/features/invitations/providers/tableRemainingInvitesProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { detailsAnswer, profileAnswer } from '@/features/profile/testing/memberAnswers';
import { type Deferred, deferred } from '@/test/deferred';
import type { TableDetailsKey } from './TableDetailsKey';
import { tableDetailsProvider } from './tableDetailsProvider';

const TABLE = '/tavoliService/getTavolo';
const RESTAURANT = '/tavoliService/getRistoranteAffiliato';
const JOIN = '/tavoliService/partecipaTavolo';
const KEY: TableDetailsKey = { tableId: 12, restaurantId: null, ownerId: null };

describe('tableDetailsProvider', () => {
  const bed = withHomeFeedTestBed();
  const details = (key = KEY) => bed.container.read(tableDetailsProvider(key));
  const notifier = (key = KEY) => bed.container.read(tableDetailsProvider(key).notifier);
  // `from` skips the requests made before a change, and the cut `/api` prefix lets the rest be
  // compared with the path constants above.
  const paths = (from = 0) =>
    bed.backend.requests.slice(from).map((request) => request.path.replace(/^\/api/, ''));
  /** Table 12 as the backend answers it; `changes` replace its keys. */
  const answerTable = (changes: JsonObject = {}) =>
    bed.backend.on(TABLE, () => ({
      code: 0,
      tavolo: tableAnswer(12, {
        creatoDa: null,
        idRistorante: 5,
        avatarUrl: 'https://img.test/business.png',
        partecipanti: [{ idUtente: 11, nome: 'Giulia' }],
        ...changes,
      }),
    }));
  /** The details of the key shown, with their first load in. */
  const opened = async (key = KEY) => {
    // The listener stands for the open page: it holds the state, so later reads and changes in a
    // test meet the same notifier and not a fresh one.
    bed.container.listen(tableDetailsProvider(key), () => {});
    return bed.container.read(tableDetailsProvider(key).future);
  };

  beforeEach(async () => {
    await bed.signInAtHome();
    bed.backend.on('/userService/profilo', () => profileAnswer());
    bed.backend.on('/tavoliService/getDetailPartecipante', () => detailsAnswer());
    // the shell keeps the member
    bed.container.listen(userProvider, () => {});
    // Waiting for the member here keeps the profile load out of the requests that a test records
    // after its own start.
    await bed.container.read(userProvider.future);
    bed.backend.on(RESTAURANT, () => ({
      code: 0,
      ristorante: { idRistorante: 5, nomeRistorante: 'Da Mario' },
    }));
    bed.backend.on(JOIN, () => ({ code: 0 }));
    answerTable();
  });

  describe('the load', () => {
    it('takes the service as organizer of a table that names none, and marks it a business table', async () => {
      const state = await opened();
      expect(state.organizer.idUtente).toBe(74);
      expect(state.organizer.nome).toBe('Sorvel');
      expect(state.organizer.avatar).toBe('https://img.test/business.png');
      expect(state.table.fromBusiness).toBe(true);
      expect(state.isParticipating).toBe(true);
      expect(state.restaurant.nomeRistorante).toBe('Da Mario');
      expect(bed.backend.requestsTo(TABLE)[0]?.query).toBe('idTavolo=12');
      expect(bed.backend.requestsTo(RESTAURANT)[0]?.query).toBe('idRistorante=5&searchTheFork=true');
    });

    // Each row gives the keys replaced in the table answer, then the expected organizer id,
    // organizer name and business flag. Organizer 40 is not among the participants, so no name is
    // found and the table counts as business; organizer 11 is seated as Giulia, so the name comes
    // from there and the flag stays false.
    it.each<[string, JsonObject, number | null, string | null, boolean]>([
      ['the official events account, not seated', { creatoDa: 562767 }, 562767, 'Sorvel', true],
      ['another organizer, not seated', { creatoDa: 40 }, 40, null, true],
      ['an organizer among the participants', { creatoDa: 11, fromBusiness: false }, 11, 'Giulia', false],
      ['no participants at all', { partecipanti: null, creatoDa: 40 }, 40, null, true],
    ])('with %s', async (_, changes, organizerId, name, fromBusiness) => {
      answerTable(changes);
      const state = await opened();
      expect([state.organizer.idUtente, state.organizer.nome, state.table.fromBusiness]).toEqual([
        organizerId,
        name,
        fromBusiness,
      ]);
      if (changes.partecipanti === null) expect(state.isParticipating).toBe(false);
    });

    it('fails without a restaurant id in the key or the table', async () => {
      answerTable({ idRistorante: null });
      // `opened` would reject here because it awaits the future, so the test listens by itself and
      // waits for the error to appear in the state.
      bed.container.listen(tableDetailsProvider(KEY), () => {});
      await vi.waitFor(() => expect(details().hasError).toBe(true));
      expect(String(details().error)).toContain('Missing restaurantId for tableId: 12');
      expect(bed.consoleLines()).toContainEqual(expect.stringContaining('❌ Error fetching table details: '));
    });

    it('keeps apart keys that differ in the organizer, and sends the Meta event once per living state', async () => {
      const meta = vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent');
      bed.backend.on('/tavoliService/toggleRequest', () => ({ code: 0 }));
      await opened();
      // The table is the same but the organizer in the key differs, so this is a second state with
      // its own load, hence two table requests.
      await opened({ ...KEY, ownerId: 11 });
      expect(bed.backend.requestsTo(TABLE)).toHaveLength(2);
      // This reloads the first state. Its notifier has already marked the event as sent, so the
      // count stays at two, one for each key, and does not become three.
      await notifier().toggleRequest(12);
      expect(meta.mock.calls.filter(([name]) => name === 'Dettaglio tavolo')).toHaveLength(2);
    });

    it('writes the invitations left only when they changed', async () => {
      const invites = tableRemainingInvitesProvider(12);
      // The count is set to 5 before the load and the table answers 5 as well, so the load finds
      // nothing to write. The listener is attached only afterwards, so it would hear a write by
      // the load but not this one.
      bed.container.read(invites.notifier).setValue(5);
      answerTable({ invitiRimasti: 5 });
      const heard = vi.fn();
      bed.container.listen(invites, heard);
      await opened();
      expect(heard).not.toHaveBeenCalled();
      // A missing count is taken as 0. The change below is there to cause a reload, which finds 5
      // held against 0 answered and writes the 0.
      answerTable({ invitiRimasti: null });
      bed.backend.on('/tavoliService/toggleRequest', () => ({ code: 0 }));
      await notifier().toggleRequest(12);
      expect(bed.container.read(invites)).toBe(0);
    });
  });

  describe('the participation changes', () => {
    /** Every home list shown, the "for you" one on a smart filter. */
    const homeShown = async () => {
      bed.container.read(forYouSmartFiltersProvider.notifier).toggle('lastSpots');
      for (const list of [...homeListProviders(), forYouTablesPagingControllerProvider])
        bed.container.listen(list, () => {});
      // The first feed request has to be out before a test notes its starting point, or it would
      // be mistaken for a refresh made by the change.
      await vi.waitFor(() => expect(bed.backend.requestsTo(HOME_PATHS.feed)).toHaveLength(1));
    };

    it('joins: posts, refreshes the queued, upcoming and open lists, reloads the table, then "for you"', async () => {
      await homeShown();
      await opened();
      const forYou = () => bed.container.read(forYouTablesPagingControllerProvider);
      // Records the refresh count of the "for you" list at the moment the table is asked again. A
      // 0 there and a 1 at the end show that this list is refreshed after the reload, which the
      // order of requests alone would not tell.
      let forYouAtReload: number | undefined;
      bed.backend.on(TABLE, () => {
        forYouAtReload = forYou().refreshCount;
        return { code: 0, tavolo: tableAnswer(12, { idRistorante: 5, partecipanti: [{ idUtente: 11 }] }) };
      });
      const start = bed.backend.requests.length;
      expect(await notifier().joinTable(12)).toEqual({ reloaded: true });
      // The affiliated path is left out of the comparison, so this list fixes the order of the
      // other requests only: the join, the three lists one after another, then the table.
      expect(paths(start).filter((path) => path !== HOME_PATHS.affiliated)).toEqual([
        JOIN,
        HOME_PATHS.queued,
        HOME_PATHS.upcoming,
        HOME_PATHS.feed,
        TABLE,
      ]);
      expect(bed.backend.requests[start]?.body).toBe('idTavolo=12');
      expect(forYouAtReload).toBe(0);
      expect(forYou().refreshCount).toBe(1);
      // the restaurant comes from the answer cache
      expect(bed.backend.requestsTo(RESTAURANT)).toHaveLength(1);
    });

    it('reloads the table once for two changes at the same time, and both complete after it', async () => {
      await opened();
      // An answer held back keeps the reload running, so both changes arrive at it while it is
      // still under way.
      const reload: Deferred<unknown> = deferred();
      bed.backend.on(TABLE, () => reload.promise);
      bed.backend.on('/tavoliService/enterQueue', () => ({ code: 0 }));
      bed.backend.on('/tavoliService/cancelRequest', () => ({ code: 0 }));
      const done: string[] = [];
      const changes = [
        notifier()
          .joinQueue(12)
          .then(() => done.push('queue')),
        notifier()
          .cancelParticipationRequest(12)
          .then(() => done.push('cancel')),
      ];
      // Two requests in total: the first load and one reload for both changes. The count is
      // checked again at the end, since a second reload could also start late.
      await vi.waitFor(() => expect(bed.backend.requestsTo(TABLE)).toHaveLength(2));
      expect(details().isReloading).toBe(true);
      // The loading state is copied over the previous one, so the earlier details stay readable
      // during the reload.
      expect(details().requireValue.table.idTavolo).toBe(12);
      expect(done).toEqual([]);
      reload.resolve({ code: 0, tavolo: tableAnswer(12, { idRistorante: 5 }) });
      await Promise.all(changes);
      // Sorted because the order in which the two changes complete is not part of the rule.
      expect(done.sort()).toEqual(['cancel', 'queue']);
      expect(bed.backend.requestsTo(TABLE)).toHaveLength(2);
    });

    it('counts a join whose reload fails as made, and shows the reload failure apart', async () => {
      await homeShown();
      const before = await opened();
      const failure = new Error('table down');
      bed.backend.on(TABLE, () => {
        throw failure;
      });
      const forYou = () => bed.container.read(forYouTablesPagingControllerProvider);
      const start = bed.backend.requests.length;
      // The join resolves although the table fails: once the request is accepted, a reload failure
      // is returned in the outcome and not thrown, so a caller must look at `reloaded` to notice
      // it.
      const outcome = await notifier().joinTable(12);
      expect(outcome.reloaded).toBe(false);
      expect(outcome.reloadError).toBeInstanceOf(Error);
      expect(details().hasError).toBe(true);
      // The very object of the first load is still there beside the error, so a page can go on
      // showing it.
      expect(details().valueOrNull).toBe(before);
      for (const path of [HOME_PATHS.queued, HOME_PATHS.upcoming, HOME_PATHS.feed])
        expect(paths(start)).toContain(path);
      // The "for you" refresh comes after the reload has been tried and does not depend on its
      // success.
      expect(forYou().refreshCount).toBe(1);
    });

    it('fails with the refusal of the request and refreshes nothing', async () => {
      await homeShown();
      await opened();
      bed.backend.on(JOIN, () => {
        throw new HttpError('refused', 'ERR_BAD_RESPONSE');
      });
      const start = bed.backend.requests.length;
      await expect(notifier().joinTable(12)).rejects.toThrow('refused');
      // The refusal is thrown again before the list refreshes and the reload, so the join is the
      // only request.
      expect(paths(start)).toEqual([JOIN]);
      expect(bed.consoleLines()).toContainEqual(expect.stringContaining('❌ Error joining table: '));
    });

    // Each row names the method, its path, the body it sends and the lists it refreshes. Removing
    // a participant touches no home list, so the table request follows at once; toggling the
    // requests asks the feed first.
    it.each([
      ['kickUserFromTable', '/tavoliService/kickFromTable', 'idTavolo=12&idPartecipante=40', []],
      ['toggleRequest', '/tavoliService/toggleRequest', 'idTavolo=12', [HOME_PATHS.feed]],
    ] as const)('%s refreshes only the lists it alters', async (name, path, body, lists) => {
      await homeShown();
      await opened();
      bed.backend.on(path, () => ({ code: 0 }));
      const start = bed.backend.requests.length;
      await (name === 'kickUserFromTable'
        ? notifier().kickUserFromTable(12, 40)
        : notifier().toggleRequest(12));
      expect(paths(start)).toEqual([path, ...lists, TABLE]);
      expect(bed.backend.requests[start]?.body).toBe(body);
    });
  });
});
