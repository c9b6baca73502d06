/*
 * Drives the map carousel with pointer events and reads its position from the `bottom` style. Each
 * case starts signed in, with the panel open and three tables written straight into the map's
 * state; the last one hides the panel again before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { MapNotifier, mapProvider } from '../../providers/map/mapProvider';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { tableAnswer } from '../../testing/tableAnswers';
import { MapCarousel } from './MapCarousel';

const bed = withHomeWidgetTestBed();
const tables = [1, 2, 3].map((id) => SorvelTable.fromJson(tableAnswer(id)));
const carousel = () => screen.getByTestId('map-carousel');

/** A vertical drag on the carousel by `dy` pixels, then letting go. */
function dragDown(dy: number): void {
  const element = carousel();
  fireEvent.pointerDown(element, { clientX: 100, clientY: 300, pointerId: 1, button: 0 });
  // The distance is split over two moves because the carousel adds up the differences between
  // events: 21 px arrives as 10.5 and 10.5.
  fireEvent.pointerMove(element, { clientX: 100, clientY: 300 + dy / 2, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 100, clientY: 300 + dy, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 100, clientY: 300 + dy, pointerId: 1 });
}

beforeEach(async () => {
  await bed.signInAtHome();
  const map = bed.container.read(mapProvider('').notifier);
  // The state is replaced, not changed in place, and before rendering, so the carousel is already
  // open when it mounts.
  map.state = { ...map.state, isPanelVisible: true, carouselEvents: tables };
});

describe('the map carousel', () => {
  it('stands 32 px above the page while open and draws a card per table', () => {
    bed.render(() => <MapCarousel />);
    expect(carousel()).toHaveAttribute('data-visible', 'true');
    expect(carousel()).toHaveStyle({ bottom: '32px' });
    expect(screen.getAllByTestId('map-carousel-page')).toHaveLength(3);
  });

  // Exactly 20 px is still too little: only a longer drag closes.
  it.each([
    [21, true],
    [20, false],
  ])('closes after a drag down by %i px: %s', (dy, closes) => {
    // Spied on the prototype so that it covers the notifier the provider creates. The real method
    // still runs, and the position checked below depends on it.
    const hide = vi.spyOn(MapNotifier.prototype, 'hidePanel');
    bed.render(() => <MapCarousel />);
    act(() => dragDown(dy));
    expect(hide).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(carousel()).toHaveStyle({ bottom: closes ? '-225px' : '32px' });
  });

  it('follows the finger down while it is held, and not up', () => {
    bed.render(() => <MapCarousel />);
    const element = carousel();
    act(() => {
      fireEvent.pointerDown(element, { clientY: 300, pointerId: 1, button: 0 });
      fireEvent.pointerMove(element, { clientY: 312, pointerId: 1 });
    });
    // 32 px at rest minus the 12 px dragged.
    expect(element).toHaveStyle({ bottom: '20px' });
    act(() => {
      fireEvent.pointerMove(element, { clientY: 250, pointerId: 1 });
    });
    // Moving from 312 to 250 would take the offset to 12 - 62 = -50; it stops at 0, so the
    // carousel does not rise above its resting place.
    expect(element).toHaveStyle({ bottom: '32px' });
  });

  it('waits below the page while the panel is hidden', () => {
    const map = bed.container.read(mapProvider('').notifier);
    map.state = { ...map.state, isPanelVisible: false };
    bed.render(() => <MapCarousel />);
    expect(carousel()).toHaveStyle({ bottom: '-225px' });
    expect(carousel()).not.toHaveAttribute('data-visible');
  });
});
