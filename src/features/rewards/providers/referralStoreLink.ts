import { config } from '@/core/config/config';
import { STORE_DETAILS_PAGE } from '@/features/update_modals/providers/launchSorvelOnAppStoreOrPlayStore';

/** The app's page in the Android store, in Italian for Italy: the link a member hands a friend. */
export function referralStoreLink(applicationId: string = config.applicationId): string {
  const url = new URL(STORE_DETAILS_PAGE);
  url.searchParams.set('id', applicationId);
  url.searchParams.set('hl', 'it');
  url.searchParams.set('gl', 'IT');
  return url.href;
}
