import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';

/** Signed-in sessions of the development backend: token → member id. */
export interface SessionStore {
  readonly sessions: Map<string, number>;
}

/** Starts a session for a member and gives its token. */
export function issueSession(store: SessionStore, memberId: number): string {
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, memberId);
  return token;
}

export function endSession(store: SessionStore, token: string): void {
  store.sessions.delete(token);
}

/** The member of the request's "X-AUTH-TOKEN", or undefined. */
export function sessionMember(c: Context, store: SessionStore): number | undefined {
  const token = c.req.header('x-auth-token');
  return token ? store.sessions.get(token) : undefined;
}
