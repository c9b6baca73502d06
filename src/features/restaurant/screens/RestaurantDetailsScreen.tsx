/*
 * Renders one restaurant from a provider keyed by the id of the restaurant the route was opened
 * with. That opener stays in use after the load: the identity block gets it beside the loaded
 * restaurant, and the create-table form is filled from it. Loaded data passes into a layout made
 * of builder callbacks, where a ref carries the header's current page over to the gallery.
 * Creating a table runs in a fixed order: backend check, form reset, location choice, push of the
 * form. A loading flag veils the page during that run, and a mounted ref stops it from acting once
 * the page is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import CreateTablePremiumScreen from '@/features/create_table/screens/CreateTablePremiumScreen';
import { BannedRestaurantDialog } from '@/features/create_table/widgets/dialogs/BannedRestaurantDialog';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { pushScreenFromBottom } from '@/kit/core/pushScreenFromBottom';
import { DetailLayout } from '@/kit/layout/DetailLayout';
import { OpacityAppBar } from '@/kit/layout/OpacityAppBar';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingOverlay } from '@/kit/states/SorvelLoadingOverlay';
import { useProvider, useProviderRef } from '@/platform/providers';
import { restaurantDetailsProvider } from '../providers/restaurantDetailsProvider';
import { RestaurantActions } from '../widgets/RestaurantActions';
import { RestaurantBottomBar } from '../widgets/RestaurantBottomBar';
import { RestaurantHeaderCarousel } from '../widgets/RestaurantHeaderCarousel';
import { RestaurantIdentity } from '../widgets/RestaurantIdentity';
import { RestaurantDirections, RestaurantLocation } from '../widgets/RestaurantLocation';
import { RestaurantDiscountSection, RestaurantMenuSection } from '../widgets/RestaurantOfferSections';
import { RestaurantReviews } from '../widgets/RestaurantReviews';
import { RestaurantSkeleton } from '../widgets/RestaurantSkeleton';
import styles from './RestaurantDetailsScreen.module.css';

interface HeaderProps {
  readonly restaurant: SorvelRestaurant;
  readonly onOpen: () => void;
  readonly onPageChanged: (page: number) => void;
}

/** The photos under a veil; a tap (or Enter) opens the gallery. */
function RestaurantHeader({ restaurant, onOpen, onPageChanged }: HeaderProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the photos swipe inside it, which a button may not hold
    <div
      className={styles.header}
      role="button"
      tabIndex={0}
      aria-label={t('restaurant.details.photos')}
      data-testid="restaurant-header"
      onClick={onOpen}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard click from the browser, so both keys are
        // handled here. Preventing the default keeps Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onOpen();
        }
      }}
    >
      <RestaurantHeaderCarousel restaurant={restaurant} onPageChanged={onPageChanged} />
      <div className={styles.veil} />
    </div>
  );
}

interface ContentProps {
  readonly restaurant: SorvelRestaurant;
  /**
   * The restaurant as the route received it, while the field above is the one the provider loaded.
   */
  readonly opener: SorvelRestaurant;
  readonly showCreateTableButton: boolean;
  readonly onCreateTable: () => void;
}

/**
 * Hands the layout one memoized builder per region, so a re-render caused only by the loading veil
 * passes the same functions on. A value used inside a builder must be in its dependency list, or
 * the region keeps showing the old one. The hooks sit inside the JSX and so must stay
 * unconditional.
 */
function RestaurantContent({ restaurant, opener, showCreateTableButton, onCreateTable }: ContentProps) {
  const navigator = useAppNavigator();
  // The last page the header showed; the gallery opens there. It survives reloads of the restaurant.
  const page = useRef(0);
  // The page index is read at the moment of the tap, so it needs no dependency: with the header on
  // its third photo the ref holds 2 and the gallery receives initialIndex 2.
  const openGallery = useCallback(
    () => void navigator.pushNamed('/restaurantCarousel', { restaurant, initialIndex: page.current }),
    [navigator, restaurant],
  );
  // The discount and menu sections need their flag to be strictly true, so a null or absent flag
  // leaves the section out.
  return (
    <div className={styles.content}>
      <DetailLayout
        headerBuilder={useCallback(
          () => (
            <RestaurantHeader
              restaurant={restaurant}
              onOpen={openGallery}
              onPageChanged={(shown) => {
                // Written to a ref and not to state, so a swipe does not re-render the page.
                page.current = shown;
              }}
            />
          ),
          [restaurant, openGallery],
        )}
        headerTitleBuilder={useCallback(() => null, [])}
        appBarBuilder={useCallback(
          (opacity: number) => <OpacityAppBar opacity={opacity} restaurant={restaurant} />,
          [restaurant],
        )}
        contentBuilder={useCallback(
          () => (
            <div className={styles.sections}>
              <RestaurantIdentity restaurant={restaurant} opener={opener} />
              <RestaurantActions restaurant={restaurant} />
              <RestaurantReviews restaurant={restaurant} />
              {restaurant.isSconto === true ? <RestaurantDiscountSection restaurant={restaurant} /> : null}
              {restaurant.isMenu === true ? <RestaurantMenuSection restaurant={restaurant} /> : null}
              <RestaurantLocation restaurant={restaurant} />
              <RestaurantDirections restaurant={restaurant} />
            </div>
          ),
          [restaurant, opener],
        )}
        bottomBuilder={useCallback(
          () => (
            <RestaurantBottomBar
              showCreateTableButton={showCreateTableButton}
              onCreateTable={onCreateTable}
            />
          ),
          [showCreateTableButton, onCreateTable],
        )}
      />
    </div>
  );
}

