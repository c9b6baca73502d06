import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { log } from '@/platform/logging/logger';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { type TheForkContactInfo, TheForkContactInfoDialog } from '../widgets/TheForkContactInfoDialog';
import { knownContactDetail as known } from './knownContactDetail';
import { TheForkBookingWebViewScreen } from './TheForkBookingWebViewScreen';

/** Where a booking is opened from: the view's navigator and state, and whether the view is still there. */
export interface BookingOpenerContext {
  readonly navigator: NavigatorApi;
  readonly ref: ProviderRef;
  readonly isMounted: () => boolean;
}

/** An entered detail, trimmed; empty as none. */
const entered = (value: string): string | null => (value.trim() === '' ? null : value.trim());

function currentMember(ref: ProviderRef): SorvelUser | null {
  try {
    return ref.read(userProvider).valueOrNull;
  } catch (error) {
    log.debug('❌ Error reading user: ', error);
    return null;
  }
}

function pushScreen(context: BookingOpenerContext, url: string, tableId: number): Promise<true | undefined> {
  if (!context.isMounted()) return Promise.resolve(undefined);
  return context.navigator.push<true>({
    render: () => <TheForkBookingWebViewScreen url={url} tableId={tableId} />,
    transition: 'side',
    canPop: false,
  });
}

/**
 * Opens the booking web view for a table at `url`, once the partner has the member's reservation
 * e-mail and phone: a missing one is asked for first (nothing opens when the member cancels) and
 * saved with the member's data. Settles with the screen's result (true when it was closed by its
 * close button or a cancellation), or undefined when nothing was opened. A failure on the way is
 * logged and the screen opens all the same.
 */
export async function showTheForkBookingWebView(
  context: BookingOpenerContext,
  url: string,
  tableId: number,
): Promise<true | undefined> {
  try {
    const member = currentMember(context.ref);
    const email = known(member?.reservationEmail) ?? known(member?.email);
    const phone = known(member?.reservationPhone);
    if (email === null || phone === null) {
      if (!context.isMounted()) return undefined;
      const info = await context.navigator.showDialog<TheForkContactInfo>(
        () => <TheForkContactInfoDialog email={email} phone={phone} />,
        { barrierDismissible: false },
      );
      if (info === undefined) return undefined;
      await new UserService().updateReservationData(entered(info.email), entered(info.phone));
      context.ref.invalidate(userProvider);
    }
  } catch (error) {
    log.debug('❌ Error in TheForkBookingWebViewScreen.show: ', error);
  }
  return pushScreen(context, url, tableId);
}
