/*
 * Shows the activity section of the profile menu. Four rows push a named route, while the invite
 * row first needs a referral code, which may have to be loaded. That wait drives the row's loading
 * flag, and a missing code or a failure ends in the same error flushbar. Once the section is gone,
 * neither the flushbar nor the flag is touched.
 */
import { useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { rewardsOverviewProvider } from '@/features/rewards/providers/rewardsOverviewProvider';
import { launchRewardsReferral } from '@/features/rewards/screens/launchRewardsReferral';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { type ProviderRef, useProviderRef } from '@/platform/providers';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';

/** The member's referral code from the points overview, loading it first when it is not there; null without one. */
async function referralCode(ref: ProviderRef): Promise<string | null | undefined> {
  let overview = ref.read(rewardsOverviewProvider).valueOrNull;
  // An overview already loaded is used as it is, so the refresh runs only when there is none.
  if (!overview) {
    await ref.read(rewardsOverviewProvider.notifier).refresh();
    // The value is read again because the first read was taken before the refresh and does not
    // change by itself.
    overview = ref.read(rewardsOverviewProvider).valueOrNull;
  }
  if (!overview) return null;
  return overview.wallet.referralCode;
}

/** The member's activity: ratings, friends, blocked members, favourite tables, and inviting friends. */
export function ActivityList() {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const [openingReferral, setOpeningReferral] = useState(false);
  const unavailable = () => showSorvelFlushbar(t('rewards.referralCodeUnavailable'), ref, { type: 'error' });

  const openReferralScreen = async () => {
    setOpeningReferral(true);
    try {
      const code = await referralCode(ref);
      // The member may have left the profile during the load; going on would open the referral
      // screen over another page.
      if (!isMounted()) return;
      // No overview, a wallet without a code and an empty code all end here, with a message
      // instead of a screen.
      if (code === undefined || code === null || code === '') {
        unavailable();
        return;
      }
      await launchRewardsReferral(navigator, code, { entrySource: 'profile' });
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to open referral screen from profile' });
      // The error is reported even when the section is gone; only the message depends on it still
      // being shown.
      if (isMounted()) unavailable();
    } finally {
      // This also runs after the early returns above, so the row cannot stay in its loading state.
      if (isMounted()) setOpeningReferral(false);
    }
  };

  return (
    <ProfileElementsList
      title={t('profile.activity.title')}
      tiles={[
        <ProfileListTile
          key="ratings"
          title={t('profile.activity.ratings.title')}
          leading={0xeafb}
          onTap={() => void navigator.pushNamed('/ratings')}
        />,
        <ProfileListTile
          key="friends"
          title={t('profile.activity.friends.title')}
          leading={0xec55}
          onTap={() => void navigator.pushNamed('/friends')}
        />,
        <ProfileListTile
          key="blocked"
          title={t('profile.activity.blockedUsers.title')}
          leading={0xec4b}
          onTap={() => void navigator.pushNamed('/blockedUsers')}
        />,
        <ProfileListTile
          key="favoriteTables"
          title={t('profile.activity.favoriteTables.title')}
          leading={0xea4b}
          onTap={() => void navigator.pushNamed('/favoriteTables')}
        />,
        <ProfileListTile
          key="invite"
          title={t('profile.activity.inviteFriends')}
          leading={0xeae1}
          isLoading={openingReferral}
          onTap={() => void openReferralScreen()}
        />,
      ]}
    />
  );
}
