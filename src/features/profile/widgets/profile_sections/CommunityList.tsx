/*
 * Shows the Facebook and Instagram rows for members in Italy. Each row passes an app address and a
 * web address to a shared launcher, which tries them in that order and reports through the
 * feedback object if neither opens.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelClient } from '@/data/client/SorvelClient';
import { launchExternalApp } from './launchExternalApp';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';
import { facebookAppUri, facebookWebUri, instagramAppUri, instagramWebUri } from './socialAddresses';
import { usePageOpenFeedback } from './usePageOpenFeedback';

/** The community pages, only in Italy; elsewhere nothing at all, not even the title. */
export function CommunityList() {
  // The hook runs before the country check because React needs the same hooks in the same order on
  // every render, even if the answer changes.
  const feedback = usePageOpenFeedback();
  if (!SorvelClient.shared.isInItaly) return null;
  return (
    <ProfileElementsList
      title={t('profile.community.title')}
      tiles={[
        <ProfileListTile
          key="facebook"
          title={t('profile.community.facebook')}
          leading={{ image: SorvelAssets.facebookLogo }}
          onTap={() => void launchExternalApp(feedback, facebookAppUri(), facebookWebUri())}
        />,
        <ProfileListTile
          key="instagram"
          title={t('profile.community.instagram')}
          leading={{ image: SorvelAssets.instagramLogo }}
          onTap={() => void launchExternalApp(feedback, instagramAppUri(), instagramWebUri())}
        />,
      ]}
    />
  );
}
