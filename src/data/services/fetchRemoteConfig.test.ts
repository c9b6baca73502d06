// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { REMOTE_CONFIG_STORAGE_KEY, SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { type DevBackendClient, startDevBackendClient } from '@/data/client/testing/devBackendClient';
import { withFakeAdapters } from '@/test/fakeAdapters';

const fakes = withFakeAdapters({ preferences: {} });
let backend: DevBackendClient;

beforeAll(async () => {
  backend = await startDevBackendClient();
});

afterAll(async () => {
  await backend.close();
});

it('reads a fetched {"data":{"enable_zorade":"1"}} as true and saves the document', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await backend.freshClient();
  // The document has to be in the store before initialize() runs, since that call fetches it.
  backend.server.backend.store.remoteConfig.document = { enable_zorade: '1' };
  const report = vi.fn();
  const config = new SorvelRemoteConfig({ report });
  expect(await config.initialize()).toBe(true);
  // The second argument of a report call is its message, so this shows that the result did not
  // come by way of a failed fetch.
  expect(report.mock.calls.map(([, message]) => message)).not.toContain('Error fetching remote config');
  expect(config.enableZorade).toBe(true);
  expect(config.enable_zorade).toBe(true);
  // What is saved is the inner document without its "data" wrapper, and the flag stays the text
  // "1" although the getters give true.
  expect(fakes.preferences.entries.get(REMOTE_CONFIG_STORAGE_KEY)).toBe('{"enable_zorade":"1"}');
});
