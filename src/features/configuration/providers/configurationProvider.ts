import { ErrorLoggerTimeout } from '@/core/errors/ErrorLoggerTimeout';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { memberScoped } from '@/core/session/memberScoped';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { memberThemeActiveProvider } from '@/kit/core/memberThemeActiveProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider, type Ref } from '@/platform/providers';
import { saveConfigurationsLocalizations } from './ConfigurationProviderTrads';
import { fetchConfigurations } from './fetchConfigurations';
import { cacheLastValidConfiguration, getFallbackConfigIfSafe } from './lastValidConfiguration';

/** The watchdog of one load: reported when a load is still unsettled after this long. */
export const CONFIGURATION_WATCHDOG_MS = 50_000;

/** Why a load ended with the last valid configuration, as the crash report tags it. */
export type ConfigurationFallbackReason =
  'cannot_parse_primary_fetch' | 'cannot_parse_override_language_fetch' | 'post_fetch_validation_exception';

/** Whether every purpose category has at least one purpose (no categories at all passes). */
function allCategoriesHavePurposes(configuration: SorvelConfiguration): boolean {
  return configuration.finalitaCategorie.every((category) => (category.finalita?.length ?? 0) > 0);
}

function reportFallback(reason: ConfigurationFallbackReason): void {
  ErrorManager.captureMessage(
    'configuration_fallback_last_valid',
    { has_last_valid_configuration: true },
    { level: 'warning', tags: { component: 'configuration_provider', fallback_reason: reason } },
  );
}

/**
 * The member's server configuration. A load never ends in an error: it gives the configuration
 * from the backend, the last valid one of the same session, or the placeholder whose `error` holds
 * the failure (the splash screen finds a refused app version there). Member-scoped: every change
 * of session loads it again, and a fallback is only ever one of the session now held.
 */
export class Configuration extends AsyncNotifier<SorvelConfiguration> {
  async build(): Promise<SorvelConfiguration> {
    const session = memberScoped(this.ref);
    const configuration = await loadConfiguration(this.ref, session);
    // The member theme follows the configuration of the session held: on once the backend has
    // given one for a signed-in member, off for the placeholder of a failed load and signed out.
    if (this.ref.mounted && this.ref.read(sessionProvider) === session) {
      this.ref.read(memberThemeActiveProvider.notifier).state =
        session?.token !== undefined && (configuration.error ?? null) === null;
    }
    return configuration;
  }
}

/** One load of the configuration for `session`: from the backend, else a safe fallback, else the placeholder. */
async function loadConfiguration(
  ref: Ref,
  session: ReturnType<typeof memberScoped>,
): Promise<SorvelConfiguration> {
  const token = session?.token;
  log.info(`🛠️ Fetching configuration ${token === undefined ? 'unauthenticated' : 'authenticated'}...`);
  const watchdog = new ErrorLoggerTimeout('configuration', CONFIGURATION_WATCHDOG_MS, ['started']);
  watchdog.startDebugging();
  // A load overtaken by the next one (another session) settles nothing and reports nothing.
  let disposed = false;
  ref.onDispose(() => {
    disposed = true;
    watchdog.stopEverythingIsOk();
  });
  const superseded = () => disposed || ref.read(sessionProvider) !== session;
  const fallbackOr = (
    failure: unknown,
    step: string,
    reason: ConfigurationFallbackReason,
    onNone: () => void,
  ): SorvelConfiguration => {
    if (superseded()) {
      watchdog.stopEverythingIsOk();
      return SorvelConfiguration.withError(failure);
    }
    const fallback = getFallbackConfigIfSafe(token);
    if (fallback === undefined) {
      onNone();
      return SorvelConfiguration.withError(failure);
    }
    watchdog.steps.push(step);
    watchdog.stopEverythingIsOk();
    reportFallback(reason);
    return fallback;
  };

  let configuration: SorvelConfiguration;
  try {
    configuration = await fetchConfigurations(watchdog, false, () => !superseded());
    saveConfigurationsLocalizations(configuration);
    cacheLastValidConfiguration(configuration, token);
  } catch (failure) {
    watchdog.steps.push('XcannotParse1');
    // Without a fallback the watchdog stays armed and reports the steps reached.
    return fallbackOr(failure, 'fallback_last_valid_config_1', 'cannot_parse_primary_fetch', () => {});
  }

  try {
    watchdog.steps.push('userOpened');
    if (allCategoriesHavePurposes(configuration)) {
      watchdog.stopEverythingIsOk();
    } else {
      watchdog.steps.push('XnotAllCat');
      log.error('❌ ConfigurationProvider: Not all categories have purposes');
      try {
        configuration = await fetchConfigurations(watchdog, true, () => !superseded());
        cacheLastValidConfiguration(configuration, token);
        watchdog.stopEverythingIsOk();
      } catch (failure) {
        watchdog.steps.push('XcannotParse2');
        return fallbackOr(
          failure,
          'fallback_last_valid_config_2',
          'cannot_parse_override_language_fetch',
          () => {},
        );
      }
    }
    cacheLastValidConfiguration(configuration, token);
    return configuration;
  } catch (failure) {
    log.error('❌ ConfigurationProvider: ', failure);
    watchdog.steps.push(`XerrX ${String(failure)}`);
    if (isHttpFailure(failure) && failure.response?.status === -10) {
      watchdog.steps.push(`eDioEx:${failure.response.status}:${failure.message}`);
    }
    return fallbackOr(failure, 'fallback_last_valid_config_3', 'post_fetch_validation_exception', () =>
      watchdog.sendNowAndStopTimeout(),
    );
  }
}

/** The member's server configuration; kept for the app's whole life. */
export const configurationProvider = asyncNotifierProvider(() => new Configuration(), {
  keepAlive: true,
  name: 'configurationProvider',
});
