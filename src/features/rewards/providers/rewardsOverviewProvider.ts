import { memberScoped } from '@/core/session/memberScoped';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { ClaimablePointReward } from '@/data/models/rewards/ClaimablePointReward';
import { RewardsService } from '@/data/services/RewardsService';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/platform/providers';
import { RedeemPointRewardException } from './RedeemPointRewardException';
import { RewardsAnalytics } from './RewardsAnalytics';
import {
  type ClaimAllRewardsResult,
  NOTHING_CLAIMED,
  type RewardsOverviewState,
} from './RewardsOverviewState';
import { rewardsGoal } from './rewardsGoal';

type Flag = 'isClaimingAll' | 'isRedeemingReward';

/** The wallet, then what can be claimed: one request after the other, no operation running. */
async function loadOverview(): Promise<RewardsOverviewState> {
  const wallet = await new RewardsService().getPointWallet();
  const claimableActions = await new RewardsService().getClaimablePointActions();
  return { wallet, claimableActions, isClaimingAll: false, isRedeemingReward: false };
}

/** Every pending reward, 100 a page, until the pages cover the total or one comes back empty. */
async function fetchAllClaimableRewards(): Promise<ClaimablePointReward[]> {
  const rewards: ClaimablePointReward[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await new RewardsService().getClaimablePointRewards(page);
    rewards.push(...reply.claimableRewards);
    if (reply.page * reply.perPage >= reply.total || reply.count === 0) return rewards;
  }
}

/**
 * The member's points programme: the overview, claiming every pending reward and redeeming the goal
 * reward. Each operation guards itself with its own flag; a claim and a redemption may overlap, and
 * each sets or clears only its own flag on the value current at that moment, so one ending never
 * stops the other's spinner.
 */
export class RewardsOverview extends AsyncNotifier<RewardsOverviewState> {
  build(): Promise<RewardsOverviewState> {
    memberScoped(this.ref);
    return loadOverview();
  }

  /** The current value with one flag set; without a value, nothing. */
  private setFlag(flag: Flag, on: boolean): void {
    const current = this.state.valueOrNull;
    if (current !== null) this.state = AsyncValue.data({ ...current, [flag]: on });
  }

  /** A fresh overview that keeps the flag of the other operation as it is now. */
  private publishLoaded(loaded: RewardsOverviewState, own: Flag): void {
    const current = this.state.valueOrNull;
    const other: Flag = own === 'isClaimingAll' ? 'isRedeemingReward' : 'isClaimingAll';
    this.state = AsyncValue.data({ ...loaded, [other]: current?.[other] ?? false });
  }

  /** Loads the overview again; with `showLoading` the holder shows loading first (the last value readable). */
  async refresh({ showLoading = true }: { readonly showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.state = AsyncValue.loading<RewardsOverviewState>().copyWithPrevious(this.state);
    try {
      this.state = AsyncValue.data(await loadOverview());
    } catch (error) {
      this.state = AsyncValue.error<RewardsOverviewState>(
        error,
        error instanceof Error ? error.stack : undefined,
      ).copyWithPrevious(this.state);
    }
  }

  /** Claims every pending reward one after another, then reloads; counts what was awarded and what failed. */
  async claimAllRewards(): Promise<ClaimAllRewardsResult> {
    const start = this.state.valueOrNull;
    if (start === null || start.isClaimingAll) return NOTHING_CLAIMED;
    this.setFlag('isClaimingAll', true);
    RewardsAnalytics.logClaimStarted(start.claimableActions.totalClaimablePoints);
    try {
      const rewards = await fetchAllClaimableRewards();
      if (rewards.length === 0) {
        this.publishLoaded(await loadOverview(), 'isClaimingAll');
        RewardsAnalytics.logClaimEmpty();
        return NOTHING_CLAIMED;
      }
      let claimedPoints = 0;
      let claimedRewardsCount = 0;
      let failedRewardsCount = 0;
      for (const reward of rewards) {
        try {
          const reply = await new RewardsService().claimPointReward(reward.id);
          if (reply.awarded) {
            claimedRewardsCount += 1;
            claimedPoints += reply.amount;
          } else if (!reply.alreadyCompleted) failedRewardsCount += 1;
        } catch {
          failedRewardsCount += 1;
        }
      }
      this.publishLoaded(await loadOverview(), 'isClaimingAll');
      if (failedRewardsCount > 0)
        RewardsAnalytics.logClaimPartial(claimedPoints, claimedRewardsCount, failedRewardsCount);
      else if (claimedRewardsCount > 0) RewardsAnalytics.logClaimSuccess(claimedPoints, claimedRewardsCount);
      return { claimedPoints, claimedRewardsCount, failedRewardsCount };
    } catch (error) {
      this.setFlag('isClaimingAll', false);
      RewardsAnalytics.logClaimFailed();
      throw error;
    }
  }

  /** Redeems the goal reward, empties the answer cache and reloads, the balance taken from the reply. */
  async redeemSovendusReward(): Promise<void> {
    const start = this.state.valueOrNull;
    if (start === null || start.isRedeemingReward) return;
    const goal = rewardsGoal();
    this.setFlag('isRedeemingReward', true);
    RewardsAnalytics.logRedeemStarted(start.wallet.balance, goal);
    try {
      const reply = await new RewardsService().redeemPointReward();
      if (reply.code < 0) throw new RedeemPointRewardException(reply.message);
      if (!reply.withdrawn && !reply.alreadyCompleted) throw new RedeemPointRewardException(reply.message);
      SorvelClient.shared.clearCache();
      const loaded = await loadOverview();
      const wallet = reply.withdrawn ? loaded.wallet.copyWith({ balance: reply.balance }) : loaded.wallet;
      this.publishLoaded({ ...loaded, wallet }, 'isRedeemingReward');
      RewardsAnalytics.logRedeemSuccess(wallet.balance);
    } catch (error) {
      this.setFlag('isRedeemingReward', false);
      RewardsAnalytics.logRedeemFailed(error);
      throw error;
    }
  }
}

/** The points programme of the signed-in member, while a view reads it. */
export const rewardsOverviewProvider = asyncNotifierProvider(() => new RewardsOverview(), {
  name: 'rewardsOverviewProvider',
});
