/*
 * Shows one pill for the table's place and, when tapped, runs a chain of two lookups: a place
 * search chosen by the member, then a restaurant search around that place's coordinates. The first
 * restaurant found is written into the active form, and the pill takes its label back from the
 * form through the watched attributes, not from local state. Local state holds only whether the
 * restaurant search is running. An empty result or a failed search ends in a flushbar and leaves
 * the form untouched.
 */
import { useState } from 'react';
import { getErrorMessage } from '@/app/modules/errors/getErrorMessage';
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { sessionProvider } from '@/app/modules/session/sessionProvider';
import { SorvelPillButton } from '@/app/widgets/buttons/SorvelPillButton';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { activeCreateTableForm } from '@/features/create_table/providers/createTableProviders';
import { useWatchAttribute } from '@/features/create_table/providers/watchCreateTable';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { openPlacesInput } from '@/features/places_input/screens/openPlacesInput';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './CreateTableInput.module.css';

/**
 * Seam: where the table takes place, until the restaurant input and its picker are here. The member
 * chooses a city with the places search, and the nearest restaurant the restaurant search finds
 * there becomes the form's restaurant (of the form active at the choice).
 */
export function TablePlaceSeam() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const found = useWatchAttribute<SorvelRestaurantYelp | null>('selectedYelpLocation');
  const affiliated = useWatchAttribute<SorvelRestaurant | null>('selectedAffiliatedLocation');
  // A restaurant from the search takes precedence over an affiliated one; with neither, the pill
  // shows its prompt and looks unselected.
  const name = found?.name ?? affiliated?.nomeRistorante ?? null;

  const pick = async () => {
    const place = await openPlacesInput(navigator, ref, '');
    // Ends quietly when no place comes back or the place has no coordinates. This stands before
    // setBusy, so the early return cannot leave the pill disabled.
    if (place?.coordinates == null) return;
    setBusy(true);
    try {
      const memberId = ref.read(sessionProvider)?.memberId;
      const restaurants = await new SorvelRestaurantService().searchRestaurantsYelp(
        place.city,
        { lat: place.coordinates.lat, lng: place.coordinates.lng },
        '',
        memberId === null || memberId === undefined ? null : Number(memberId),
      );
      // Nothing is sorted here: the choice relies on the order in which the service returns the
      // restaurants.
      const nearest = restaurants[0];
      if (nearest === undefined) {
        showSorvelFlushbar(`${t('createTable.pickLocation.emptyList.title')} "${place.city}"`, ref);
      } else {
        // The form is looked up after both awaits, so the kind active at this moment receives the
        // restaurant.
        activeCreateTableForm(ref).setSelectedLocation({ yelpLocation: nearest });
      }
    } catch (error) {
      showSorvelFlushbar(getErrorMessage(error), ref, { type: 'error' });
    } finally {
      // Runs after a success, an empty list and an error alike, so the pill can be tapped again.
      setBusy(false);
    }
  };

  return (
    <section className={styles.input} data-testid="table-place-input">
      <h3 className={styles.heading}>{t('createTable.free.where')}</h3>
      <div className={styles.choices}>
        <SorvelPillButton
          label={name ?? t('createTable.free.pickWhere')}
          isSelected={name !== null}
          onTap={busy ? undefined : () => void pick()}
        />
      </div>
    </section>
  );
}
