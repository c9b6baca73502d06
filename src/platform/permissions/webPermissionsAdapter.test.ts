/*
 * Checks how Android plugin states and browser permission states become the app's own statuses.
 * The browser APIs are passed in as small fakes, so each case sets what the Notification and
 * Permissions APIs say without a real prompt. In both mappings a plain refusal by the platform
 * reads as permanentlyDenied, while denied means the question can still be asked.
 */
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

  // A Permissions API that knows only the names in states. For another name the async query
  // rejects with a TypeError, as a browser does for a name it does not support.
  const permissionsApi = (states: Record<string, string>): Pick<Permissions, 'query'> => ({
    query: async ({ name }) => {
      const state = states[name];
      if (!state) throw new TypeError(`The provided value '${name}' is not a valid enum value`);
      // PermissionStatus is the DOM type here, not the app's union of the same name, and only its
      // state is filled in.
      return { state } as PermissionStatus;
    },
  });

  // Where a state is given, the two APIs disagree, so the expected status shows which one won:
  // permission denied with state granted gives granted. The last row has no state, so the query
  // rejects and the Notification API's value is used.
  it.each([
    {
      case: 'a grant the Notification API does not show yet',
      permission: 'denied',
      state: 'granted',
      status: 'granted',
    },
    { case: 'a refusal', permission: 'default', state: 'denied', status: 'permanentlyDenied' },
    { case: 'a question not asked yet', permission: 'denied', state: 'prompt', status: 'denied' },
    { case: 'a browser without that name', permission: 'granted', state: undefined, status: 'granted' },
  ] as const)('the Permissions API state comes first: $case', async ({ permission, state, status }) => {
    const adapter = createWebPermissionsAdapter({
      notification: { permission, requestPermission: async () => 'granted' },
      permissions: permissionsApi(state ? { notifications: state } : {}),
    });
    expect(await adapter.status('notification')).toBe(status);
  });

  it('reads the position permission from the Permissions API', async () => {
    const geolocation = { getCurrentPosition: () => {} };
    const read = (states: Record<string, string>) =>
      createWebPermissionsAdapter({ geolocation, permissions: permissionsApi(states) }).status('location');
    expect(await read({ geolocation: 'granted' })).toBe('granted');
    expect(await read({ geolocation: 'denied' })).toBe('permanentlyDenied');
    // A rejected query and a missing Permissions API both read as denied, so the app may still
    // ask.
    expect(await read({})).toBe('denied');
    expect(await createWebPermissionsAdapter({ geolocation }).status('location')).toBe('denied');
  });

  it('asks the browser and reports its answer; without the API the permission is restricted', async () => {
    const adapter = createWebPermissionsAdapter({
      notification: { permission: 'default', requestPermission: async () => 'denied' },
    });
    // The browser's answer goes through the same mapping as a status, so its denied comes back as
    // permanentlyDenied.
    expect(await adapter.request('notification')).toBe('permanentlyDenied');
    expect(await createWebPermissionsAdapter({}).status('notification')).toBe('restricted');
  });
});
