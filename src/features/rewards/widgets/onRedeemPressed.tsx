/*
 * Carries out a tap on the hero's button by one of two flows: opening the goal reward or claiming
 * what is pending. Both work through the notifier of `rewardsOverviewProvider` and tell the member
 * the outcome in a toast or a flushbar. The member may leave during an await, so `isMounted` is
 * asked again before anything more is shown.
 */
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { RedeemPointRewardException } from '../providers/RedeemPointRewardException';
import { RewardsAnalytics } from '../providers/RewardsAnalytics';
import { localizeRewards } from '../providers/RewardsPoints';
import { rewardsGoal } from '../providers/rewardsGoal';
import { rewardsOverviewProvider } from '../providers/rewardsOverviewProvider';
import { showSovendusBenefitWebView } from '../screens/SovendusBenefitWebViewScreen';
import { ChoiceDialog } from './ChoiceDialog';

const GIFT_GLYPH = 0xe979;

/** Where the hero's button acts from: its navigator and state, and whether the screen is still there. */
export interface RedeemContext {
  readonly navigator: NavigatorApi;
  readonly ref: ProviderRef;
  readonly isMounted: () => boolean;
}

async function openReward({ navigator, ref, isMounted }: RedeemContext): Promise<void> {
  const confirmed = await navigator.showDialog<boolean>(() => (
    <ChoiceDialog
      header={<DialogHeaderIcon icon={GIFT_GLYPH} color={SorvelColors.warning} />}
      title={localizeRewards('rewards.openRewardDialogTitle')}
      message={localizeRewards('rewards.openRewardDialogMessage')}
      cancelLabel={t('generic.close')}
      confirmLabel={t('generic.continue')}
      confirmLook="gold"
      testId="rewards-open-dialog"
    />
  ));
  if (!isMounted()) return;
  // Only the confirm button answers true; a false or a missing answer counts as cancelling.
  if (confirmed !== true) {
    RewardsAnalytics.logOpenRewardDialogCancelled();
    return;
  }
  RewardsAnalytics.logOpenRewardDialogConfirmed();
  const overview = ref.read(rewardsOverviewProvider.notifier);
  try {
    await overview.redeemSovendusReward();
  } catch (error) {
    if (!isMounted()) return;
    // A refused redemption is told to the member without being captured as an error; too few
    // points has a message of its own.
    if (error instanceof RedeemPointRewardException) {
      const key = error.isInsufficientPoints
        ? 'rewards.redeemInsufficientPointsMessage'
        : 'rewards.redeemErrorMessage';
      showSorvelFlushbar(localizeRewards(key), ref, { type: 'error' });
      return;
    }
    ErrorManager.captureException(error, { message: 'Failed to redeem Sovendus reward' });
    showSorvelFlushbar(localizeRewards('rewards.redeemErrorMessage'), ref, { type: 'error' });
    return;
  }
  // Reached only when the redemption succeeded, since each failure above returns; the partner page
  // never opens for an unredeemed reward.
  if (!isMounted()) return;
  RewardsAnalytics.logSovendusWebviewOpened();
  await showSovendusBenefitWebView(navigator);
  if (!isMounted()) return;
  // Runs after the web view's promise settles, to bring the overview up to date after the
  // redemption, and asks for no loading state.
  await overview.refresh({ showLoading: false });
}

async function claimAll({ ref, isMounted }: RedeemContext): Promise<void> {
  try {
    const result = await ref.read(rewardsOverviewProvider.notifier).claimAllRewards();
    if (!isMounted()) return;
    // One failure is enough for the partial message, even beside successes: 30 points claimed with
    // 1 reward failed reports both numbers. The success message needs at least one claim and no
    // failure.
    if (result.claimedRewardsCount === 0 && result.failedRewardsCount === 0)
      showSorvelToast(localizeRewards('rewards.noRewardsToRedeem'), ref);
    else if (result.failedRewardsCount > 0)
      showSorvelToast(
        localizeRewards('rewards.claimPartialMessage', {
          points: result.claimedPoints,
          failed: result.failedRewardsCount,
        }),
        ref,
      );
    else
      showSorvelToast(localizeRewards('rewards.claimSuccessMessage', { points: result.claimedPoints }), ref);
  } catch (error) {
    // Captured even when the screen is gone; only the message depends on it being there.
    ErrorManager.captureException(error, { message: 'Failed to claim all rewards' });
    if (isMounted()) showSorvelFlushbar(localizeRewards('rewards.claimErrorMessage'), ref, { type: 'error' });
  }
}

/**
 * The hero button's action: at the goal, the reward's confirmation, its redemption and the partner
 * page; below it, claiming every pending reward. A tap while a claim runs is ignored, as the
 * running claim already does what it would ask.
 */
export async function onRedeemPressed(context: RedeemContext, canClaim: boolean, goalReached: boolean) {
  const value = context.ref.read(rewardsOverviewProvider).valueOrNull;
  // Holds back claims only: once the goal is reached, the tap goes on to the reward even while a
  // claim runs.
  if (value?.isClaimingAll === true && !goalReached) return;
  // Without a loaded overview the tap isn't logged, but the action below still goes ahead.
  if (value !== null)
    RewardsAnalytics.logHeroCtaTapped(goalReached ? 'open_reward' : 'claim', rewardsGoal(), value);
  // The goal wins when both flags are true; when neither is, nothing is started.
  if (goalReached) await openReward(context);
  else if (canClaim) await claimAll(context);
}
