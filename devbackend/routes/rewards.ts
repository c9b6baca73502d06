/*
 * Runs the points programme on the wallets in the store's seed. A reported booking puts a
 * claimable reward in the wallet, claiming it turns the reward into a transaction, and the voucher
 * is paid for with a negative transaction. What the wallet itself does not record, such as claimed
 * ids and the times of rewarded bookings, sits in a side history tied to the wallet object.
 * Handlers go through walletFor before reading a wallet, so a new member has one by the time the
 * JSON builders look it up by id.
 */
import { answer, refuse } from '../envelope';
import { readForm, readQuery } from '../formBody';
import {
  claimableActionsJson,
  claimableRewardsPageJson,
  findTable,
  POINTS_VOUCHER_COST,
  type SeedWallet,
  transactionsPageJson,
  walletBalance,
  walletJson,
} from '../seed';
import { restaurantById } from '../seed/lookup';
import { standingBooking } from '../seed/partnerPages';
import type { Seed } from '../seed/Seed';
import { serverDateText } from '../seed/serverDate';
import { signedInMember } from '../signedInMember';
import type { AreaRoutes } from '.';

/** The result code of a redemption refused for a balance below the voucher's cost. */
export const INSUFFICIENT_POINTS_CODE = -7;
export const INSUFFICIENT_POINTS_MESSAGE = 'insufficient_points';
/**
 * Used both to find the points in pointActions and to label the reward. If it stopped matching the
 * action's code there, bookings would be worth 0 points.
 */
const BOOKING_ACTION = 'thefork_booking';

/** What a wallet went through since the seed: the rewards claimed, whether the voucher was taken, the tables booked. */
interface WalletHistory {
  /**
   * Claiming removes the reward from the wallet, so this set is what tells a repeated claim from
   * an unknown id.
   */
  readonly claimed: Set<number>;
  voucherRedeemed: boolean;
  /** The tables whose booking earned points. */
  readonly bookedTables: Set<number>;
  /** When each booking that earned points was reported, in milliseconds on the backend's clock. */
  readonly bookingsRewardedAt: number[];
}

/**
 * Keyed by the wallet object, not by the member id. Replacing a wallet in the seed with a new
 * object would therefore start its history afresh, so wallets are to be changed in place.
 */
const histories = new WeakMap<SeedWallet, WalletHistory>();

function historyOf(wallet: SeedWallet): WalletHistory {
  let history = histories.get(wallet);
  if (!history) {
    history = { claimed: new Set(), voucherRedeemed: false, bookedTables: new Set(), bookingsRewardedAt: [] };
    histories.set(wallet, history);
  }
  return history;
}

/** The member's wallet; a member without one (a new account) gets an empty one. */
function walletFor(seed: Seed, idUtente: number): SeedWallet {
  let wallet = seed.wallets.find((w) => w.idUtente === idUtente);
  if (!wallet) {
    // The code ends in the last three digits of the id: member 10457 gets NEW457. The push
    // matters, because later calls must find this same object for its history to last.
    wallet = { idUtente, referralCode: `NEW${String(idUtente).slice(-3)}`, transactions: [], claimable: [] };
    seed.wallets.push(wallet);
  }
  return wallet;
}

/**
 * Both values are required, with pages counted from 1 and at most 100 entries each. undefined
 * tells the caller to refuse.
 */
function pageParameters(query: ReturnType<typeof readQuery>): { page: number; perPage: number } | undefined {
  const page = query.int('page');
  const perPage = query.int('perPage');
  if (page === undefined || page < 1 || perPage === undefined || perPage < 1 || perPage > 100)
    return undefined;
  return { page, perPage };
}

const PARAMETERS_REFUSED = 'Parametri non validi';

