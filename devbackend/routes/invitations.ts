/*
 * Lets a table's organizer browse invitation candidates, invite one member or a batch, skip
 * someone and read how many were invited. Every changing call and candidate list passes one check
 * that the caller organizes the table and that it is still open; the counter checks only the
 * organizer. Single and batch invitations add to the same list on the table, whose length decides
 * how many are left. Candidates come from one shared search, called with filters from the query
 * or, for the batch, mostly from the table.
 */
import { answer } from '../envelope';
import { type FormFields, readForm, readQuery } from '../formBody';
import { type CandidateList, genderFilter, invitationCandidates } from '../seed/invitationViews';
import { findMember } from '../seed/lookup';
import { memberJson } from '../seed/memberViews';
import { isOpenTable } from '../seed/participationViews';
import type { SeedTable } from '../seed/tables';
import { INVITATIONS_PER_TABLE } from '../seed/tableViews';
import { type SignedInContext, signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';
import { refuseTable, resolveTableCall, type TableCall } from './participation';

/** The candidate lists by path, and the key each one answers under. */
const CANDIDATE_LISTS: readonly { path: string; list: CandidateList; key: 'persone' | 'users' }[] = [
  { path: '/tavoliService/getPreferitiInvito', list: 'favourites', key: 'persone' },
  { path: '/tavoliService/getNewUtentiInvito', list: 'nearMe', key: 'persone' },
  { path: '/tavoliService/getNewUtentiInvitoRistorante', list: 'restaurant', key: 'persone' },
  { path: '/userService/getSuggestedUsers', list: 'suggested', key: 'users' },
];

/** A list of integers sent as JSON text ("[4,9]"); anything else reads as none. */
function intListFromJson(text: string | null | undefined): number[] {
  // Covers a missing field, a bare name and an empty value before parsing is tried.
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    // Unfit elements are dropped one by one: [4,"x",9.5,9] gives [4,9]. A valid JSON value that
    // isn't an array gives an empty list.
    return Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
  } catch {
    // JSON.parse throws on malformed text; catching it here makes a bad filter count as no filter
    // values instead of failing the request.
    return [];
  }
}

/** The "lingue[i]" values in index order. */
function indexedInts(fields: FormFields, name: string): number[] {
  // Indexes are compared as numbers: "lingue[10]=3" and "lingue[2]=7" give [7,3], where text order
  // would put 10 first. Pairs with a non-integer index or value are left out.
  return [...fields.nested(name).entries()]
    .map(([index, value]) => [Number(index), Number(value)] as const)
    .filter(([index, value]) => Number.isInteger(index) && Number.isInteger(value))
    .sort((a, b) => a[0] - b[0])
    .map(([, value]) => value);
}

/**
 * Never negative, so a table whose list already exceeds the limit simply has none left.
 */
function invitationsLeft(table: SeedTable): number {
  return Math.max(0, INVITATIONS_PER_TABLE - table.invited.length);
}

/** An organizer's call on an open table, or the answer to return. */
function organizerCall(c: SignedInContext, store: DevStore, fields: FormFields): TableCall | Response {
  const call = resolveTableCall(c, store, fields);
  if (call instanceof Response) return call;
  // Checked before the table's state, so someone who isn't the organizer isn't told that the table
  // is closed.
  if (call.table.creatoDa !== call.memberId) return refuseTable(c, 'notOrganizer');
  if (!isOpenTable(call.table, store.now())) return refuseTable(c, 'tableClosed');
  return call;
}

