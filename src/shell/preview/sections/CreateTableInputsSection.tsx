/*
 * Lets a developer try the day, time and city inputs of table creation against live provider
 * state. The chosen kind lives in a provider and decides which of the two forms has its request
 * date printed under the inputs. The city takes a separate path: a search screen is opened through
 * the navigator, and its result is kept in this component's own state.
 */
import { useState } from 'react';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { DateInput } from '@/features/create_table/widgets/DateInput';
import { TimeInput } from '@/features/create_table/widgets/TimeInput';
import { openPlacesInput } from '@/features/places_input/screens/openPlacesInput';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { PreviewCase, PreviewRow } from '../PreviewSection';

/**
 * No place gives a dash, and missing coordinates give question marks, as in "Roma (?, ?)". The ??
 * operator replaces only null and undefined, so a latitude of 0 is still printed as 0.
 */
const placeText = (place: AddressResult | null) =>
  place === null ? '—' : `${place.city} (${place.coordinates?.lat ?? '?'}, ${place.coordinates?.lng ?? '?'})`;

/**
 * The day, time and city inputs of table creation over the app's own forms: the day and time
 * write to the form of the kind chosen here; the city search asks the development backend.
 */
export function CreateTableInputsSection() {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const kind = useProvider(createTableTypeProvider);
  const free = useProvider(createTableFreeProvider);
  const premium = useProvider(createTablePremiumProvider);
  const [place, setPlace] = useState<AddressResult | null>(null);
  // Any kind other than 'premium' falls back to the free form.
  const form = kind === 'premium' ? premium : free;

  const searchCity = async () => {
    // The last chosen city is passed along to the next search; before the first choice an empty
    // string is passed.
    const chosen = await openPlacesInput(navigator, ref, place?.city ?? '');
    // A search that ends without a result keeps the earlier place on screen.
    if (chosen) setPlace(chosen);
  };

  return (
    <>
      <PreviewCase label="form kind">
        <PreviewRow>
          {(['free', 'premium'] as const).map((name) => (
            <SorvelPillButton
              key={name}
              label={name}
              isSelected={kind === name}
              onTap={() => {
                // Writing the provider re-renders this section through useProvider, which moves
                // the selected pill and the printed form together.
                ref.read(createTableTypeProvider.notifier).state = name;
              }}
            />
          ))}
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="day and time (choosing a first day opens the time wheel)">
        <DateInput />
        <TimeInput />
        <span data-testid="create-table-request-date">{form.requestDate ?? '—'}</span>
      </PreviewCase>
      <PreviewCase label="city search">
        <SorvelButtonV2 label="Search a city" isSmall onTap={searchCity} data-testid="open-places-input" />
        <span data-testid="places-input-choice">{placeText(place)}</span>
      </PreviewCase>
    </>
  );
}
