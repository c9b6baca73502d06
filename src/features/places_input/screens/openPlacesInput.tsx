import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { placesInputProvider } from '@/features/places_input/providers/placesInputProvider';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { PlacesInputScreen } from './PlacesInputScreen';

/**
 * Opens the city search for a field showing `initialQuery`, as every caller does: a fresh search,
 * then the page. Settles, once the page has closed, with the place chosen (with its coordinates),
 * or nothing when the member went back.
 */
export async function openPlacesInput(
  navigator: NavigatorApi,
  ref: Pick<ProviderRef, 'read' | 'listen'>,
  initialQuery: string,
): Promise<AddressResult | undefined> {
  ref.read(placesInputProvider.notifier).startFirstSearch();
  let chosen: AddressResult | undefined;
  const choice = ref.listen(placesInputProvider, (_, next) => {
    chosen = next.selectedPrediction ?? chosen;
  });
  try {
    await navigator.push({ render: () => <PlacesInputScreen initialQuery={initialQuery} /> });
  } finally {
    choice.close();
  }
  return chosen;
}
