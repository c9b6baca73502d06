// @vitest-environment node
import { walletBalance } from '@devbackend/seed';
import { bookOnStandIn } from '@devbackend/testing/bookOnStandIn';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { RewardsService } from './RewardsService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/** A table the main member only sits at, and one she is not part of. */
const TABLE_SHE_SITS_AT = 356843;
const TABLE_OF_OTHERS = 356879;
/** Two tables Marco organizes at a restaurant booked through TheFork, and a booking id of its pages. */
const BOOKED_TABLE = 356843;
/**
 * `BOOKED_TABLE` is the same table as `TABLE_SHE_SITS_AT`; what differs is who is signed in, Marco
 * as its organizer or the main member as a guest. A second table lets the one-booking-per-table
 * test start from a table that has no report yet.
 */
const OTHER_BOOKED_TABLE = 356859;
const BOOKED_RESTAURANT = 7102;

describe('RewardsService', () => {
  const backend = withServiceTestBackend();
  const service = () => new RewardsService();
  // Looked up again on each call, by the member signed in at that moment. The tests that sign in
  // as Marco search with his id instead.
  const wallet = () => backend.store.seed.wallets.find((w) => w.idUtente === backend.me)!;
  // Each call makes another booking at the restaurant and gives its id, so calling it twice yields
  // two different bookings.
  const book = () => bookOnStandIn(backend.store.seed, BOOKED_RESTAURANT);

  afterEach(() => vi.restoreAllMocks());

  it('reads the wallet of the signed-in member', async () => {
    const answer = await service().getPointWallet();
    const request = backend.lastRequest('/userService/getPointWallet');
    expect([request.method, request.query]).toEqual(['GET', '']);
    expect(answer.balance).toBe(walletBalance(wallet()));
    expect(answer.referralCode).toBe(wallet().referralCode);
    expect(answer.actions.map((a) => a.actionCode)).toContain('thefork_booking');
  });

  it('always asks the claimable rewards 100 at a time', async () => {
    const page = await service().getClaimablePointRewards(1);
    // The caller passes only the page; the size comes from `CLAIMABLE_REWARDS_PER_PAGE`. Matching
    // the whole stored list below works while it holds at most 100 rewards.
    expect(backend.lastRequest('/getClaimablePointRewards').query).toBe('page=1&perPage=100');
    expect(page.claimableRewards.map((r) => r.id)).toEqual(wallet().claimable.map((r) => r.id));
  });

  it('asks the ledger with the page and the page size given', async () => {
    // Ledger pages count from 1, unlike chat pages, which start at 0. Page 2 of size 10 therefore
    // skips the first 10 entries and covers `slice(10, 20)`.
    const page = await service().getPointTransactions(2, 10);
    expect(backend.lastRequest('/getPointTransactions').query).toBe('page=2&perPage=10');
    expect(page.page).toBe(2);
    expect(page.transactions.map((t) => t.id)).toEqual(
      wallet()
        .transactions.slice(10, 20)
        .map((t) => t.id),
    );
  });

  it('claims every reward into the balance, then redeems the voucher once', async () => {
    // Redeeming is tried first on purpose, while the balance is still too low; once the rewards
    // are claimed this case can no longer be reached in this test.
    const refused = await service().redeemPointReward();
    const redeem = backend.lastRequest('/redeemPointReward');
    expect([redeem.method, redeem.body]).toEqual(['POST', '']);
    expect(redeem.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // A balance too low is an ordinary answer the caller judges.
    expect(refused).toMatchObject({ code: -7, message: 'insufficient_points', withdrawn: false });

    const actions = await service().getClaimablePointActions();
    const start = (await service().getPointWallet()).balance;
    const rewards = (await service().getClaimablePointRewards(1)).claimableRewards;
    // The total in the actions answer and the single rewards come from two separate requests and
    // must add up to the same points.
    expect(actions.totalClaimablePoints).toBe(rewards.reduce((sum, r) => sum + r.points, 0));
    let balance = start;
    // Claims run one after another because each answer states the balance so far: after every
    // claim it must equal the starting balance plus all rewards claimed up to then.
    for (const reward of rewards) {
      const claimed = await service().claimPointReward(reward.id);
      expect(backend.lastRequest('/claimPointReward').body).toBe(`claimId=${reward.id}`);
      balance += reward.points;
      expect(claimed).toMatchObject({ awarded: true, amount: reward.points, balance });
    }
    expect((await service().getPointWallet()).balance).toBe(balance);
    expect((await service().getClaimablePointActions()).claimableActions).toEqual([]);

    // Claiming the same reward twice is not a rejection: the answer is an ordinary one with
    // `awarded` false, and the caller has to look at the flags.
    const again = await service().claimPointReward(rewards[0]!.id);
    expect(again).toMatchObject({ awarded: false, alreadyCompleted: true });

    const redeemed = await service().redeemPointReward();
    // The voucher costs 1000 points, so the starting balance and the seeded rewards together must
    // reach at least that. The wallet is then read again to show that the points are really gone.
    expect(redeemed).toMatchObject({ code: 0, withdrawn: true, balance: balance - 1000 });
    expect((await service().getPointWallet()).balance).toBe(balance - 1000);
    // This refusal differs from the one at the start: `alreadyCompleted` says the voucher was
    // already taken, not that points are lacking.
    expect(await service().redeemPointReward()).toMatchObject({ withdrawn: false, alreadyCompleted: true });
  });

  it('lets the refusal of an unknown reward through', async () => {
    // Id 1 matches no reward, and this does reject, in contrast to a reward that was already
    // claimed.
    const failure = await service()
      .claimPointReward(1)
      .catch((e: unknown) => e);
    expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
  });

  it('reports a TheFork booking, which creates a reward to claim only once', async () => {
    // The main member does not organize this table, so the report has to come from Marco. `signIn`
    // returns his id, used below to find his wallet.
    const marco = backend.signIn('marco');
    const booking = book();
    const report = await service().reportTheForkBooking(booking, BOOKED_TABLE);
    expect(backend.lastRequest('/reportTheForkBooking').body).toBe(
      `tableId=${BOOKED_TABLE}&bookingId=${booking}`,
    );
    // Reporting pays nothing yet: it creates a claim worth 80 points, and `awarded` stays false
    // until that claim goes through `claimPointReward`.
    expect(report).toMatchObject({ claimCreated: true, awarded: false, amount: 80 });
    const rewards = (await service().getClaimablePointRewards(1)).claimableRewards;
    expect(rewards.map((r) => r.id)).toContain(report.claimId);
    // The new claim is expected at the front of the stored list, under the same id the report
    // returned.
    expect(backend.store.seed.wallets.find((w) => w.idUtente === marco)?.claimable[0]?.id).toBe(
      report.claimId,
    );
    expect(await service().reportTheForkBooking(booking, BOOKED_TABLE)).toMatchObject({
      claimCreated: false,
      alreadyCompleted: true,
    });
  });

  it.each([
    ['she is not part of', TABLE_OF_OTHERS],
    ['she sits at but does not organize', TABLE_SHE_SITS_AT],
  ])('is refused a booking report for a table %s', async (_case, table) => {
    await expect(service().reportTheForkBooking('TF-X', table)).rejects.toSatisfy(
      (e: unknown) => isHttpFailure(e) && e.response?.status === -1,
    );
    // The request did go out with both fields, so the refusal is the backend's answer and not a
    // check made in the service.
    expect(backend.lastRequest('/reportTheForkBooking').body).toBe(`tableId=${table}&bookingId=TF-X`);
  });

  it('earns points for one booking of a table only, whatever the booking id', async () => {
    const marco = backend.signIn('marco');
    const [first, second] = [book(), book()];
    expect(await service().reportTheForkBooking(first, OTHER_BOOKED_TABLE)).toMatchObject({
      claimCreated: true,
    });
    // The booking id is new but the table is not, so no claim is created and the amount is 0
    // instead of 80.
    expect(await service().reportTheForkBooking(second, OTHER_BOOKED_TABLE)).toMatchObject({
      claimCreated: false,
      alreadyCompleted: true,
      amount: 0,
    });
    const wallet = backend.store.seed.wallets.find((w) => w.idUtente === marco)!;
    // Narrows the claims to bookings of this one table, so those for other tables cannot disturb
    // the count. Only the first booking's id may remain.
    const bookings = wallet.claimable.filter(
      (r) => r.referenceType === 'booking' && r.description === `Tavolo n. ${OTHER_BOOKED_TABLE}`,
    );
    expect(bookings.map((r) => r.referenceId)).toEqual([first]);
  });

  // The calls are wrapped in functions because the rows are built before the test body runs;
  // called directly, they would reach the client before the spies are in place.
  it.each([
    ['getPointWallet', () => service().getPointWallet(), 'Empty point wallet response'],
    [
      'getClaimablePointActions',
      () => service().getClaimablePointActions(),
      'Empty claimable point actions response',
    ],
    [
      'getClaimablePointRewards',
      () => service().getClaimablePointRewards(1),
      'Empty claimable point rewards response',
    ],
    ['getPointTransactions', () => service().getPointTransactions(1, 5), 'Empty point transactions response'],
    ['claimPointReward', () => service().claimPointReward(1), 'Empty claim point reward response'],
    ['redeemPointReward', () => service().redeemPointReward(), 'Empty redeem point reward response'],
    [
      'reportTheForkBooking',
      () => service().reportTheForkBooking('b', 1),
      'Empty report TheFork booking response',
    ],
  ])('%s fails with its own message on an answer without a body', async (_name, call, message) => {
    // One empty answer serves both `get` and `post`, since the rows mix reading and writing
    // operations.
    const empty = { data: '', status: 200, statusText: 'OK', headers: {}, config: {} } as never;
    vi.spyOn(SorvelClient.client, 'get').mockResolvedValue(empty);
    vi.spyOn(SorvelClient.client, 'post').mockResolvedValue(empty);
    await expect(call()).rejects.toThrow(message);
  });
});
