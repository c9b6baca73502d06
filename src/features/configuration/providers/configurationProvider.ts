import { SorvelRemoteConfig } from '@/app/modules/remoteConfig/SorvelRemoteConfig';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';
import { configurationFetchState } from './configurationFetchState';

/**
 * The member's server configuration, always alive. A stand-in for the full loader (retries, the
 * same-session fallback, the purpose map, the watchdog): one fetch after the remote configuration
 * has loaded. Its value never fails: a failed fetch gives `SorvelConfiguration.withError(failure)`,
 * whose `error` keeps the failure as it came (a result code -10 means the version is refused). The
 * service and the records load with the first fetch, not with the first screen.
 */
export class Configuration extends AsyncNotifier<SorvelConfiguration> {
  async build(): Promise<SorvelConfiguration> {
    const [, { ConfigurationService }, { SorvelConfiguration }] = await Promise.all([
      SorvelRemoteConfig.initialize(),
      import('@/data/services/ConfigurationService'),
      import('@/data/models/sorvel_configuration/SorvelConfiguration'),
    ]);
    try {
      const configuration = await new ConfigurationService().getSorvelConfiguration(
        configurationFetchState.isNewAccess,
      );
      configurationFetchState.lastConfigurationFetchTime = new Date();
      return configuration;
    } catch (failure) {
      return SorvelConfiguration.withError(failure);
    }
  }
}

export const configurationProvider = asyncNotifierProvider(() => new Configuration(), {
  keepAlive: true,
  name: 'configurationProvider',
});
