/*
 * Drives the heart button inside the whole table page against a scripted backend and checks the
 * requests it causes. Each case scripts the answers it needs and opens the page, and then reads
 * either the button itself or the recorded requests. One case replaces the clock, so the mocks are
 * restored after each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import { withTablePageTestBed } from '../../testing/tablePageTestBed';

const WATCH = '/tavoliService/watchTable';

describe('the watch toggle of the table page', () => {
  const bed = withTablePageTestBed();
  const heart = () => screen.getByTestId('favorite-button');
  const paths = (from: number) =>
    bed.backend.requests.slice(from).map((request) => request.path.replace(/^\/api/, ''));
  afterEach(() => vi.restoreAllMocks());

  it('fills the heart at once, then watches, reloads the favourites and then the count', async () => {
    await bed.openPage();
    await screen.findByTestId('table_details_expanded_title');
    // Holds the watch answer back, so the filled heart asserted below can only come from the local
    // change and not from the reply.
    const answer = deferred<unknown>();
    bed.backend.on(WATCH, () => answer.promise);
    // Marks the end of the page's own opening requests, so the exact list below holds only what
    // follows the tap.
    const from = bed.backend.requests.length;
    await act(async () => fireEvent.click(heart().querySelector('[role="button"]')!));
    expect(heart()).toHaveAttribute('data-watched', 'true');
    await act(async () => answer.resolve({ code: 0 }));
    await vi.waitFor(() =>
      expect(paths(from)).toEqual([
        WATCH,
        '/tavoliService/getWatchedTables',
        '/tavoliService/getTableWatchCount',
      ]),
    );
  });

  it('drops a second tap within a second and takes one after it', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    bed.backend.on(WATCH, () => ({ code: 0 }));
    bed.backend.on('/tavoliService/unwatchTable', () => ({ code: 0 }));
    await bed.openPage();
    await screen.findByTestId('table_details_expanded_title');
    const tapHeart = () => act(async () => fireEvent.click(heart().querySelector('[role="button"]')!));
    await tapHeart();
    // The tap at 1,000,000 sets the barrier to 1,001,000, so this one is dropped and the one at
    // 1,001,200 goes through, as an unwatch.
    now.mockReturnValue(1_000_500);
    await tapHeart();
    expect(bed.backend.requestsTo(WATCH)).toHaveLength(1);
    now.mockReturnValue(1_001_200);
    await tapHeart();
    await vi.waitFor(() => expect(bed.backend.requestsTo('/tavoliService/unwatchTable')).toHaveLength(1));
  });

  it('shows the count in a pill once a member watches the table', async () => {
    bed.backend.on('/tavoliService/getTableWatchCount', () => ({ code: 0, count: 3 }));
    await bed.openPage();
    await vi.waitFor(() => expect(heart()).toHaveTextContent('3'));
  });
});
