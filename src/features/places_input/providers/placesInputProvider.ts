import { ErrorManager } from '@/core/errors/ErrorManager';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { LocationService } from '@/data/services/PlacesService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { copyPlacesInputState, initialPlacesInputState, type PlacesInputState } from './PlacesInputState';

/** How long a chosen place stays in the state after the search closes. */
export const PLACES_INPUT_RESET_DELAY_MS = 200;

/** A failed request: the console line, and a crash report unless the request itself failed. */
function reportFailure(error: unknown): void {
  log.warn('❌ Error: ', error);
  if (!isHttpFailure(error)) ErrorManager.captureException(error);
}

/**
 * The city search of the app. A search runs only when asked (the button, the keyboard's search
 * key while the button is on, or a retry), never while typing; its answer is written whenever it
 * arrives. A chosen place without coordinates gets them first. Callers call `startFirstSearch`
 * before they open the search screen and take the place from `selectedPrediction`.
 */
export class PlacesInput extends Notifier<PlacesInputState> {
  build(): PlacesInputState {
    return initialPlacesInputState();
  }

  /** A new search: the start value, its text emptied. */
  startFirstSearch(): void {
    const start = initialPlacesInputState();
    start.controller.clear();
    this.state = start;
  }

  /** The text differs from the last one searched, ignoring case and blanks around it. */
  getIsDirty(): boolean {
    const { controller, searchedQuery } = this.state;
    return searchedQuery === null || normalized(controller.text) !== normalized(searchedQuery);
  }

  /** The button works while there is a text not searched yet. */
  updateSearchButtonState(): void {
    const enabled = this.state.controller.text !== '' && this.getIsDirty();
    if (enabled !== this.state.isSearchButtonEnabled) {
      this.state = copyPlacesInputState(this.state, { isSearchButtonEnabled: enabled });
    }
  }

  onSearchButtonTapped(languageCode: string): Promise<void> {
    this.state = copyPlacesInputState(this.state, { languageCode });
    return this.#fetch();
  }

  /** The keyboard's search key: a search only while the button is on. */
  async onFieldSubmitted(languageCode: string): Promise<void> {
    if (!this.state.isSearchButtonEnabled) return;
    await this.onSearchButtonTapped(languageCode);
  }

  /** Chooses a place, asking for its coordinates first when it has none. */
  async onPredictionSelected(place: AddressResult): Promise<void> {
    if (place.coordinates !== null) {
      this.state = copyPlacesInputState(this.state, { selectedPrediction: place });
      return;
    }
    this.state = copyPlacesInputState(this.state, { isLoadingCoordinates: true });
    try {
      const coordinates = await new LocationService().getLocationCoordinates(place.placeId);
      this.state = copyPlacesInputState(this.state, {
        isLoadingCoordinates: false,
        selectedPrediction: place.copyWith({ coordinates: coordinates.toGooglePlacesLocation }),
      });
    } catch (error) {
      reportFailure(error);
      this.state = copyPlacesInputState(this.state, { isLoadingCoordinates: false, error });
    }
  }

  /** The search closed: a moment later, back to the start value with the text emptied. */
  onNavigateBack(): void {
    setTimeout(() => {
      const start = initialPlacesInputState();
      start.controller.clear();
      this.state = start;
    }, PLACES_INPUT_RESET_DELAY_MS);
  }

  async #fetch(): Promise<void> {
    this.state = copyPlacesInputState(this.state, { isLoading: true, error: null });
    const query = this.state.controller.text;
    try {
      const places = await new LocationService().getLocationsWithDorskAutocomplete(
        query,
        this.state.languageCode,
      );
      this.state = copyPlacesInputState(this.state, {
        isLoading: false,
        isFirstSearch: false,
        predictions: places,
        searchedQuery: query,
      });
      this.updateSearchButtonState();
    } catch (error) {
      reportFailure(error);
      this.state = copyPlacesInputState(this.state, { isLoading: false, error });
    }
  }
}

const normalized = (text: string) => text.trim().toLowerCase();

/** The city search's state; discarded when nothing watches it. */
export const placesInputProvider = notifierProvider(() => new PlacesInput(), {
  name: 'placesInputProvider',
});
