import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { f } from '@/data/models/record';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { log } from '@/platform/logging/logger';
import { InvitationsServiceParams } from './invitations/InvitationsServiceParams';
import { invitationsQuery } from './invitations/invitationsQuery';
import { hasBeenSwiped, recordSwiped } from './invitations/swipeMemory';

export { InvitationsServiceParams };

/** Longest wait for a page of candidates, in milliseconds. */
export const CANDIDATES_RECEIVE_TIMEOUT_MS = 60_000;

const CANDIDATE_REQUEST = { receiveTimeout: CANDIDATES_RECEIVE_TIMEOUT_MS } as const;
const NO_CANDIDATES: readonly SorvelUser[] = Object.freeze([]);

/**
 * The members an organizer can invite to a table, a page at a time from the endpoint the params
 * name, and the device's memory of which candidates were already swiped in the deck, per table.
 * Holds no state: create one per use.
 */
export class InvitationsService {
  /** A page of candidates, favourites and already swiped candidates marked, in the backend's order. */
  async getInviteUsersMain(params: InvitationsServiceParams): Promise<SorvelUser[]> {
    const candidates = await fetchCandidates(params);
    log.debug(`🎲 Processing ${candidates.length} users for swipe filtering`);
    const marked: SorvelUser[] = [];
    for (const candidate of candidates) {
      const swiped = await this.hasUserBeenSwiped(candidate.idUtente, params.tableId);
      marked.push(swiped ? candidate.copyWith({ isSwiped: true }) : candidate);
    }
    return marked;
  }

  /** A page of candidates, favourites marked, in random order. */
  async getInviteUsersFallback(params: InvitationsServiceParams): Promise<SorvelUser[]> {
    return shuffled(await fetchCandidates(params));
  }

  hasUserBeenSwiped(memberId: number, tableId: number): Promise<boolean> {
    return hasBeenSwiped(memberId, tableId);
  }

  async markUserAsSwiped(memberId: number, tableId: number): Promise<boolean> {
    await recordSwiped(memberId, tableId);
    return true;
  }
}

async function fetchCandidates(params: InvitationsServiceParams): Promise<SorvelUser[]> {
  const response = await SorvelClient.client.get<unknown>(params.endpoint, {
    ...CANDIDATE_REQUEST,
    params: invitationsQuery(params),
  });
  // The list is "persone", else "users"; an answer with neither has no candidates.
  const answer = readAnswer(response, 'inviteCandidates');
  const users = [
    ...(answer.get('persone', f.list(SorvelUser).nullable()) ??
      answer.get('users', f.list(SorvelUser).withDefault(NO_CANDIDATES))),
  ];
  if (params.endpoint !== Endpoints.getInviteFavourites) return users;
  return users.map((user) => user.copyWith({ isPreferito: true, preferito: true }));
}

/** A shuffled copy (Fisher–Yates over the platform's default random source). */
function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}
