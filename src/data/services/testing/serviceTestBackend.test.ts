// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/data/services/AppService';
import { type ServiceTestBackend, startServiceTestBackend } from './serviceTestBackend';

describe('service test backend', () => {
  let backend: ServiceTestBackend;
  beforeAll(async () => {
    backend = await startServiceTestBackend();
  });
  afterAll(async () => {
    await backend.close();
  });

  it('logs what a call sent, with the signed-in member token', async () => {
    const memberId = backend.signIn();
    expect(memberId).toBeGreaterThan(0);
    const config = await new AppService().getRemoteConfig();
    expect(config.containsKey('patch_locales')).toBe(true);
    const request = backend.lastRequest('remoteConfig.php');
    expect(request.method).toBe('GET');
    expect(request.headers['x-auth-token']).toBe(backend.client.authToken);
    expect(request.headers['x-device-os']).toBe('android');
    expect(backend.pairs(request)).toEqual([]);
  });
});
