/*
 * Runs the home state against a scripted backend to check when it stops loading and how it reports
 * a list's failure. The `shown` helper stands in for the laid-out page: it starts the home state,
 * then asks the four lists for their first page while that state is still waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { HOME_PATHS, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { eventsHomeStateProvider } from './eventsHomeStateProvider';
import { homeListProviders } from './homeLists';

describe('eventsHomeStateProvider', () => {
  const bed = withHomeFeedTestBed();
  const home = () => bed.container.read(eventsHomeStateProvider);
  /** The home shown: its lists ask for their first page as they are laid out. */
  const shown = () => {
    // Listening builds the home state, which starts its 50 ms pause; the requests in the loop
    // below go out within that pause.
    bed.container.listen(eventsHomeStateProvider, () => {});
    for (const list of homeListProviders()) void bed.container.read(list.notifier).requestNextPage();
  };

  it('loads until the first pages of the four lists are in', async () => {
    await bed.signInAtHome();
    shown();
    expect(home().isLoading).toBe(true);
    await vi.waitFor(() => expect(home().hasValue).toBe(true));
    expect(home().requireValue.error).toBeNull();
    // one request per first page; the partners' short own page is followed by TheFork's
    expect(
      [HOME_PATHS.affiliated, HOME_PATHS.feed, HOME_PATHS.upcoming, HOME_PATHS.queued].map(
        (path) => bed.backend.requestsTo(path).length,
      ),
    ).toEqual([2, 1, 1, 1]);
  });

  it('keeps the failure of a first page as data, and loads again for the length of a refresh', async () => {
    await bed.signInAtHome();
    bed.backend.on(HOME_PATHS.queued, () => {
      throw new Error('queue down');
    });
    shown();
    await vi.waitFor(() => expect(home().hasValue).toBe(true));
    expect(home().hasError).toBe(false);
    expect(String(home().requireValue.error)).toContain('queue down');
    expect(bed.consoleLines()).toContainEqual(expect.stringContaining('❌ EventsHomeState Error: '));
    const refreshing = bed.container.read(eventsHomeStateProvider.notifier).refresh();
    // `refresh()` sets the loading state before its first await, so it can be read without
    // waiting.
    expect(home().isLoading).toBe(true);
    await refreshing;
    // The queue still throws here; `refresh()` clears the error because the lists' own refreshes
    // did not reject.
    expect(home().requireValue.error).toBeNull();
  });
});
