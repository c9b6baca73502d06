import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DevBackendSettings } from './settings';

/** One signed-in session. */
export interface DevSession {
  readonly memberId: number;
  /** When it ends, in milliseconds since the epoch on the backend's clock. */
  readonly expiresAt: number;
}

/** Signed-in sessions of the development backend, by token, with the clock and lifetime they follow. */
export interface SessionStore {
  readonly sessions: Map<string, DevSession>;
  readonly settings: Pick<DevBackendSettings, 'sessionLifetimeMs'>;
  now(): Date;
}

/**
 * Random bytes of a session token: 192 give 256 URL-safe characters, of the length the service's own
 * tokens have, which the app requires (at least 200) before it reopens a saved session.
 */
export const SESSION_TOKEN_BYTES = 192;

/** Starts a session for a member, lasting the settings' lifetime, and gives its token. */
export function issueSession(store: SessionStore, memberId: number): string {
  const token = randomBytes(SESSION_TOKEN_BYTES).toString('base64url');
  store.sessions.set(token, {
    memberId,
    expiresAt: store.now().getTime() + store.settings.sessionLifetimeMs,
  });
  return token;
}

export function endSession(store: SessionStore, token: string): void {
  store.sessions.delete(token);
}

/** The member of the request's "X-AUTH-TOKEN" while its session lasts, or undefined. */
export function sessionMember(c: Context, store: SessionStore): number | undefined {
  const token = c.req.header('x-auth-token');
  const session = token ? store.sessions.get(token) : undefined;
  if (!token || !session) return undefined;
  if (session.expiresAt <= store.now().getTime()) {
    endSession(store, token);
    return undefined;
  }
  return session.memberId;
}
