/*
 * Runs the start-up dialog chain in a rendered app against a scripted backend and looks at which
 * dialogs reach the screen. `signedIn` prepares the member and the configuration, a test may then
 * replace single answers, and `run` starts the chain with a fixed clock. The chain and the test
 * share one `life` object, which is how a test's end reaches a chain still waiting on a dialog.
 * Failures are counted through the console warning and the recorded crash reports.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { CommunicationsState } from '@/features/communications/providers/CommunicationsState';
import { Communications } from '@/features/communications/providers/communicationsProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { RATING_LIST_PATH, ratingList, ratingTableAnswer } from '@/features/ratings/testing/ratingAnswers';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { withReducedMotion } from '@/test/renderWithScope';
import { runStartupDialogChain, STARTUP_DIALOGS_DELAY_MS, showStartupDialogs } from './startupDialogChain';

withReducedMotion();

/**
 * The chain gets this instant through its `now` option, so table ages are exact to the minute and
 * do not depend on the day of the run. Months count from 0: 5 is June.
 */
const NOW = new Date(2025, 5, 10, 22, 0, 0);
const COMMUNICATION = '/getComunicazione';
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000);

describe('the start-up dialog chain', () => {
  const bed = withMemberTestBed();
  let life = { mounted: true };
  beforeEach(() => {
    life = { mounted: true };
  });
  afterEach(() => {
    // Changes the very object the chain holds. A chain released from its dialog later finds
    // `mounted` false before its next step and ends there.
    life.mounted = false;
    vi.useRealTimers();
  });

  /** The member in, the configuration read, no communication, an empty rating list. */
  async function signedIn(configuration: JsonObject = {}) {
    // These answers are the quiet defaults. Tests that need a rating list or a failing
    // communication register the same path again after `signedIn` and before `run`.
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer(configuration));
    bed.backend.on(COMMUNICATION, () => ({ code: 0, comunicazione: null }));
    bed.backend.on(RATING_LIST_PATH, () => ratingList([]));
    bed.signIn();
    bed.container.listen(configurationProvider, () => undefined);
    // The rating and terms steps read `valueOrNull` without waiting, so a configuration still
    // loading would make both skip silently.
    await act(() => bed.container.read(configurationProvider.future));
    renderInApp(bed.container, () => <p>shell</p>);
  }
  // Not inside act: a chain left waiting on an open dialog must not hold the next test's renders.
  const run = () => runStartupDialogChain(bed.container, life, { now: () => NOW });
  const warnings = () => bed.consoleLines().filter((line) => line.includes('Error in tabnavigator dialogs'));

  it('starts 500 ms after the shell, and shows nothing for a shell gone by then', async () => {
    renderInApp(bed.container, () => <p>shell</p>);
    vi.useFakeTimers();
    const step = vi.fn();
    const steps = [{ name: 'probe', run: step }];
    showStartupDialogs(bed.container, life, { steps });
    // Stops at 499 ms; the next single millisecond completes the 500. The async form also lets
    // promises settle, which the chain needs because it awaits the navigator before its first
    // step.
    await vi.advanceTimersByTimeAsync(STARTUP_DIALOGS_DELAY_MS - 1);
    expect(step).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(step).toHaveBeenCalledTimes(1);

    // A separate life, lowered after scheduling but before the timer fires. The count staying at 1
    // shows that the flag is read when the delay ends, not when the chain is scheduled.
    const gone = { mounted: true };
    showStartupDialogs(bed.container, gone, { steps });
    gone.mounted = false;
    await vi.advanceTimersByTimeAsync(STARTUP_DIALOGS_DELAY_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("opens the update sheet and, without waiting for it, the what's-new dialog above it", async () => {
    // The update step opens its sheet only when this list contains the running version.
    SorvelRemoteConfig.instance.setForTests({
      supported_app_versions: [SorvelInfo.shared.version],
      enable_whats_new_update_modal: true,
    });
    await signedIn();
    // Not awaited: the what's-new step waits for its dialog to close, and nothing here closes it.
    void run();
    const dialog = await screen.findByTestId('whats-new-dialog');
    const sheet = screen.getByTestId('optional-update-screen');
    // the dialog comes later in the document: it is drawn above the sheet
    expect(sheet.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The lower bound is inclusive: 180 minutes is asked about, 179 is not. The last row, 131040
  // minutes, is past the upper bound without pinning where that lies.
  it.each([
    { case: 'a table dated exactly 3 h ago is asked about', minutes: 180, asked: true },
    { case: 'a table dated 2 h 59 min ago is not yet', minutes: 179, asked: false },
    { case: 'a table dated 91 days ago never is', minutes: 91 * 24 * 60, asked: false },
  ])('$case', async ({ minutes, asked }) => {
    await signedIn({ hasPendingRating: true });
    bed.backend.on(RATING_LIST_PATH, () => ratingList([ratingTableAnswer(7, minutesAgo(minutes))]));
    const done = run();
    // An open rating dialog keeps the chain pending, so only the rows without one can wait for
    // `done`. For those, absence is checked after the chain has ended rather than before it got
    // there.
    if (asked) expect(await screen.findByTestId('pending-ratings-dialog')).toBeInTheDocument();
    else {
      await act(() => done);
      expect(screen.queryByTestId('pending-ratings-dialog')).toBeNull();
    }
    expect(bed.backend.requestsTo(RATING_LIST_PATH)).toHaveLength(1);
  });

  // Table 1, an hour old, is too recent. Tables 2 (5 h) and 3 (6 h 40 min) both qualify, and the
  // list's order decides, not the greater age.
  it("asks about the first table of the backend's list that passes both bounds", async () => {
    await signedIn({ hasPendingRating: true });
    bed.backend.on(RATING_LIST_PATH, () =>
      ratingList([
        ratingTableAnswer(1, minutesAgo(60)),
        ratingTableAnswer(2, minutesAgo(300)),
        ratingTableAnswer(3, minutesAgo(400)),
      ]),
    );
    void run();
    await screen.findByTestId('pending-ratings-dialog');
    expect(screen.getByText(/Trattoria 2/)).toBeInTheDocument();
    expect(screen.queryByText(/Trattoria 3/)).toBeNull();
  });

  it('ends at a failed communication load: one warning, and no rating question or terms modal', async () => {
    await signedIn({ hasPendingRating: true, askMarketing: true });
    bed.backend.on(COMMUNICATION, () => {
      throw connectionRefused();
    });
    // Ten hours old, so this table would be asked about, and `askMarketing` would bring the terms
    // modal. Their absence can therefore only come from the chain ending at the communications
    // step, which precedes both.
    bed.backend.on(RATING_LIST_PATH, () => ratingList([ratingTableAnswer(7, minutesAgo(600))]));
    await act(() => run());
    expect(warnings()).toHaveLength(1);
    expect(bed.crashReports.exceptions).toHaveLength(1);
    expect(bed.backend.requestsTo(RATING_LIST_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('terms-update-modal')).toBeNull();
  });

  it('ends when a communication is due but none is held', async () => {
    await signedIn({ askMarketing: true });
    // Replaces the loaded state with a contradictory one. The step throws on it before opening a
    // dialog, and the chain's single catch turns that into the one warning.
    vi.spyOn(Communications.prototype, 'build').mockResolvedValue(
      CommunicationsState.create({ shouldShowCommunications: true, communication: null }),
    );
    await act(() => run());
    expect(warnings()).toHaveLength(1);
    expect(screen.queryByTestId('terms-update-modal')).toBeNull();
  });

  // The modal needs both conditions: not disabled remotely, and `askMarketing` true. Each hidden
  // row breaks just one of them.
  it.each([
    { disabled: false, askMarketing: true, shown: true },
    { disabled: true, askMarketing: true, shown: false },
    { disabled: false, askMarketing: false, shown: false },
  ])('terms modal: disabled $disabled, askMarketing $askMarketing → shown $shown', async (row) => {
    SorvelRemoteConfig.instance.setForTests({ disable_terms_update_modal: row.disabled });
    await signedIn({ askMarketing: row.askMarketing });
    await act(() => run());
    // The terms step does not wait for its modal, so `run` can settle before it is drawn; one
    // timer turn inside `act` lets the render finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('terms-update-modal') !== null).toBe(row.shown);
    // Rules out a failed chain as the reason for a hidden modal.
    expect(warnings()).toHaveLength(0);
  });
});
