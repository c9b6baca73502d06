// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueSession, type SessionStore } from './session';

/**
 * The clock stands still, so the expiry can be checked to the millisecond.
 */
const store = (): SessionStore => ({
  sessions: new Map(),
  settings: { sessionLifetimeMs: 60_000 },
  now: () => new Date('2026-03-14T19:30:00Z'),
});

describe('session tokens', () => {
  it('are long enough for the app to reopen the session after a reload, URL-safe and random', () => {
    const sessions = store();
    const tokens = Array.from({ length: 50 }, () => issueSession(sessions, 1));
    for (const token of tokens) {
      expect(token.length).toBeGreaterThanOrEqual(200);
      // 192 bytes divide evenly by 3, so base64url gives 256 characters without padding.
      expect(token).toMatch(/^[A-Za-z0-9_-]+$/);
    }
    // A set drops duplicates, so equal sizes mean 50 distinct tokens.
    expect(new Set(tokens).size).toBe(tokens.length);
    // 19:30:00 plus the lifetime of 60,000 ms is 19:31:00.
    expect(sessions.sessions.get(tokens[0]!)).toEqual({
      memberId: 1,
      expiresAt: new Date('2026-03-14T19:31:00Z').getTime(),
    });
  });
});
