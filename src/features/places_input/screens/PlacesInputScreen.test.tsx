/*
 * Drives the search page as a member would: opened through openPlacesInput, typed into, searched,
 * then closed by a choice or by going back. The promise openPlacesInput returns is kept in
 * `chosen`, so a test can check both what the page shows and what its caller receives. Backend
 * answers, permissions and clock are set up before each test; the permissions adapter and the real
 * timers are put back after it, because both are shared beyond a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import {
  LastKnownUserLocationState,
  LOCATION_SOURCES,
} from '@/features/geolocation/providers/LastKnownUserLocationState';
import {
  createFakePermissionsAdapter,
  type FakePermissionsAdapter,
} from '@/platform/permissions/fakePermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { renderWithScope } from '@/test/renderWithScope';
import { PLACES_INPUT_RESET_DELAY_MS, placesInputProvider } from '../providers/placesInputProvider';
import { openPlacesInput } from './openPlacesInput';

const PLACES = '/api/v1/places';

describe('PlacesInputScreen', () => {
  const bed = withMemberTestBed();
  let permissions: FakePermissionsAdapter;
  let chosen: Promise<AddressResult | undefined>;

  const open = async (initialQuery = '') => {
    // The page runs on the bed's own container, so a provider read or written by a test is the one
    // the page works with.
    const { navigator, container } = renderWithScope({ container: bed.container });
    act(() => {
      // Kept, not awaited: it settles only once the page has closed, so waiting here would never
      // end.
      chosen = openPlacesInput(navigator, container, initialQuery);
    });
    await screen.findByTestId('places-input-screen');
  };
  const field = () => screen.getByTestId('places-input-field');
  const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
  const searchButton = () => screen.getByRole('button', { name: t('generic.search') });
  const search = async () => {
    fireEvent.click(searchButton());
    // Advancing by 0 ms lets the backend's answer and the state changes it causes settle inside
    // act.
    await act(() => vi.advanceTimersByTimeAsync(0));
  };

  beforeEach(() => {
    // The fake clock also moves along with real time; findByTestId waits by polling and could
    // stall on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    permissions = createFakePermissionsAdapter({ location: 'granted' });
    setPermissionsAdapter(permissions);
    // These places carry no coordinates, so choosing one sends a second request, to the path of
    // that place.
    bed.backend.on(PLACES, () => [
      { placeId: 'dev-place-milano', city: 'Milano', country: 'Italia' },
      { placeId: 'dev-place-milazzo', city: 'Milazzo', country: 'Italia' },
    ]);
    bed.backend.on(`${PLACES}/dev-place-milano`, () => ({ lat: 45.4642, lng: 9.19 }));
  });
  afterEach(() => {
    resetPermissionsAdapter();
    vi.useRealTimers();
  });

  it('searches on demand, and closes with the chosen place and its coordinates', async () => {
    await open('Roma');
    expect(screen.getByText(t('cityInput.title'))).toBeInTheDocument();
    // "Roma" is only offered as the text to keep; the field itself starts empty, so there is
    // nothing to search yet.
    expect(searchButton()).toHaveAttribute('aria-disabled', 'true');
    type('Mil');
    expect(bed.backend.requestsTo(PLACES)).toHaveLength(0);
    await search();
    expect(bed.backend.requestsTo(PLACES)[0]?.query).toBe('q=Mil&lang=it');
    expect(screen.getAllByTestId('places-result').map((row) => row.textContent)).toEqual([
      'Milano',
      'Milazzo',
    ]);
    fireEvent.click(screen.getByText('Milano'));
    const place = await chosen;
    expect(place?.toJson()).toEqual({
      placeId: 'dev-place-milano',
      city: 'Milano',
      country: 'Italia',
      coordinates: expect.objectContaining({ lat: 45.4642, lng: 9.19 }),
    });
    expect(screen.queryByTestId('places-input-screen')).toBeNull();
    // The choice outlives the page by the reset delay; passing it runs the pending timer, which
    // puts the start value back.
    await act(() => vi.advanceTimersByTimeAsync(PLACES_INPUT_RESET_DELAY_MS));
    expect(bed.container.read(placesInputProvider).selectedPrediction).toBeNull();
  });

  it('shows the text of a search that found nothing, a single letter sending no request', async () => {
    await open();
    type('a');
    await search();
    expect(bed.backend.requestsTo(PLACES)).toHaveLength(0);
    expect(screen.getByTestId('places-no-results')).toHaveTextContent(
      `${t('createTable.pickLocation.emptyList.title')}"a"`,
    );
  });

  it('shows a failed search with a retry that searches again', async () => {
    bed.backend.on(PLACES, () => ({ code: -1, message: 'Servizio non disponibile' }));
    await open();
    type('Mil');
    await search();
    expect(screen.getByTestId('sorvel-center-error')).toBeInTheDocument();
    // Replaces the failing answer before the retry, so the same text, still in the field, now
    // finds a place.
    bed.backend.on(PLACES, () => [{ placeId: 'dev-place-milano', city: 'Milano', country: 'Italia' }]);
    fireEvent.click(screen.getByRole('button', { name: t('generic.refresh') }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Milano')).toBeInTheDocument();
    expect(bed.backend.requestsTo(PLACES)).toHaveLength(2);
  });

  it('goes back with nothing chosen', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: t('generic.back') }));
    // No state carried a selectedPrediction, so the listener in openPlacesInput never set its
    // result.
    expect(await chosen).toBeUndefined();
  });

  describe('with the current location offered', () => {
    beforeEach(() => {
      SorvelRemoteConfig.instance.setForTests({ current_location_autocomplete: true });
      // The position the row turns into a place: its name becomes the city, its latitude and
      // longitude the coordinates.
      bed.container.read(lastKnownUserLocationProvider.notifier).state = LastKnownUserLocationState.create({
        lastKnownUserLocationLatitude: 41.9,
        lastKnownUserLocationLongitude: 12.5,
        lastKnownUserLocationName: 'Roma',
        lastKnownUserLocationSource: LOCATION_SOURCES.geolocation,
        lastUpdatedMillisecondsSinceEpoch: 1,
        locationUpdateCount: 1,
      });
    });

    it('chooses the last known position', async () => {
      await open('  ');
      // Two blanks count as no text, so no row offers to keep them.
      expect(screen.queryByTestId('places-initial-query')).toBeNull();
      fireEvent.click(screen.getByTestId('places-current-location'));
      const place = await chosen;
      // The place already has coordinates, so onPredictionSelected chooses it at once, without a
      // lookup.
      expect(place?.toJson()).toEqual({
        placeId: 'current_location',
        city: 'Roma',
        country: '',
        coordinates: expect.objectContaining({ lat: 41.9, lng: 12.5 }),
      });
    });

    it('opens the settings instead without the permission', async () => {
      // The row asks for the status at each tap, so this value decides what the tap below does.
      permissions.statuses.location = 'permanentlyDenied';
      await open();
      fireEvent.click(screen.getByTestId('places-current-location'));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(permissions.settingsOpened).toBe(1);
      // The row's handler returns after opening the settings, before any selection, so nothing
      // closes the page.
      expect(screen.getByTestId('places-input-screen')).toBeInTheDocument();
    });

    it('offers the caller’s text, which closes the search changing nothing', async () => {
      await open('Napoli');
      fireEvent.click(screen.getByTestId('places-initial-query'));
      // Keeping the text is not a choice: the caller receives the same undefined as after going
      // back.
      expect(await chosen).toBeUndefined();
    });
  });
});
