// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppService } from '@/data/services/AppService';
import { withServiceTestBackend } from './withServiceTestBackend';

describe('service test backend', () => {
  // Has to be called in the describe body, since it registers the hooks that start the backend and
  // sign the member in. The returned getters throw until those hooks have run.
  const backend = withServiceTestBackend();

  it('logs what a call sent, with the signed-in member token', async () => {
    expect(backend.me).toBeGreaterThan(0);
    const config = await new AppService().getRemoteConfig();
    expect(config.containsKey('patch_locales')).toBe(true);
    const request = backend.lastRequest('remoteConfig.php');
    expect(request.method).toBe('GET');
    expect(request.headers['x-auth-token']).toBe(backend.client.authToken);
    expect(request.headers['x-device-os']).toBe('android');
    // Without a second argument, pairs reads the query, so this shows that the call sent no query
    // parameters.
    expect(backend.pairs(request)).toEqual([]);
  });
});
