/*
 * Checks how the partner restaurants are paged over two sources, the own-points partners and
 * TheFork. The scripted backend answers from a list of counts per source, so a case sets how full
 * each page is, asks for pages and compares the requests sent, in order, with the items shown. A
 * page holds 20, and a shorter one either moves on to TheFork or ends the list.
 */
import { describe, expect, it } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { ScriptedRequest } from '@/data/client/testing/scriptedBackend';
import { HOME_PATHS, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { affiliatedRestaurantsPagingControllerProvider } from './affiliatedRestaurantsPagingControllerProvider';

const restaurants = (count: number, from: number) =>
  Array.from({ length: count }, (_, index) => ({
    idRistorante: from + index,
    nomeRistorante: `R${from + index}`,
  }));

/** "filter&page" of a request. */
const asked = (request: ScriptedRequest) => {
  const query = new URLSearchParams(request.query);
  return `${query.get('filter')}&page=${query.get('page')}`;
};

describe('affiliatedRestaurantsPagingControllerProvider', () => {
  const bed = withHomeFeedTestBed();
  const affiliated = () => bed.container.read(affiliatedRestaurantsPagingControllerProvider.notifier);
  const paging = () => bed.container.read(affiliatedRestaurantsPagingControllerProvider).paging;
  /** Own-points and TheFork partners answered by page from these counts (0 beyond them). */
  const partners = (own: number[], fork: number[]) =>
    bed.backend.on(HOME_PATHS.affiliated, (request) => {
      const query = new URLSearchParams(request.query);
      // Pages count from 1 in the request but the counts from 0, so page=1 reads the first count.
      const index = Number(query.get('page')) - 1;
      const theFork = query.get('filter') === 'thefork';
      const count = (theFork ? fork : own)[index] ?? 0;
      // TheFork ids start at 1000 and pages lie 100 apart, so no two pages share an id: TheFork
      // page 2 starts at 1100.
      return { code: 0, ristoranti: restaurants(count, (theFork ? 1000 : 0) + index * 100) };
    });
  const start = async () => {
    await bed.signInAtHome();
    bed.container.listen(affiliatedRestaurantsPagingControllerProvider, () => {});
  };

  it('follows 7 own partners with TheFork page 1 in the same page, and asks TheFork page 2 next', async () => {
    await start();
    // Seven is short of 20, so the same load adds TheFork's 20, giving 27. That page was full, so
    // another is asked; its 19 make 46 and end the list.
    partners([7], [20, 19]);
    await affiliated().requestNextPage();
    expect(paging().items).toHaveLength(27);
    await affiliated().requestNextPage();
    expect(bed.backend.requestsTo(HOME_PATHS.affiliated).map(asked)).toEqual([
      'sorvelpoint&page=1',
      'thefork&page=1',
      'thefork&page=2',
    ]);
    expect(paging().items).toHaveLength(46);
    expect(paging().nextPageKey).toBeNull();
    const first = new URLSearchParams(bed.backend.requestsTo(HOME_PATHS.affiliated)[0]?.query);
    expect([first.get('includeTheFork'), first.get('userLat'), first.get('perPage')]).toEqual([
      '1',
      '45.4642',
      '20',
    ]);
  });

  it('pages 20 own partners alone, and never asks TheFork with the setting off', async () => {
    await start();
    partners([20, 20, 3], [20]);
    await affiliated().requestNextPage();
    expect(paging().items).toHaveLength(20);
    // The setting changes between two loads, and the list goes on with own partners at page 2.
    // With it off, the short page of 3 ends the list instead of leading to TheFork.
    SorvelRemoteConfig.instance.setForTests({ include_the_fork_in_home_affiliated_restaurants: false });
    await affiliated().requestNextPage();
    await affiliated().requestNextPage();
    expect(bed.backend.requestsTo(HOME_PATHS.affiliated).map(asked)).toEqual([
      'sorvelpoint&page=1',
      'sorvelpoint&page=2',
      'sorvelpoint&page=3',
    ]);
    expect(paging().nextPageKey).toBeNull();
  });

  it('keeps the restaurants and the next key when a refresh fails, and goes on where it stood', async () => {
    await start();
    partners([20, 20], []);
    await affiliated().requestNextPage();
    bed.backend.on(HOME_PATHS.affiliated, () => {
      throw new Error('partners down');
    });
    await affiliated().refresh();
    expect(paging().items).toHaveLength(20);
    expect(paging().nextPageKey).toBe(1);
    // The backend answers again from here; only the refresh met the failure.
    partners([20, 20], []);
    await affiliated().requestNextPage();
    // Had the failed refresh moved the list back to its start, this would ask for page 1 again.
    expect(asked(bed.backend.requestsTo(HOME_PATHS.affiliated).at(-1)!)).toBe('sorvelpoint&page=2');
  });
});
