import { t } from '@/core/i18n/t';
import type { BooleanMap } from '@/data/models/model_support/jsonShapeConverters';

/**
 * The days a discount or menu applies, for restaurant details: one day alone as its first three
 * letters ("Lun"); otherwise the translated "valid on" text, a blank and the days joined with " / ".
 * No map gives the empty text.
 */
export function restaurantValidityDays(days: BooleanMap | null | undefined): string {
  if (days === null || days === undefined) return '';
  const shortNames = Object.entries(days)
    .filter(([, valid]) => valid === true)
    .map(([day]) => day.slice(0, 3));
  if (shortNames.length === 1) return shortNames[0]!;
  return `${t('restaurant.details.discountValidity')} ${shortNames.join(' / ')}`;
}
