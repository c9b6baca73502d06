/** A signed-in session: what the backend client sends and what the member's holders load for. */
export interface Session {
  /** The session token, sent as "X-AUTH-TOKEN". */
  readonly token: string;
  /** The member's id when the flow that opened the session knows it; null otherwise. */
  readonly memberId: string | null;
}

/** A new session object (a new object each time: holders that follow the session load again). */
export function createSession(token: string, memberId: string | null = null): Session {
  return Object.freeze({ token, memberId });
}
