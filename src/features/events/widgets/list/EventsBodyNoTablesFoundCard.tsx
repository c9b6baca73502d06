/*
 * Compares the distance of the nearest table with the search radius and renders either nothing or
 * a card inviting the member to create a table. The place in its title comes from the current
 * filters.
 */
import { t } from '@/core/i18n/t';
import { useProvider, useProviderRef } from '@/platform/providers';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { searchRadiusKm } from '../../providers/filters/searchRadiusKm';
import { nearestTableProvider } from '../../providers/paging/nearestTableProvider';
import { CURRENT_LOCATION_KEY } from '../header/openTablesHeaderTexts';
import { NoTablesFoundCard } from './NoTablesFoundCard';
import styles from './OpenTablesList.module.css';

/** The invitation to open a table where the nearest open one lies at or beyond the search radius. */
export function EventsBodyNoTablesFoundCard() {
  const ref = useProviderRef();
  const filters = useProvider(eventsFiltersProvider).valueOrNull;
  const nearest = useProvider(nearestTableProvider);
  // A table without a distance counts as 0 km away, which hides the card under any positive
  // radius.
  const distance = nearest?.distanza ?? 0;
  // With a radius of 30 km, 24 hides the card while 30 and 42 show it. With no nearest table at
  // all, nothing is shown.
  if (nearest === null || distance < searchRadiusKm(ref)) return null;
  // The label can be a translation key instead of a name, so it is compared with that key below
  // and translated before it goes into the title.
  const label = filters?.customLocationCity ?? filters?.locationName ?? '';
  return (
    <div className={styles.nearestCard}>
      <NoTablesFoundCard
        title={t('events.noTablesFound.title', {
          translationParams: { location: label === CURRENT_LOCATION_KEY ? t(CURRENT_LOCATION_KEY) : label },
        })}
        subtitle={t('events.noTablesFound.subtitle')}
        buttonLabel={t('events.noTablesFound.createTable')}
        narrowButton
        data-testid="no-tables-within-radius"
      />
    </div>
  );
}
