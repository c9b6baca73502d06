/*
 * Lays out a score badge, a review count and an arrow in one row. The score arrives as ready text,
 * while the count is passed to the translation as a parameter. The card has no tap handler of its
 * own.
 */
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';

export interface SorvelRestaurantReviewsCardProps {
  /** The score shown in the badge, such as "92%". */
  readonly scoreText: string;
  readonly reviewCount: number;
}

/**
 * Used for both the card and the badge on it. With the fallback colour the two layers add up to 1
 * − 0.62 × 0.62, about 0.62 opacity, which makes the badge stand out.
 */
const fill = 'var(--sorvel-primary-38, rgba(252, 218, 21, 0.38))';

/** The restaurant's score badge and review count, with an arrow to the reviews. */
export function SorvelRestaurantReviewsCard({ scoreText, reviewCount }: SorvelRestaurantReviewsCardProps) {
  useTranslations();
  const label = textStyleCss(SorvelTextStyles.smallTitle, { color: '#000000' });
  // The growing empty span takes the spare width and pushes the arrow to the far edge. The arrow's
  // box is 4 + 20 + 4 = 28 px, so a radius of 16 makes it round.
  return (
    <div style={{ padding: 12, background: fill, borderRadius: 16, display: 'flex', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 8, background: fill, borderRadius: 16 }}>
        <SorvelIcon codePoint={0xea4d} color="#000000" />
        <span style={{ width: 8 }} />
        <span style={label}>{scoreText}</span>
      </div>
      <span style={{ width: 16, flex: '0 0 auto' }} />
      <span style={label}>{t('restaurant.details.reviews.', { count: reviewCount })}</span>
      <span style={{ flex: '1 1 auto' }} />
      <span style={{ display: 'flex', padding: 4, background: '#333333', borderRadius: 16 }}>
        <SorvelIcon codePoint={0xe810} color="#FFFFFF" size={20} />
      </span>
    </div>
  );
}
