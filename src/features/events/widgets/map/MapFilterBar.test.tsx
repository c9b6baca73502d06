/*
 * Clicks the rendered bar and checks what follows in the stored filters, the map state and the
 * number of area fetches. Tests read the providers through the bed's container, so a tap in the
 * page can be followed into the state it changes. Before each test the clock is pinned and the
 * map's fetch is swapped for a counter. Clicks run inside an async act, which lets the promise
 * work they start finish before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLong } from '@/kit/maps/coordinates/LatLong';
import { LatLongBounds } from '@/kit/maps/coordinates/LatLongBounds';
import type { EventsFiltersState } from '../../providers/filters/EventsFiltersState';
import { EventsFilters, eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { MapNotifier, mapProvider } from '../../providers/map/mapProvider';
import { useMapReactions } from '../../screens/map/useMapReactions';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { MapFilterBar } from './MapFilterBar';

const bed = withHomeWidgetTestBed();
const TEXTS = {
  events: {
    filters: {
      showAll: 'All',
      byAge: 'By age',
      today: 'Today',
      tomorrow: 'Tomorrow',
      selectDates: 'Select dates',
    },
  },
};

/** The bar with the map page's reactions to the filters, as the page holds them. */
function BarOnMap() {
  useMapReactions();
  return <MapFilterBar />;
}

const filters = () => bed.container.read(eventsFiltersProvider).requireValue as EventsFiltersState;
const chip = (name: string) => screen.getByRole('button', { name });
let fetches = 0;

beforeEach(async () => {
  // Only Date is faked: timers stay real, so awaited work in sign-in and act still completes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 14 March at 18:30 local time; "today" must still come out as
  // midnight of that day.
  vi.setSystemTime(new Date(2026, 2, 14, 18, 30));
  await bed.signInAtHome();
  bed.useTexts('en', TEXTS);
  fetches = 0;
  // Spying on the prototype covers whichever notifier instance the container creates, and the
  // replacement body keeps a real fetch from running.
  vi.spyOn(MapNotifier.prototype, 'onFetchAreaButtonTapped').mockImplementation(async () => {
    fetches += 1;
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => vi.useRealTimers();
});

describe('the map filter bar', () => {
  it('sets the day with "today" and clears it with a second tap', async () => {
    bed.render(() => <BarOnMap />);
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(chip('Today')));
    expect(filters().selectedDate?.getTime()).toBe(new Date(2026, 2, 14).getTime());
    expect(chip('Today')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    await act(async () => fireEvent.click(chip('Today')));
    expect(filters().selectedDate).toBeNull();
  });

  it('hides the carousel, forgets the fetched regions and fetches again when a chip changes the filters', async () => {
    bed.render(() => <BarOnMap />);
    const map = bed.container.read(mapProvider('').notifier);
    const region = new LatLongBounds(new LatLong(41, 12), new LatLong(42, 13));
    act(() => {
      map.state = { ...map.state, isPanelVisible: true, fetchedRegions: [region], visibleRegion: region };
    });
    await act(async () => fireEvent.click(chip('By age')));
    expect(filters().filterByAge).toBe(1);
    expect(map.state.isPanelVisible).toBe(false);
    expect(map.state.fetchedRegions).toBeNull();
    expect(fetches).toBe(1);

    // "All" with nothing else set stores equal filters: the carousel closes, nothing is fetched.
    await act(async () => fireEvent.click(chip('By age')));
    // The second tap takes filterByAge from 1 back to null, which is a change again, so the count
    // goes from 1 to 2.
    expect(fetches).toBe(2);
    act(() => {
      map.state = { ...map.state, isPanelVisible: true };
    });
    await act(async () => fireEvent.click(chip('All')));
    expect(map.state.isPanelVisible).toBe(false);
    expect(fetches).toBe(2);
  });

  it('lets no chip react while the map loads', async () => {
    const setFilters = vi.spyOn(EventsFilters.prototype, 'setFilters');
    bed.render(() => <BarOnMap />);
    const map = bed.container.read(mapProvider('').notifier);
    act(() => {
      map.state = { ...map.state, isLoading: true };
    });
    // The click does reach the chip; its onTap sees isLoading and stops before the filters are
    // handed over.
    await act(async () => fireEvent.click(chip('Tomorrow')));
    expect(setFilters).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-filter-bar')).toHaveAttribute('aria-busy', 'true');
  });
});
