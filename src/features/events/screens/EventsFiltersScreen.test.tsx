import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventsFiltersProvider } from '../providers/filters/eventsFiltersProvider';
import { withHomeWidgetTestBed } from '../testing/homeWidgetTestBed';
import { radiusSliderPosition } from '../widgets/filters/radiusSlider';
import { EventsFiltersScreen } from './EventsFiltersScreen';

describe('EventsFiltersScreen', () => {
  const bed = withHomeWidgetTestBed();

  /** The screen pushed over the home, the filters made around the member's place. */
  async function open() {
    await bed.signInAtHome();
    bed.container.listen(eventsFiltersProvider, () => {});
    const drawn = bed.render(() => <p>home</p>);
    await act(async () => void drawn.navigator.push({ render: () => <EventsFiltersScreen /> }));
    return drawn;
  }
  const slider = () => screen.getByTestId('filters-radius') as HTMLInputElement;
  // The slider works in positions from 0 to 1, so the kilometres are converted first over the
  // range 20 to 100; 60 km, for instance, is position 0.5.
  const release = (km: number) =>
    fireEvent.change(slider(), { target: { value: String(radiusSliderPosition(km, 20, 100)) } });
  const apply = () => screen.getByTestId('filters-apply');

  it('enables Apply once the filters differ, logs the radius once however often it moves, and applies them', async () => {
    const { navigator } = await open();
    expect(apply()).toHaveAttribute('aria-disabled', 'true');
    release(50);
    expect(apply()).not.toHaveAttribute('aria-disabled');
    release(70);
    release(60);
    expect(screen.getByText('events.filters.radius')).toBeInTheDocument();
    // Three releases, 50, 70 and 60, leave a single interaction event, as the screen logs each
    // kind of change once per opening.
    expect(bed.events().filter((name) => name === 'home_filter_radius_interacted')).toHaveLength(1);
    await act(async () => fireEvent.click(apply()));
    expect(navigator.currentRoute?.name).toBe('/home');
    // The last release wins: 60, not the 70 before it.
    expect(bed.container.read(eventsFiltersProvider).requireValue?.radiusInKm).toBe(60);
    expect(bed.events()).toEqual([
      'home_filters_opened',
      'home_filter_radius_interacted',
      'home_filters_applied',
    ]);
  });

  // Both ends and the middle of the track: halfway between 20 and 100 is 60.
  it.each([
    [0, 20],
    [0.5, 60],
    [1, 100],
  ])('released at %s, the slider gives %i km', async (position, km) => {
    await open();
    fireEvent.change(slider(), { target: { value: String(position) } });
    await act(async () => fireEvent.click(apply()));
    expect(bed.container.read(eventsFiltersProvider).requireValue?.radiusInKm).toBe(km);
  });

  it('closed by its back button logs the closing and keeps the filters as they were', async () => {
    const { navigator } = await open();
    const before = bed.container.read(eventsFiltersProvider).requireValue;
    release(80);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'generic.close' })));
    expect(navigator.currentRoute?.name).toBe('/home');
    expect(bed.events()).toEqual([
      'home_filters_opened',
      'home_filter_radius_interacted',
      'home_filters_closed',
    ]);
    // Compared by identity: the provider must still hold the very same object, so the 80 km stayed
    // in the screen's own copy.
    expect(bed.container.read(eventsFiltersProvider).requireValue).toBe(before);
  });
});
