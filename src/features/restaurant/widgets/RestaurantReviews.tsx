/*
 * Renders a titled section whose score card is a single tap target. The card and the sheet both
 * draw on the same restaurant object: the card takes its percentage and count from it, and the tap
 * passes it on whole, so the two show the same figures.
 */
import { t } from '@/core/i18n/t';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelRestaurantReviewsCard } from '@/kit/cards/SorvelRestaurantReviewsCard';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { RestaurantReviewsBottomSheet } from './RestaurantReviewsBottomSheet';
import styles from './RestaurantSections.module.css';

/** The positive share of the restaurant's reviews; a tap opens the opinions sheet. */
export function RestaurantReviews({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  // Read during render, because a hook cannot be called later from inside the tap handler that
  // needs the navigator.
  const navigator = useNavigator();
  // A rounded percentage of 87 is shown as "87%"; a null or absent number of ratings is shown as
  // 0.
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{t('restaurant.details.reviewsTitle')}</h3>
      <TouchableOpacity
        onPressed={() =>
          void showSorvelModalBottomSheet(navigator, () => (
            <RestaurantReviewsBottomSheet restaurant={restaurant} />
          ))
        }
        aria-label={t('restaurant.details.reviewsOpinions')}
        className={styles.reviewsTap}
        data-testid="restaurant-reviews"
      >
        <SorvelRestaurantReviewsCard
          scoreText={`${restaurant.reviewsPercentageRounded}%`}
          reviewCount={restaurant.numeroValutazioni ?? 0}
        />
      </TouchableOpacity>
    </section>
  );
}
