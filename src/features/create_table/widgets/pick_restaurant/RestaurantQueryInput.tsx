/*
 * Holds the typed restaurant query and starts the searches of the picker. The text lives in a
 * local controller, while the city and the last search live in the picker's provider; comparing
 * the two decides whether the search button is enabled. Both ways of submitting end in the same
 * search function, which starts the restaurant search and the partner reload together.
 */
import { type Ref, useState } from 'react';
import { t } from '@/core/i18n/t';
import { pickRestaurantProvider } from '@/features/create_table/providers/pickRestaurantProvider';
import { affiliatedRestaurantsProvider } from '@/features/events/providers/affiliated/affiliatedRestaurantsProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelCircularSearchButton } from '@/kit/buttons/SorvelCircularSearchButton';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelTextField } from '@/kit/fields/SorvelTextField';
import { TextEditingController, useControllerText } from '@/kit/fields/TextEditingController';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from './RestaurantQueryInput.module.css';

/** Whether the text or the city changed since the last search that succeeded. */
export function isQueryDirty(
  text: string,
  state: {
    /**
     * Null differs from any typed text, so with no previous query the text counts as changed.
     */
    readonly previousQuery: string | null;
    readonly previousCityLatitude: number | null;
    readonly cityLatitude: number | null;
  },
): boolean {
  // With 'pizza' searched at latitude 41.9, the same text and latitude give false; editing the
  // text, or moving to latitude 45.5, gives true.
  return state.previousQuery !== text || state.previousCityLatitude !== state.cityLatitude;
}

/**
 * The restaurant search field of the picker: enabled once a city is chosen, searching on its
 * button or the keyboard's search key, which also reloads the partners of the city.
 */
export function RestaurantQueryInput({
  inputRef,
  onRequestCityInput,
}: {
  readonly inputRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onRequestCityInput: () => void;
}) {
  const ref = useProviderRef();
  // The initializer runs once, so the same controller lasts as long as the component. Creating it
  // directly in the body would give an empty one on each render and lose the text.
  const [controller] = useState(() => new TextEditingController());
  // Subscribing to the text makes the component draw again while the user types, which keeps
  // canSearch current.
  const text = useControllerText(controller);
  const state = useProvider(pickRestaurantProvider);
  const hasCity = state.cityName !== null;
  // Text made only of spaces is refused, and so is repeating the last search: after 'pizza' the
  // button stays off until the text or the city changes.
  const canSearch = text.trim() !== '' && isQueryDirty(text, state);

  // Neither request is awaited, so results and partners can arrive in either order.
  const search = (query: string) => {
    void ref.read(pickRestaurantProvider.notifier).searchRestaurants(query);
    // The city is read from the provider at the time of the call, so the partners are loaded for
    // the current city and not for the one of an earlier render.
    void ref
      .read(affiliatedRestaurantsProvider.notifier)
      .fetchAffiliatedRestaurants(ref.read(pickRestaurantProvider).cityName);
    // Taking the focus away closes the on-screen keyboard, which would otherwise cover the
    // results. The instanceof test is needed because activeElement can be null or an element of
    // another kind.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  const onSearchButton = () => {
    // Reads the state at the moment of the tap; one missing part of the city is enough to ask for
    // it.
    const { cityName, cityLatitude, cityLongitude } = ref.read(pickRestaurantProvider);
    if (cityName === null || cityLatitude === null || cityLongitude === null) onRequestCityInput();
    search(controller.text);
  };

  // Without a city the field is disabled, so an additional button is drawn whose tap explains, in
  // an error message, that a city must come first.
  return (
    <div className={styles.input}>
      <span className={styles.label}>{t('createTable.pickLocation.locationLabel')}</span>
      <div className={styles.row}>
        <div className={styles.field}>
          <SorvelTextField
            controller={controller}
            hint={t('createTable.pickLocation.locationHint')}
            maxLines={1}
            textInputAction="search"
            sentenceCapitalization
            autocorrect={false}
            enabled={hasCity}
            inputRef={inputRef}
            onFieldSubmitted={search}
            suffixIcon={
              state.query ? (
                <SorvelIconButton
                  icon={<CloseIcon size={16} color="var(--sorvel-text)" />}
                  padding={0}
                  label={t('generic.clear')}
                  onPressed={() => controller.clear()}
                />
              ) : null
            }
            data-testid="restaurant-query-field"
          />
        </div>
        <SorvelCircularSearchButton
          isEnabled={canSearch}
          label={t('generic.search')}
          onTap={onSearchButton}
        />
        {hasCity ? null : (
          <button
            type="button"
            className={styles.noCity}
            aria-label={t('createTable.pickLocation.pleaseInsertCity')}
            onClick={() =>
              showSorvelFlushbar(t('createTable.pickLocation.pleaseInsertCity'), ref, { type: 'error' })
            }
          />
        )}
      </div>
    </div>
  );
}
