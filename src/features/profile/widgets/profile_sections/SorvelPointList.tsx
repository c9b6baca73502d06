import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import { t } from '@/app/modules/i18n/t';
import { openSorvelPoint } from '@/app/modules/utils/openOutsidePages';
import { SorvelClient } from '@/data/client/SorvelClient';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';
import { usePageOpenFeedback } from './usePageOpenFeedback';

/** The restaurant-partner site, only in Italy. */
export function SorvelPointList() {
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
