import { t } from '@/core/i18n/t';
import { htmlToText } from '@/core/utils/htmlToText';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelMapAndDirections } from '@/kit/maps/SorvelMapAndDirections';
import styles from './RestaurantSections.module.css';

/**
 * The restaurant's description. The backend sends it as HTML: only its text is shown, never its
 * markup; a description without text shows nothing at all.
 */
export function RestaurantLocation({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  const text = htmlToText(restaurant.descrizioneRistorante ?? '');
  if (text === '') return null;
  return (
    <section className={styles.section} data-testid="restaurant-description">
      <hr className={styles.divider} />
      <h3 className={styles.sectionTitle}>{t('restaurant.details.locationDescription')}</h3>
      <p className={styles.description}>{text}</p>
    </section>
  );
}

/** The map of the restaurant with its address, distance and the directions. */
export function RestaurantDirections({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  return (
    <section className={styles.section}>
      <hr className={styles.divider} />
      <SorvelMapAndDirections
        restaurant={restaurant}
        address={restaurant.fullAddress}
        distanceKm={restaurant.distance}
      />
    </section>
  );
}
