import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { TextEditingController } from '@/kit/fields/TextEditingController';

/**
 * The city search: its text, the places of the last search, the place chosen and what is running.
 * Immutable; a change is a new value (`copyPlacesInputState`). The text controller is not a value
 * but the search field's own, shared by every state of one search.
 */
export interface PlacesInputState {
  /** The search text. */
  readonly controller: TextEditingController;
  readonly isSearchButtonEnabled: boolean;
  /** A search is running. */
  readonly isLoading: boolean;
  /** The coordinates of a chosen place are being asked for. */
  readonly isLoadingCoordinates: boolean;
  /** The language the search is asked in. */
  readonly languageCode: string;
  /** The places of the last search that finished. */
  readonly predictions: readonly AddressResult[];
  /** No search has finished since the last reset. */
  readonly isFirstSearch: boolean;
  /** The chosen place, always with its coordinates. */
  readonly selectedPrediction: AddressResult | null;
  /** The text of the last search that finished, as typed. */
  readonly searchedQuery: string | null;
  /** The failure of the last request. */
  readonly error: unknown;
}

let initial: PlacesInputState | undefined;

/**
 * The one start value of every search, made on first use and kept for the run with its controller:
 * each reset goes back to this same value (the controller emptied by whoever resets).
 */
export function initialPlacesInputState(): PlacesInputState {
  initial ??= Object.freeze({
    controller: new TextEditingController(),
    isSearchButtonEnabled: false,
    isLoading: false,
    isLoadingCoordinates: false,
    languageCode: 'en',
    predictions: Object.freeze([]),
    isFirstSearch: true,
    selectedPrediction: null,
    searchedQuery: null,
    error: null,
  });
  return initial;
}

/** The state with the given fields changed. */
export function copyPlacesInputState(
  state: PlacesInputState,
  changes: Partial<Omit<PlacesInputState, 'controller'>>,
): PlacesInputState {
  return Object.freeze({ ...state, ...changes });
}
