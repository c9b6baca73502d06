import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { refuse } from './envelope';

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

/**
 * The signed-in member of the request, or the backend's session-expired answer to return as is:
 * `const who = requireMember(c, store); if (who instanceof Response) return who;`
 */
export function requireMember(c: Context, store: SessionStore): number | Response {
  const member = sessionMember(c, store);
  if (member !== undefined) return member;
  return refuse(c, 1, 'La sessione è scaduta', 'sessionExpired');
}
