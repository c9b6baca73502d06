import type { ErrorLoggerTimeout } from '@/core/errors/ErrorLoggerTimeout';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { ConfigurationService } from '@/data/services/ConfigurationService';
import { SessionChangedError } from '@/data/services/configuration/SessionChangedError';
import { isNewAccess, recordConfigurationFetch } from './configurationFetchState';

/** Tries of one fetch, and the wait after each failed one but the last. */
export const CONFIGURATION_TRIES = 3;
export const CONFIGURATION_RETRY_DELAY_MS = 1000;

const failureText = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

/** Three failed tries, none of which was a failure of the backend client. */
export class ConfigurationTriesError extends Error {
  constructor(readonly failures: readonly unknown[]) {
    super(
      `[Error: Config Exception tried ${failures.length} times, ${failures.map(failureText).join(', ')}]`,
    );
    this.name = 'ConfigurationTriesError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const byMaxPosti = (configuration: SorvelConfiguration): SorvelConfiguration =>
  configuration.copyWith({
    capienze: [...configuration.capienze].sort((a, b) => a.maxPosti - b.maxPosti),
  });

/**
 * One fetch of the member's configuration: the remote configuration made current first, then up
 * to three tries, 1 s apart. After three failures it raises the first one when it is a failure of
 * the backend client (so its status, such as -10 for an app version no longer served, reaches the
 * reader), else one error naming all three. Once `stillCurrent` says the load was overtaken (the
 * session it was for has ended), nothing more is sent: a failure is raised at once instead of a
 * request, or of a try again with the next session's token. Records the time of a success.
 */
export async function fetchConfigurations(
  watchdog: ErrorLoggerTimeout,
  overrideLanguage: boolean,
  stillCurrent: () => boolean = () => true,
): Promise<SorvelConfiguration> {
  await SorvelRemoteConfig.initialize();
  // A load overtaken meanwhile (another session, or a newer load) would only send a request whose
  // answer nobody reads.
  if (!stillCurrent()) throw new SessionChangedError('the configuration');
  watchdog.steps.push('remoteConfig');
  const failures: unknown[] = [];
  let configuration: SorvelConfiguration | undefined;
  for (let attempt = 1; configuration === undefined; attempt++) {
    try {
      configuration = await new ConfigurationService().getSorvelConfiguration(isNewAccess(), {
        overrideLanguage,
      });
    } catch (failure) {
      if (failure instanceof SessionChangedError || !stillCurrent()) throw failure;
      failures.push(failure);
      if (attempt === CONFIGURATION_TRIES) {
        const first = failures[0];
        throw isHttpFailure(first) ? first : new ConfigurationTriesError(failures);
      }
      await wait(CONFIGURATION_RETRY_DELAY_MS);
      if (!stillCurrent()) throw failure;
    }
  }
  if (SorvelRemoteConfig.instance.is_sort_capacities_enabled) configuration = byMaxPosti(configuration);
  watchdog.steps.push('permissions');
  recordConfigurationFetch();
  return configuration;
}
