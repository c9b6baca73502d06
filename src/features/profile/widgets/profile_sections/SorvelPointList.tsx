/*
 * Shows one row that opens the restaurant partner page, and renders nothing for members outside
 * Italy. A failure to open is reported through the feedback object.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { openSorvelPoint } from '@/core/utils/openOutsidePages';
import { SorvelClient } from '@/data/client/SorvelClient';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';
import { usePageOpenFeedback } from './usePageOpenFeedback';

/** The restaurant-partner site, only in Italy. */
export function SorvelPointList() {
  // Called ahead of the early return so that the hook order stays the same on every render.
  const feedback = usePageOpenFeedback();
  if (!SorvelClient.shared.isInItaly) return null;
  return (
    <ProfileElementsList
      title={t('profile.sorvelPoint.title')}
      tiles={[
        <ProfileListTile
          key="restaurant"
          title={t('profile.sorvelPoint.restaurant')}
          leading={{ image: SorvelAssets.sorvelRestaurantLogo }}
          onTap={() => void openSorvelPoint(feedback)}
        />,
      ]}
    />
  );
}
