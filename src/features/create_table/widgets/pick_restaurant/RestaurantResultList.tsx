/*
 * Decides what the picker shows under its query field by combining two providers, the search and
 * the partner restaurants. Early returns handle loading and the case where both lists are empty;
 * past them, search results come first and partners last. A tap on either kind is wrapped in a
 * PickedRestaurant under its own key, so the caller can tell them apart.
 */
import { t } from '@/core/i18n/t';
import type { PickedRestaurant } from '@/features/create_table/providers/pickRestaurantProvider';
import { pickRestaurantProvider } from '@/features/create_table/providers/pickRestaurantProvider';
import { affiliatedRestaurantsProvider } from '@/features/events/providers/affiliated/affiliatedRestaurantsProvider';
import { GrantPermissionToUserLocationCard } from '@/features/events/widgets/permission/GrantPermissionToUserLocationCard';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useProvider } from '@/platform/providers';
import { AffiliatedRestaurantCards } from './AffiliatedRestaurantCards';
import { LocationPickerCard } from './LocationPickerCard';
import styles from './RestaurantResultList.module.css';

const INFO_GLYPH = 0xe99e;

function LoadingIndicator() {
  return (
    <div className={styles.loading}>
      <SorvelLoadingIndicator size={150} label={t('generic.loading')} />
    </div>
  );
}

/**
 * The picker's body below the query field: the search results, the location card when the app
 * may not read the position, and the partner restaurants near the city or the device.
 */
export function RestaurantResultList({
  scroller,
  onTap,
}: {
  /**
   * Passed on to the partner cards, which measure their position in it and draw only those near
   * its visible part.
   */
  readonly scroller: HTMLElement | null;
  readonly onTap: (restaurant: PickedRestaurant) => void;
}) {
  const pick = useProvider(pickRestaurantProvider);
  const affiliated = useProvider(affiliatedRestaurantsProvider);
  // A search that has not run yet has no result, and is treated like an empty list; the query
  // tells the two apart further down.
  const results = pick.searchResult ?? [];
  const partners = affiliated.result ?? [];

  // A running search replaces the whole body, including partners already loaded.
  if (pick.isLoading) return <LoadingIndicator />;
  // Loading partners take over the body only while there are no search results; results already
  // found stay visible.
  if (results.length === 0 && affiliated.isLoading) return <LoadingIndicator />;
  // From here on at least one of the lists has entries, which the blocks below rely on.
  if (results.length === 0 && partners.length === 0) {
    // A null query means nothing was searched, so the body stays blank instead of claiming that
    // nothing was found.
    return pick.query === null ? null : (
      <div className={styles.empty} data-testid="pick-restaurant-empty">
        <SorvelEmptyList title={t('createTable.pickLocation.emptyList.title')} />
      </div>
    );
  }
  // The notice about missing results can only appear above partners, since the case without
  // partners has already returned. With the query 'sushi', no results and three partners, the user
  // sees the notice, the location card and then three partner cards. Without a city query the
  // partners' heading falls back to the text for the user's own surroundings, and the indicator
  // for further partners sits below the cards already shown.
  return (
    <div className={styles.list}>
      {results.length === 0 && pick.query !== null ? (
        <div className={styles.noResults} data-testid="pick-restaurant-no-results">
          <h3 className={styles.noResultsTitle}>{t('createTable.pickLocation.emptyList.title')}</h3>
          <p className={styles.noResultsText}>
            {t('createTable.pickLocation.emptyList.searchInfo', {
              translationParams: { query: pick.query ?? '', city: pick.cityName ?? '' },
            })}
          </p>
          <div className={styles.info}>
            <SorvelIcon codePoint={INFO_GLYPH} size={20} />
            <span>{t('createTable.pickLocation.emptyList.info')}</span>
          </div>
        </div>
      ) : null}
      {results.map((found) => (
        <LocationPickerCard
          key={found.id ?? found.idRistoranteDB}
          yelpLocation={found}
          onTap={() => onTap({ restaurantYelp: found })}
        />
      ))}
      <GrantPermissionToUserLocationCard
        description={t('pickRestaurant.grantLocationPermission.description')}
      />
      {partners.length > 0 ? (
        <section className={styles.affiliated} data-testid="pick-restaurant-affiliated">
          <h3 className={styles.heading}>
            {`${t('createTable.pickLocation.affiliatedRestaurants')} ${
              affiliated.cityQuery ?? t('createTable.pickLocation.you')
            }`}
          </h3>
          <AffiliatedRestaurantCards
            restaurants={partners}
            scroller={scroller}
            onTap={(restaurant) => onTap({ restaurant })}
          />
          {affiliated.isLoadingMore ? <LoadingIndicator /> : null}
        </section>
      ) : null}
    </div>
  );
}
