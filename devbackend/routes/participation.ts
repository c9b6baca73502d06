/*
 * Handles form POSTs that act on one table, plus a GET for the member's invitations. A POST passes
 * the signedInMember check, then resolveTableCall reads the table id and tests visibility, and
 * then a TableAction runs. The action either names a refusal, which refuseTable turns into the
 * answer, or edits the seed objects in place and returns undefined for an empty success answer.
 * The refusal checks come before the edits, so a refused call leaves the table as it was. When
 * several refusals apply, the first check in the action decides which one the app sees.
 */
import type { Context, Hono } from 'hono';
import { answer, refuse } from '../envelope';
import { type FormFields, readForm } from '../formBody';
import { isTableVisibleTo } from '../seed/areaViews';
import { findMember, findTable } from '../seed/lookup';
import {
  clearWaiting,
  isFull,
  isInAgeRange,
  isOpenTable,
  joinRefusal,
  REFUSALS,
  type RefusalName,
} from '../seed/participationViews';
import { serverDateText } from '../seed/serverDate';
import { type SeedTable, TABLE_STATE } from '../seed/tables';
import { isPastTable, tableJson } from '../seed/tableViews';
import { type SignedInContext, signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** The refusal answer of a table action: result code -1 with the case name. */
export function refuseTable(c: Context, name: RefusalName): Response {
  const { message, errorCode } = REFUSALS[name];
  return refuse(c, -1, message, errorCode);
}

/** A call on one table by the signed-in member, with its decoded fields. */
export interface TableCall {
  readonly memberId: number;
  readonly table: SeedTable;
  readonly fields: FormFields;
}

/**
 * The signed-in member and the table named by `key` in the given fields, or the answer to return:
 * "tableNotFound" for a missing or unknown id, "privateTable" for a table the member may not see.
 */
export function resolveTableCall(
  c: SignedInContext,
  store: DevStore,
  fields: FormFields,
  key = 'idTavolo',
): TableCall | Response {
  // The member id is set by the signedInMember middleware, so this may only run in routes
  // registered behind it.
  const { memberId } = c.var;
  const id = fields.int(key);
  const table = id === undefined ? undefined : findTable(store.seed, id);
  if (!table) return refuseTable(c, 'tableNotFound');
  if (!isTableVisibleTo(table, memberId)) return refuseTable(c, 'privateTable');
  return { memberId, table, fields };
}

/**
 * Undefined means success. Actions are synchronous, so no other request can run between a check
 * and the change that relies on it; making one async would lose that.
 */
type TableAction = (call: TableCall, store: DevStore) => RefusalName | undefined;

/** Registers a form POST on one table: the action changes the store, or names its refusal. */
function postOnTable(api: Hono, store: DevStore, path: string, action: TableAction, key = 'idTavolo'): void {
  api.post(path, signedInMember(store), async (c) => {
    const call = resolveTableCall(c, store, await readForm(c), key);
    // The refusal answer is already built in this case and is passed on unchanged.
    if (call instanceof Response) return call;
    const refusal = action(call, store);
    return refusal ? refuseTable(c, refusal) : answer(c);
  });
}

const now = (store: DevStore) => store.now();

/**
 * Keyed by route path and registered in one loop with the default id field "idTavolo". An action
 * whose form names the table id differently has to be registered on its own, as rateTable is.
 */
const ACTIONS: Readonly<Record<string, TableAction>> = {
  '/tavoliService/partecipaTavolo': ({ memberId, table }, store) => {
    // The whole decision on joining lies in joinRefusal; the lines after it run only once it has
    // named nothing.
    const refusal = joinRefusal(store.seed, table, memberId, now(store));
    if (refusal) return refusal;
    clearWaiting(table, memberId);
    table.participants.push(memberId);
    return undefined;
  },
  '/tavoliService/enterQueue': ({ memberId, table }, store) => {
    if (!isOpenTable(table, now(store))) return 'tableClosed';
    if (table.participants.includes(memberId)) return 'alreadyParticipant';
    if (table.queue.includes(memberId)) return 'alreadyQueued';
    // The queue is only for full tables: while a seat is free the member is sent back with
    // "tableNotFull". Participants were turned away earlier, so they get "alreadyParticipant"
    // instead.
    if (!isFull(table)) return 'tableNotFull';
    if (!isInAgeRange(store.seed, table, memberId, now(store))) return 'outOfAgeRange';
    table.queue.push(memberId);
    return undefined;
  },
  '/tavoliService/requestPermissionPremium': ({ memberId, table }, store) => {
    if (!isOpenTable(table, now(store))) return 'tableClosed';
    if (table.participants.includes(memberId)) return 'alreadyParticipant';
    if (!table.suRichiesta) return 'requestNotNeeded';
    // A member has at most one request per table, whatever its kind: a pending "age" request also
    // blocks a "premium" one, and the other way round.
    if (table.requests.some((r) => r.idUtente === memberId)) return 'alreadyRequested';
    if (!isInAgeRange(store.seed, table, memberId, now(store))) return 'outOfAgeRange';
    table.requests.push({ idUtente: memberId, kind: 'premium', at: serverDateText(store.now()) });
    return undefined;
  },
  '/tavoliService/requestPermissionAge': ({ memberId, table }, store) => {
    if (!isOpenTable(table, now(store))) return 'tableClosed';
    if (table.participants.includes(memberId)) return 'alreadyParticipant';
    // The reverse of the age test in the actions above: a member already within the range has no
    // need of this permission.
    if (isInAgeRange(store.seed, table, memberId, now(store))) return 'inAgeRange';
    if (table.requests.some((r) => r.idUtente === memberId)) return 'alreadyRequested';
    table.requests.push({ idUtente: memberId, kind: 'age', at: serverDateText(store.now()) });
    return undefined;
  },
  '/tavoliService/toggleRequest': ({ memberId, table }, store) => {
    if (table.creatoDa !== memberId) return 'notOrganizer';
    if (!isOpenTable(table, now(store))) return 'tableClosed';
    // Each call flips the flag, so sending it twice restores the first state. Requests already
    // stored on the table are kept.
    table.suRichiesta = !table.suRichiesta;
    return undefined;
  },
  // The organizer leaving closes the table, which they may do only while it is below its minimum.
  '/tavoliService/lasciaTavolo': ({ memberId, table }, store) => {
    if (table.creatoDa === memberId) {
      if (!isOpenTable(table, now(store))) return 'tableClosed';
      // With minPosti 4, an organizer may still cancel at 3 participants but is refused at 4.
      // Cancelling only sets the state; participants, queue and requests stay on the table.
      if (table.participants.length >= table.minPosti) return 'minimumReached';
      table.idStato = TABLE_STATE.canceled;
      return undefined;
    }
    if (!table.participants.includes(memberId)) return 'notParticipant';
    if (!isOpenTable(table, now(store))) return 'tableClosed';
    // The filter puts a new array on the table, so a reference taken earlier no longer follows it.
    // Nobody is moved from the queue into the freed seat here.
    table.participants = table.participants.filter((id) => id !== memberId);
    return undefined;
  },
  '/tavoliService/leaveQueue': ({ memberId, table }) => {
    // There is no check for an open table, so a member can leave the queue after the table has
    // closed; the same holds for cancelRequest.
    if (!table.queue.includes(memberId)) return 'notQueued';
    table.queue = table.queue.filter((id) => id !== memberId);
    return undefined;
  },
  '/tavoliService/cancelRequest': ({ memberId, table }) => {
    if (!table.requests.some((r) => r.idUtente === memberId)) return 'noRequest';
    table.requests = table.requests.filter((r) => r.idUtente !== memberId);
    return undefined;
  },
  '/tavoliService/kickFromTable': ({ memberId, table, fields }, store) => {
    if (table.creatoDa !== memberId) return 'notOrganizer';
    const kicked = fields.int('idPartecipante');
    // A missing, unreadable or unknown id gives "memberNotFound"; a known member who is not at the
    // table gets "notParticipant" further down.
    if (kicked === undefined || !findMember(store.seed, kicked)) return 'memberNotFound';
    // The organizer cannot remove themselves here; their way out is lasciaTavolo, which cancels
    // the table.
    if (kicked === table.creatoDa) return 'organizerCannotLeave';
    if (!table.participants.includes(kicked)) return 'notParticipant';
    if (!isOpenTable(table, now(store))) return 'tableClosed';
    table.participants = table.participants.filter((id) => id !== kicked);
    return undefined;
  },
  '/tavoliService/watchTable': ({ memberId, table }) => {
    if (table.watchers.includes(memberId)) return 'alreadyWatched';
    table.watchers.push(memberId);
    return undefined;
  },
  '/tavoliService/unwatchTable': ({ memberId, table }) => {
    // Unlike watchTable, which refuses a repeat, this succeeds even when the member was not
    // watching.
    table.watchers = table.watchers.filter((id) => id !== memberId);
    return undefined;
  },
  '/tavoliService/shareTable': ({ table }) => {
    table.shares += 1;
    return undefined;
  },
};

/** Joining, queueing, requests, leaving, removals, favourites, ratings and shares of one table. */
export const participationRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  for (const [path, action] of Object.entries(ACTIONS)) postOnTable(api, store, path, action);

  // Registered apart from ACTIONS because this form carries the table id as "tableId".
  postOnTable(
    api,
    store,
    '/tavoliService/rateTable',
    ({ memberId, table, fields }) => {
      if (!table.participants.includes(memberId)) return 'notParticipant';
      if (!isPastTable(table, now(store))) return 'notPast';
      const value = fields.int('value');
      // 1 to 3 confirm taking part, 4 says the member did not
      if (value === undefined || value < 1 || value > 4) return 'invalidRating';
      const ratings = store.seed.social.tableRatings;
      // There is one rating per member and table: rating 4 and later 2 leaves a single entry with
      // value 2.
      const existing = ratings.find((r) => r.idUtente === memberId && r.idTavolo === table.idTavolo);
      if (existing) existing.value = value;
      else ratings.push({ idUtente: memberId, idTavolo: table.idTavolo, value });
      return undefined;
    },
    'tableId',
  );

  api.get('/tavoliService/getInviti', signedIn, (c) => {
    const memberId = c.var.memberId;
    // An invitation drops out of the list once the member has joined or the table is no longer
    // open, though the table's invited list is not edited here.
    const invitedTo = store.seed.tables.filter(
      (table) =>
        table.invited.includes(memberId) &&
        !table.participants.includes(memberId) &&
        isOpenTable(table, now(store)),
    );
    return answer(c, {
      inviti: invitedTo.map((table) => tableJson(store.seed, table, memberId, { now: now(store) })),
    });
  });
};
