import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';
import { RewardsAnalytics } from '../providers/RewardsAnalytics';

/**
 * Opens the referral screen with the member's code, after recording the view; settles when it
 * closes. The rewards screen opens it as "rewards", the profile as "profile".
 */
export function launchRewardsReferral(
  navigator: NavigatorApi<AppRouteArgs>,
  referralCode: string,
  { entrySource = 'rewards' }: { readonly entrySource?: string } = {},
): Promise<unknown> {
  SorvelAnalytics.instance.onScreenView('/rewards/referral');
  RewardsAnalytics.logReferralScreenViewed(entrySource);
  return navigator.pushNamed('/rewardsReferral', { referralCode, entrySource });
}
