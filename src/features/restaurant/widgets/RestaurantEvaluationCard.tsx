/*
 * Draws a rating card whose ring is one SVG circle with a single dash as long as its
 * circumference; shifting that dash uncovers the positive share.
 */
import { t } from '@/core/i18n/t';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './RestaurantSections.module.css';

const LIKE_GLYPH = 0xea4d;
const RING_RADIUS = 26;
/**
 * The circumference, about 163.36 for a radius of 26. It follows RING_RADIUS, which both circles
 * use, so the dash keeps fitting when the radius changes.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export interface RestaurantEvaluationCardProps {
  readonly title: string;
  readonly subtitle: string;
  /** Whole per cent, 0 to 100. */
  readonly percentage: number;
}

/** The restaurant's rating: a title and subtitle beside a ring filled to the positive share. */
export function RestaurantEvaluationCard({ title, subtitle, percentage }: RestaurantEvaluationCardProps) {
  // Clamped so the dash offset stays between nothing and the full length: 80 gives 0.8 and an
  // offset of about 32.67, leaving a fifth of the ring empty, while 0 hides the dash entirely. The
  // label prints the rounded percentage itself, not this share.
  const share = Math.min(100, Math.max(0, percentage)) / 100;
  return (
    <div className={styles.evaluation} data-testid="restaurant-evaluation">
      <div className={styles.evaluationText}>
        <SorvelIcon codePoint={LIKE_GLYPH} size={28} />
        <span className={styles.evaluationTitle}>{title}</span>
        <span className={styles.evaluationSubtitle}>{subtitle}</span>
      </div>
      <div className={styles.ringColumn}>
        <div className={styles.ring}>
          <svg viewBox="0 0 64 64" width={64} height={64} aria-hidden="true">
            <circle className={styles.ringTrack} cx="32" cy="32" r={RING_RADIUS} />
            <circle
              className={styles.ringValue}
              cx="32"
              cy="32"
              r={RING_RADIUS}
              strokeDasharray={RING_LENGTH}
              strokeDashoffset={RING_LENGTH * (1 - share)}
            />
          </svg>
          <span className={styles.ringLabel}>{`${Math.round(percentage)}%`}</span>
        </div>
        <span className={styles.ringCaption}>{t('restaurant.details.positiveRating').toUpperCase()}</span>
      </div>
    </div>
  );
}
