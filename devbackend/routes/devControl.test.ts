// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../app';
import { issueSession } from '../session';
import { devBackendSettings } from '../settings';
import { createStore } from '../store';

const HOST = 'localhost:4280';
const OWN_ORIGIN = `http://${HOST}`;

/** A backend of its own with two members signed in. */
function backend() {
  // Each call builds a new store, so sessions ended in one test do not carry over into the next.
  const store = createStore({ now: new Date('2026-12-27T10:00:00Z'), settings: devBackendSettings({}) });
  const { app } = createDevBackend(store);
  const [first, second] = store.seed.accounts;
  if (!first || !second) throw new Error('the seed has fewer than two accounts');
  // Sessions go straight into the store without a login request, one per account; the counts of
  // ended sessions below rely on this.
  const tokens = [issueSession(store, first.idUtente), issueSession(store, second.idUtente)] as const;
  const profile = async (token: string) => {
    const answer = await app.request(`${OWN_ORIGIN}/api/userService/profilo`, {
      headers: { host: HOST, 'x-auth-token': token },
    });
    return (await answer.json()) as { code: number; errorCode?: string };
  };
  const endSessions = async (body: unknown) => {
    const answer = await app.request(`${OWN_ORIGIN}/__dev/endSessions`, {
      method: 'POST',
      headers: { host: HOST, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as unknown };
  };
  return { first, tokens, profile, endSessions };
}

/**
 * Compared with toMatchObject, so the answer may carry further fields.
 */
const ENDED = { code: 1, errorCode: 'sessionExpired' };

describe('ending sessions from the test hooks', () => {
  it('ends the sessions of one account, whose next request meets the ended session', async () => {
    const { first, tokens, profile, endSessions } = backend();
    expect((await profile(tokens[0])).code).toBe(0);
    // The upper-cased address must still find the account. Only the session with its member id is
    // ended, hence 1 of the 2.
    expect(await endSessions({ email: first.email.toUpperCase() })).toEqual({
      status: 200,
      body: { ended: 1 },
    });
    expect(await profile(tokens[0])).toMatchObject(ENDED);
    expect((await profile(tokens[1])).code).toBe(0);
  });

  it('ends every session without an e-mail, and none for an unknown one', async () => {
    const { tokens, profile, endSessions } = backend();
    // The hook must refuse an unknown address before its loop: with no member id set, the loop
    // would end every session.
    expect((await endSessions({ email: 'nobody@sorvel.test' })).status).toBe(404);
    expect((await profile(tokens[0])).code).toBe(0);
    // Without an email field no member id filters the loop, so both sessions go; the count of 2
    // also confirms that the refused call ended none.
    expect(await endSessions({})).toEqual({ status: 200, body: { ended: 2 } });
    for (const token of tokens) expect(await profile(token)).toMatchObject(ENDED);
  });
});
