/*
 * Checks the city search's notifier without a screen: the tests put text in the controller, call
 * the notifier's methods and read the state that results, while a scripted backend answers per
 * path. A test that needs another answer registers its own over the one from the setup. The start
 * value and its text controller live for the whole run, so the setup begins a new search before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { deferred } from '@/test/deferred';
import { initialPlacesInputState } from './PlacesInputState';
import { PLACES_INPUT_RESET_DELAY_MS, placesInputProvider } from './placesInputProvider';

const PLACES = '/api/v1/places';
const MILANO = { placeId: 'dev-place-milano', city: 'Milano', country: 'Italia', coordinates: null };

describe('placesInputProvider', () => {
  const bed = withMemberTestBed();
  const places = () => bed.container.read(placesInputProvider.notifier);
  const state = () => bed.container.read(placesInputProvider);
  // The notifier does not watch the controller, so setting the text alone would leave the button
  // as it was; the second call is what the screen's field makes on each change.
  const type = (text: string) => {
    state().controller.text = text;
    places().updateSearchButtonState();
  };
  const searches = () => bed.backend.requestsTo(PLACES);

  beforeEach(() => {
    // Keeps a watcher on the provider, which is discarded without one; the state could otherwise
    // be lost between two reads.
    bed.container.listen(placesInputProvider, () => {});
    // Clears the text the previous test left in the shared controller.
    places().startFirstSearch();
    bed.backend.on(PLACES, () => [MILANO]);
  });
  afterEach(() => vi.useRealTimers());

  it('starts every search from the one start value, its text emptied', () => {
    type('Roma');
    places().startFirstSearch();
    expect(state()).toBe(initialPlacesInputState());
    expect(state().controller.text).toBe('');
    expect(state()).toMatchObject({ isFirstSearch: true, isSearchButtonEnabled: false, predictions: [] });
  });

  it('enables the search for a text not searched yet, ignoring case and blanks around it', async () => {
    expect(state().isSearchButtonEnabled).toBe(false);
    type('Mil');
    expect(state().isSearchButtonEnabled).toBe(true);
    await places().onSearchButtonTapped('it');
    expect(searches()[0]?.query).toBe('q=Mil&lang=it');
    expect(state()).toMatchObject({
      isLoading: false,
      isFirstSearch: false,
      searchedQuery: 'Mil',
      isSearchButtonEnabled: false,
    });
    expect(state().predictions.map((place) => place.city)).toEqual(['Milano']);
    // Trimmed and lowercased this is "mil", the same as the searched "Mil", so getIsDirty is false
    // and the button stays off; "Mila" differs and turns it on.
    type('  mIL ');
    expect(state().isSearchButtonEnabled).toBe(false);
    type('Mila');
    expect(state().isSearchButtonEnabled).toBe(true);
    type('');
    expect(state().isSearchButtonEnabled).toBe(false);
  });

  it('searches from the keyboard only while the button is on', async () => {
    await places().onFieldSubmitted('it');
    type('Mil');
    await places().onSearchButtonTapped('it');
    // The finished search recorded "Mil" and switched the button off, so this submit returns early
    // and the count stays at one.
    await places().onFieldSubmitted('it');
    expect(searches()).toHaveLength(1);
  });

  it('a search for "a" sends no request and finds no place', async () => {
    type('a');
    await places().onSearchButtonTapped('en');
    expect(searches()).toHaveLength(0);
    expect(state()).toMatchObject({ isFirstSearch: false, searchedQuery: 'a', predictions: [] });
  });

  it.each<[string, () => unknown, number]>([
    [
      'a request that fails',
      () => {
        throw connectionRefused();
      },
      0,
    ],
    ['an answer that does not read', () => [{ city: 3 }], 1],
  ])(
    'keeps the places of the last search after %s, and reports only what is not a request failure',
    async (_, answer, reports) => {
      type('Mil');
      await places().onSearchButtonTapped('it');
      bed.backend.on(PLACES, answer);
      type('Roma');
      await places().onSearchButtonTapped('it');
      expect(state().error).not.toBeNull();
      // The failure path writes only isLoading and error, so the query and places of the "Mil"
      // search remain and "Roma" still counts as not searched.
      expect(state()).toMatchObject({ isLoading: false, searchedQuery: 'Mil', isFirstSearch: false });
      expect(state().predictions.map((place) => place.city)).toEqual(['Milano']);
      expect(bed.consoleLines()).toContainEqual(expect.stringContaining('❌ Error: '));
      // A refused connection passes isHttpFailure and is only logged, so 0 reports; a city that is
      // the number 3 fails while being read, so 1.
      expect(bed.crashReports.exceptions).toHaveLength(reports);
    },
  );

  it('gives a chosen place its coordinates first, under the veil, and one with coordinates at once', async () => {
    const answer = deferred<unknown>();
    bed.backend.on(`${PLACES}/dev-place-milano`, () => answer.promise);
    const choosing = places().onPredictionSelected(AddressResult.fromJson(MILANO));
    // onPredictionSelected runs up to its first await before it returns, so the flag is already
    // set while the deferred answer is still open.
    expect(state().isLoadingCoordinates).toBe(true);
    expect(state().selectedPrediction).toBeNull();
    answer.resolve({ lat: 45.46, lng: 9.19 });
    await choosing;
    expect(state().isLoadingCoordinates).toBe(false);
    expect(state().selectedPrediction?.coordinates?.toJson()).toEqual({ lat: 45.46, lng: 9.19 });

    const roma = AddressResult.fromJson({
      ...MILANO,
      placeId: 'x',
      city: 'Roma',
      coordinates: { lat: 1, lng: 2 },
    });
    await places().onPredictionSelected(roma);
    // A place with coordinates is stored as the same object, not a copy.
    expect(state().selectedPrediction).toBe(roma);
  });

  it('does not choose a place whose coordinates fail', async () => {
    bed.backend.on(`${PLACES}/dev-place-milano`, () => ({ code: -1, message: 'Luogo sconosciuto' }));
    await places().onPredictionSelected(AddressResult.fromJson(MILANO));
    expect(state()).toMatchObject({ isLoadingCoordinates: false, selectedPrediction: null });
    expect(state().error).not.toBeNull();
  });

  it('keeps a choice for 200 ms after the search closed, then starts afresh', async () => {
    // Must come before onNavigateBack, whose setTimeout would otherwise run on the real clock.
    vi.useFakeTimers();
    type('Roma');
    await places().onPredictionSelected(
      AddressResult.fromJson({ ...MILANO, coordinates: { lat: 45.46, lng: 9.19 } }),
    );
    places().onNavigateBack();
    // At 199 ms the choice is still there; one more millisecond reaches 200 and runs the reset.
    vi.advanceTimersByTime(PLACES_INPUT_RESET_DELAY_MS - 1);
    expect(state().selectedPrediction?.city).toBe('Milano');
    vi.advanceTimersByTime(1);
    expect(state()).toBe(initialPlacesInputState());
    expect(state().controller.text).toBe('');
  });
});
