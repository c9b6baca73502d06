/*
 * Turns what happens in the points programme into named analytics events with flat parameters.
 * Callers use the exported object; its loggers pass through one small function that reaches the
 * analytics instance, while pure helpers work out the derived parameters: button state, error type
 * and progress. Events about the whole overview share one parameter builder, so their figures are
 * named and computed alike.
 */
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { RedeemPointRewardException } from './RedeemPointRewardException';
import type { RewardsOverviewState } from './RewardsOverviewState';

type Parameters = Record<string, string | number>;

/**
 * The instance is looked up at each call and not when the module loads, so a replacement or a spy
 * on it takes effect at once.
 */
const log = (name: string, parameters?: Parameters) => SorvelAnalytics.instance.logEvent(name, parameters);
/**
 * Builds a logger for an event without parameters; the name is fixed here and the returned
 * function takes no arguments.
 */
const bare = (name: string) => () => log(name);
const withSource = (name: string) => (entrySource: string) => log(name, { entry_source: entrySource });

/** What the hero's button offers, as the analytics name it. */
export function ctaState(goal: number, balance: number, claimablePoints: number): string {
  // Checked before the claimable points, so an open reward wins: goal 1000, balance 1200 and 60
  // claimable give "can_open_reward". A goal under 1 never counts as reached.
  if (goal >= 1 && balance >= goal) return 'can_open_reward';
  if (claimablePoints >= 1) return 'can_claim';
  return 'locked';
}

/** The overview's parameters, with the entry source first when one is given. */
function overviewParameters(goal: number, overview: RewardsOverviewState, entrySource?: string): Parameters {
  // Without an entry source its key is left out altogether, not sent as undefined, which the
  // parameter type would not allow.
  const balance = overview.wallet.balance;
  const claimable = overview.claimableActions.totalClaimablePoints;
  return {
    ...(entrySource === undefined ? {} : { entry_source: entrySource }),
    wallet_balance: balance,
    goal_xp: goal,
    claimable_points: claimable,
    cta_state: ctaState(goal, balance, claimable),
    claimable_actions_count: overview.claimableActions.claimableActions.length,
  };
}

/** The analytics error type of a failed redemption. */
function redeemErrorTypeFrom(error: unknown): string {
  // A refusal by the backend is either short of points or "api"; anything else that was thrown,
  // such as a plain Error, is "unknown".
  if (error instanceof RedeemPointRewardException)
    return error.isInsufficientPoints ? 'insufficient_points' : 'api';
  return 'unknown';
}

/** The balance as a share of the goal, in whole percent from 0 to 100 (0 without a goal). */
function progressRatio(goal: number, balance: number): number {
  // Avoids a division by zero and a meaningless share of a negative goal.
  if (goal <= 0) return 0;
  const percent = (balance / goal) * 100;
  // Rounds halves away from zero: a balance of 125 against a goal of 1000 is 12.5 percent and
  // becomes 13.
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  // A balance of 1200 against 1000 is held at 100, and a negative balance at 0.
  return Math.min(100, Math.max(0, rounded));
}

/** The events of the points programme, each named "rewards_" and the action. Never raises, never waits. */
export const RewardsAnalytics = {
  overviewParameters,
  redeemErrorTypeFrom,
  progressRatio,
  logScreenViewed: (goal: number, overview: RewardsOverviewState, entrySource: string) =>
    log('rewards_screen_viewed', overviewParameters(goal, overview, entrySource)),
  logOverviewRefresh: (trigger: 'manual' | 'error_retry') => log('rewards_overview_refresh', { trigger }),
  // The type says which action was tapped and comes from the caller, while the state among the
  // overview parameters is computed from the figures. No entry source is passed, so that key is
  // absent.
  logHeroCtaTapped: (ctaType: 'open_reward' | 'claim', goal: number, overview: RewardsOverviewState) =>
    log('rewards_hero_cta_tapped', { cta_type: ctaType, ...overviewParameters(goal, overview) }),
  logClaimStarted: (claimablePoints: number) =>
    log('rewards_claim_started', { claimable_points: claimablePoints }),
  logClaimEmpty: bare('rewards_claim_empty'),
  logClaimSuccess: (points: number, count: number) =>
    log('rewards_claim_success', { claimed_points: points, claimed_rewards_count: count }),
  // Carries the failures next to what was claimed; the success event has no such count.
  logClaimPartial: (points: number, count: number, failed: number) =>
    log('rewards_claim_partial', {
      claimed_points: points,
      claimed_rewards_count: count,
      failed_rewards_count: failed,
    }),
  logClaimFailed: () => log('rewards_claim_failed', { error_type: 'unknown' }),
  logOpenRewardDialogConfirmed: bare('rewards_open_reward_dialog_confirmed'),
  logOpenRewardDialogCancelled: bare('rewards_open_reward_dialog_cancelled'),
  logRedeemStarted: (balance: number, goal: number) =>
    log('rewards_redeem_started', { wallet_balance: balance, goal_xp: goal }),
  logRedeemSuccess: (balance: number) => log('rewards_redeem_success', { wallet_balance: balance }),
  // Takes the caught value as it is, of whatever type, and reduces it to an error type, so the
  // message itself is not logged.
  logRedeemFailed: (error: unknown) =>
    log('rewards_redeem_failed', { error_type: redeemErrorTypeFrom(error) }),
  logSovendusWebviewOpened: bare('rewards_sovendus_webview_opened'),
  logSovendusExitDialogShown: bare('rewards_sovendus_exit_dialog_shown'),
  logSovendusExitConfirmed: bare('rewards_sovendus_exit_confirmed'),
  logSovendusExitCancelled: bare('rewards_sovendus_exit_cancelled'),
  logSovendusPartnerLinkOpened: bare('rewards_sovendus_partner_link_opened'),
  logTransactionsScreenViewed: bare('rewards_transactions_screen_viewed'),
  logReferralScreenViewed: withSource('rewards_referral_screen_viewed'),
  logReferralCodeCopied: withSource('rewards_referral_code_copied'),
  logReferralShareTapped: withSource('rewards_referral_share_tapped'),
  logReferralLinkCopied: withSource('rewards_referral_link_copied'),
  // Sends the share as whole percent, so 300 of 1000 is logged as 30.
  logProfileCardTapped: (goal: number, balance: number) =>
    log('rewards_profile_card_tapped', {
      wallet_balance: balance,
      goal_xp: goal,
      progress_ratio: progressRatio(goal, balance),
    }),
  logGamesCardTapped: bare('rewards_games_card_tapped'),
  logTheForkReportSuccess: (tableId: number) => log('rewards_thefork_report_success', { table_id: tableId }),
  logTheForkReportFailed: (tableId: number) => log('rewards_thefork_report_failed', { table_id: tableId }),
};
