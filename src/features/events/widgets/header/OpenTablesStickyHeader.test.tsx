/*
 * Renders the sticky header with fixed props while the filters and tables come from real providers
 * in the test bed's container. The orange wording has two independent triggers, the distance of
 * the nearest loaded table and the pin notifier, and each gets its own test. The last test sets
 * real filters, clicks the clear button and reads the resulting state back from the provider.
 * Texts are matched by their translation keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventsFiltersState } from '../../providers/filters/EventsFiltersState';
import { eventsFiltersProvider } from '../../providers/filters/eventsFiltersProvider';
import { openTablesPagingControllerProvider } from '../../providers/openTablesPagingControllerProvider';
import { HOME_PATHS, MILAN } from '../../testing/homeFeedTestBed';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { tableAnswer, tavoli } from '../../testing/tableAnswers';
import { BoolNotifier } from '../body/BoolNotifier';
import { OpenTablesStickyHeader } from './OpenTablesStickyHeader';
import styles from './OpenTablesStickyHeader.module.css';

describe('OpenTablesStickyHeader', () => {
  const bed = withHomeWidgetTestBed();
  // Reads the provider afresh on each call, so a call after an update sees the new filters. It
  // needs them loaded, so it is called after sign-in.
  const filters = () => bed.container.read(eventsFiltersProvider).requireValue!;

  // Against a radius of 30 km, a nearest table at 31.2 km lies beyond it and one at 24 km within.
  it.each([
    ['beyond the radius, in orange, when even the nearest table is', 31.2, true],
    ['within the radius otherwise', 24, false],
  ])('words the radius %s', async (_case, nearest, beyond) => {
    await bed.signInAtHome();
    bed.container.listen(eventsFiltersProvider, () => {});
    bed.backend.on(HOME_PATHS.feed, () => tavoli([tableAnswer(1, { distanza: nearest })]));
    bed.container.listen(openTablesPagingControllerProvider, () => {});
    // The header loads no tables itself, so the page is fetched first for the first render to have
    // a nearest distance to compare.
    await bed.container.read(openTablesPagingControllerProvider.notifier).requestNextPage();
    bed.render(() => (
      <OpenTablesStickyHeader
        km={30}
        filtersActive={false}
        activeFiltersCount={0}
        maxKmPinNotifier={new BoolNotifier()}
      />
    ));
    const subtitle = screen.getByText(
      beyond
        ? 'events.list.openTable.kmRadiusOverWithLocation'
        : 'events.list.openTable.kmRadiusWithLocation',
    );
    // Wording and colour come from the same flag, so both are checked in each case.
    expect(subtitle.classList.contains(styles.beyond as string)).toBe(beyond);
    expect(screen.queryByTestId('filters-badge')).toBeNull();
    expect(screen.queryByTestId('open-tables-clear-filters')).toBeNull();
  });

  it('turns orange once the first table beyond the radius is pinned under it', async () => {
    await bed.signInAtHome();
    // Kept in a variable so that the test can flip it after the render. No page is requested here,
    // which leaves the notifier to cause the change.
    const pinned = new BoolNotifier();
    bed.render(() => (
      <OpenTablesStickyHeader
        km={30}
        filtersActive={false}
        activeFiltersCount={0}
        maxKmPinNotifier={pinned}
      />
    ));
    expect(screen.getByText('events.list.openTable.kmRadiusWithLocation')).toBeInTheDocument();
    // Setting the value re-renders the subtitle through its subscription, with no new props. `act`
    // makes sure that is done before the next assertion.
    act(() => {
      pinned.value = true;
    });
    expect(screen.getByText('events.list.openTable.kmRadiusOverWithLocation')).toBeInTheDocument();
  });

  it('counts three active filters on the pill, and clears them keeping the place', async () => {
    await bed.signInAtHome();
    bed.container.listen(eventsFiltersProvider, () => {});
    // Radius, age and theme count one each, which makes three. The place adds nothing to the
    // count, as the zero after clearing shows.
    const filtered = filters().copyWith({ radiusInKm: 50, filterByAge: 1, themeCategoryIds: [3] });
    await bed.container.read(eventsFiltersProvider.notifier).setFilters(filtered);
    expect(filtered.activeFiltersCount).toBe(3);
    bed.render(() => (
      <OpenTablesStickyHeader
        km={50}
        filtersActive
        activeFiltersCount={filtered.activeFiltersCount}
        maxKmPinNotifier={new BoolNotifier()}
      />
    ));
    expect(screen.getByTestId('filters-badge')).toHaveTextContent('3');
    await act(async () => fireEvent.click(screen.getByTestId('open-tables-clear-filters')));
    // The click handler does not hand its promise back, so the cleared state has to be waited for.
    await vi.waitFor(() => expect(filters().activeFiltersCount).toBe(0));
    // Comparing the whole state shows that everything but the name and coordinates of the place is
    // back at its initial value.
    expect(filters()).toEqual(
      EventsFiltersState.initial.copyWith({
        locationName: 'Milano',
        latitude: MILAN.lat,
        longitude: MILAN.lng,
      }),
    );
  });
});
