/*
 * Checks password recovery with nobody signed in. requestResetPassword returns nothing, so an
 * accepted address shows as a promise that resolves, and a refusal as an HttpFailure with the
 * backend's status and message.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { rejectionOf } from '@/test/rejectionOf';
import { AuthService } from './AuthService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

describe('AuthService.requestResetPassword', () => {
  const backend = withServiceTestBackend({ signIn: false });

  it('is answered alike for a known and an unknown address, without a session', async () => {
    await new AuthService().requestResetPassword('giulia@sorvel.test');
    await new AuthService().requestResetPassword('nobody@sorvel.test');
    // Looks at the latest request, the one for the unknown address.
    expect(backend.lastRequest('/requestResetPassword').headers['x-auth-token']).toBeUndefined();
  });

  it('is refused without an address', async () => {
    const failure = await rejectionOf(new AuthService().requestResetPassword('  '), HttpFailure);
    expect(failure.response?.status).toBe(-1);
    expect(failure.response?.data).toMatchObject({ message: 'Indirizzo email mancante' });
  });
});
