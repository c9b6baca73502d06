import { type AnswerSource, readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { f, type ReadableRecordType, type RecordOf } from '@/data/models/record';
import { ClaimablePointActionsResponse } from '@/data/models/rewards/ClaimablePointActionsResponse';
import { ClaimablePointRewardsResponse } from '@/data/models/rewards/ClaimablePointRewardsResponse';
import { ClaimPointRewardResponse } from '@/data/models/rewards/ClaimPointRewardResponse';
import { PointTransactionsResponse } from '@/data/models/rewards/PointTransactionsResponse';
import { PointWalletResponse } from '@/data/models/rewards/PointWalletResponse';
import { RedeemPointRewardResponse } from '@/data/models/rewards/RedeemPointRewardResponse';
import { ReportTheForkBookingResponse } from '@/data/models/rewards/ReportTheForkBookingResponse';

/** The claimable rewards are always asked in pages of this size. */
export const CLAIMABLE_REWARDS_PER_PAGE = 100;

/** The whole answer read as its record; one without a body fails with the operation's own message. */
function readWhole<R extends ReadableRecordType<unknown, never>>(
  response: AnswerSource,
  type: R,
  name: string,
  whenEmpty: string,
): RecordOf<R> {
  return readAnswer(response, name, { whenEmpty }).whole(f.record(type));
}

/**
 * The points programme: the member's wallet, what can be claimed, the ledger, claiming, redeeming
 * the partner voucher and reporting a TheFork booking. Each answer body is read whole into its
 * record; an answer without a body fails. Holds no state: create one per use.
 */
export class RewardsService {
  async getPointWallet(): Promise<PointWalletResponse> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getPointWallet);
    return readWhole(response, PointWalletResponse, 'getPointWallet', 'Empty point wallet response');
  }

  async getClaimablePointActions(): Promise<ClaimablePointActionsResponse> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getClaimablePointActions);
    return readWhole(
      response,
      ClaimablePointActionsResponse,
      'getClaimablePointActions',
      'Empty claimable point actions response',
    );
  }

  async getClaimablePointRewards(page: number): Promise<ClaimablePointRewardsResponse> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getClaimablePointRewards, {
      params: { page, perPage: CLAIMABLE_REWARDS_PER_PAGE },
    });
    return readWhole(
      response,
      ClaimablePointRewardsResponse,
      'getClaimablePointRewards',
      'Empty claimable point rewards response',
    );
  }

  async getPointTransactions(page: number, pageSize: number): Promise<PointTransactionsResponse> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getPointTransactions, {
      params: { page, perPage: pageSize },
    });
    return readWhole(
      response,
      PointTransactionsResponse,
      'getPointTransactions',
      'Empty point transactions response',
    );
  }

  async claimPointReward(claimId: number): Promise<ClaimPointRewardResponse> {
    const response = await SorvelClient.client.post<unknown>(Endpoints.claimPointReward, { claimId });
    return readWhole(
      response,
      ClaimPointRewardResponse,
      'claimPointReward',
      'Empty claim point reward response',
    );
  }

  /** Redeems the partner voucher of the points programme; the request has an empty form body. */
  async redeemPointReward(): Promise<RedeemPointRewardResponse> {
    const response = await SorvelClient.client.post<unknown>(Endpoints.redeemPointReward, {});
    return readWhole(
      response,
      RedeemPointRewardResponse,
      'redeemPointReward',
      'Empty redeem point reward response',
    );
  }

  /** Reports a booking made with TheFork for a table, so that it earns points. */
  async reportTheForkBooking(bookingId: string, tableId: number): Promise<ReportTheForkBookingResponse> {
    const response = await SorvelClient.client.post<unknown>(Endpoints.reportTheForkBooking, {
      tableId,
      bookingId,
    });
    return readWhole(
      response,
      ReportTheForkBookingResponse,
      'reportTheForkBooking',
      'Empty report TheFork booking response',
    );
  }
}
