/*
 * Builds the points side of the seed: the list of earning actions, and one wallet per member
 * worked out from that member's profile and tables. createWallets gathers dated events in two
 * lists, earned and pending, then turns the first into the ledger and the second into claimable
 * rewards. Both take their points from createPointActions, so changing a value there changes the
 * balances too. Ids follow the order of members and events, so equal input gives equal wallets.
 * walletBalance sums the ledger alone.
 */
import { memberByKey, type SeedMember } from './members';
import type { ClaimablePointRewardWire, PointTransactionWire, PointWalletActionWire } from './rewardWire';
import { addDays, addMinutes, parseServerDate, serverDateText } from './serverDate';
import { type SeedTable, TABLE_STATE } from './tables';

/** Points the partner voucher costs (the app's points goal). */
export const POINTS_VOUCHER_COST = 1000;

/** A reward waiting to be claimed, with the action it comes from. */
export type SeedClaimableReward = ClaimablePointRewardWire & { actionCode: string };

/** A member's points: the ledger (newest first) and the rewards still to claim. The balance is the ledger's sum. */
export interface SeedWallet {
  idUtente: number;
  referralCode: string;
  transactions: PointTransactionWire[];
  claimable: SeedClaimableReward[];
}

/** First ids of the ledger and of the claimable rewards; new entries continue after the highest one. */
export const FIRST_TRANSACTION_ID = 5500001;
export const FIRST_CLAIM_ID = 5400001;

/** The ways to earn points, as the wallet lists them. */
export function createPointActions(): PointWalletActionWire[] {
  // createWallets keys a map by actionCode, so each code must appear once here; with a duplicate,
  // the later row would set the points.
  return [
    {
      points: 20,
      actionCode: 'table_participation',
      repeatPolicy: 'per_table',
      title: 'Partecipa a un tavolo',
      description: 'Siediti a tavola con la community.',
    },
    {
      points: 50,
      actionCode: 'table_creation',
      repeatPolicy: 'per_table',
      title: 'Crea un tavolo',
      description: 'Organizza una cena e trova i tuoi commensali.',
    },
    {
      points: 10,
      actionCode: 'rate_participants',
      repeatPolicy: 'per_table',
      title: 'Valuta i commensali',
      description: 'Dopo la cena, lascia una valutazione.',
    },
    {
      points: 30,
      actionCode: 'profile_completed',
      repeatPolicy: 'once',
      title: 'Completa il profilo',
      description: null,
    },
    {
      points: 25,
      actionCode: 'personality_test',
      repeatPolicy: 'once',
      title: 'Fai il test della personalità',
      description: 'Scopri che commensale sei.',
    },
    {
      points: 100,
      actionCode: 'referral',
      repeatPolicy: 'per_referral',
      title: 'Invita un amico',
      description: 'Quando si iscrive con il tuo codice, guadagnate entrambi.',
    },
    {
      points: 80,
      actionCode: 'thefork_booking',
      repeatPolicy: 'per_booking',
      title: 'Prenota con TheFork',
      description: 'Prenota il ristorante del tavolo dall’app.',
    },
  ];
}

/**
 * A code pushed in createWallets needs a title here and a row in createPointActions. Both lookups
 * use a non-null assertion, so a missing row throws when its points are read and a missing title
 * ends up undefined.
 */
const TITLES: Readonly<Record<string, string>> = {
  table_participation: 'Partecipazione a un tavolo',
  table_creation: 'Tavolo creato',
  rate_participants: 'Commensali valutati',
  profile_completed: 'Profilo completato',
  personality_test: 'Test della personalità',
  referral: 'Amico invitato',
  thefork_booking: 'Prenotazione con TheFork',
  voucher_redeemed: 'Buono partner riscattato',
};

