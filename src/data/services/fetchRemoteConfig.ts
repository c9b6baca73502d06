import type { RemoteConfigFetcher } from '@/core/remoteConfig/remoteConfigSource';

/** The remote configuration document from the backend; the service loads with the first fetch. */
export const fetchRemoteConfigFromBackend: RemoteConfigFetcher = async () => {
  const { AppService } = await import('./AppService');
  return new AppService().getRemoteConfig();
};
