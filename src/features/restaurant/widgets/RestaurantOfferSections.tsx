import { formatMoney } from '@/core/i18n/formatMoney';
import { t } from '@/core/i18n/t';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { classNames } from '@/kit/dorsk/core/classNames';
import { useProvider } from '@/platform/providers';
import styles from './RestaurantSections.module.css';

/** The menu price in the member's locale ("€ 28,00"); a menu offer without a price shows the sign alone. */
export const menuPriceBadge = (price: number | null | undefined): string => formatMoney(price) ?? '€';

/** The service's fine print under the offers, from the member's configuration. */
function useFinePrint(): { readonly discount: string; readonly menu: string } {
  const configuration = useProvider(configurationProvider).valueOrNull;
  return { discount: configuration?.descrizioneSconto ?? '', menu: configuration?.descrizioneMenu ?? '' };
}

/** The table discount: its share in a green badge, the days it applies and the service's terms. */
export function RestaurantDiscountSection({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  const finePrint = useFinePrint();
  return (
    <section className={classNames(styles.offer, styles.discount)} data-testid="restaurant-discount">
      <div className={styles.offerHead}>
        <span className={styles.offerBadge}>{`-${restaurant.percSconto ?? 0}%`}</span>
        <div className={styles.offerText}>
          <span className={styles.offerTitle}>{t('restaurant.details.discount')}</span>
          <span className={styles.offerDays}>{restaurant.validityDays.toUpperCase()}</span>
        </div>
      </div>
      {finePrint.discount ? <p className={styles.finePrint}>{finePrint.discount}</p> : null}
    </section>
  );
}

/** The fixed menu: its price in an orange badge, its name, days and description, and the service's terms. */
export function RestaurantMenuSection({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  const finePrint = useFinePrint();
  const menu = restaurant.menu;
  return (
    <section className={classNames(styles.offer, styles.menu)} data-testid="restaurant-menu">
      <div className={styles.offerHead}>
        <span className={styles.offerBadge}>{menuPriceBadge(menu.prezzoMenu)}</span>
        <div className={styles.offerText}>
          <span className={styles.offerTitle}>{menu.nomeMenu ?? ''}</span>
          <span className={styles.offerDays}>{restaurant.validityDays.toUpperCase()}</span>
        </div>
      </div>
      {menu.descrizioneMenu ? <p className={styles.offerDescription}>{menu.descrizioneMenu}</p> : null}
      <hr className={styles.shortDivider} />
      {finePrint.menu ? <p className={styles.finePrint}>{finePrint.menu}</p> : null}
    </section>
  );
}
