import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { TheForkBookingService } from '@/data/services/TheForkBookingService';
import { bookingPageAddress } from '@/features/restaurant/providers/theForkBookingAddress';
import {
  type BookingOpenerContext,
  showTheForkBookingWebView,
} from '@/features/restaurant/screens/showTheForkBookingWebView';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { TheForkWidget } from '@/kit/partners/TheForkWidget';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './BookWithTheForkButton.module.css';
import { hasMinParticipants } from './hasMinParticipants';
import { MinParticipantsDialog } from './MinParticipantsDialog';
import { openTheForkBooking } from './openTheForkBooking';

export interface BookWithTheForkButtonProps {
  /** The table's restaurant, when known. */
  readonly restaurant: SorvelRestaurant | null | undefined;
  readonly table: SorvelTable;
  /** Whether the member is the table's organizer (only the organizer books). */
  readonly isOrganizer: boolean;
}

/** The room at the foot of the screen that does not count as showing the button: the bar below it. */
const HIDDEN_BOTTOM_PX = 56;

/** The saved booking page of a table, when it is a booking page; anything else counts as none. */
async function savedBookingPage(tableId: number): Promise<string | undefined> {
  return bookingPageAddress(await TheForkBookingService.getBookingUrl(tableId))?.href;
}

/** Plays `start` once the element shows above the bar at the foot of the screen (at once without a way to tell). */
function useEntrance(element: React.RefObject<HTMLElement | null>, start: () => void): void {
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') {
      start();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          start();
        }
      },
      { rootMargin: `0px 0px -${HIDDEN_BOTTOM_PX}px 0px`, threshold: 0 },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, start]);
}

/**
 * The organizer's booking of the table's restaurant with the booking partner, above the table
 * page's bottom buttons: for a restaurant that takes bookings there and a table still to come.
 * Once a booking is kept for the table it offers to manage it and reopens its page; otherwise a tap
 * checks the minimum of participants and opens a new booking. It arrives with an animation and a
 * haptic tick the first time it shows on screen.
 */
export function BookWithTheForkButton({ restaurant, table, isOrganizer }: BookWithTheForkButtonProps) {
  useTranslations();
  const shown = isOrganizer && restaurant?.theFork === true && table.passato !== true;
  if (!shown) return null;
  return <BookingButton restaurant={restaurant} table={table} />;
}

function BookingButton({
  restaurant,
  table,
}: {
  readonly restaurant: SorvelRestaurant;
  readonly table: SorvelTable;
}) {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const row = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [entered, setEntered] = useState(false);
  const [saved, setSaved] = useState<{ loading: boolean; url: string | undefined }>({
    loading: true,
    url: undefined,
  });
  const tableId = table.idTavolo;

  const loadSaved = useCallback(() => {
    savedBookingPage(tableId).then(
      (url) => {
        if (mounted.current) setSaved({ loading: false, url });
      },
      () => undefined,
    );
  }, [tableId]);

  useEffect(() => {
    mounted.current = true;
    loadSaved();
    const stop = getAppLifecycleAdapter().onResume(loadSaved);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [loadSaved]);

  const enter = useCallback(() => {
    if (!mounted.current) return;
    setEntered(true);
    void getHapticsAdapter().mediumImpact();
  }, []);
  useEntrance(row, enter);

  const tap = async () => {
    const context: BookingOpenerContext = { navigator, ref, isMounted: () => mounted.current };
    try {
      let result: true | undefined;
      if (saved.url) result = await showTheForkBookingWebView(context, saved.url, tableId);
      else if (!hasMinParticipants(table)) {
        await navigator.showDialog(() => <MinParticipantsDialog />);
        return;
      } else result = await openTheForkBooking(context, restaurant, table);
      if (mounted.current && result === true) loadSaved();
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Error in BookWithTheForkButton' });
    }
  };

  const label = saved.url ? t('table.details.manageBooking') : undefined;
  return (
    <div ref={row} className={styles.row} data-testid="book-with-thefork">
      <TouchableOpacity
        onPressed={() => void tap()}
        className={`${styles.pill} ${entered ? styles.entered : ''}`}
        aria-label={label ?? t('table.details.bookWithTheFork')}
        aria-busy={saved.loading}
      >
        {saved.loading ? (
          <SorvelSpinner size={20} color={SorvelColors.theForkGreen} label={t('generic.loading')} />
        ) : (
          <TheForkWidget label={label} color={SorvelColors.theForkGreen} />
        )}
      </TouchableOpacity>
    </div>
  );
}
