import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './SorvelRestaurantReviewsCard.module.css';

export interface SorvelRestaurantReviewsCardProps {
  /** The score shown in the badge, such as "92%". */
  readonly scoreText: string;
  readonly reviewCount: number;
}

/** The restaurant's score badge and review count, with an arrow to the reviews. */
export function SorvelRestaurantReviewsCard({ scoreText, reviewCount }: SorvelRestaurantReviewsCardProps) {
  useTranslations();
  return (
    <div className={styles.card}>
      <div className={styles.score}>
        <SorvelIcon codePoint={0xea4d} />
        <span className={styles.gap8} />
        <span className={styles.label}>{scoreText}</span>
      </div>
      <span className={styles.gap16} />
      <span className={styles.label}>{t('restaurant.details.reviews.', { count: reviewCount })}</span>
      <span className={styles.spring} />
      <span className={styles.arrow}>
        <SorvelIcon codePoint={0xe810} size={20} />
      </span>
    </div>
  );
}
