/*
 * Exercises the status chip of queued tables and the home body with and without a filter. The body
 * tests share a test bed whose backend gives canned answers for the feed, the upcoming and the
 * queued tables, and each one starts with drawBody, which waits until the feed is on the page.
 * Filters are then changed through the provider rather than the screen, and pulls are made with
 * touch events on the scroller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { ScrollController } from '@/kit/core/ScrollController';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { HOME_PATHS } from '../../testing/homeFeedTestBed';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { tableAnswer, tableAnswers, tavoli } from '../../testing/tableAnswers';
import { queuedTableChips } from '../strips/QueuedTablesList';
import { EventsBody } from './EventsBody';

describe('queuedTableChips', () => {
  // The first row carries both "queue" and "age", so it also fixes the precedence: "queue" decides
  // the status even beside another kind.
  it.each([
    [['queue', 'age'], 'events.list.queuedTables.queued'],
    [['premium'], 'events.list.queuedTables.waiting'],
    [['age'], 'events.list.queuedTables.waiting'],
  ])('for the queue kinds %j starts with %s', (tipocoda, status) => {
    const chips = queuedTableChips(SorvelTable.fromJson(tableAnswer(3, { tipocoda })));
    expect(chips[0]?.text).toBe(status);
    // The status comes first, ahead of the day and the time.
    expect(chips).toHaveLength(3);
  });

  it('shows only the day and the time for a table of neither kind', () => {
    expect(
      queuedTableChips(SorvelTable.fromJson(tableAnswer(3, { tipocoda: [] }))).map((chip) => chip.id),
    ).not.toContain('status');
  });
});

describe('EventsBody', () => {
  const bed = withHomeWidgetTestBed();

  // The count of 3 matches the three tables that drawBody answers for the feed.
  const feedShown = () =>
    vi.waitFor(() => expect(screen.getByTestId('open-tables-list')).toHaveAttribute('data-count', '3'));
  /** The home body with the member's own lists and the feed answered. */
  async function drawBody() {
    await bed.signInAtHome();
    // The answers are set before the render, so the first requests of the body already find them.
    bed.backend.on(HOME_PATHS.feed, () => tavoli(tableAnswers(3)));
    bed.backend.on(HOME_PATHS.upcoming, () => tavoli(tableAnswers(2, 40)));
    bed.backend.on(HOME_PATHS.queued, () => tavoli([tableAnswer(60, { tipocoda: ['queue'] })]));
    const scrollController = new ScrollController();
    bed.render(() => <EventsBody scrollController={scrollController} />);
    await feedShown();
    return scrollController;
  }
  const setFilters = (changes: { radiusInKm: number }) =>
    act(async () => {
      // Needs the filters to be loaded, so call it after drawBody; copyWith keeps the filters not
      // named in the changes.
      const filters = bed.container.read(eventsFiltersProvider).requireValue!;
      await bed.container.read(eventsFiltersProvider.notifier).setFilters(filters.copyWith(changes));
    });
  /** A finger pulling the list down from its top, far enough to reload. */
  const pull = () =>
    act(async () => {
      const scroller = screen.getByTestId('events-body-scroll');
      fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    });

  it('without a filter shows the member’s own lists and reloads the feed on a pull', async () => {
    await drawBody();
    expect(await screen.findByTestId('upcoming-tables')).toBeInTheDocument();
    expect(await screen.findByTestId('queued-tables')).toBeInTheDocument();
    // Counted after the first load, so only a request made by the pull can raise it.
    const asked = bed.backend.requestsTo(HOME_PATHS.feed).length;
    await pull();
    await vi.waitFor(() => expect(bed.backend.requestsTo(HOME_PATHS.feed).length).toBeGreaterThan(asked));
  });

  it('with a filter active leaves the member’s own lists out, refuses a pull, and goes back to the top in 300 ms', async () => {
    const scrollController = await drawBody();
    // Waiting for the section here gives its absence further down a meaning: the filter removed
    // it.
    await screen.findByTestId('upcoming-tables');
    const animateTo = vi.spyOn(scrollController, 'animateTo');
    await setFilters({ radiusInKm: 50 });
    await vi.waitFor(() =>
      expect(screen.getByTestId('events-body')).toHaveAttribute('data-filtered', 'true'),
    );
    // The body skips the animation while the controller has no clients, so this also shows that
    // the scroller was attached.
    expect(animateTo).toHaveBeenCalledWith(0, 300);
    for (const section of ['upcoming-tables', 'queued-tables', 'create-table-list', 'for-you-list'])
      expect(screen.queryByTestId(section)).toBeNull();
    await vi.waitFor(() =>
      expect(screen.getByTestId('events-body-loading')).not.toHaveAttribute('data-loading'),
    );
    const asked = bed.backend.requestsTo(HOME_PATHS.feed).length;
    await pull();
    // Lets pending work finish first: a missing request cannot be waited for, and an immediate
    // check would pass too early.
    await act(async () => {});
    expect(bed.backend.requestsTo(HOME_PATHS.feed)).toHaveLength(asked);
  });
});
