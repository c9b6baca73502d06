import { t } from '@/core/i18n/t';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { isValidPhoneNumber } from '@/core/utils/validators';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import styles from './RestaurantSections.module.css';

const CALL_GLYPH = 0xe8d4;

/** The phone number of a restaurant when it is one (an optional "+" and 10 to 15 digits). */
export function restaurantPhone(
  restaurant: Pick<SorvelRestaurant, 'telefonoRistorante'>,
): string | undefined {
  const number = restaurant.telefonoRistorante;
  if (number === null || number === undefined) return undefined;
  const text = String(number);
  return isValidPhoneNumber(text) ? text : undefined;
}

/** The call button, for a restaurant whose number passes the phone check; nothing otherwise. */
export function RestaurantActions({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  const phone = restaurantPhone(restaurant);
  return (
    <div className={styles.actions}>
      {phone === undefined ? null : (
        <SorvelButtonV2
          preset="muted"
          icon={buttonGlyph(CALL_GLYPH)}
          label={t('restaurant.details.call')}
          isExpanded
          onTap={() => void openOutsideAddress(`tel:${phone}`, ['tel:'])}
          data-testid="restaurant-call"
        />
      )}
    </div>
  );
}
