/*
 * Lets the member choose a restaurant and passes it to the active create-table form. On mount it
 * starts loading the affiliated restaurants and sets the city from the last known location;
 * scrolling the body then asks for further pages. What paging has to remember sits in a ref, so
 * scroll events update it without rendering. A tap goes through checkRestaurant, and only when
 * that does not throw does the choice reach the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { useTranslations } from '@/core/i18n/useTranslations';
import { activeCreateTableForm } from '@/features/create_table/providers/createTableProviders';
import {
  type PickedRestaurant,
  pickRestaurantProvider,
} from '@/features/create_table/providers/pickRestaurantProvider';
import { BannedRestaurantDialog } from '@/features/create_table/widgets/dialogs/BannedRestaurantDialog';
import { CityInputAppBar } from '@/features/create_table/widgets/pick_restaurant/CityInputAppBar';
import { chooseRestaurantCity } from '@/features/create_table/widgets/pick_restaurant/chooseRestaurantCity';
import { RestaurantQueryInput } from '@/features/create_table/widgets/pick_restaurant/RestaurantQueryInput';
import { RestaurantResultList } from '@/features/create_table/widgets/pick_restaurant/RestaurantResultList';
import { affiliatedRestaurantsProvider } from '@/features/events/providers/affiliated/affiliatedRestaurantsProvider';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { SorvelLoadingOverlay } from '@/kit/states/SorvelLoadingOverlay';
import { useNavigator } from '@/platform/navigation';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import styles from './PickRestaurantScreen.module.css';
import { nextPageOf, type PaginationMemory, shouldAskNextPage } from './pickRestaurantPagination';

/**
 * The restaurant picker: the city, a search by name in it, and the partner restaurants near it
 * (or near the device), paged as the member scrolls. A tapped restaurant is checked first: an
 * approved one goes into the form of the active kind and closes the picker, a refused one shows
 * why and the picker stays.
 */
export default function PickRestaurantScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isChecking = useProvider(pickRestaurantProvider.select((s) => s.isCheckingRestaurant));
  useProvider(affiliatedRestaurantsProvider);
  const queryRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Held in state and not in a ref, so that the list below is rendered again with the element once
  // it exists; on the first render it is null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const memory = useRef<PaginationMemory>({
    hasUserScrolled: false,
    lastRequestedPage: null,
    lastPaginationAt: null,
    lastOffset: 0,
  });

  // Keeps lastOffset, so the next scroll event is still compared with the position before it.
  const resetMemory = useCallback(() => {
    memory.current = {
      ...memory.current,
      hasUserScrolled: false,
      lastRequestedPage: null,
      lastPaginationAt: null,
    };
  }, []);

  useEffect(() => {
    resetMemory();
    void ref.read(affiliatedRestaurantsProvider.notifier).fetchAffiliatedRestaurants();
    const place = ref.read(lastKnownUserLocationProvider);
    ref
      .read(pickRestaurantProvider.notifier)
      .setSelectedCity(
        place.lastKnownUserLocationName,
        place.lastKnownUserLocationLatitude,
        place.lastKnownUserLocationLongitude,
      );
  }, [ref, resetMemory]);

  useListenProvider(affiliatedRestaurantsProvider, (_, next) => {
    // Loading at page 0 means the list starts over, so the pages asked for earlier no longer
    // count.
    if (next.isLoading && next.currentPage === 0) resetMemory();
    // After a failed load the page is no longer marked as requested and can be asked for again;
    // the time of the last request is kept.
    if (!next.isLoadingMore && next.error !== null)
      memory.current = { ...memory.current, lastRequestedPage: null };
  });

  const onScroll = () => {
    if (!scroller) return;
    // Scrolling drops the focus only when it lies inside the body; the city bar is outside and
    // keeps its own.
    if (document.activeElement instanceof HTMLElement && scroller.contains(document.activeElement))
      document.activeElement.blur();
    const offset = scroller.scrollTop;
    const current = memory.current;
    const state = ref.read(affiliatedRestaurantsProvider);
    // hasUserScrolled is sticky: at offset 120 it becomes true and stays so back at 0, until
    // resetMemory clears it.
    const next = { ...current, hasUserScrolled: current.hasUserScrolled || offset > 0, lastOffset: offset };
    const now = Date.now();
    // The previous offset is passed separately because next already holds the new one. With a
    // scrollHeight of 2000 and a clientHeight of 800, maxOffset is 1200.
    const ask = shouldAskNextPage(next, current.lastOffset, {
      offset,
      maxOffset: scroller.scrollHeight - scroller.clientHeight,
      now,
      state,
    });
    // Recorded before the fetch starts, so scroll events that follow already see this page as
    // requested.
    memory.current = ask ? { ...next, lastRequestedPage: nextPageOf(state), lastPaginationAt: now } : next;
    if (ask) void ref.read(affiliatedRestaurantsProvider.notifier).fetchNextPage();
  };

  const focusQuery = () => queryRef.current?.focus();
  const requestCityInput = () => void chooseRestaurantCity(navigator, ref, '', focusQuery, isMounted);

  const onTap = async (picked: PickedRestaurant) => {
    try {
      await ref.read(pickRestaurantProvider.notifier).checkRestaurant(picked);
    } catch (error) {
      // Only an HTTP failure is shown as a refusal; any other error is rethrown. Either way the
      // form is left untouched.
      if (!isHttpFailure(error)) throw error;
      if (isMounted())
        void navigator.showDialog(() => (
          <BannedRestaurantDialog message={error.message ?? ''} restaurant={picked} />
        ));
      return;
    }
    // The form is looked up after the check has passed. Exactly one kind of location is handed
    // over, and picked.restaurant wins when it is set.
    activeCreateTableForm(ref).setSelectedLocation(
      picked.restaurant !== undefined
        ? { affiliatedLocation: picked.restaurant }
        : { yelpLocation: picked.restaurantYelp },
    );
    // The member may have left during the check, and a pop would then close whatever screen is on
    // top.
    if (isMounted()) navigator.pop();
  };

  return (
    <div className={styles.page} data-testid="pick-restaurant-screen">
      <CityInputAppBar requestQueryFocus={focusQuery} />
      <div ref={setScroller} className={styles.body} onScroll={onScroll} data-testid="pick-restaurant-body">
        <RestaurantQueryInput inputRef={queryRef} onRequestCityInput={requestCityInput} />
        <RestaurantResultList scroller={scroller} onTap={(picked) => void onTap(picked)} />
        <div className={styles.bottomInset} />
      </div>
      {isChecking ? <SorvelLoadingOverlay /> : null}
    </div>
  );
}
