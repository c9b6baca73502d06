/*
 * Checks which remedy a caught failure leads to, using failures built by hand instead of real
 * requests. Sessions reported as ended must give `newSession`, bare or wrapped as the `cause` of
 * other errors. Near misses, such as the same words under another code, must give `retry`, as must
 * a cause chain without an end.
 */
import { describe, expect, it } from 'vitest';
import { type FailureRemedy, failureRemedy } from './failureRemedy';
import { HttpFailure } from './HttpFailure';

const request = { path: 'https://api.example.test/userService/profilo', method: 'GET', headers: {} };
const resultCode = (status: number, data: unknown, statusMessage?: string) =>
  new HttpFailure({ kind: 'unknown', request, response: { status, statusMessage, headers: {}, data } });
const ended = resultCode(1, { code: 1, errorCode: 'sessionExpired' });
/**
 * Builds the chain from the inside out: `wrapped(ended, 3)` puts three errors around `ended`,
 * which `failureRemedy` then meets at depth 3.
 */
const wrapped = (cause: unknown, times = 1): Error =>
  times === 0 ? (cause as Error) : new Error('❌ UserProvider', { cause: wrapped(cause, times - 1) });

describe('failureRemedy', () => {
  it.each<[string, unknown, FailureRemedy]>([
    ['an ended session', ended, 'newSession'],
    [
      'an ended session told only by its message',
      resultCode(1, { code: 1 }, 'La sessione è scaduta'),
      'newSession',
    ],
    ['an ended session a holder wrapped', wrapped(ended), 'newSession'],
    ['an ended session wrapped three times', wrapped(ended, 3), 'newSession'],
    ['another refusal with code 1', resultCode(1, { code: 1, errorCode: 'userIsNotVerified' }), 'retry'],
    ['the expired words with code -1', resultCode(-1, { code: -1 }, 'La sessione è scaduta'), 'retry'],
    ['a failure without an answer', new HttpFailure({ kind: 'connectionError', request }), 'retry'],
    ['a plain error', new Error('sessione è scaduta'), 'retry'],
    ['nothing', undefined, 'retry'],
  ])('offers for %s: %s', (_case, error, remedy) => {
    expect(failureRemedy(error)).toBe(remedy);
  });

  it('gives up on a cause chain that loops', () => {
    const first = new Error('a');
    const second = new Error('b', { cause: first });
    // `first` exists before `second`, so its cause can only be set afterwards. The search then
    // alternates between the two for nine checks, depth 0 to 8, and stops.
    Object.defineProperty(first, 'cause', { value: second });
    expect(failureRemedy(first)).toBe('retry');
  });
});
