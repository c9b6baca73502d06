/*
 * Drives the smart-filter providers and the "for you" paging controller through provider
 * containers, with the home-feed test bed's backend answering the requests. The filter tests need
 * no backend: they toggle one shared container, or read the offered set from a fresh one. The
 * paging tests sign in, set their handlers and call `shown`, which waits for page 0, before they
 * page or refresh. Unfiltered pages go to the suggestions path and filtered refreshes to the feed
 * path, so a test can answer or fail each separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { ProviderContainer } from '@/platform/providers';
import { type Deferred, deferred } from '@/test/deferred';
import { HOME_PATHS, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { tableAnswers, tavoli } from '../../testing/tableAnswers';
import { forYouSmartFiltersProvider, visibleForYouSmartFiltersProvider } from './forYouSmartFiltersProvider';
import { forYouTablesPagingControllerProvider } from './forYouTablesPagingControllerProvider';

describe('forYouSmartFiltersProvider', () => {
  const container = new ProviderContainer();
  afterEach(() => SorvelRemoteConfig.instance.resetForTests());
  const filters = () => container.read(forYouSmartFiltersProvider.notifier);

  it('keeps exactly one active filter: another one alone, or back to {selected}', () => {
    const start = container.read(forYouSmartFiltersProvider);
    expect([...start]).toEqual(['selected']);
    // Checks identity, not equality: {selected} is one shared set, so toggling `selected` while it
    // is active hands back the same object and leaves the state untouched.
    expect(filters().toggle('selected')).toBe(start);
    expect([...filters().toggle('lastSpots')]).toEqual(['lastSpots']);
    expect([...filters().toggle('pass')]).toEqual(['pass']);
    expect([...filters().toggle('pass')]).toEqual(['selected']);
    expect([...filters().toggle('lastSpots')]).toEqual(['lastSpots']);
    expect([...filters().toggle('lastSpots')]).toEqual(['selected']);
  });

  it('offers the filters the remote configuration switches on, in the carousel order, read once', () => {
    SorvelRemoteConfig.instance.setForTests({ enable_for_you_filter_pass: false });
    const fresh = new ProviderContainer();
    expect([...fresh.read(visibleForYouSmartFiltersProvider)]).toEqual([
      'lastSpots',
      'confirmed',
      'lastMinute',
      'exclusive',
    ]);
    // The set was computed at the first read above and is kept alive, so switching `pass` on
    // afterwards does not add it in this container.
    SorvelRemoteConfig.instance.setForTests({ enable_for_you_filter_pass: true });
    expect(fresh.read(visibleForYouSmartFiltersProvider).has('pass')).toBe(false);
    fresh.dispose();
  });
});

describe('forYouTablesPagingControllerProvider', () => {
  const bed = withHomeFeedTestBed();
  const forYou = () => bed.container.read(forYouTablesPagingControllerProvider.notifier);
  const paging = () => bed.container.read(forYouTablesPagingControllerProvider).paging;
  /** The carousel shows the list, which loads its first page by itself. */
  const shown = async () => {
    // The listener keeps the controller alive while it loads. Building it queues a microtask that
    // requests page 0, so nothing is requested explicitly here.
    bed.container.listen(forYouTablesPagingControllerProvider, () => {});
    await vi.waitFor(() => expect(paging().items).not.toBeNull());
  };

  it('asks for the suggestions at once, 10 a page around the member', async () => {
    await bed.signInAtHome();
    bed.backend.on(HOME_PATHS.suggested, () => tableAnswers(10));
    await shown();
    await forYou().requestNextPage();
    expect(bed.backend.requestsTo(HOME_PATHS.suggested).map((request) => request.query)).toEqual([
      'page=0&perPage=10&userLat=45.4642&userLng=9.19',
      'page=1&perPage=10&userLat=45.4642&userLng=9.19',
    ]);
    // Two full pages of 10 make 20 tables, and a full page leaves a next key: after page 1 that is
    // 2.
    expect(paging().items).toHaveLength(20);
    expect(paging().nextPageKey).toBe(2);
  });

  it.each([
    ['exclusive', 'finalitaCategoryIds', '[-1]'],
    ['lastSpots', 'runningOut', '1'],
    ['pass', 'participantsMin', '4'],
    ['lastMinute', 'lastMinuteOnly', '1'],
  ] as const)(
    '%s asks the filtered query with %s=%s, without coordinates at the default place',
    async (filter, key, value) => {
      await bed.signInAtHome({ atDefaultPlace: true });
      await shown();
      await forYou().refresh({ smartFiltersOverride: new Set([filter]) });
      const request = bed.backend.requestsTo(HOME_PATHS.feed).at(-1);
      const query = new URLSearchParams(request?.query);
      expect(
        ['orderType', 'itemPerPage', 'maxDistanceKm', 'raggio', key].map(
          (name) => `${name}=${query.get(name)}`,
        ),
      ).toEqual([
        'orderType=filtering',
        'itemPerPage=10',
        'maxDistanceKm=30',
        'raggio=30',
        `${key}=${value}`,
      ]);
      // At the default place the controller has no member position, so its coordinates are
      // undefined and must be left out of the query, not sent empty.
      for (const absent of ['lat', 'lng', 'userLat', 'userLng']) expect(query.has(absent)).toBe(false);
      // the override does not change the active filter
      expect([...bed.container.read(forYouSmartFiltersProvider)]).toEqual(['selected']);
    },
  );

  it('shows only the second of two refreshes whose first answer comes last', async () => {
    await bed.signInAtHome();
    const answers: Deferred<unknown>[] = [];
    bed.backend.on(HOME_PATHS.suggested, () => tableAnswers(1, 1));
    bed.backend.on(HOME_PATHS.feed, () => {
      const answer = deferred<unknown>();
      answers.push(answer);
      return answer.promise;
    });
    await shown();
    const first = forYou().refresh({ smartFiltersOverride: new Set(['lastSpots']) });
    const second = forYou().refresh({ smartFiltersOverride: new Set(['exclusive']) });
    // Both requests must have arrived before either is answered: with no entry at index 1, `?.`
    // would skip the resolve and `await second` would never finish.
    await expect.poll(() => answers.length).toBe(2);
    answers[1]?.resolve(tavoli(tableAnswers(3, 200)));
    await second;
    answers[0]?.resolve(tavoli(tableAnswers(10, 100)));
    await first;
    // Had the late answer won, ids 100 to 109 and next key 1 would show. The three tables kept
    // fall short of a page of 10, so the list ends.
    expect(paging().items?.map((table) => table.idTavolo)).toEqual([200, 201, 202]);
    expect(paging().nextPageKey).toBeNull();
    expect(bed.container.read(forYouTablesPagingControllerProvider).refreshCount).toBe(1);
  });

  it('keeps the cards, their next key and their error when a refresh fails', async () => {
    await bed.signInAtHome();
    bed.backend.on(HOME_PATHS.suggested, (request) => {
      if (new URLSearchParams(request.query).get('page') === '1') throw new Error('page 1 down');
      return tableAnswers(10);
    });
    await shown();
    // The backend throws for page 1, yet this call resolves: the failure is kept as `error` beside
    // the ten cards of page 0.
    await forYou().requestNextPage();
    const before = paging();
    expect(before.error).toBeInstanceOf(Error);
    bed.backend.on(HOME_PATHS.feed, () => {
      throw new Error('filters down');
    });
    await forYou().refresh({ smartFiltersOverride: new Set(['confirmed']) });
    // The very same object is expected, so the error that is cleared while a refresh runs has to
    // come back when that refresh fails.
    expect(paging()).toBe(before);
  });
});
