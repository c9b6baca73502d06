/*
 * Shows a refused restaurant and leads the member out of the dialog again. The picked restaurant,
 * whether affiliated or found by search, is first reduced to one common shape, and the contact is
 * worked out from that shape, so the markup never has to ask where the restaurant came from.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import type { PickedRestaurant } from '@/features/create_table/providers/pickRestaurantProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialogSurface } from '@/kit/dialogs/SorvelDialogSurface';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { useNavigator } from '@/platform/navigation';
import styles from './BannedRestaurantDialog.module.css';
import { refusedRestaurant, restaurantContact } from './restaurantContact';

/**
 * Why a table cannot be opened at a restaurant, as the backend said it: the restaurant, the reason,
 * and a way to contact the restaurant when it has a usable web page or phone number.
 */
export function BannedRestaurantDialog({
  message,
  restaurant,
}: {
  readonly message: string;
  readonly restaurant: PickedRestaurant;
}) {
  useTranslations();
  const navigator = useNavigator();
  // Blank texts stand in for a missing name or picture here, so the markup below needs no null
  // checks of its own.
  const shown = refusedRestaurant(restaurant);
  // Null when there is neither a valid https page nor a valid number; the contact button is then
  // left out and close stands alone.
  const contact = restaurantContact(shown);
  return (
    <SorvelDialogSurface testId="banned-restaurant-dialog" className={styles.surface}>
      <div className={styles.identity}>
        <SorvelCachedNetworkImage
          imageUrl={shown.picture}
          fit="cover"
          width={64}
          height={64}
          className={styles.picture}
        />
        <div className={styles.names}>
          <h2 className={styles.name}>{shown.name}</h2>
          <p className={styles.address}>{shown.address}</p>
        </div>
      </div>
      <p className={styles.message}>{message}</p>
      <div className={styles.actions}>
        <SorvelButtonV2
          preset="muted"
          label={t('generic.close')}
          isExpanded
          className={styles.close}
          onTap={() => navigator.pop()}
        />
        {contact ? (
          <SorvelButtonV2
            label={t('createTable.pickLocation.contactRestaurant')}
            isExpanded
            className={styles.contact}
            onTap={() => {
              // The scheme passed along must match the kind: a phone contact such as
              // tel:390668801234 goes with 'tel:', a web page with 'https:'. The call is not
              // awaited, so the dialog closes without waiting for its outcome.
              void openOutsideAddress(contact.address, [contact.kind === 'web' ? 'https:' : 'tel:']);
              navigator.pop();
            }}
          />
        ) : null}
      </div>
    </SorvelDialogSurface>
  );
}
