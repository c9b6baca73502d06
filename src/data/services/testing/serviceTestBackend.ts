import { parsePairs } from '@devbackend/formBody';
import { MAIN_MEMBER_KEY } from '@devbackend/seed';
import { memberByKey } from '@devbackend/seed/members';
import { issueSession } from '@devbackend/session';
import type { DevStore, LoggedRequest } from '@devbackend/store';
import type { SorvelClient } from '@/data/client/SorvelClient';
import { type DevBackendClient, startDevBackendClient } from '@/data/client/testing/devBackendClient';

/**
 * A development backend on a free port with the shared client pointed at it, for service tests:
 * real HTTP, the seed's data, and the backend's log of exactly what each call sent.
 */
export interface ServiceTestBackend {
  readonly store: DevStore;
  readonly client: SorvelClient;
  readonly url: string;
  /** Signs a seed member in (by key, default the main member) and gives their id. */
  signIn(memberKey?: string): number;
  /** The latest request whose path ends with the given text (any request when omitted). */
  lastRequest(pathEnd?: string): LoggedRequest;
  /** The decoded query or form pairs of a logged request, in order; bare names as null. */
  pairs(request: LoggedRequest, from?: 'query' | 'body'): Array<[string, string | null]>;
  clearRequests(): void;
  close(): Promise<void>;
}

export async function startServiceTestBackend(): Promise<ServiceTestBackend> {
  const backend: DevBackendClient = await startDevBackendClient();
  const client = await backend.freshClient();
  const { store } = backend.server.backend;
  return {
    store,
    client,
    url: backend.server.url,
    signIn(memberKey = MAIN_MEMBER_KEY) {
      const member = memberByKey(store.seed.members, memberKey);
      client.authToken = issueSession(store, member.idUtente);
      return member.idUtente;
    },
    lastRequest(pathEnd) {
      const found = [...store.requests]
        .reverse()
        .find((r) => pathEnd === undefined || r.path.endsWith(pathEnd));
      if (!found) throw new Error(`No request ending with ${pathEnd ?? ''} reached the backend`);
      return found;
    },
    pairs(request, from = 'query') {
      return parsePairs(from === 'query' ? request.query : request.body).map(({ name, value }) => [
        name,
        value,
      ]);
    },
    clearRequests() {
      store.requests.length = 0;
    },
    close: () => backend.close(),
  };
}
