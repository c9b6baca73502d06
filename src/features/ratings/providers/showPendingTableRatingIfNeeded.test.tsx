/*
 * Runs the start-up rating question against a scripted backend and a fixed clock. A test scripts
 * the answers, starts the flow, taps through the dialog and then checks the posted bodies and the
 * pages pushed. The helpers inside the suite share one test bed, and the backend must be scripted
 * before the start, since the flow asks it at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';
import { RATE_TABLE_PATH, RATING_LIST_PATH, ratingList, ratingTableAnswer } from '../testing/ratingAnswers';
import { showPendingTableRatingIfNeeded } from './showPendingTableRatingIfNeeded';
import { sorvelTableRatingProvider } from './sorvelTableRatingProvider';

/**
 * Months count from zero, so this is 10 June 2025 at 22:00 local time; table ages are measured
 * back from it.
 */
const NOW = new Date(2025, 5, 10, 22, 0, 0);
/**
 * Read when the test user is built, so a test must set it before starting the flow.
 */
let sessoMaschile: number | null = null;

/** The signed-in member, of the gender the test sets. */
class TestUser extends User {
  override async build(): Promise<SorvelUser> {
    return SorvelUser.fromJson({ idUtente: 11, nome: 'Giulia', sessoMaschile });
  }
}

const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000);

describe('the pending table rating at start-up', () => {
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new TestUser())] });

  // The default tables are 2 hours, 4 hours and 2400 hours (100 days) old: one too recent, one
  // eligible and one beyond the 90-day limit.
  function script(
    pending: boolean,
    tables = [
      ratingTableAnswer(1, hoursAgo(2)),
      ratingTableAnswer(2, hoursAgo(4)),
      ratingTableAnswer(3, hoursAgo(2400)),
    ],
  ) {
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer({ hasPendingRating: pending }));
    bed.backend.on(RATING_LIST_PATH, () => ratingList(tables));
    bed.backend.on(RATE_TABLE_PATH, () => ({ code: 0, message: 'OK' }));
  }

  function start(loadMember = false) {
    bed.signIn();
    const opened: Array<{ name: string | undefined; args: unknown }> = [];
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/ratings': { component: () => <p>ratings</p> },
    });
    // Only page routes are recorded, so the dialog's own route does not count as an opened page.
    app.navigator.addObserver({
      didPush: (route) => {
        if (route.kind === 'page') opened.push({ name: route.name, args: route.args });
      },
    });
    if (loadMember) bed.container.listen(userProvider, () => undefined);
    let done: Promise<void> | undefined;
    act(() => {
      done = showPendingTableRatingIfNeeded(
        bed.container,
        app.navigator as unknown as NavigatorApi<AppRouteArgs>,
        () => NOW,
      );
    });
    // The promise is handed out through a function, so a test can tap through the dialog first and
    // await the end only where it needs to.
    return { opened, done: () => done! };
  }

  it('asks about the first table past the cool-down and inside 90 days, posts the answer once and opens the ratings', async () => {
    script(true);
    const run = start();
    fireEvent.click(await screen.findByTestId('pending-rating-option-2'));
    expect(screen.getByText(/Trattoria 2/)).toBeTruthy();
    const confirm = screen.getByTestId('pending-rating-confirm');
    fireEvent.click(confirm);
    // The second tap on the same button must not send a second request; the single body expected
    // below proves it.
    fireEvent.click(confirm);
    expect(confirm.textContent).toContain('generic.thanks');
    // While the thanks are showing, the ratings page is not open yet; it follows later, hence the
    // wait below.
    expect(run.opened).toEqual([]);
    await vi.waitFor(() =>
      expect(run.opened).toEqual([{ name: '/ratings', args: { openFirstTable: true } }]),
    );
    expect(bed.backend.requestsTo(RATE_TABLE_PATH).map((request) => request.body)).toEqual([
      'tableId=2&value=2',
    ]);
    // The narrowed list is what the ratings screen starts from.
    expect(bed.container.read(sorvelTableRatingProvider).valueOrNull?.map((table) => table.idTavolo)).toEqual(
      [2],
    );
  });

  it('sends 4 for "did not take part" and opens nothing', async () => {
    script(true);
    const run = start();
    fireEvent.click(await screen.findByTestId('pending-rating-option-4'));
    fireEvent.click(screen.getByTestId('pending-rating-confirm'));
    // Waiting for the whole flow to end makes the empty list of opened pages conclusive.
    await run.done();
    expect(bed.backend.requestsTo(RATE_TABLE_PATH).map((request) => request.body)).toEqual([
      'tableId=2&value=4',
    ]);
    expect(run.opened).toEqual([]);
  });

  it.each([
    [0, 'titleFemale'],
    [1, 'titleMale'],
    [null, 'titleMale'],
  ])('gives a member whose sessoMaschile is %s the %s confirmation', async (gender, key) => {
    sessoMaschile = gender;
    script(true);
    start(true);
    // The confirmation title depends on the gender, so the member has to be loaded before an
    // answer is tapped.
    await vi.waitFor(() => expect(bed.container.read(userProvider).valueOrNull).not.toBeNull());
    fireEvent.click(await screen.findByTestId('pending-rating-option-1'));
    expect(screen.getByRole('heading').textContent).toBe(`pendingRatingsDialog.confirmParticipation.${key}`);
  });

  it('waits out a cool-down the remote configuration sets', async () => {
    SorvelRemoteConfig.instance.setForTests({ rate_table_cooldown_hours: 5 });
    // With a cool-down of 5 hours, the table from 4 hours ago is skipped and the one from 6 hours
    // ago is asked about.
    script(true, [ratingTableAnswer(2, hoursAgo(4)), ratingTableAnswer(5, hoursAgo(6))]);
    start();
    fireEvent.click(await screen.findByTestId('pending-rating-option-1'));
    expect(screen.getByText(/Trattoria 5/)).toBeTruthy();
  });

  // The first case holds a table that would be eligible, so only the configuration flag keeps the
  // dialog away; the other two set the flag but offer no suitable table.
  it.each([
    ['no pending rating', false, [ratingTableAnswer(2, hoursAgo(4))]],
    [
      'only tables too young or too old',
      true,
      [ratingTableAnswer(1, hoursAgo(2)), ratingTableAnswer(3, hoursAgo(2400))],
    ],
    ['an empty list', true, []],
  ])('shows no dialog with %s', async (_case, pending, tables) => {
    script(pending, tables);
    const run = start();
    await run.done();
    expect(screen.queryByTestId('pending-ratings-dialog')).toBeNull();
  });
});
