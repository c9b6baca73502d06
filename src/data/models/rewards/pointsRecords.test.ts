/*
 * Checks the points records against plain backend objects: the default an absent key takes, the
 * order in which keys are written and the path named when a value has the wrong kind. One table of
 * record types and key lists drives the first test, while the others build single records and
 * follow them through JSON text, `copyWith` and `toString`. Each test reads its own input, so they
 * share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/data/models/record';
import { ClaimablePointAction } from './ClaimablePointAction';
import { ClaimablePointActionsResponse } from './ClaimablePointActionsResponse';
import { ClaimablePointReward } from './ClaimablePointReward';
import { ClaimablePointRewardsResponse } from './ClaimablePointRewardsResponse';
import { ClaimPointRewardResponse } from './ClaimPointRewardResponse';
import { PointTransaction } from './PointTransaction';
import { PointTransactionsResponse } from './PointTransactionsResponse';
import { PointWalletAction } from './PointWalletAction';
import { PointWalletResponse } from './PointWalletResponse';
import { RedeemPointRewardResponse } from './RedeemPointRewardResponse';
import { ReportTheForkBookingResponse } from './ReportTheForkBookingResponse';

/**
 * Written out by hand instead of taken from `pointsPageFields`, so a key renamed or moved there
 * fails the test rather than changing both sides.
 */
const PAGE = ['code', 'total', 'count', 'page', 'perPage', 'message'];
const ENTRY = ['reasonCode', 'createdAt', 'referenceType', 'referenceId', 'title', 'description'];

/** Every points record with its keys in the backend's order. */
const RECORDS = [
  [PointWalletResponse, ['code', 'balance', 'message', 'referralCode', 'actions']],
  [PointWalletAction, ['points', 'actionCode', 'repeatPolicy', 'title', 'description']],
  [ClaimablePointActionsResponse, ['code', 'count', 'totalClaimablePoints', 'message', 'claimableActions']],
  [
    ClaimablePointAction,
    [
      'points',
      'claimableCount',
      'totalPoints',
      'actionCode',
      'reasonCode',
      'firstCreatedAt',
      'lastCreatedAt',
      'title',
      'description',
    ],
  ],
  [ClaimablePointRewardsResponse, [...PAGE, 'claimableRewards']],
  [ClaimablePointReward, ['id', 'points', ...ENTRY]],
  [PointTransactionsResponse, [...PAGE, 'transactions']],
  [PointTransaction, ['id', 'amount', ...ENTRY]],
  [ClaimPointRewardResponse, ['code', 'message', 'awarded', 'alreadyCompleted', 'amount', 'balance']],
  [RedeemPointRewardResponse, ['code', 'message', 'withdrawn', 'alreadyCompleted', 'amount', 'balance']],
  [
    ReportTheForkBookingResponse,
    ['code', 'message', 'awarded', 'claimCreated', 'alreadyCompleted', 'claimId', 'amount', 'balance'],
  ],
] as const;

describe('points records', () => {
  it.each(RECORDS.map(([type, keys]) => [type.recordName, type, keys] as const))(
    '%s reads an empty object with every default and writes its keys in order',
    (_, type, keys) => {
      const json = type.fromJson({}).toJson();
      // `toEqual` compares arrays position by position, so a misplaced key fails even when the set
      // of keys is right.
      expect(Object.keys(json)).toEqual(keys);
      for (const [key, value] of Object.entries(json)) {
        if (key === 'message' || key === 'title') expect(value, key).toBe('');
        else if (Array.isArray(value)) expect(value, key).toEqual([]);
        else expect([0, false, null], key).toContain(value);
      }
    },
  );

  it('reads a wallet from the backend and reads back equal', () => {
    // The balance comes as text and `description` is left out, so one input covers both the
    // lenient number and the null default.
    const wallet = PointWalletResponse.fromJson({
      code: 0,
      balance: '120',
      message: 'OK',
      referralCode: 'MARIA10',
      actions: [{ points: 50, actionCode: 'first_table', title: 'Il primo tavolo' }],
    });
    expect(wallet.balance).toBe(120);
    expect(wallet.actions[0]?.title).toBe('Il primo tavolo');
    expect(wallet.actions[0]?.description).toBeNull();
    // `JSON.stringify` goes through `toJSON`, and the parsed copy shares no object with the
    // wallet, so this equality rests on values alone.
    expect(PointWalletResponse.fromJson(JSON.parse(JSON.stringify(wallet))).equals(wallet)).toBe(true);
  });

  // The fraction is not cut off: 120.5 gives 0, not 120.
  it('reads a balance of 120.5 as 0, as the integer converter does', () => {
    expect(PointWalletResponse.fromJson({ balance: 120.5 }).balance).toBe(0);
  });

  // Defaults cover absent keys, not wrong kinds: a flag refuses both 'true' and 1, and an object
  // is not taken for a list.
  it.each([
    [ClaimPointRewardResponse, { awarded: 'true' }, 'ClaimPointRewardResponse.awarded'],
    [ClaimPointRewardResponse, { awarded: 1 }, 'ClaimPointRewardResponse.awarded'],
    [PointWalletResponse, { actions: {} }, 'PointWalletResponse.actions'],
    [PointTransactionsResponse, { transactions: [7] }, 'PointTransactionsResponse.transactions[0]'],
    [PointTransaction, { title: 3 }, 'PointTransaction.title'],
  ] as const)('%s fails on %j', (type, json, path) => {
    expect(() => type.fromJson(json)).toThrow(RecordReadError);
    expect(() => type.fromJson(json)).toThrow(path);
  });

  it('replaces only the balance through the copy-with, keeping the very same actions', () => {
    const wallet = PointWalletResponse.fromJson({
      code: 0,
      balance: 10,
      message: 'OK',
      referralCode: 'X',
      actions: [{ points: 5 }],
    });
    const redeemed = wallet.copyWith({ balance: 0 });
    expect(redeemed.balance).toBe(0);
    // `toBe` checks identity: the copy shares the list, which can't drift because a push on it
    // throws.
    expect(redeemed.actions).toBe(wallet.actions);
    expect([redeemed.code, redeemed.message, redeemed.referralCode]).toEqual([0, 'OK', 'X']);
    expect(() => (redeemed.actions as unknown[]).push({})).toThrow(TypeError);
  });

  it('shows a transaction in field order', () => {
    expect(PointTransaction.fromJson({ id: 1, amount: -50, title: 'Riscatto' }).toString()).toBe(
      'PointTransaction(id: 1, amount: -50, reasonCode: null, createdAt: null, referenceType: null, ' +
        'referenceId: null, title: Riscatto, description: null)',
    );
  });
});
