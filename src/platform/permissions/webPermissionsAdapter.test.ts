import { describe, expect, it } from 'vitest';
import { statusOfPluginState } from './capacitorPermissionsAdapter';
import { createWebPermissionsAdapter } from './webPermissionsAdapter';

describe('permission statuses', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('Android %s reads as %s', (state, status) => {
    expect(statusOfPluginState(state)).toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('the browser notification permission %s reads as %s', async (permission, status) => {
    const adapter = createWebPermissionsAdapter({
      notification: { permission, requestPermission: async () => 'granted' },
    });
    expect(await adapter.status('notification')).toBe(status);
  });

  it('asks the browser and reports its answer; without the API the permission is restricted', async () => {
    const adapter = createWebPermissionsAdapter({
      notification: { permission: 'default', requestPermission: async () => 'denied' },
    });
    expect(await adapter.request('notification')).toBe('permanentlyDenied');
    expect(await createWebPermissionsAdapter({}).status('notification')).toBe('restricted');
  });
});
