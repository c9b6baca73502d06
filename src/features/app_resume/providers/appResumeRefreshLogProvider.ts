/*
 * Connects the stored resume log to the widgets that watch it. A log method stamps an entry with
 * the current time and hands it to the storage, and a stored entry invalidates the notifier so
 * that build reads the state afresh. The first build also fixes the collection deadline if none is
 * stored.
 */
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';
import { AppResumeRefreshLogEntry } from './AppResumeRefreshLogEntry';
import { AppResumeRefreshLogStorage, type AppResumeRefreshLogUiState } from './AppResumeRefreshLogStorage';

/** The resume log as the log screen shows it; each stored entry makes it read the log again. */
export class AppResumeRefreshLog extends AsyncNotifier<AppResumeRefreshLogUiState> {
  build(): Promise<AppResumeRefreshLogUiState> {
    return AppResumeRefreshLogStorage.readUiState();
  }

  logSuccess(): Promise<void> {
    return this.append(new AppResumeRefreshLogEntry(new Date(), 'success'));
  }

  logSkippedRecentFetch(): Promise<void> {
    return this.append(new AppResumeRefreshLogEntry(new Date(), 'skippedRecentFetch'));
  }

  logError(error: unknown, stack: string | undefined): Promise<void> {
    return this.append(AppResumeRefreshLogEntry.ofError(new Date(), error, stack));
  }

  /**
   * Once the window has closed the storage answers false, and the state is left alone because
   * nothing changed.
   */
  private async append(entry: AppResumeRefreshLogEntry): Promise<void> {
    if (await AppResumeRefreshLogStorage.appendEntry(entry)) this.ref.invalidateSelf();
  }
}

export const appResumeRefreshLogProvider = asyncNotifierProvider(() => new AppResumeRefreshLog(), {
  keepAlive: true,
  name: 'appResumeRefreshLogProvider',
});
