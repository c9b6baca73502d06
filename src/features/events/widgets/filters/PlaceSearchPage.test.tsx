/*
 * Drives the place search through its public entry point, with the backend faked per route. A
 * shared helper opens the page, types a query and returns the results; each test supplies only how
 * the coordinates request answers, then taps a result and checks either the settled promise or the
 * page that stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { pushPlaceSearch } from './PlaceSearchPage';

describe('PlaceSearchPage', () => {
  const bed = withHomeWidgetTestBed();

  /** The page over the home, a search for "Tor" answered by two places without coordinates. */
  async function searchTor(coordinates: (placeId: string) => unknown) {
    await bed.signInAtHome();
    bed.backend.on('/api/v1/places', () => [
      { placeId: 'torino', city: 'Torino', country: 'Italia', coordinates: null },
      { placeId: 'nowhere', city: 'Torre', country: 'Italia', coordinates: null },
    ]);
    bed.backend.on('/api/v1/places/torino', () => coordinates('torino'));
    bed.backend.on('/api/v1/places/nowhere', () => coordinates('nowhere'));
    const { navigator } = bed.render(() => <p>home</p>);
    // Kept without awaiting, because the promise settles only when the page is popped; the initial
    // value just satisfies definite assignment.
    let chosen: Promise<AddressResult | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = pushPlaceSearch(navigator, '');
    });
    // Three characters pass the page's minimum of two. The lookup then waits out the 300 ms
    // debounce, which the longer timeout below leaves room for.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Tor' } });
    const results = await screen.findAllByTestId('place-result', {}, { timeout: 2000 });
    return { navigator, results, chosen: () => chosen };
  }

  it('takes a place once the places service gives its coordinates', async () => {
    const { results, chosen } = await searchTor(() => ({ lat: 45.07, lng: 7.69 }));
    await act(async () => fireEvent.click(results[0] as HTMLElement));
    expect((await chosen())?.coordinates).toMatchObject({ lat: 45.07, lng: 7.69 });
  });

  it('refuses a place whose coordinates cannot be had, says why and stays open', async () => {
    // Throwing in the handler makes the coordinates request fail, which sends the tap into the
    // page's refusal branch.
    const { navigator, results } = await searchTor(() => {
      throw new Error('Luogo non trovato');
    });
    await act(async () => fireEvent.click(results[1] as HTMLElement));
    expect(await screen.findByTestId('place-refused')).toHaveTextContent(
      'events.filters.placeWithoutCoordinates',
    );
    expect(screen.getByTestId('place-search-page')).toBeInTheDocument();
    // Home plus the search page; a pop would have left one.
    expect(navigator.routes).toHaveLength(2);
  });
});
