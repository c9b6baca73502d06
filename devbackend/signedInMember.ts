import type { Context, MiddlewareHandler } from 'hono';
import { refuse } from './envelope';
import { type SessionStore, sessionMember } from './session';

/** What the signed-in member check leaves on the context of the routes behind it. */
export interface SignedInEnv {
  Variables: {
    /** The member of the request's session. */
    memberId: number;
  };
}

/** The context of a route behind `signedInMember`. */
export type SignedInContext = Context<SignedInEnv>;

/** The backend's answer to a request without a live session. */
export function refuseSessionExpired(c: Context): Response {
  return refuse(c, 1, 'La sessione è scaduta', 'sessionExpired');
}

/**
 * Lets only requests of a live session through, with their member as `c.var.memberId`; any other
 * gets the session-expired answer. Put it before the handler: `api.get(path, signedIn, (c) => …)`.
 */
export function signedInMember(store: SessionStore): MiddlewareHandler<SignedInEnv> {
  return async (c, next) => {
    const memberId = sessionMember(c, store);
    if (memberId === undefined) return refuseSessionExpired(c);
    c.set('memberId', memberId);
    await next();
  };
}
