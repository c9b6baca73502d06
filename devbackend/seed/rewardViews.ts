/*
 * Builds the answers about a member's points: balance, claimable actions, and pages of waiting
 * rewards and transactions. Each function fetches the wallet through walletOf and only reads it.
 * The two paged answers go through pageOf and then rename its items to the key their answer uses.
 */
import { walletOf } from './lookup';
import { walletBalance } from './rewards';
import type {
  ClaimablePointActionWire,
  ClaimablePointRewardWire,
  PointTransactionWire,
  PointWalletActionWire,
} from './rewardWire';
import type { Seed } from './Seed';

/** One page of a paged list, counted from 1. */
export interface PageWire<T> {
  /**
   * Length of the whole list, while count is the number of items on this page.
   */
  total: number;
  count: number;
  page: number;
  perPage: number;
  items: T[];
}

/**
 * Fractions are cut off and values below 1 raised to 1, and the corrected values are what the
 * answer reports. With 45 items, page 3 of 20 holds the last 5; page 4 is empty with the total
 * still 45.
 */
function pageOf<T>(items: readonly T[], page: number, perPage: number): PageWire<T> {
  const safePage = Math.max(1, Math.floor(page));
  const size = Math.max(1, Math.floor(perPage));
  const slice = items.slice((safePage - 1) * size, safePage * size);
  return { total: items.length, count: slice.length, page: safePage, perPage: size, items: slice };
}

/** The wallet answer (without "code" and "message"). */
export function walletJson(
  seed: Seed,
  idUtente: number,
): { balance: number; referralCode: string; actions: PointWalletActionWire[] } {
  const wallet = walletOf(seed, idUtente);
  return { balance: walletBalance(wallet), referralCode: wallet.referralCode, actions: seed.pointActions };
}

/** The claimable actions answer: the rewards waiting to be claimed, grouped by action. */
export function claimableActionsJson(
  seed: Seed,
  idUtente: number,
): { count: number; totalClaimablePoints: number; claimableActions: ClaimablePointActionWire[] } {
  const wallet = walletOf(seed, idUtente);
  const claimableActions = seed.pointActions.flatMap((action): ClaimablePointActionWire[] => {
    const waiting = wallet.claimable.filter((reward) => reward.actionCode === action.actionCode);
    // An empty array makes flatMap leave the action out.
    if (waiting.length === 0) return [];
    // Sorted as text, which gives time order only if the dates are written largest unit first. A
    // reward without a date sorts to the front and makes firstCreatedAt null.
    const dates = waiting.map((reward) => reward.createdAt ?? '').sort();
    return [
      {
        points: action.points,
        claimableCount: waiting.length,
        totalPoints: waiting.reduce((sum, reward) => sum + reward.points, 0),
        actionCode: action.actionCode,
        reasonCode: action.actionCode,
        firstCreatedAt: dates[0] || null,
        lastCreatedAt: dates.at(-1) || null,
        title: action.title,
        description: action.description,
      },
    ];
  });
  // Counts actions, not rewards: three rewards of 50 points for one action give a count of 1 and a
  // total of 150.
  return {
    count: claimableActions.length,
    totalClaimablePoints: wallet.claimable.reduce((sum, reward) => sum + reward.points, 0),
    claimableActions,
  };
}

/** A page of the rewards waiting to be claimed. */
export function claimableRewardsPageJson(seed: Seed, idUtente: number, page: number, perPage: number) {
  const { items, ...rest } = pageOf(walletOf(seed, idUtente).claimable, page, perPage);
  // Takes actionCode out of each reward, as the sent form has no such key.
  const claimableRewards: ClaimablePointRewardWire[] = items.map(
    ({ actionCode: _action, ...reward }) => reward,
  );
  return { ...rest, claimableRewards };
}

/** A page of the points ledger, newest first. */
export function transactionsPageJson(seed: Seed, idUtente: number, page: number, perPage: number) {
  // Nothing is sorted here, so the order is that of the wallet's own list.
  const { items, ...rest } = pageOf(walletOf(seed, idUtente).transactions, page, perPage);
  const transactions: PointTransactionWire[] = items;
  return { ...rest, transactions };
}
