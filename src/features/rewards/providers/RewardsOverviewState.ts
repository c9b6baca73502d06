import type { ClaimablePointActionsResponse } from '@/data/models/rewards/ClaimablePointActionsResponse';
import type { PointWalletResponse } from '@/data/models/rewards/PointWalletResponse';

/** The points programme as loaded: the wallet, what waits to be claimed, and the running operations. */
export interface RewardsOverviewState {
  readonly wallet: PointWalletResponse;
  readonly claimableActions: ClaimablePointActionsResponse;
  readonly isClaimingAll: boolean;
  readonly isRedeemingReward: boolean;
}

/** What one claim of every pending reward did. */
export interface ClaimAllRewardsResult {
  readonly claimedPoints: number;
  readonly claimedRewardsCount: number;
  readonly failedRewardsCount: number;
}

/** Nothing claimed. */
export const NOTHING_CLAIMED: ClaimAllRewardsResult = Object.freeze({
  claimedPoints: 0,
  claimedRewardsCount: 0,
  failedRewardsCount: 0,
});
