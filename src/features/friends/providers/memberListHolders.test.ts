/*
 * Drives four paged member lists against a scripted backend and checks how pages, refreshes,
 * removals and favourite flags end up in the state they show. Each test signs in, scripts the
 * backend's answers and subscribes to the holders before it calls their notifiers. Results are
 * then read from `paging`, and for the flags from `userFavoriteProvider`, which the pages fill as
 * they arrive.
 */
import { describe, expect, it } from 'vitest';
import { usersBlockedPagingControllerProvider } from '@/features/blocked_users/providers/usersBlockedPagingControllerProvider';
import { usersMetPagingControllerProvider } from '@/features/blocked_users/providers/usersMetPagingControllerProvider';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import type { NotifierProvider } from '@/platform/providers';
import type { MemberListPagingController } from './MemberListPagingController';
import { userFavoriteKey, userFavoriteProvider } from './userFavoriteProvider';
import { usersFavoritePagingControllerProvider } from './usersFavoritePagingControllerProvider';
import { usersRecentPagingControllerProvider } from './usersRecentPagingControllerProvider';

const member = (idUtente: number, extra: Record<string, unknown> = {}) => ({
  idUtente,
  nome: `M${idUtente}`,
  ...extra,
});
/**
 * Without `partecipanti` the key is absent rather than empty, which exercises the `?? []` fallback
 * in the recent list's `onPage`.
 */
const table = (idTavolo: number, partecipanti?: unknown[]) => ({
  idTavolo,
  data: '2026-12-01 20:00:00',
  ristorante: 'Da Mario',
  ...(partecipanti ? { partecipanti } : {}),
});

/**
 * Recent and met share one path and one answer shape, so only the holder tells these two cases
 * apart.
 */
const LISTS = [
  {
    name: 'favourites',
    holder: usersFavoritePagingControllerProvider,
    path: '/getPreferiti',
    page: (ids: number[]) => ({ code: 0, preferiti: ids.map((id) => member(id)) }),
  },
  {
    name: 'blocked',
    holder: usersBlockedPagingControllerProvider,
    path: '/getBlocked',
    page: (ids: number[]) => ({ code: 0, bloccati: ids.map((id) => member(id)) }),
  },
  {
    name: 'recent',
    holder: usersRecentPagingControllerProvider,
    path: '/getPersoneIncontrate',
    // `endList` stays false even on the last page, so the expected end of the list must come from
    // the number of rows.
    page: (ids: number[]) => ({ code: 0, endList: false, tavoli: ids.map((id) => table(id)) }),
  },
  {
    name: 'met',
    holder: usersMetPagingControllerProvider,
    path: '/getPersoneIncontrate',
    page: (ids: number[]) => ({ code: 0, endList: false, tavoli: ids.map((id) => table(id)) }),
  },
] as const;

describe('the member lists', () => {
  const bed = withMemberTestBed();

  it.each(LISTS)(
    '$name: a page of 3 asks for more, a page of 2 ends the list',
    async ({ holder: listHolder, path, page }) => {
      // The holders carry different row types; widening them to `unknown` lets one test body serve
      // every entry.
      const holder = listHolder as unknown as NotifierProvider<MemberListPagingController<unknown>>;
      bed.signIn();
      const pages = [page([1, 2, 3]), page([4, 5])];
      // The requested page number picks the answer: `page=0` gives the three rows and `page=1` the
      // two.
      bed.backend.on(path, (request) => pages[Number(new URLSearchParams(request.query).get('page'))]);
      // The subscription keeps the holder in use across the awaited requests, until
      // `stop.close()`.
      const stop = bed.container.listen(holder, () => {});
      const list = bed.container.read(holder.notifier);
      await list.requestNextPage();
      // Three rows leave key 1 to ask for; the next two bring the total to 5 and set the key to
      // null.
      expect(bed.container.read(holder).paging.nextPageKey).toBe(1);
      await list.requestNextPage();
      expect(bed.container.read(holder).paging.items).toHaveLength(5);
      expect(bed.container.read(holder).paging.nextPageKey).toBeNull();
      expect(bed.backend.requestsTo(path).map((request) => request.query)).toEqual(['page=0', 'page=1']);
      stop.close();
    },
  );

  it('asks for page 1 after a short refreshed first page, and a failed refresh empties the list', async () => {
    bed.signIn();
    // The handler reads this variable at each request, so assigning a new value changes the later
    // answers.
    let answer: unknown = { code: 0, bloccati: [member(1)] };
    bed.backend.on('/getBlocked', () => answer);
    const stop = bed.container.listen(usersBlockedPagingControllerProvider, () => {});
    const list = bed.container.read(usersBlockedPagingControllerProvider.notifier);
    await list.requestNextPage();
    expect(bed.container.read(usersBlockedPagingControllerProvider).paging.nextPageKey).toBeNull();
    await list.refresh();
    // The same one-row answer that ended the list through `requestNextPage` leaves key 1 when it
    // comes through `refresh`.
    expect(bed.container.read(usersBlockedPagingControllerProvider).paging.nextPageKey).toBe(1);
    answer = { code: -1, message: 'Errore' };
    await list.refresh();
    const { paging } = bed.container.read(usersBlockedPagingControllerProvider);
    // Null, not an empty array: with an error set, `MemberPagedList` then shows the centred error
    // with its retry.
    expect(paging.items).toBeNull();
    expect(paging.error).toBeDefined();
    stop.close();
  });

  it('removes a row at once, and records the favourite flags of the recent people', async () => {
    bed.signIn();
    bed.backend.on('/getPersoneIncontrate', () => ({
      code: 0,
      tavoli: [table(7, [member(31, { isPreferito: true }), member(32)]), table(8)],
    }));
    bed.backend.on('/getPreferiti', () => ({ code: 0, preferiti: [member(1), member(2)] }));
    const stops = [
      bed.container.listen(usersRecentPagingControllerProvider, () => {}),
      bed.container.listen(usersFavoritePagingControllerProvider, () => {}),
    ];
    await bed.container.read(usersRecentPagingControllerProvider.notifier).requestNextPage();
    // The key carries no flag, so the true seen here was recorded by the page. Member 32 came
    // without a flag and is recorded as false.
    expect(bed.container.read(userFavoriteProvider(userFavoriteKey(31))).toggled).toBe(true);
    expect(bed.container.read(userFavoriteProvider(userFavoriteKey(32))).toggled).toBe(false);
    const favourites = bed.container.read(usersFavoritePagingControllerProvider.notifier);
    await favourites.requestNextPage();
    // The argument is a position, not an id: removing row 0 of members 1 and 2 leaves 2, with
    // nothing awaited in between.
    favourites.removeItem(0);
    expect(
      bed.container.read(usersFavoritePagingControllerProvider).paging.items?.map((m) => m.idUtente),
    ).toEqual([2]);
    for (const stop of stops) stop.close();
  });
});
