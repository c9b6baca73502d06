import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { RATING_LIST_PATH, ratingTableAnswer } from '@/features/ratings/testing/ratingAnswers';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { withReducedMotion } from '@/test/renderWithScope';
import { FavoriteTablesScreen } from './FavoriteTablesScreen';
import { fadeInDelayMs } from './fadeInDelay';

withReducedMotion();

const WATCHED = '/tavoliService/getWatchedTables';
/**
 * Months count from 0 here, so this is 16 January 2026 at 20:30 local time.
 */
const START = new Date(2026, 0, 16, 20, 30);

describe('the watched tables screen', () => {
  const bed = withMemberTestBed();
  // jsdom lays nothing out: give the list a phone-sized viewport to draw its rows into.
  beforeEach(() => {
    // Replaced on the prototype, so each HTML element reports 390 by 844, not just the list.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });

  function open() {
    bed.signIn();
    const opened: unknown[] = [];
    const app = renderInApp<AppRouteArgs>(bed.container, FavoriteTablesScreen, {
      '/tableDetails': { component: () => <p>table page</p> },
    });
    app.navigator.addObserver({
      // Keeps the arguments of pushes to the table page and ignores other routes, so the array
      // shows both how often it was opened and with what.
      didPush: (route) => void (route.name === '/tableDetails' && opened.push(route.args)),
    });
    return { app, opened };
  }

  it('shows the skeleton, then the heading and one row per table; a table without participants draws none', async () => {
    let answer: (value: unknown) => void = () => {};
    // The request stays pending until the test calls the captured resolve function, which holds
    // the skeleton on screen long enough to be checked.
    bed.backend.on(WATCHED, () => new Promise((resolve) => (answer = resolve)));
    open();
    expect(await screen.findByTestId('favorite-tables-skeleton')).toBeInTheDocument();
    await act(async () =>
      answer({
        code: 0,
        tavoli: [
          ratingTableAnswer(1, START, { tableImageUrl: 'https://img.test/t1.jpg' }),
          ratingTableAnswer(2, START, { partecipanti: [] }),
          ratingTableAnswer(3, START, { nomeRistorante: null }),
        ],
      }),
    );
    expect(screen.getByText('profile.activity.favoriteTables.description')).toBeInTheDocument();
    expect(screen.getByTestId('favorite-table-1')).toHaveTextContent('Trattoria 1');
    // Table 2 came with an empty participant list and has no row, while table 3, which lacks only
    // its restaurant's name, is still drawn.
    expect(screen.queryByTestId('favorite-table-2')).toBeNull();
    // the emptied table still counts for the delays of the rows after it
    expect(screen.getByTestId('favorite-table-3').style.animationDelay).toBe('160ms');
    // The delay grows by 80 ms per position in the answer: index 0 gives 0 ms and index 2 gives
    // 160 ms.
    expect(screen.getByTestId('favorite-table-1').style.animationDelay).toBe('0ms');
  });

  it("opens a table's page on a tap, from the watched tables", async () => {
    bed.backend.on(WATCHED, () => ({ code: 0, tavoli: [ratingTableAnswer(4, START)] }));
    const { opened } = open();
    fireEvent.click(await screen.findByTestId('favorite-table-4'));
    await screen.findByText('table page');
    expect(opened).toEqual([
      expect.objectContaining({
        openSource: 'favorite_tables',
        filtered: false,
        table: expect.objectContaining({ idTavolo: 4 }),
      }),
    ]);
  });

  it('shows the empty block with its two texts inside the pull-to-refresh area', async () => {
    bed.backend.on(WATCHED, () => ({ code: 0, tavoli: [] }));
    open();
    const list = await screen.findByTestId('favorite-tables-list');
    // Searched for inside the list element, so the test fails if the empty block replaces the
    // pull-to-refresh area instead of sitting in it.
    const empty = within(list).getByTestId('sorvel-empty-list');
    expect(empty).toHaveTextContent('profile.activity.favoriteTables.empty');
    expect(empty).toHaveTextContent('profile.activity.favoriteTables.emptyMessage');
  });

  it('shows the error block after a failed load, and its retry loads again', async () => {
    bed.backend.on(WATCHED, () => {
      throw connectionRefused();
    });
    open();
    const error = await screen.findByTestId('sorvel-center-error');
    expect(bed.consoleLines().some((line) => line.includes('❌ FavoriteTables'))).toBe(true);
    bed.backend.on(WATCHED, () => ({ code: 0, tavoli: [ratingTableAnswer(5, START)] }));
    // The role query throws unless the error block holds exactly one button, so this click can
    // only be the retry.
    fireEvent.click(within(error).getByRole('button'));
    expect(await screen.findByTestId('favorite-table-5')).toBeInTheDocument();
    // One request for the failed load and one for the retry: nothing loads again on its own in
    // between.
    expect(bed.backend.requestsTo(WATCHED)).toHaveLength(2);
    expect(bed.backend.requestsTo(RATING_LIST_PATH)).toHaveLength(0);
  });
});

describe('fadeInDelayMs', () => {
  // Each row is due at index × 80 ms, less the time already elapsed, and never below 0. Row 19 is
  // due at 1520 ms, so 1000 ms later 520 remain; row 3 was due at 240 ms, so after 1000 ms it
  // starts at once.
  it.each([
    { index: 0, elapsed: 0, delay: 0 },
    { index: 19, elapsed: 0, delay: 1520 },
    { index: 19, elapsed: 1000, delay: 520 },
    { index: 3, elapsed: 1000, delay: 0 },
  ])('row $index drawn $elapsed ms after the list starts at $delay ms', ({ index, elapsed, delay }) => {
    expect(fadeInDelayMs(index, elapsed)).toBe(delay);
  });
});
