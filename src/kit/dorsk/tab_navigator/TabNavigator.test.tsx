/*
 * Drives the navigator through its controller and checks which pages are built, kept and hidden.
 * Builder spies count the builds, and a stateful page shows whether its React instance survived a
 * switch.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabNavigator } from './TabNavigator';
import { TabNavigatorController } from './TabNavigatorController';

/**
 * The count lives in the component, so it would fall back to 0 if the page were mounted again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

describe('TabNavigator', () => {
  afterEach(cleanup);

  it('builds a page on its first selection only and keeps it, hidden, while another is shown', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const eventsBuilder = vi.fn(() => <Counter name="events" />);
    const mapBuilder = vi.fn(() => <Counter name="map" />);
    const controller = new TabNavigatorController({
      events: { builder: eventsBuilder },
      map: { builder: mapBuilder },
    });
    render(<TabNavigator controller={controller} />);

    expect(debug).toHaveBeenCalledWith('built events');
    expect(mapBuilder).not.toHaveBeenCalled();
    // Raises the count to 1, the mark looked for after switching away and back.
    fireEvent.click(screen.getByRole('button', { name: 'events 0' }));

    let changed = false;
    // `act` flushes the render that the controller's listener triggers; the outer variable carries
    // the result out of the callback.
    act(() => {
      changed = controller.setTabId('map');
    });
    expect(changed).toBe(true);
    expect(debug).toHaveBeenCalledWith('built map');
    expect(screen.getByText('map 0').closest('[data-tab-id]')).not.toHaveAttribute('aria-hidden');
    // Looked up by text because role queries skip `aria-hidden` content by default.
    expect(screen.getByText('events 1').closest('[data-tab-id]')).toHaveAttribute('aria-hidden', 'true');

    act(() => {
      controller.setTabId('events');
    });
    expect(debug).toHaveBeenCalledWith('recycled events');
    // Finding it by role shows the page is exposed again, and the 1 shows its state was kept.
    expect(screen.getByRole('button', { name: 'events 1' })).toBeInTheDocument();
    expect(eventsBuilder).toHaveBeenCalledTimes(1);
  });

  it('refuses an id that is not a page and keeps the shown page', () => {
    const controller = new TabNavigatorController({
      events: { builder: () => 'E' },
      map: { builder: () => 'M' },
    });
    // No render is needed: the controller checks the id against its own pages.
    expect(controller.setTabId('chats')).toBe(false);
    expect(controller.selectedTab).toBe('events');
  });
});
