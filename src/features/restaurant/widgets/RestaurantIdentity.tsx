import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { RestaurantFavoriteButton } from './RestaurantFavoriteButton';
import styles from './RestaurantSections.module.css';

/** The first of the texts that is there and not empty; else the empty text. */
const firstPresent = (...texts: ReadonlyArray<string | null | undefined>): string =>
  texts.find((text) => text !== null && text !== undefined && text !== '') ?? '';

/** Kilometres with one decimal and a decimal comma: 12.34 gives "12,3 km". */
export const kilometres = (distance: number | null | undefined): string =>
  `${(distance ?? 0).toFixed(1).replace('.', ',')} km`;

export interface RestaurantIdentityProps {
  readonly restaurant: SorvelRestaurant;
  /** The restaurant as the page was opened with, for a logo the loaded one lacks. */
  readonly opener: SorvelRestaurant;
}

/** The restaurant's round logo, name, category and city, distance, and the member's like. */
export function RestaurantIdentity({ restaurant, opener }: RestaurantIdentityProps) {
  const logo = firstPresent(
    restaurant.logoRistorante,
    opener.logoRistorante,
    restaurant.imgRistorante,
    opener.imgRistorante,
  );
  return (
    <div className={styles.identity} data-testid="restaurant-identity">
      <div className={styles.logo}>
        <SorvelCachedNetworkImage imageUrl={logo} fit="cover" width={56} height={56} alt="" />
      </div>
      <div className={styles.identityText}>
        <h2 className={styles.name}>{restaurant.nomeRistorante ?? ''}</h2>
        <span className={styles.category}>
          {`${restaurant.categoriaRistorante ?? ''}, ${restaurant.cittaRistorante ?? ''}`}
        </span>
        <span className={styles.distance}>{kilometres(restaurant.distance)}</span>
      </div>
      <RestaurantFavoriteButton restaurant={restaurant} />
    </div>
  );
}
