/*
 * Checks when a first page asked for ahead of the home's lists replaces their own first request.
 * Each test signs in, asks ahead, waits until the requests reach the backend, and then compares
 * request counts; the first two also show the lists and compare the ids they hold. Changing the
 * answers between asking ahead and showing the lists makes the ids tell which request a list used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOME_PATHS, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { tableAnswers, tavoli } from '../../testing/tableAnswers';
import { homeListProviders } from '../home/homeLists';
import { openTablesPagingControllerProvider } from '../openTablesPagingControllerProvider';
import { affiliatedRestaurantsPagingControllerProvider } from './affiliatedRestaurantsPagingControllerProvider';
import { askHomeFirstPagesAhead, resetHomeFirstPagesAheadForTests } from './homeFirstPagesAhead';
import { queuedTablesPagingControllerProvider } from './queuedTablesPagingControllerProvider';
import { upcomingTablesPagingControllerProvider } from './upcomingTablesPagingControllerProvider';

/**
 * `requests()` counts in this order and `ids()` lists in the same one, so the expected arrays
 * below depend on it.
 */
const LISTS = [HOME_PATHS.affiliated, HOME_PATHS.feed, HOME_PATHS.upcoming, HOME_PATHS.queued];

describe('askHomeFirstPagesAhead', () => {
  const bed = withHomeFeedTestBed();
  // The answers asked ahead are held at module level and outlive a container, so without this
  // reset one test's answers could reach the next.
  afterEach(resetHomeFirstPagesAheadForTests);

  const requests = () => LISTS.map((path) => bed.backend.requestsTo(path).length);
  /** The home's four lists ask for their first page, as the home does when it is laid out. */
  const shown = () =>
    Promise.all(
      homeListProviders().map((list) => {
        bed.container.listen(list, () => {});
        return bed.container.read(list.notifier).requestNextPage();
      }),
    );
  const ids = () => [
    bed.container
      .read(affiliatedRestaurantsPagingControllerProvider)
      .paging.items?.map((r) => r.idRistorante),
    ...[
      openTablesPagingControllerProvider,
      upcomingTablesPagingControllerProvider,
      queuedTablesPagingControllerProvider,
    ].map((list) => bed.container.read(list).paging.items?.map((table) => table.idTavolo)),
  ];
  /** Each list answered with its own ids, `from` on, so an answer shows which request it came from. */
  const answers = (from: number) => {
    // One restaurant is short of a page of 20, so the load goes on to TheFork's: two requests,
    // giving ids `from` and `from + 1`.
    bed.backend.on(HOME_PATHS.affiliated, (request) =>
      new URLSearchParams(request.query).get('filter') === 'thefork'
        ? { code: 0, ristoranti: [{ idRistorante: from + 1, nomeRistorante: 'B' }] }
        : { code: 0, ristoranti: [{ idRistorante: from, nomeRistorante: 'A' }] },
    );
    bed.backend.on(HOME_PATHS.feed, () => tavoli(tableAnswers(2, from + 10)));
    bed.backend.on(HOME_PATHS.upcoming, () => tavoli(tableAnswers(1, from + 20)));
    bed.backend.on(HOME_PATHS.queued, () => tavoli(tableAnswers(1, from + 30)));
  };

  it('asks the four first pages, which the lists then take instead of asking again', async () => {
    await bed.signInAtHome();
    answers(100);
    askHomeFirstPagesAhead(bed.container);
    // the partners' short own page is followed by TheFork's, in the same load
    await vi.waitFor(() => expect(requests()).toEqual([2, 1, 1, 1]));
    // From here a new request would bring ids from 500 on, so the 100s expected below can only
    // come from the answers asked ahead.
    answers(500);
    await shown();
    expect(requests()).toEqual([2, 1, 1, 1]);
    expect(ids()).toEqual([[100, 101], [110, 111], [120], [130]]);
  });

  it('is left alone by the lists of another member’s session: they ask themselves', async () => {
    await bed.signInAtHome();
    answers(100);
    askHomeFirstPagesAhead(bed.container);
    await vi.waitFor(() => expect(requests()).toEqual([2, 1, 1, 1]));
    bed.signIn('token-b', '12');
    answers(500);
    await shown();
    // Every count doubles, the partners' from 2 to 4, because answers held for the first session
    // do not fit the new one.
    expect(requests()).toEqual([4, 2, 2, 2]);
    expect(ids()).toEqual([[500, 501], [510, 511], [520], [530]]);
  });

  it('asks the partners only at a real place, which their list waits for', async () => {
    await bed.signInAtHome({ atDefaultPlace: true });
    askHomeFirstPagesAhead(bed.container);
    await vi.waitFor(() => expect(requests().slice(2)).toEqual([1, 1]));
    // The partners need a known place, hence 0. The open tables are still asked at the default
    // place, as the remote setting for waiting on a valid location is off here.
    expect(requests().slice(0, 2)).toEqual([0, 1]);
  });
});
