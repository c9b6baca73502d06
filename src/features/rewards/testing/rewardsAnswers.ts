import type { JsonObject } from '@/core/json/jsonTypes';

export const WALLET = '/userService/getPointWallet';
export const ACTIONS = '/userService/getClaimablePointActions';
export const REWARDS = '/userService/getClaimablePointRewards';
export const CLAIM = '/userService/claimPointReward';
export const REDEEM = '/userService/redeemPointReward';
export const TRANSACTIONS = '/userService/getPointTransactions';

/**
 * `changes` is spread last, so a test can replace one of these fields, `code` included, or add
 * others.
 */
export function walletAnswer(balance: number, changes: JsonObject = {}): JsonObject {
  return {
    code: 0,
    balance,
    referralCode: 'GIULIA11',
    actions: [
      { points: 20, actionCode: 'table_participation', title: 'Partecipa a un tavolo' },
      { points: 50, actionCode: 'table_creation', title: 'Crea un tavolo' },
    ],
    ...changes,
  };
}

/**
 * The total is passed apart from the entries, so the two need not agree.
 */
export function actionsAnswer(totalClaimablePoints: number, entries: readonly JsonObject[] = []): JsonObject {
  return { code: 0, count: entries.length, totalClaimablePoints, claimableActions: [...entries] };
}

/** One page of pending rewards, ids from `from`. */
export function rewardsPage(page: number, count: number, total: number, from = 1): JsonObject {
  // `rewardsPage(2, 3, 103, 101)` gives the ids 101, 102 and 103, at 10 points each.
  return {
    code: 0,
    page,
    perPage: 100,
    total,
    count,
    claimableRewards: Array.from({ length: count }, (_, index) => ({
      id: from + index,
      points: 10,
      title: 'x',
    })),
  };
}