/** Candidate lists, single and quick invitations, skips and the invitation counter of a table. */
export const invitationRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  // Registers one handler per row; the rows differ only in path, search kind and answer key.
  for (const { path, list, key } of CANDIDATE_LISTS) {
    api.get(path, signedIn, (c) => {
      const query = readQuery(c);
      const call = organizerCall(c, store, query);
      if (call instanceof Response) return call;
      const lat = query.real('lat');
      const lng = query.real('lng');
      // The search gives the full list of matches, and the page is cut from it afterwards.
      const candidates = invitationCandidates(
        store.seed,
        call.table,
        call.memberId,
        list,
        {
          minAge: query.int('minEta'),
          maxAge: query.int('maxEta'),
          male: genderFilter(query.get('gender')),
          invited: query.int('invitato'),
          interests: intListFromJson(query.get('interessi')),
          languages: indexedInts(query, 'lingue'),
          centre: lat !== undefined && lng !== undefined ? { lat, lng } : undefined,
        },
        store.now(),
      );
      const page = Math.max(0, query.int('page') ?? 0);
      const perPage = Math.max(1, query.int('itemPerPage') ?? 10);
      // Both coordinates are needed; with only one, the position is treated as not given.
      const from = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
      const people = candidates
        .slice(page * perPage, (page + 1) * perPage)
        .map((member) => memberJson(store.seed, member.idUtente, call.memberId, { table: call.table, from }));
      // The computed key puts the people under "users" for the suggested list and under "persone"
      // for the other three.
      return answer(c, { [key]: people });
    });
  }

  api.post('/tavoliService/invita', signedIn, async (c) => {
    const call = organizerCall(c, store, await readForm(c));
    if (call instanceof Response) return call;
    // Read from the fields carried by the call, so the form isn't read a second time.
    const invitee = call.fields.int('idUtente');
    if (invitee === undefined || !findMember(store.seed, invitee)) return refuseTable(c, 'memberNotFound');
    if (call.table.participants.includes(invitee)) return refuseTable(c, 'alreadyParticipant');
    // Inviting someone twice succeeds without using up an invitation. Because this is tested
    // before the limit, it works even when none are left.
    if (!call.table.invited.includes(invitee)) {
      if (invitationsLeft(call.table) === 0) return refuseTable(c, 'noInvitationsLeft');
      call.table.invited.push(invitee);
    }
    return answer(c);
  });

  api.post('/userService/updateInterestInUser', signedIn, async (c) => {
    const call = organizerCall(c, store, await readForm(c));
    if (call instanceof Response) return call;
    const skipped = call.fields.int('userId');
    if (skipped === undefined || !findMember(store.seed, skipped)) return refuseTable(c, 'memberNotFound');
    // Skipping the same member again changes nothing and still answers with success.
    if (!call.table.skipped.includes(skipped)) call.table.skipped.push(skipped);
    return answer(c);
  });

  api.post('/tavoliService/sendInviti', signedIn, async (c) => {
    const call = organizerCall(c, store, await readForm(c));
    if (call instanceof Response) return call;
    // A missing or negative number counts as 0, so nobody is invited and the answer is 0.
    const wanted = Math.max(0, call.fields.int('inviti') ?? 0);
    const lat = call.fields.real('lat');
    const lng = call.fields.real('lng');
    // The age range comes from the table, not the request. The result is cut to the smaller of the
    // number asked for and the invitations left: asking for 5 with 3 left invites at most 3, taken
    // from the front of the list.
    const chosen = invitationCandidates(
      store.seed,
      call.table,
      call.memberId,
      'nearMe',
      {
        minAge: call.table.minEta,
        maxAge: call.table.maxEta,
        invited: 0,
        interests: intListFromJson(call.fields.get('interessi')),
        languages: [],
        centre: lat !== undefined && lng !== undefined ? { lat, lng } : undefined,
      },
      store.now(),
    ).slice(0, Math.min(wanted, invitationsLeft(call.table)));
    for (const member of chosen) call.table.invited.push(member.idUtente);
    // Counts only the members invited by this call, while getNewNumInviti uses the same key for
    // the table's total.
    return answer(c, { numInvitati: chosen.length });
  });

  api.get('/tavoliService/getNewNumInviti', signedIn, (c) => {
    // Skips organizerCall and its open-table check, because reading the count changes nothing.
    const call = resolveTableCall(c, store, readQuery(c));
    if (call instanceof Response) return call;
    if (call.table.creatoDa !== call.memberId) return refuseTable(c, 'notOrganizer');
    return answer(c, { numInvitati: call.table.invited.length });
  });
};
