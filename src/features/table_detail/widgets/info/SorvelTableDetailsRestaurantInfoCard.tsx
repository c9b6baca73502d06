/*
 * Draws the restaurant's card on the table page: a header that opens the restaurant page and,
 * below a divider, up to two link pills. restaurantLinks works out from the restaurant and the
 * table which addresses can be used and whether a menu pill is due, and the card follows its
 * answer. The divider and the pills are left out together when neither link applies.
 */
import { t } from '@/core/i18n/t';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { isValidURL } from '@/core/utils/validators';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './TableInfo.module.css';

const THUMB_GLYPH = 0xea4d;
const CHEVRON_GLYPH = 0xe810;

/** The restaurant's addresses the card links to; only https ones ever open. */
export function restaurantLinks(table: SorvelTable, restaurant: SorvelRestaurant) {
  // The || passes over empty text as well as null, so a restaurant whose urlMenu is '' still gets
  // the table's address. The pick comes first and isValidURL then judges that one address; the
  // website below works the same way.
  const menu = restaurant.urlMenu || table.urlMenu || '';
  const website = restaurant.urlRistorante || table.urlRistorante || '';
  // showMenu can be true while menu is null: a restaurant with isMenu true and no valid address
  // gives a menu pill that opens the restaurant page instead of an outside address.
  return {
    menu: isValidURL(menu) ? menu : null,
    website: isValidURL(website) ? website : null,
    showMenu: isValidURL(menu) || restaurant.isMenu === true,
  };
}

/** The restaurant of the table: logo, name, positive reviews, and its website and menu. */
export function SorvelTableDetailsRestaurantInfoCard({
  table,
  restaurant,
}: {
  readonly table: SorvelTable;
  readonly restaurant: SorvelRestaurant;
}) {
  const navigator = useAppNavigator();
  // Shared by the header and by the menu pill that has no address of its own.
  const openDetails = () =>
    void navigator.pushNamed('/restaurantDetails', { restaurant, showCreateTableButton: false });
  // Here the table comes first, the reverse of the link addresses; the restaurant's logo and then
  // its picture follow, and with none of them the logo frame stays empty.
  const logo = table.logoRistorante || restaurant.logoRistorante || restaurant.imgRistorante || '';
  const links = restaurantLinks(table, restaurant);
  // A const of its own keeps its non-null type inside the menu pill's callback, which a property
  // such as links.website does not; that is why the website's callback needs ?? ''.
  const { menu } = links;
  return (
    <div className={styles.card} data-testid="restaurant-card">
      <TouchableOpacity
        className={styles.cardHeader}
        onPressed={openDetails}
        aria-label={restaurant.nomeRistorante ?? ''}
      >
        <span className={styles.logo}>
          {logo ? <SorvelCachedNetworkImage imageUrl={logo} fit="cover" width="100%" height="100%" /> : null}
        </span>
        <span className={styles.cardText}>
          <span className={styles.restaurantName}>{restaurant.nomeRistorante ?? ''}</span>
          <span className={styles.reviewsLine}>
            <span className={styles.reviewsPill}>
              <SorvelIcon codePoint={THUMB_GLYPH} size={12} />
              {`${restaurant.reviewsPercentageRounded}%`}
            </span>
            <span className={styles.reviewsCount}>
              {t('restaurant.details.reviews.', { count: restaurant.numeroValutazioni ?? 0 })}
            </span>
          </span>
        </span>
        <SorvelIcon className={styles.chevron} codePoint={CHEVRON_GLYPH} size={24} />
      </TouchableOpacity>
      {links.website || links.showMenu ? (
        <>
          <div className={styles.divider} />
          <div className={styles.links}>
            {links.website ? (
              <TouchableOpacity
                className={styles.link}
                onPressed={() => void openOutsideAddress(links.website ?? '')}
              >
                <span className={styles.linkPill}>{t('table.details.website')}</span>
              </TouchableOpacity>
            ) : null}
            {links.showMenu ? (
              <TouchableOpacity
                className={styles.link}
                onPressed={menu ? () => void openOutsideAddress(menu) : openDetails}
              >
                <span className={styles.linkPill}>{t('table.details.menu')}</span>
              </TouchableOpacity>
            ) : null}
          </div>
        </>
      ) : null}
    </div>
  );
}
