/*
 * Shows either the card of the chosen restaurant or the pick button, depending on two attributes
 * watched on the form. Nothing is passed back from the picker: it writes to the form, and the
 * watched values then swap the button for the card. Clearing the choice on the card travels the
 * same way back.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { useWatchAttribute } from '@/features/create_table/providers/watchCreateTable';
import { showPickRestaurantScreen } from '@/features/create_table/screens/showPickRestaurantScreen';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { TheForkWidget } from '@/kit/partners/TheForkWidget';
import { useNavigator } from '@/platform/navigation';
import styles from './LocationInput.module.css';
import { SelectedLocationCard } from './SelectedLocationCard';

/**
 * Where the table takes place: the restaurant chosen for the active form, or the button that opens
 * the restaurant picker. The picker stores the choice in the form itself.
 */
export function LocationInput() {
  useTranslations();
  const navigator = useNavigator();
  // A search result takes precedence: if both attributes were set, the card would show this one.
  // The cast further down holds because its branch is reached only when this is empty and the
  // partner is set.
  const found = useWatchAttribute<SorvelRestaurantYelp | null>('selectedYelpLocation');
  const affiliated = useWatchAttribute<SorvelRestaurant | null>('selectedAffiliatedLocation');
  // The promise is dropped on purpose, as the outcome arrives through the form.
  const openPicker = () => void showPickRestaurantScreen(navigator);
  return (
    <section className={styles.input} data-testid="location-input">
      <h3 className={styles.heading}>{t('createTable.free.where')}</h3>
      {found || affiliated ? (
        <SelectedLocationCard
          restaurant={found ? { restaurantYelp: found } : { restaurant: affiliated as SorvelRestaurant }}
          onOpenPicker={openPicker}
        />
      ) : (
        <div className={styles.pick}>
          <SorvelPillButton label={t('createTable.free.pickWhere')} isExpanded onTap={openPicker} />
          <span className={styles.poweredBy}>
            <TheForkWidget label={t('createTable.free.poweredBy')} />
          </span>
        </div>
      )}
    </section>
  );
}
