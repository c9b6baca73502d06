import type { RestaurantPriceRange } from '@/data/services/restaurants/SorvelRestaurantRatingState';

/** The price chips of the restaurant form, in display order; fixed texts, not translated. */
export const RESTAURANT_PRICE_LABELS = ['< 10€', '10 - 25€', '25 - 40€', '> 40€'] as const;

/**
 * The budget bounds of a price chip, from its label: the first of "<", "10", "25" and ">" that the
 * label holds decides.
 */
export function priceRangeOfLabel(label: string): RestaurantPriceRange {
  if (label.includes('<')) return { lowerLimitBudget: null, upperLimitBudget: 10 };
  if (label.includes('10')) return { lowerLimitBudget: 10, upperLimitBudget: 25 };
  if (label.includes('25')) return { lowerLimitBudget: 25, upperLimitBudget: 40 };
  if (label.includes('>')) return { lowerLimitBudget: 40, upperLimitBudget: null };
  return { lowerLimitBudget: null, upperLimitBudget: null };
}
