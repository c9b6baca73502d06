import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { Session } from '@/core/session/Session';
import { sessionProvider } from '@/core/session/sessionProvider';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import type { GetTablesNewOrderParams } from '@/data/services/tables/GetTablesNewOrderParams';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { log } from '@/platform/logging/logger';
import type { Ref } from '@/platform/providers';
import { openTablesPageQuery } from './openTablesPageQuery';

/** How long an answer asked ahead may stand in for the list's own first request. */
export const FIRST_PAGE_AHEAD_MAX_AGE_MS = 10_000;

interface FirstPageAhead {
  readonly session: Session;
  readonly key: string;
  readonly askedAt: number;
  /** Undefined once the list has had its turn at it. */
  answer: Promise<SorvelTable[]> | undefined;
}

let ahead: FirstPageAhead | undefined;

const queryKey = (query: GetTablesNewOrderParams): string => JSON.stringify(query);

/**
 * Asks for the open tables' first page before the list can, with what is known now: at start-up the
 * member's configuration, which may give the search radius, is still on its way. Once per session,
 * and only while the list would ask at once (not while it must wait for a real location).
 */
export function askOpenTablesFirstPageAhead(ref: Pick<Ref, 'read'>): void {
  const session = ref.read(sessionProvider);
  if (session === undefined || ahead?.session === session) return;
  const location = ref.read(lastKnownUserLocationProvider);
  if (SorvelRemoteConfig.instance.is_wait_for_valid_location_enabled && location.isDefault) return;
  const query = openTablesPageQuery(ref, 0);
  const answer = new SorvelTableService().getTablesNewOrder(query);
  // A failure is the list's to meet: it then asks itself.
  answer.catch(() => {});
  ahead = { session, key: queryKey(query), askedAt: Date.now(), answer };
}

/**
 * The answer asked ahead, for the list's own first request of `query`: given once, in the session
 * it was asked in, for the same query, within 10 s. Anything else is dropped and asks nothing. Once
 * the list has asked, nothing more is asked ahead in that session.
 */
export function takeOpenTablesFirstPageAhead(
  ref: Pick<Ref, 'read'>,
  query: GetTablesNewOrderParams,
): Promise<SorvelTable[]> | undefined {
  const session = ref.read(sessionProvider);
  const current = ahead;
  if (current === undefined || current.session !== session) {
    if (session !== undefined) ahead = { session, key: '', askedAt: 0, answer: undefined };
    return undefined;
  }
  const answer = current.answer;
  current.answer = undefined;
  if (answer === undefined) return undefined;
  const fits = current.key === queryKey(query) && Date.now() - current.askedAt <= FIRST_PAGE_AHEAD_MAX_AGE_MS;
  if (!fits) log.debug('the first page asked ahead does not fit the list’s request: asked again');
  return fits ? answer : undefined;
}

/** Forgets an answer asked ahead, as a new process would start (tests). */
export function resetOpenTablesFirstPageAheadForTests(): void {
  ahead = undefined;
}