export function createWallets(
  now: Date,
  members: readonly SeedMember[],
  tables: readonly SeedTable[],
): SeedWallet[] {
  // Both counters sit outside the loop over members, so ids stay unique across wallets. Adding an
  // event for one member shifts the ids of the members after it.
  let transactionId = FIRST_TRANSACTION_ID;
  let claimId = FIRST_CLAIM_ID;
  const actions = new Map(createPointActions().map((action) => [action.actionCode, action]));
  const giulia = memberByKey(members, 'giulia').idUtente;

  return members.map((member) => {
    const entries: [code: string, at: Date, referenceType: string | null, referenceId: string | null][] = [];
    const pending: typeof entries = [];
    const person = member.role === 'member' || member.role === 'staff';
    // Five interests are the least that counts as a completed profile; the entry is dated one day
    // after registration.
    if (person && member.interests.length >= 5) {
      entries.push([
        'profile_completed',
        addDays(parseServerDate(member.dataIscrizione), 1),
        'user',
        String(member.idUtente),
      ]);
    }
    // A canceled table, or one that does not list the member as a participant, earns nothing, and
    // that holds for its creator too.
    for (const table of tables) {
      const date = parseServerDate(table.quando);
      if (!table.participants.includes(member.idUtente) || table.idStato === TABLE_STATE.canceled) continue;
      if (table.creatoDa === member.idUtente) {
        // Creating a table earns points right away; the newest creations wait to be claimed.
        const at = parseServerDate(table.creatoIl);
        // A table still ahead leaves its 50 creation points to claim; one that starts exactly now
        // or earlier puts them in the ledger.
        (date.getTime() > now.getTime() ? pending : entries).push([
          'table_creation',
          at,
          'table',
          String(table.idTavolo),
        ]);
      }
      if (date.getTime() < now.getTime()) {
        // The two most recent participations are still to be claimed.
        const recent = now.getTime() - date.getTime() < 7 * 24 * 60 * 60 * 1000;
        // A dinner six days ago goes to pending, one exactly seven days ago to the ledger. The
        // entry is dated six hours after the table's start.
        (recent ? pending : entries).push([
          'table_participation',
          addMinutes(date, 6 * 60),
          'table',
          String(table.idTavolo),
        ]);
      }
    }
    // The five single entries give the ledger 25 + 100 + 100 + 80 + 10 = 315 points and the loop
    // 20 times 20 = 400, so 715 before any profile or table points. The loop reaches from 37 to
    // 360 days back.
    if (member.idUtente === giulia) {
      entries.push(['personality_test', addDays(now, -120), null, null]);
      entries.push(['referral', addDays(now, -200), 'user', '481230']);
      entries.push(['referral', addDays(now, -95), 'user', '481231']);
      entries.push(['thefork_booking', addDays(now, -60), 'booking', 'TF-DEV-2301']);
      entries.push(['rate_participants', addDays(now, -11), 'table', '356861']);
      // Participations before the tables the seed keeps.
      for (let n = 1; n <= 20; n++)
        entries.push(['table_participation', addDays(now, -20 - n * 17), 'table', String(355000 + n * 41)]);
      pending.push(['thefork_booking', addDays(now, -1), 'booking', 'TF-DEV-2417']);
    }
    // Sorting comes before numbering, so within one wallet the newest entry gets the lowest id.
    const transactions = entries
      .sort((a, b) => b[1].getTime() - a[1].getTime())
      .map(([code, at, referenceType, referenceId]) => ({
        id: transactionId++,
        amount: actions.get(code)!.points,
        reasonCode: code,
        createdAt: serverDateText(at),
        referenceType,
        referenceId,
        title: TITLES[code]!,
        description: referenceType === 'table' ? `Tavolo n. ${referenceId}` : null,
      }));
    // Pending rewards are not sorted: they keep the order of the tables, with the booking pushed
    // last.
    const claimable = pending.map(([code, at, referenceType, referenceId]) => ({
      id: claimId++,
      points: actions.get(code)!.points,
      reasonCode: code,
      createdAt: serverDateText(at),
      referenceType,
      referenceId,
      title: TITLES[code]!,
      description: referenceType === 'table' ? `Tavolo n. ${referenceId}` : null,
      actionCode: code,
    }));
    // The code joins up to four letters of the name and the last three digits of the id: Marco
    // with id 1234 would get MARC234.
    return {
      idUtente: member.idUtente,
      referralCode: `${member.nome.slice(0, 4).toUpperCase()}${String(member.idUtente).slice(-3)}`,
      transactions,
      claimable,
    };
  });
}

/** The balance of a wallet: the sum of its ledger. */
export function walletBalance(wallet: SeedWallet): number {
  // Starting from 0 gives an empty ledger a balance of 0; claimable rewards do not count until
  // they are in the ledger.
  return wallet.transactions.reduce((sum, transaction) => sum + transaction.amount, 0);
}
