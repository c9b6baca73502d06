import { IntlHelpers } from '@/core/i18n/IntlHelpers';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { placesInputProvider } from '@/features/places_input/providers/placesInputProvider';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useNavigator } from '@/platform/navigation';
import { useNotifier, useProvider } from '@/platform/providers';
import { CurrentLocationResult } from './CurrentLocationResult';
import { PlacesResultRow } from './PlacesResultRow';
import styles from './PlacesResults.module.css';

/** The north-west arrow of the row that keeps the text the caller's field shows. */
const TYPED_TEXT_GLYPH = 0xf109;

/**
 * What the city search shows under its field: the loading animation, the failure with a retry of
 * the search, the current location (before any search, when the remote setting offers it), the
 * "no results" line with the text searched, or the places found.
 */
export function PlacesResultList({ initialQuery }: { readonly initialQuery: string }) {
  const navigator = useNavigator();
  const state = useProvider(placesInputProvider);
  const places = useNotifier(placesInputProvider);

  if (state.isLoading) {
    return (
      <div className={styles.centre}>
        <SorvelLoadingIndicator size={150} />
      </div>
    );
  }
  if (state.error !== null) {
    return (
      <div className={styles.centre}>
        <SorvelCenterError
          error={state.error}
          onRetry={() => places.onSearchButtonTapped(IntlHelpers.languageCodeFromContext())}
        />
      </div>
    );
  }
  if (state.predictions.length === 0 && state.isFirstSearch) {
    if (!SorvelRemoteConfig.instance.current_location_autocomplete) return null;
    return (
      <div className={styles.results}>
        <CurrentLocationResult />
        {initialQuery.trim() === '' ? null : (
          <PlacesResultRow
            label={initialQuery}
            icon={TYPED_TEXT_GLYPH}
            onTap={() => navigator.pop()}
            data-testid="places-initial-query"
          />
        )}
      </div>
    );
  }
  if (state.predictions.length === 0) {
    return (
      <div className={styles.empty} data-testid="places-no-results">
        <h3 className={styles.emptyTitle}>{t('createTable.pickLocation.emptyList.title')}</h3>
        <p className={styles.emptyQuery}>{`"${state.searchedQuery ?? ''}"`}</p>
      </div>
    );
  }
  return (
    <ul className={styles.results} aria-label={t('cityInput.title')}>
      {state.predictions.map((place) => (
        <li key={place.placeId}>
          <PlacesResultRow label={place.city} onTap={() => void places.onPredictionSelected(place)} />
        </li>
      ))}
    </ul>
  );
}
