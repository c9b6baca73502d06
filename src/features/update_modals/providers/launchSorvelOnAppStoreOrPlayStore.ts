import { config } from '@/core/config/config';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';

/** The store's app-details page; the app is named by its `id` query parameter. */
export const STORE_DETAILS_PAGE = 'https://play.google.com/store/apps/details';

/** The app's store listing. */
export function storeListingUrl(applicationId: string = config.applicationId): string {
  const url = new URL(STORE_DETAILS_PAGE);
  url.searchParams.set('id', applicationId);
  return url.href;
}

/** Opens the app's store listing outside the app; returns at once, failures are not reported. */
export function launchSorvelOnAppStoreOrPlayStore(): void {
  void openOutsideAddress(storeListingUrl());
}