/**
 * One partner restaurant: its photos, identity and like, a call button, the reviews, its offers,
 * its description, its map with directions, and a bar that closes the page or, opened from the
 * create-table carousel, starts a table here once the backend accepts the restaurant. The page's
 * shape shows while the restaurant loads; a failed load offers a retry.
 */
export function RestaurantDetailsScreen() {
  useTranslations();
  const { restaurant: opener, showCreateTableButton } = useRouteArgs('/restaurantDetails');
  const id = opener.idRistorante;
  const loaded = useProvider(restaurantDetailsProvider(id));
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const [isLoading, setLoading] = useState(false);
  // Tells the asynchronous run below whether the page still exists when an await returns.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run: React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave the ref false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs the check and then either opens the form or explains the refusal. A refusal arrives as a
  // thrown HTTP failure, so reaching the line after the check means the restaurant was accepted.
  const createTable = useCallback(async () => {
    setLoading(true);
    try {
      await ref.read(restaurantDetailsProvider(id).notifier).checkRestaurant();
      // The member may have left during the check; the shared form state must then stay untouched
      // and no screen may be pushed.
      if (mounted.current) {
        ref.read(createTableTypeProvider.notifier).state = 'premium';
        const form = ref.read(createTablePremiumProvider.notifier);
        // The reset has to precede the choice of location, or it could wipe the restaurant just
        // selected.
        form.reset();
        form.setSelectedLocation({ affiliatedLocation: opener });
        // Not awaited, so the finally block runs right after the push and the veil does not stay
        // up behind the form.
        pushScreenFromBottom(navigator, () => <CreateTablePremiumScreen />);
      }
    } catch (error) {
      // Only HTTP failures become a dialog; any other error is passed on, after the finally block
      // has lowered the veil.
      if (!isHttpFailure(error)) throw error;
      if (mounted.current) {
        // The backend's own message comes first, then the error's; each step moves on only from
        // null or undefined.
        const message = error.response?.statusMessage ?? error.message ?? '';
        // Awaiting the dialog keeps the veil up until the member closes it.
        await navigator.showDialog(() => (
          <BannedRestaurantDialog message={message} restaurant={{ restaurant: opener }} />
        ));
      }
    } finally {
      // Runs on success, refusal and rethrow alike, but sets no state on a page that has been
      // left.
      if (mounted.current) setLoading(false);
    }
  }, [id, opener, ref, navigator]);
  // Drops the promise so that the bar gets a plain callback returning nothing.
  const onCreateTable = useCallback(() => void createTable(), [createTable]);

  // The skeleton is rendered in every state and the loading branch adds nothing to it, which is
  // how the page's shape shows during a load.
  return (
    <div className={styles.screen} data-testid="restaurant-details-screen">
      <RestaurantSkeleton />
      <div className={styles.page}>
        {loaded.when({
          loading: () => null,
          // Retrying invalidates the provider for this id; the page watches it, so the load runs
          // again and the branches here follow its new state.
          error: (error) => (
            <div className={styles.error}>
              <SorvelCenterError
                error={error}
                onRetry={() => ref.invalidate(restaurantDetailsProvider(id))}
              />
            </div>
          ),
          data: (restaurant) => (
            <RestaurantContent
              restaurant={restaurant}
              opener={opener}
              showCreateTableButton={showCreateTableButton}
              onCreateTable={onCreateTable}
            />
          ),
        })}
      </div>
      {isLoading ? <SorvelLoadingOverlay /> : null}
    </div>
  );
}
