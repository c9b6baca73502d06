/*
 * Exercises the rewards overview notifier against a scripted backend, from the requests it sends
 * to the state and events it leaves behind. A shared helper signs in, scripts the wallet and the
 * pending actions, and waits for the first load; each test then scripts the further replies it
 * needs. Assertions read three things: the provider's current value, the requests the backend
 * received and the recorded analytics events.
 */
import { describe, expect, it, vi } from 'vitest';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { deferred } from '@/test/deferred';
import {
  ACTIONS,
  actionsAnswer,
  CLAIM,
  REDEEM,
  REWARDS,
  rewardsPage,
  WALLET,
  walletAnswer,
} from '../testing/rewardsAnswers';
import { RedeemPointRewardException } from './RedeemPointRewardException';
import { rewardsOverviewProvider } from './rewardsOverviewProvider';

describe('rewardsOverviewProvider', () => {
  const bed = withMemberTestBed();
  let events: Array<[string, unknown]>;

  // The answers are registered before the provider is first listened to, because that starts the
  // load. The event list is emptied here, so a test that reads events has to call this first.
  async function loaded(balance = 300, claimable = 60) {
    events = [];
    // Replaces the real logging, so events end up only in the list, in the order they were logged.
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name, parameters) => {
      events.push([name, parameters]);
    });
    bed.signIn();
    bed.backend.on(WALLET, () => walletAnswer(balance));
    bed.backend.on(ACTIONS, () => actionsAnswer(claimable));
    bed.container.listen(rewardsOverviewProvider, () => undefined);
    await bed.container.read(rewardsOverviewProvider.future);
    return bed.container.read(rewardsOverviewProvider.notifier);
  }

  const value = () => bed.container.read(rewardsOverviewProvider).valueOrNull;
  // Returns the parameters of each event with this name, so an empty array means it was never
  // logged.
  const named = (name: string) =>
    events.filter(([event]) => event === name).map(([, parameters]) => parameters);

  it('claims five rewards in turn and counts 60 points, 3 claimed and 1 failed', async () => {
    const overview = await loaded();
    bed.backend.on(REWARDS, () => rewardsPage(1, 5, 5));
    // Four replies for five rewards: 10 + 20 + 30 makes the 60 points, the already completed one
    // counts as neither claimed nor failed, and the fifth request finds the list empty.
    const replies = [
      { awarded: true, amount: 10 },
      { awarded: true, amount: 20 },
      { awarded: true, amount: 30 },
      { awarded: false, alreadyCompleted: true },
    ];
    bed.backend.on(CLAIM, () => {
      const reply = replies.shift();
      // The error code makes the fifth claim the single failure.
      if (!reply) return { code: -1, message: 'no' };
      return { code: 0, ...reply };
    });
    const result = await overview.claimAllRewards();
    expect(result).toEqual({ claimedPoints: 60, claimedRewardsCount: 3, failedRewardsCount: 1 });
    // The requests keep the order of the rewards, one for each.
    expect(bed.backend.requestsTo(CLAIM).map((request) => request.body)).toEqual([
      'claimId=1',
      'claimId=2',
      'claimId=3',
      'claimId=4',
      'claimId=5',
    ]);
    // Logs the 60 points that the overview listed as claimable, a figure known before any claim is
    // answered; it equals the claimed total only because of the chosen replies.
    expect(named('rewards_claim_started')).toEqual([{ claimable_points: 60 }]);
    expect(named('rewards_claim_partial')).toEqual([
      { claimed_points: 60, claimed_rewards_count: 3, failed_rewards_count: 1 },
    ]);
    expect(named('rewards_claim_success')).toEqual([]);
    expect(value()?.isClaimingAll).toBe(false);
  });

  it('lists the pending rewards 100 a page until the pages cover the total', async () => {
    const overview = await loaded();
    bed.backend.on(REWARDS, (request) => {
      const page = Number(new URLSearchParams(request.query).get('page'));
      // Pages of 100, 100 and 50 add up to the total of 250, so a fourth request would be one too
      // many.
      return rewardsPage(page, page < 3 ? 100 : 50, 250, page * 1000);
    });
    // With every reward already completed, all three counts stay at 0 and neither the success nor
    // the partial event is logged.
    bed.backend.on(CLAIM, () => ({ code: 0, awarded: false, alreadyCompleted: true }));
    const result = await overview.claimAllRewards();
    expect(bed.backend.requestsTo(REWARDS).map((request) => request.query)).toEqual([
      'page=1&perPage=100',
      'page=2&perPage=100',
      'page=3&perPage=100',
    ]);
    expect(result).toEqual({ claimedPoints: 0, claimedRewardsCount: 0, failedRewardsCount: 0 });
    expect(named('rewards_claim_partial')).toEqual([]);
    expect(named('rewards_claim_success')).toEqual([]);
  });

  it('logs an empty claim and reloads the overview', async () => {
    const overview = await loaded();
    bed.backend.on(REWARDS, () => rewardsPage(1, 0, 0));
    expect(await overview.claimAllRewards()).toEqual({
      claimedPoints: 0,
      claimedRewardsCount: 0,
      failedRewardsCount: 0,
    });
    expect(named('rewards_claim_empty')).toHaveLength(1);
    // One request from the first load and one from the reload after the empty claim.
    expect(bed.backend.requestsTo(WALLET)).toHaveLength(2);
  });

  it('claims nothing and sends nothing before the first load', async () => {
    bed.signIn();
    // Holds the wallet reply back, so the provider is still loading, without a value, when the
    // claim is called.
    const wallet = deferred<unknown>();
    bed.backend.on(WALLET, () => wallet.promise);
    bed.container.listen(rewardsOverviewProvider, () => undefined);
    const result = await bed.container.read(rewardsOverviewProvider.notifier).claimAllRewards();
    expect(result).toEqual({ claimedPoints: 0, claimedRewardsCount: 0, failedRewardsCount: 0 });
    expect(bed.backend.requestsTo(REWARDS)).toEqual([]);
    // Answers the held request at the end, so it is not left pending.
    wallet.resolve(walletAnswer(0));
  });

  it('refuses a redemption for insufficient points and keeps the old balance', async () => {
    const overview = await loaded(250);
    bed.backend.on(REDEEM, () => ({ code: -7, message: 'insufficient_points' }));
    // Turns the rejection into a plain value, so that both its class and its reason can be
    // checked.
    const failure = await overview.redeemSovendusReward().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RedeemPointRewardException);
    expect((failure as RedeemPointRewardException).isInsufficientPoints).toBe(true);
    expect(value()).toMatchObject({ isRedeemingReward: false, wallet: { balance: 250 } });
    expect(named('rewards_redeem_failed')).toEqual([{ error_type: 'insufficient_points' }]);
  });

  it('takes the balance of a withdrawal from the reply', async () => {
    const overview = await loaded(1200);
    // The wallet endpoint still answers 1200, so a balance of 40 can only have come from this
    // reply.
    bed.backend.on(REDEEM, () => ({ code: 0, withdrawn: true, balance: 40 }));
    await overview.redeemSovendusReward();
    expect(value()).toMatchObject({ isRedeemingReward: false, wallet: { balance: 40 } });
    expect(named('rewards_redeem_success')).toEqual([{ wallet_balance: 40 }]);
  });

  it('lets a failed redemption clear only its own flag while a claim still runs', async () => {
    const overview = await loaded(1200);
    const claimReply = deferred<unknown>();
    bed.backend.on(REWARDS, () => rewardsPage(1, 1, 1));
    bed.backend.on(CLAIM, () => claimReply.promise);
    const claim = overview.claimAllRewards();
    // Waits until the claim request has gone out, which ensures the claim is under way before the
    // redemption starts.
    await vi.waitFor(() => expect(bed.backend.requestsTo(CLAIM)).toHaveLength(1));
    // Code 0 alone is not a success: a reply with withdrawn false is refused as well.
    bed.backend.on(REDEEM, () => ({ code: 0, message: 'refused', withdrawn: false }));
    await expect(overview.redeemSovendusReward()).rejects.toBeInstanceOf(RedeemPointRewardException);
    // The redemption has ended and the claim has not, so each flag must be changed without
    // overwriting the other.
    expect(value()).toMatchObject({ isClaimingAll: true, isRedeemingReward: false });
    claimReply.resolve({ code: 0, awarded: true, amount: 10 });
    await claim;
    expect(value()).toMatchObject({ isClaimingAll: false, isRedeemingReward: false });
  });

  it('keeps the last value readable through a refresh that fails', async () => {
    const overview = await loaded(300);
    // Replaces the earlier wallet answer, so the first load succeeded and only the refresh fails.
    bed.backend.on(WALLET, () => ({ code: -1, message: 'down' }));
    // The refresh resolves even though the request fails; the failure is read from the provider's
    // state instead.
    await overview.refresh({ showLoading: false });
    const state = bed.container.read(rewardsOverviewProvider);
    // Error and earlier value exist side by side, so the balance of 300 can still be shown.
    expect(state.hasError).toBe(true);
    expect(state.valueOrNull?.wallet.balance).toBe(300);
  });
});
