import { type RunningServer, startServer } from '@devbackend/server';
import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { setRemoteConfigSource } from '@/core/remoteConfig/remoteConfigSource';
import { resetEndpointHosts, setEndpointHostsForTests } from '@/data/endpoints/Endpoints';
import { createFakeDeviceAdapter } from '@/platform/device/fakeDeviceAdapter';
import { fetchRemoteConfigFromBackend } from '../../services/fetchRemoteConfig';
import { SorvelClient } from '../SorvelClient';

/** The app version and device identifier the test client sends. */
export const TEST_APP_VERSION = '4.1.0';
export const TEST_DEVICE_UUID = 'sorvel_v2_android_00000000-0000-4000-8000-000000000001';

/**
 * Tests of the backend client against the development backend on a free port: every endpoint URL
 * points at it, and each `freshClient` is a new shared client as a new process would have.
 */
export interface DevBackendClient {
  readonly server: RunningServer;
  /** The path prefix of the envelope test routes, as a full URL. */
  readonly envelopeUrl: string;
  freshClient(): Promise<SorvelClient>;
  close(): Promise<void>;
}

export async function startDevBackendClient(): Promise<DevBackendClient> {
  const server = await startServer({ port: 0 });
  const envelopeUrl = `${server.url}/api/__envelope`;
  return {
    server,
    envelopeUrl,
    async freshClient() {
      setEndpointHostsForTests({ baseUrl: `${server.url}/api`, yelpServiceHost: `${server.url}/ws2` });
      const info = new SorvelInfo({ device: () => createFakeDeviceAdapter() });
      info.version = TEST_APP_VERSION;
      info.uuid = TEST_DEVICE_UUID;
      SorvelInfo.resetForTests(info);
      SorvelClient.resetForTests();
      setRemoteConfigSource(fetchRemoteConfigFromBackend);
      const client = SorvelClient.shared;
      await client.initialize();
      return client;
    },
    async close() {
      resetEndpointHosts();
      setRemoteConfigSource(undefined);
      SorvelClient.resetForTests();
      SorvelInfo.resetForTests();
      await server.close();
    },
  };
}