/** The points programme: wallet, claimable rewards, ledger, claims, the voucher and booking reports. */
export const rewardRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  const { seed } = store;

  api.get('/userService/getPointWallet', signedIn, (c) => {
    const who = c.var.memberId;
    walletFor(seed, who);
    return answer(c, walletJson(seed, who));
  });

  api.get('/userService/getClaimablePointActions', signedIn, (c) => {
    const who = c.var.memberId;
    walletFor(seed, who);
    return answer(c, claimableActionsJson(seed, who));
  });

  api.get('/userService/getClaimablePointRewards', signedIn, (c) => {
    const who = c.var.memberId;
    const paging = pageParameters(readQuery(c));
    if (!paging) return refuse(c, -1, PARAMETERS_REFUSED);
    walletFor(seed, who);
    return answer(c, claimableRewardsPageJson(seed, who, paging.page, paging.perPage));
  });

  api.get('/userService/getPointTransactions', signedIn, (c) => {
    const who = c.var.memberId;
    const paging = pageParameters(readQuery(c));
    if (!paging) return refuse(c, -1, PARAMETERS_REFUSED);
    walletFor(seed, who);
    return answer(c, transactionsPageJson(seed, who, paging.page, paging.perPage));
  });

  api.post('/userService/claimPointReward', signedIn, async (c) => {
    const who = c.var.memberId;
    const claimId = (await readForm(c)).int('claimId');
    if (claimId === undefined) return refuse(c, -1, PARAMETERS_REFUSED);
    const wallet = walletFor(seed, who);
    const history = historyOf(wallet);
    // Tested before the lookup, since a claimed reward has left `claimable` and would otherwise be
    // reported as not found. The repeat is a normal answer with amount 0.
    if (history.claimed.has(claimId)) {
      return answer(c, { awarded: false, alreadyCompleted: true, amount: 0, balance: walletBalance(wallet) });
    }
    const index = wallet.claimable.findIndex((reward) => reward.id === claimId);
    if (index < 0) return refuse(c, -1, 'Premio non trovato');
    // From the lookup to the new transaction there is no await, so two requests for the same
    // reward cannot both take it. The test that follows narrows the type, as the index is known to
    // exist.
    const [reward] = wallet.claimable.splice(index, 1);
    if (!reward) return refuse(c, -1, 'Premio non trovato');
    history.claimed.add(claimId);
    // New entries go to the front of the ledger. The reference fields are carried over because the
    // booking checks look for them here once the reward is claimed.
    wallet.transactions.unshift({
      id: seed.nextIds.transaction++,
      amount: reward.points,
      reasonCode: reward.reasonCode,
      createdAt: serverDateText(store.now()),
      referenceType: reward.referenceType,
      referenceId: reward.referenceId,
      title: reward.title,
      description: reward.description,
    });
    return answer(c, {
      awarded: true,
      alreadyCompleted: false,
      amount: reward.points,
      balance: walletBalance(wallet),
    });
  });

  api.post('/userService/redeemPointReward', signedIn, (c) => {
    const who = c.var.memberId;
    const wallet = walletFor(seed, who);
    const history = historyOf(wallet);
    // Serves the two answers that change nothing; the successful one works the balance out again
    // after the transaction is added.
    const balance = walletBalance(wallet);
    // Comes before the balance check, so a member who already took the voucher hears that, even
    // when the remaining points would not pay for another.
    if (history.voucherRedeemed)
      return answer(c, { withdrawn: false, alreadyCompleted: true, amount: 0, balance });
    // A balance equal to the cost is enough. The shortfall goes out through `answer` with its own
    // code, so the body still carries the balance.
    if (balance < POINTS_VOUCHER_COST) {
      return answer(
        c,
        { withdrawn: false, alreadyCompleted: false, amount: 0, balance },
        INSUFFICIENT_POINTS_MESSAGE,
        INSUFFICIENT_POINTS_CODE,
      );
    }
    history.voucherRedeemed = true;
    // The ledger entry is negative, while the amount in the answer below is the positive cost.
    wallet.transactions.unshift({
      id: seed.nextIds.transaction++,
      amount: -POINTS_VOUCHER_COST,
      reasonCode: 'voucher_redeemed',
      createdAt: serverDateText(store.now()),
      referenceType: 'voucher',
      referenceId: null,
      title: 'Buono partner riscattato',
      description: null,
    });
    return answer(c, {
      withdrawn: true,
      alreadyCompleted: false,
      amount: POINTS_VOUCHER_COST,
      balance: walletBalance(wallet),
    });
  });

  api.post('/userService/reportTheForkBooking', signedIn, async (c) => {
    const who = c.var.memberId;
    const form = await readForm(c);
    const tableId = form.int('tableId');
    // An id made of spaces is trimmed to nothing and refused like a missing one.
    const bookingId = form.get('bookingId')?.trim();
    if (tableId === undefined || !bookingId) return refuse(c, -1, PARAMETERS_REFUSED);
    const table = findTable(seed, tableId);
    if (!table) return refuse(c, -1, 'Tavolo non trovato');
    if (table.creatoDa !== who)
      return refuse(c, -1, "Solo l'organizzatore può prenotare il ristorante del tavolo");
    // Only a booking made on the partner's pages for the table's own restaurant counts, while it
    // stands; one another member was rewarded for counts for nobody else.
    const restaurant = restaurantById(seed, table.idRistorante);
    if (restaurant.partner !== 'theFork')
      return refuse(c, -1, 'Il ristorante del tavolo non si prenota con TheFork', 'notBookingPartner');
    // Applied to claimable rewards and to transactions alike, because a claim moves the booking's
    // reference from the first list to the second.
    const sameBooking = (entry: { referenceType: string | null; referenceId: string | null }) =>
      entry.referenceType === 'booking' && entry.referenceId === bookingId;
    const rewardedToAnother = seed.wallets.some(
      (w) => w.idUtente !== who && (w.claimable.some(sameBooking) || w.transactions.some(sameBooking)),
    );
    if (
      standingBooking(seed.partnerPages, bookingId, restaurant.theFork?.restaurantUuid) === undefined ||
      rewardedToAnother
    )
      return refuse(c, -1, 'Prenotazione non valida', 'invalidBooking');
    const wallet = walletFor(seed, who);
    const balance = walletBalance(wallet);
    const history = historyOf(wallet);
    // One booking earns points once, and one table for one booking only: a booking cancelled and
    // made again, or reported again from another device, earns nothing more.
    if (
      history.bookedTables.has(table.idTavolo) ||
      wallet.claimable.some(sameBooking) ||
      wallet.transactions.some(sameBooking)
    ) {
      // A repeated report is a normal answer, not a refusal, with claimId and amount at 0 to show
      // that nothing new was created.
      return answer(c, {
        awarded: false,
        claimCreated: false,
        alreadyCompleted: true,
        claimId: 0,
        amount: 0,
        balance,
      });
    }
    const nowMs = store.now().getTime();
    const { perMember, windowMs } = store.settings.bookingRewards;
    // A sliding window: with windowMs 1000 and the clock at 5000, a reward at 4001 still counts
    // and one at 4000 no longer does. If perMember is 2, the third booking within the window is
    // refused. Repeats were answered above and do not use up the allowance.
    if (history.bookingsRewardedAt.filter((at) => at > nowMs - windowMs).length >= perMember)
      return refuse(c, -1, 'Hai raggiunto il limite di prenotazioni premiate', 'bookingRewardsLimit');
    // Recorded after the last refusal, so a refused report does not count towards the limit.
    history.bookingsRewardedAt.push(nowMs);
    // If the action is missing from pointActions the claim is still created, worth 0 points.
    const points = seed.pointActions.find((a) => a.actionCode === BOOKING_ACTION)?.points ?? 0;
    history.bookedTables.add(table.idTavolo);
    const claimId = seed.nextIds.claim++;
    wallet.claimable.unshift({
      id: claimId,
      points,
      reasonCode: BOOKING_ACTION,
      createdAt: serverDateText(store.now()),
      referenceType: 'booking',
      referenceId: bookingId,
      title: 'Prenotazione con TheFork',
      description: `Tavolo n. ${table.idTavolo}`,
      actionCode: BOOKING_ACTION,
    });
    // The report creates the claim without paying it out, so `awarded` is false and the balance is
    // the one read earlier. The points reach the ledger when this claimId is sent to
    // claimPointReward.
    return answer(c, {
      awarded: false,
      claimCreated: true,
      alreadyCompleted: false,
      claimId,
      amount: points,
      balance,
    });
  });
};
