import { describe, expect, it, vi } from 'vitest';
import { createLogger } from './logger';
import { REDACTED, redact, redactText } from './redact';

describe('scrubbing', () => {
  it.each([
    ['login of mario.rossi@example.it failed', `login of ${REDACTED} failed`],
    ['X-AUTH-TOKEN: abc.def-123', `X-AUTH-TOKEN: ${REDACTED}`],
    ['password=hunter2&email=a@b.it', `password=${REDACTED}&email=${REDACTED}`],
    ['{"token":"t0k3n","pushToken":"fcm:xyz"}', `{"token":"${REDACTED}","pushToken":"${REDACTED}"}`],
    ['Authorization: Bearer eyJhbGciOi.x.y', `Authorization: Bearer ${REDACTED}`],
    ['table 42 joined', 'table 42 joined'],
  ])('%j reads %j', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('masks sensitive keys at any depth and leaves the input untouched', () => {
    const input = {
      user: { idUtente: 7, email: 'a@b.it', token: 'secret' },
      headers: { 'X-AUTH-TOKEN': 't' },
    };
    const copy = structuredClone(input);
    expect(redact(input)).toEqual({
      user: { idUtente: 7, email: REDACTED, token: REDACTED },
      headers: { 'X-AUTH-TOKEN': REDACTED },
    });
    expect(input).toEqual(copy);
  });

  it('keeps errors readable without their secrets and survives cycles', () => {
    const error = new Error('bad password=123 for x@y.it');
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const out = redact({ error, cyclic }) as { error: Error; cyclic: Record<string, unknown> };
    expect(out.error.message).toBe(`bad password=${REDACTED} for ${REDACTED}`);
    expect(out.cyclic.self).toBe('[…]');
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
    expect(out.info).toHaveBeenCalledWith('🧳 [LocationTravel]', 'signed in as', { email: REDACTED });
  });
});
