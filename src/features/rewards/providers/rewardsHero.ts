/*
 * Derives the hero's display values from the overview's async state and the goal, with pure
 * functions that keep nothing. The model supplies the flags and figures, and the title function
 * takes four of these and picks a translation key.
 */
import type { AsyncValue } from '@/platform/providers';
import type { RewardsOverviewState } from './RewardsOverviewState';

/** What the hero shows, derived from the overview and the goal. */
export interface RewardsHeroModel {
  readonly goal: number;
  readonly balance: number;
  readonly goalReached: boolean;
  readonly claimablePoints: number;
  readonly firstLoad: boolean;
  readonly claiming: boolean;
  readonly redeeming: boolean;
  readonly progress: number;
  /**
   * Where the bar would stand after claiming; null when there is nothing to claim or no goal.
   */
  readonly projectedProgress: number | null;
  readonly canClaim: boolean;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export function rewardsHeroModel(overview: AsyncValue<RewardsOverviewState>, goal: number): RewardsHeroModel {
  const value = overview.valueOrNull;
  const balance = value?.wallet.balance ?? 0;
  const claimablePoints = value?.claimableActions.totalClaimablePoints ?? 0;
  // A reload that still has an earlier value is not a first load, so the hero keeps its figures
  // meanwhile.
  const firstLoad = overview.isLoading && value === null;
  // With balance 300, 60 claimable and goal 1000, progress is 0.3 and projected progress 0.36.
  return {
    goal,
    balance,
    goalReached: balance >= goal,
    claimablePoints,
    firstLoad,
    claiming: value?.isClaimingAll ?? false,
    redeeming: value?.isRedeemingReward ?? false,
    progress: goal > 0 ? clamp01(balance / goal) : 0,
    projectedProgress: claimablePoints >= 1 && goal >= 1 ? clamp01((balance + claimablePoints) / goal) : null,
    canClaim: claimablePoints >= 1 && !firstLoad,
  };
}

/** The hero's title key and its values: first load, goal reached, nothing yet, then by the share of the goal. */
export function heroTitle(
  goalReached: boolean,
  goal: number,
  firstLoad: boolean,
  balance: number,
): { readonly key: string; readonly values?: Readonly<Record<string, number>> } {
  // Must come first: before any value arrives the balance reads 0 and would pick the "getStarted"
  // title.
  if (firstLoad) return { key: 'rewards.heroTitle.keepGoing' };
  if (goalReached) return { key: 'rewards.heroTitle.goalReached' };
  if (balance === 0) return { key: 'rewards.heroTitle.getStarted' };
  // The divisor is at least 1, so a zero goal cannot divide by zero.
  const ratio = clamp01(balance / Math.max(goal, 1));
  // At 900 of 1000 the ratio is 0.9 and 100 points remain; exactly 0.4 falls through to the last
  // title.
  if (ratio >= 0.85)
    return {
      key: 'rewards.heroTitle.almostThere',
      values: { remaining: Math.min(goal, Math.max(0, goal - balance)) },
    };
  if (ratio < 0.4) return { key: 'rewards.heroTitle.goodStart' };
  return { key: 'rewards.heroTitle.keepGoing' };
}
