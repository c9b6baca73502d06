/*
 * Supplies the small marks laid over a restaurant card: two programme badges and the rating pill.
 * They hold no state and decide nothing about the restaurant; the card chooses the badge, and a
 * ready-made RatingPill says how the rating looks.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './RestaurantBadges.module.css';
import type { RatingPill } from './restaurantRatingPill';

const THUMBS_UP_GLYPH = 0xea4d;

/** The partner of the service's own points programme, and whether it is also on TheFork. */
export function SorvelPointBadge({ withTheFork }: { readonly withTheFork: boolean }) {
  // TheFork's small pill carries no visible words, so its logo gets an image role and a label. The
  // logo is applied as a mask, which means its colour comes from the styles and not from the
  // picture.
  return (
    <span className={styles.badges} data-testid="sorvel-point-badge">
      <span className={styles.pointPill}>
        <img src={SorvelAssets.sorvelPointLogo} alt={t('createTable.pickLocation.sorvelPoint')} height={19} />
      </span>
      {withTheFork ? (
        <span className={styles.forkSmallPill}>
          <span
            className={styles.forkLogo}
            role="img"
            aria-label={t('createTable.pickLocation.theFork')}
            style={{ maskImage: `url("${SorvelAssets.theFork}")` }}
          />
        </span>
      ) : null}
    </span>
  );
}

/** A restaurant that can be booked through TheFork. */
export function TheForkBadge() {
  // The name is written next to the logo, so the logo is hidden from screen readers to keep it
  // from being announced twice.
  return (
    <span className={styles.forkPill} data-testid="the-fork-badge">
      <span
        className={styles.forkLogo}
        aria-hidden="true"
        style={{ maskImage: `url("${SorvelAssets.theFork}")` }}
      />
      {t('createTable.pickLocation.theFork')}
    </span>
  );
}

/** The rating pill at the top right of a card. */
export function RatingBadge({ pill }: { readonly pill: RatingPill }) {
  // The look selects the tint, while the weight is set inline because both looks do not fix it: a
  // 'reviews' pill comes with 400 for a search result and 600 for a partner.
  return (
    <span
      className={pill.look === 'score' ? styles.scorePill : styles.reviewsPill}
      style={{ fontWeight: pill.weight }}
      data-testid="rating-badge"
    >
      {pill.thumbsUp ? <SorvelIcon codePoint={THUMBS_UP_GLYPH} size={16} /> : null}
      {pill.text}
    </span>
  );
}
