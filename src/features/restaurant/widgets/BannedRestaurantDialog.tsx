import { t } from '@/app/modules/i18n/t';
import { WarningNoticeDialog } from './WarningNoticeDialog';

/** Why a table cannot be created at the restaurant, as the backend said it. */
export function BannedRestaurantDialog({ message }: { readonly message: string }) {
  return <WarningNoticeDialog title={t('restaurant.details.bannedTitle')} body={message} />;
}
