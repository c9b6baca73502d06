import { ErrorManager } from '@/core/errors/ErrorManager';
import {
  lastConfigurationFetchTime,
  setNewAccess,
} from '@/features/configuration/providers/configurationFetchState';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { eventsRefreshProvider } from '@/features/events/providers/eventsRefreshProvider';
import { log } from '@/platform/logging/logger';
import type { ProviderRef } from '@/platform/providers';
import { appResumeRefreshLogProvider } from './appResumeRefreshLogProvider';

/** A configuration fetched fewer whole minutes ago than this is recent enough. */
export const RESUME_REFRESH_AFTER_MINUTES = 5;

/** Whether the last fetch is recent: fewer than 5 whole minutes ago, or in the future. */
export function fetchedRecently(lastFetch: Date | undefined, now: Date): boolean {
  if (lastFetch === undefined) return false;
  const minutes = Math.floor((now.getTime() - lastFetch.getTime()) / 60_000);
  return minutes < RESUME_REFRESH_AFTER_MINUTES;
}

/**
 * The refresh of a resume: nothing when the configuration was fetched recently (logged as skipped);
 * otherwise the configuration reloads (no longer a new access) while every home list refreshes, and
 * the success is logged. A failure is logged and reported, never shown.
 */
export async function handleAppResumedRefresh(
  ref: ProviderRef,
  now: () => Date = () => new Date(),
): Promise<void> {
  const logNotifier = ref.read(appResumeRefreshLogProvider.notifier);
  try {
    if (fetchedRecently(lastConfigurationFetchTime(), now())) {
      log.debug('🔥 ConfigurationProvider: already fetched');
      await logNotifier.logSkippedRecentFetch();
      return;
    }
    setNewAccess(false);
    ref.invalidate(configurationProvider);
    await ref.read(eventsRefreshProvider).refreshAll();
    await logNotifier.logSuccess();
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    await logNotifier.logError(error, stack);
    ErrorManager.captureException(error, {
      message: 'Error while refreshing app on resume',
      stackTrace: stack,
    });
  }
}
