/*
 * Checks the order in which a full home refresh sends its requests. Answers held back by deferred
 * promises stop the refresh at each stage, and the test bed's request log shows what has gone out
 * by then. The second case runs the same refresh without a travel prompt and counts the requests
 * by path.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationTravelAnchor } from '@/features/location_travel_notice/providers/LocationTravelAnchor';
import { locationTravelDetectorProvider } from '@/features/location_travel_notice/providers/locationTravelDetectorProvider';
import { type Deferred, deferred } from '@/test/deferred';
import { HOME_PATHS, withHomeFeedTestBed } from '../testing/homeFeedTestBed';
import { tavoli } from '../testing/tableAnswers';
import { eventsRefreshProvider } from './eventsRefreshProvider';
import { homeListProviders } from './home/homeLists';
import { forYouTablesPagingControllerProvider } from './paging/forYouTablesPagingControllerProvider';

const POSITION = '/userService/updateUserPosition';
/**
 * The partners' path must stay first: the test answers it separately and holds the rest through
 * `slice(1)`.
 */
const LIST_PATHS = [HOME_PATHS.affiliated, HOME_PATHS.feed, HOME_PATHS.upcoming, HOME_PATHS.queued];

describe('eventsRefreshProvider', () => {
  const bed = withHomeFeedTestBed();
  /** Every home list shown, the "for you" one with its first page in. */
  const homeShown = async () => {
    await bed.signInAtHome();
    // The empty listeners keep the holders alive across the awaits that follow.
    for (const list of [...homeListProviders(), forYouTablesPagingControllerProvider])
      bed.container.listen(list, () => {});
    // Waiting for the first "for you" request keeps it from landing among those counted after
    // `start`.
    await vi.waitFor(() => expect(bed.backend.requestsTo(HOME_PATHS.suggested)).toHaveLength(1));
  };
  const sent = () => bed.backend.requests.map((request) => request.path.replace(/^\/api/, ''));

  it('sends the pending travel position first, then the four lists, and "for you" after all four', async () => {
    await homeShown();
    // Raises the reload prompt, without which `refreshAll` skips the position.
    await bed.container
      .read(locationTravelDetectorProvider.notifier)
      .offerReload(LocationTravelAnchor.create({ latitude: 44.4949, longitude: 11.3426, name: 'Bologna' }));
    const position = deferred<unknown>();
    bed.backend.on(POSITION, () => position.promise);
    // the partners answer a full page at once; the three table lists wait for the test
    bed.backend.on(HOME_PATHS.affiliated, () =>
      Array.from({ length: 20 }, (_, index) => ({ idRistorante: index + 1 })),
    );
    const lists: Deferred<unknown>[] = [];
    for (const path of LIST_PATHS.slice(1))
      bed.backend.on(path, () => {
        // Deferreds are stored in order of request, not by path, so `lists[2]` is whichever table
        // list was asked last.
        const answer = deferred<unknown>();
        lists.push(answer);
        return answer.promise;
      });
    const forYou = () => bed.container.read(forYouTablesPagingControllerProvider);
    const start = sent().length;
    const refreshing = bed.container.read(eventsRefreshProvider).refreshAll();
    // The position is still unanswered here, so a list sent without waiting for it would break the
    // exact match.
    await vi.waitFor(() => expect(sent().slice(start)).toEqual([POSITION]));
    expect(bed.backend.requests.at(start)?.body).toBe('lat=44.4949&lng=11.3426');
    position.resolve({ code: 0 });
    await vi.waitFor(() => expect(lists).toHaveLength(3));
    // Compared as sets because the four lists load together and their order among themselves is
    // free.
    expect(new Set(sent().slice(start + 1))).toEqual(new Set(LIST_PATHS));
    for (const answer of lists.slice(0, 2)) answer.resolve(tavoli([]));
    // With one list still open, this short real wait gives a "for you" reload that started too
    // early time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(forYou().loading).toBeNull();
    expect(forYou().refreshCount).toBe(0);
    lists[2]?.resolve(tavoli([]));
    await refreshing;
    expect(forYou().refreshCount).toBe(1);
    expect(bed.container.read(locationTravelDetectorProvider).showReloadPrompt).toBe(false);
  });

  it('sends no position without the reload prompt', async () => {
    await homeShown();
    await bed.container.read(eventsRefreshProvider).refreshAll();
    expect(bed.backend.requestsTo(POSITION)).toHaveLength(0);
    // Partners count two because a load that runs out of own-points partners goes on to TheFork's;
    // the full page of 20 in the test above avoids that.
    expect(LIST_PATHS.map((path) => bed.backend.requestsTo(path).length)).toEqual([2, 1, 1, 1]);
  });
});
