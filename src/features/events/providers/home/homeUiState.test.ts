/*
 * Exercises the small holders behind the home page directly in a provider container, with no views
 * and no backend. Calls on a notifier are followed by a read of its provider, and object identity
 * shows whether anything was published.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/platform/providers';
import { eventsProvider } from '../eventsProvider';
import { eventsChromeBackgroundModeProvider } from './eventsChromeBackgroundModeProvider';
import { openTablesStickyHeaderPositionProvider } from './openTablesStickyHeaderPositionProvider';

describe('the home page state', () => {
  let container = new ProviderContainer();
  // A new container for the next test, so no measurement or chosen tab carries over.
  afterEach(() => {
    container.dispose();
    container = new ProviderContainer();
  });

  it('publishes a sticky header measurement only when a value moves by 0.25 or more', () => {
    const position = container.read(openTablesStickyHeaderPositionProvider.notifier);
    position.setMeasurement(100, 400, 80);
    const measured = container.read(openTablesStickyHeaderPositionProvider);
    // Each value is 0.2 away from the stored one, under the tolerance, so the same state object
    // stays.
    position.setMeasurement(100.2, 399.8, 80.2);
    expect(container.read(openTablesStickyHeaderPositionProvider)).toBe(measured);
    // 400.25 − 400 is exactly 0.25, which no longer counts as near; one moved value is enough to
    // publish all three.
    position.setMeasurement(100, 400.25, 80);
    expect(container.read(openTablesStickyHeaderPositionProvider).headerScrollOffset).toBe(400.25);
    position.reset();
    expect(container.read(openTablesStickyHeaderPositionProvider).isMeasured).toBe(false);
  });

  it('shows the list page again once the home state is made anew, on a white chrome', async () => {
    container.listen(eventsProvider, () => {});
    container.read(eventsProvider.notifier).setActiveTab('map');
    expect(container.read(eventsProvider).activeTab).toBe('map');
    container.invalidate(eventsProvider);
    expect(container.read(eventsProvider).activeTab).toBe('events');
    expect(container.read(eventsChromeBackgroundModeProvider)).toBe('white');
  });
});
