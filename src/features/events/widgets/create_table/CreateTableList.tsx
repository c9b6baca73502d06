/*
 * Shows a paged strip of restaurants under a header that carries an animated chip. The paging
 * provider supplies both the state drawn here and the notifier that loads further pages as the
 * strip asks for them. Each restaurant becomes a card that pushes its own detail route, while the
 * chip starts the create-table flow instead. When the paging state says the section should not be
 * shown, nothing is rendered, header and chip included.
 */
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { showPickRestaurantScreen } from '@/features/create_table/screens/showPickRestaurantScreen';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { Skeleton } from '@/kit/states/Skeleton';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { createTableListScrollControllerProvider } from '../../providers/homeListScrollControllers';
import { affiliatedRestaurantsPagingControllerProvider } from '../../providers/paging/affiliatedRestaurantsPagingControllerProvider';
import { EventsListHeader } from '../EventsListHeader';
import { HorizontalPagedStrip } from '../HorizontalPagedStrip';
import { isSectionShown } from '../pagingSections';
import { placeholderKeys } from '../uniqueKeys';
import styles from './CreateTableList.module.css';
import { openCreateTablePremium } from './openCreateTablePremium';
import { TheForkAnimatedChip } from './TheForkAnimatedChip';

const HEIGHT = 110;

/** The discount of a restaurant as its badge reads it ("-15%"); none without a percentage. */
export function restaurantDiscount(restaurant: SorvelRestaurant): string | null {
  // The flag and a percentage above 0 are both required: 15 gives "-15%", while 0 or null gives
  // null and the card draws no badge.
  return restaurant.isSconto === true && restaurant.percSconto !== null && restaurant.percSconto > 0
    ? `-${restaurant.percSconto}%`
    : null;
}

/**
 * The picture falls back with `||`, so an empty logo text also moves on to the restaurant image.
 * `showCreateTableButton` goes along with the route, as the visitor came here to open a table.
 */
function CreateTableCard({ restaurant }: { readonly restaurant: SorvelRestaurant }) {
  const navigator = useAppNavigator();
  const discount = restaurantDiscount(restaurant);
  return (
    <TouchableOpacity
      onPressed={() =>
        void navigator.pushNamed('/restaurantDetails', { restaurant, showCreateTableButton: true })
      }
      className={styles.card}
      data-testid="create-table-card"
    >
      <span className={styles.logoBox}>
        <span className={styles.logo}>
          <SorvelCachedNetworkImage
            imageUrl={restaurant.logoRistorante || restaurant.imgRistorante || ''}
            fit="cover"
            width={72}
            height={72}
          />
        </span>
        {discount ? <span className={styles.discount}>{discount}</span> : null}
      </span>
      <span className={styles.name}>{restaurant.nomeRistorante ?? ''}</span>
    </TouchableOpacity>
  );
}

/**
 * The partner restaurants at which to open a table, as a strip of round logos (own-points partners
 * first, then TheFork's); a logo opens the restaurant, the chip opens the create-table form with the
 * restaurant picker over it.
 */
export function CreateTableList() {
  const state = useProvider(affiliatedRestaurantsPagingControllerProvider);
  // Comes from the same provider as `state`; a page requested through it has to arrive in the
  // state the strip draws.
  const list = useNotifier(affiliatedRestaurantsPagingControllerProvider);
  // Taken from a provider rather than created here, so the controller is not owned by this
  // component.
  const scroll = useProvider(createTableListScrollControllerProvider);
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this result can change as pages load.
  if (!isSectionShown(state)) return null;
  // Only selects the section's class. TheForkAnimatedChip reads the same setting itself and
  // renders nothing when it is off, so the two checks must keep using one setting for layout and
  // chip to agree.
  const chip = SorvelRemoteConfig.instance.enable_the_fork_button_in_home;
  return (
    <section
      className={chip ? `${styles.section} ${styles.withChip}` : styles.section}
      data-testid="create-table-list"
    >
      <EventsListHeader
        title={t('events.list.createTable.title')}
        trailing={
          <TheForkAnimatedChip
            onTap={() => {
              // The form is opened before the picker so that the picker lies on top; swapping the
              // calls would change which screen the member meets first.
              openCreateTablePremium(navigator, ref);
              void showPickRestaurantScreen(navigator);
            }}
          />
        }
      />
      <div className={styles.gap} />
      <HorizontalPagedStrip
        state={state}
        requestNextPage={() => void list.requestNextPage()}
        itemKey={(restaurant) => restaurant.idRistorante}
        itemBuilder={(restaurant) => <CreateTableCard restaurant={restaurant} />}
        skeleton={placeholderKeys(10).map((key) => (
          <span key={key} className={styles.card}>
            <Skeleton width={72} height={72} borderRadius="50%" color="var(--sorvel-skeleton-grey)" />
          </span>
        ))}
        height={HEIGHT}
        scrollController={scroll}
      />
    </section>
  );
}
