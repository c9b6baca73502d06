/*
 * Checks the scrubbing from its text rules up to the logger that applies them. `redactText` is
 * tried on single strings, `redact` on nested values, errors and cycles, and the console logger on
 * a sink of spies. The live session token is module state, so its tests clear it after each run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLiveSecretsForTests, setLiveSecret } from './liveSecrets';
import { createLogger } from './logger';
import { REDACTED, redact, redactText } from './redact';

describe('scrubbing', () => {
  // The rows cover both the masking and its limits. In `next=%2Fhome%3Ftoken%3Dabc123%26tab%3D2`
  // the key `next` is harmless, so its value is read again; there `token` may start right after
  // `%3F`, and its value stops before `%26`. `assessment` stays readable because `sess` counts
  // only as a whole word of a key.
  it.each([
    ['login of mario.rossi@example.it failed', `login of ${REDACTED} failed`],
    ['X-AUTH-TOKEN: abc.def-123', `X-AUTH-TOKEN: ${REDACTED}`],
    ['password=hunter2&email=a@b.it', `password=${REDACTED}&email=${REDACTED}`],
    ['{"token":"t0k3n","pushToken":"fcm:xyz"}', `{"token":"${REDACTED}","pushToken":"${REDACTED}"}`],
    ['Authorization: Bearer eyJhbGciOi.x.y', `Authorization: Bearer ${REDACTED}`],
    ['table 42 joined', 'table 42 joined'],
    ['restored sessionId=s3ss10n', `restored sessionId=${REDACTED}`],
    ['idTokenGoogle=eyJhbGciOi.x.y sent', `idTokenGoogle=${REDACTED} sent`],
    ['next=%2Fhome%3Ftoken%3Dabc123%26tab%3D2', `next=%2Fhome%3Ftoken%3D${REDACTED}%26tab%3D2`],
    ['password=my secret phrase', `password=${REDACTED}`],
    ['{"password":"my secret phrase","id":7}', `{"password":"${REDACTED}","id":7}`],
    ['error: token=abc123, retrying', `error: token=${REDACTED}, retrying`],
    ['sess=abc, assessment=good', `sess=${REDACTED}, assessment=good`],
  ])('%j reads %j', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('masks sensitive keys at any depth and leaves the input untouched', () => {
    const input = {
      user: { idUtente: 7, email: 'a@b.it', token: 'secret' },
      headers: { 'X-AUTH-TOKEN': 't' },
    };
    // Copied before the call, so a change made in place at any depth would show in the last
    // comparison.
    const copy = structuredClone(input);
    expect(redact(input)).toEqual({
      user: { idUtente: 7, email: REDACTED, token: REDACTED },
      headers: { 'X-AUTH-TOKEN': REDACTED },
    });
    expect(input).toEqual(copy);
  });

  it('keeps errors readable without their secrets and survives cycles', () => {
    // A password's value runs to the end of the line: it may hold blanks.
    const error = new Error('no account for x@y.it: bad password=123');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const out = redact({ error, cyclic }) as { error: Error; cyclic: Record<string, unknown> };
    expect(out.error.message).toBe(`no account for ${REDACTED}: bad password=${REDACTED}`);
    // The object is already marked as seen when its own `self` is reached, so the walk is cut
    // there instead of recursing.
    expect(out.cyclic.self).toBe('[…]');
  });
});

describe('scrubbing the live session token', () => {
  afterEach(() => resetLiveSecretsForTests());

  it('masks it wherever it stands, %-encoded too', () => {
    // Fifteen characters, above the minimum of 8; the plain and the %-encoded form are both
    // masked.
    setLiveSecret('sessionToken', 'tok/with+chars=');
    expect(redactText('session tok/with+chars= expired; /r/tok%2Fwith%2Bchars%3D/x')).toBe(
      `session ${REDACTED} expired; /r/${REDACTED}/x`,
    );
  });

  it('leaves short values alone: they are too common as text', () => {
    setLiveSecret('sessionToken', '1234');
    expect(redactText('table 1234')).toBe('table 1234');
  });
});

describe('scrubbing long texts', () => {
  // One long word with no separator in it: each pattern reads it once, not once per character.
  it.each([
    ['letters', 'A'.repeat(100_000)],
    ['address characters', 'a.'.repeat(50_000)],
    ['a repeated key', `${'xpassword'.repeat(10_000)}=1`],
  ])('reads a 100,000-character word of %s', (_name, text) => {
    // The real check is that the call ends within the test's time limit; a pattern retried from
    // each character would take quadratic time.
    expect(redactText(text).length).toBeGreaterThan(0);
  });
});

describe('console logger', () => {
  const sink = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() });

  it('drops debug lines when debug is off (production builds) and scrubs every line', () => {
    const out = sink();
    const logger = createLogger({ sink: out, debugEnabled: false, prefix: '🧳 [LocationTravel]' });
    logger.debug('token=abc');
    logger.info('signed in as', { email: 'a@b.it' });
    expect(out.debug).not.toHaveBeenCalled();
    // The prefix arrives unchanged because it is put in front after the parts have been scrubbed.
    expect(out.info).toHaveBeenCalledWith('🧳 [LocationTravel]', 'signed in as', { email: REDACTED });
  });
});
