/*
 * Renders the resume log screen on a log whose reading the test controls through a deferred
 * promise. The test looks at the screen while the promise is pending, then resolves it and looks
 * again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/platform/providers';
import { deferred } from '@/test/deferred';
import { renderWithScope } from '@/test/renderWithScope';
import { AppResumeRefreshLogEntry } from '../providers/AppResumeRefreshLogEntry';
import type { AppResumeRefreshLogUiState } from '../providers/AppResumeRefreshLogStorage';
import { AppResumeRefreshLog, appResumeRefreshLogProvider } from '../providers/appResumeRefreshLogProvider';
import { AppResumeRefreshLogsScreen } from './AppResumeRefreshLogsScreen';

/**
 * Only build is replaced, so the screen still goes through the real provider type while the
 * preferences stay out of the test.
 */
function renderLog(read: Promise<AppResumeRefreshLogUiState>) {
  class ScriptedLog extends AppResumeRefreshLog {
    override build(): Promise<AppResumeRefreshLogUiState> {
      return read;
    }
  }
  const container = new ProviderContainer({
    overrides: [appResumeRefreshLogProvider.overrideWith(() => new ScriptedLog())],
  });
  return renderWithScope({ container, home: AppResumeRefreshLogsScreen });
}

describe('the resume log screen', () => {
  it('shows a spinner while the log is read, then each outcome by its label, with its message', async () => {
    const read = deferred<AppResumeRefreshLogUiState>();
    renderLog(read.promise);
    expect(await screen.findByTestId('resume-log-loading')).toBeInTheDocument();
    // Local time, month 2 being March; the expected texts carry no zone, so they hold wherever the
    // test runs.
    const at = new Date(2026, 2, 29, 22, 0);
    // Resolving inside act lets the resulting render finish before the queries below run.
    await act(async () =>
      read.resolve({
        showLogsButton: true,
        entries: [
          new AppResumeRefreshLogEntry(at, 'error', 'Network down'),
          new AppResumeRefreshLogEntry(at, 'skippedRecentFetch'),
          new AppResumeRefreshLogEntry(at, 'success'),
        ],
      }),
    );
    const entries = screen.getAllByTestId('resume-log-entry');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '2026-03-29T22:00:00.000resumeLog.outcome.errorNetwork down',
      '2026-03-29T22:00:00.000resumeLog.outcome.skippedRecentFetch',
      '2026-03-29T22:00:00.000resumeLog.outcome.success',
    ]);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('resume-log-loading')).toBeNull();
  });
});
