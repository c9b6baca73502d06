import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';

/** The rating pill of a picker card: its text, whether a thumbs-up goes before it, and its look. */
export interface RatingPill {
  readonly text: string;
  readonly thumbsUp: boolean;
  /** `score`: TheFork green on its tint, extra bold; `reviews`: premium green on white. */
  readonly look: 'score' | 'reviews';
  readonly weight: 400 | 600 | 800;
}

/** A search result shows its positive share when it has enough ratings. */
export function searchResultRatingPill(found: SorvelRestaurantYelp): RatingPill | null {
  const rating = found.validRating;
  return rating === null ? null : { text: rating, thumbsUp: true, look: 'reviews', weight: 400 };
}

/**
 * A partner restaurant shows its score (its own, else TheFork's) to one decimal above 0.5, else
 * its positive share of reviews above 50 %. A score the backend left out reads as 0, so 0 counts
 * as none.
 */
export function partnerRatingPill(partner: SorvelRestaurant): RatingPill | null {
  const score = partner.globalRating || partner.ristoranteTheFork?.globalRating || 0;
  if (score > 0.5) return { text: score.toFixed(1), thumbsUp: false, look: 'score', weight: 800 };
  const share = partner.reviewsPercentageRounded;
  return share > 50 ? { text: `${share}%`, thumbsUp: true, look: 'reviews', weight: 600 } : null;
}
