/*
 * Checks the restaurant picker's notifier: the search runs against a spied service method, the
 * check that a restaurant may host a table against a scripted backend. Choosing a city or calling
 * a search changes the state at once, and the answer changes it again later, so several tests look
 * at the state between the two. `start` has to come first in a test, because it signs in and keeps
 * the picker and the member watched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { affiliatedRestaurant, searchedRestaurant } from '../testing/createTableFixtures';
import { PickRestaurantState } from './PickRestaurantState';
import { pickRestaurantProvider } from './pickRestaurantProvider';

const CHECK = '/tavoliService/checkRistorante';
const found = (name: string) => [searchedRestaurant({ name })];

class TestUser extends User {
  /**
   * Being async, it leaves the member unknown right after `start`, which lets one test see a
   * search both without and with the member's id.
   */
  override async build(): Promise<SorvelUser> {
    return SorvelUser.fromJson({ idUtente: 131876, nome: 'Giulia' });
  }
}

describe('pickRestaurantProvider', () => {
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new TestUser())] });
  // The search spy sits on a prototype shared by the whole file, so it would otherwise carry over
  // into the next test.
  afterEach(() => vi.restoreAllMocks());
  const notifier = () => bed.container.read(pickRestaurantProvider.notifier);
  const state = () => bed.container.read(pickRestaurantProvider);
  // The picker's state lasts while something watches it; without the listener, a city chosen in
  // one step could be gone in the next.
  const start = () => {
    bed.signIn();
    bed.container.listen(pickRestaurantProvider, () => {});
    bed.container.listen(userProvider, () => {});
  };
  // Spied on the prototype because the notifier creates a new service for each search.
  const search = () => vi.spyOn(SorvelRestaurantService.prototype, 'searchRestaurantsYelp');

  it('starts with nothing chosen, nothing running and the partner list on', () => {
    start();
    expect(state().equals(PickRestaurantState.create({}))).toBe(true);
    expect(state()).toMatchObject({
      showAffiliatedRestaurants: true,
      isLoading: false,
      isCheckingRestaurant: false,
      query: null,
      cityName: null,
      searchResult: null,
    });
  });

  it('searches a held query again in a newly chosen city, and nothing without one', async () => {
    start();
    const spy = search().mockResolvedValue(found('Da Mario'));
    notifier().setSelectedCity('Roma', 41.9, 12.5);
    expect(spy).not.toHaveBeenCalled();
    await notifier().searchRestaurants('');
    // -1 goes out in place of the member's id, as the member has not finished loading.
    expect(spy).toHaveBeenLastCalledWith('Roma', { lat: 41.9, lng: 12.5 }, '', -1);
    // The member goes with the search once known.
    await bed.container.read(userProvider.future);
    // The held query is the empty text, which does not count as one to repeat, so the number of
    // calls stays at 1.
    notifier().setSelectedCity('Milano', 45.46, 9.19);
    expect(spy).toHaveBeenCalledTimes(1);
    await notifier().searchRestaurants('pizza');
    notifier().setSelectedCity('Torino', 45.07, 7.68);
    // The search started by `setSelectedCity` is not awaited there. `isLoading` is already true
    // when that call returns, so this wait cannot pass before the answer.
    await vi.waitFor(() => expect(state().isLoading).toBe(false));
    expect(spy).toHaveBeenLastCalledWith('Torino', { lat: 45.07, lng: 7.68 }, 'pizza', 131876);
    expect(state()).toMatchObject({ previousQuery: 'pizza', previousCityLatitude: 45.07 });
  });

  it('asks for a city before searching and sends nothing without one', async () => {
    start();
    const spy = search();
    await notifier().searchRestaurants('pizza');
    expect(spy).not.toHaveBeenCalled();
    // The missing city ends the call before the query is stored.
    expect(state().query).toBeNull();
    expect(bed.consoleLines()).toContain('City is required to search restaurants');
  });

  it('keeps the earlier results and the last query searched when a search fails', async () => {
    start();
    notifier().setSelectedCity('Roma', 41.9, 12.5);
    search().mockResolvedValueOnce(found('Da Mario')).mockRejectedValueOnce(new Error('host down'));
    await notifier().searchRestaurants('mario');
    await notifier().searchRestaurants('luigi');
    // `query` is stored when a search starts and `previousQuery` when its answer arrives, so after
    // the failure they differ.
    expect(state()).toMatchObject({ isLoading: false, query: 'luigi', previousQuery: 'mario' });
    expect(state().searchResult?.map((r) => r.name)).toEqual(['Da Mario']);
    expect(bed.consoleLines().some((line) => line.startsWith('Error fetching locations: '))).toBe(true);
  });

  it('applies overlapping searches in the order their answers arrive', async () => {
    start();
    notifier().setSelectedCity('Roma', 41.9, 12.5);
    // Holds the resolvers in the order of the calls, so the test decides which search is answered
    // first.
    const answers: Array<(list: SorvelRestaurantYelp[]) => void> = [];
    search().mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = notifier().searchRestaurants('first');
    const second = notifier().searchRestaurants('second');
    answers[1]?.(found('Second'));
    await second;
    // The older search is answered last and replaces 'Second', because the notifier applies an
    // answer without asking whether a newer search exists.
    answers[0]?.(found('First'));
    await first;
    expect(state().searchResult?.map((r) => r.name)).toEqual(['First']);
    expect(state()).toMatchObject({ isLoading: false, previousQuery: 'first' });
  });

  it.each([
    { name: 'a search result', picked: { restaurantYelp: searchedRestaurant() }, id: 7101 },
    { name: 'a partner restaurant', picked: { restaurant: affiliatedRestaurant() }, id: 7102 },
  ])('checks $name by its service id and leaves the state as it was', async ({ picked, id }) => {
    start();
    notifier().setSelectedCity('Roma', 41.9, 12.5);
    const before = state();
    bed.backend.on(CHECK, () => ({ code: 0, message: 'OK', offuscato: false, limitReached: false }));
    await notifier().checkRestaurant(picked);
    expect(bed.backend.requestsTo(CHECK).map((r) => r.query)).toEqual([`idRistorante=${id}`]);
    // The checking flag is back to false, and the check stores nothing from its answer.
    expect(state().equals(before)).toBe(true);
  });

  it('raises a refused check with the backend reason, no longer checking', async () => {
    start();
    bed.backend.on(CHECK, () => ({ code: -1, message: 'Limit reached', limitReached: true }));
    // Not awaited, so that the flag can be seen while the request is still running.
    const pending = notifier().checkRestaurant({ restaurant: affiliatedRestaurant() });
    expect(state().isCheckingRestaurant).toBe(true);
    // Turns the rejection into a value, so its type and message can be examined; code -1 arrives
    // as an `HttpFailure`.
    const refusal = await pending.catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(HttpFailure);
    expect((refusal as HttpFailure).message).toBe('Limit reached');
    expect(state().isCheckingRestaurant).toBe(false);
  });
});
