/*
 * Mounts the tab view and the bottom bar around one real controller, as siblings that share only
 * that controller, and drives them mostly through clicks on the bar. Refresh, badges and haptics
 * are replaced by fakes, so a test can follow a tap from the bar through the controller to the
 * page shown, the change callback or the refresh call. Each test calls setUp for a fresh
 * controller, container and set of spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BadgesState, badgesProvider, EMPTY_BADGES } from '@/features/badges/providers/badgesProvider';
import { eventsRefreshProvider } from '@/features/events/providers/eventsRefreshProvider';
import { createFakeHapticsAdapter } from '@/platform/haptics/fakeHapticsAdapter';
import { resetHapticsAdapter, setHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { ProviderContainer, ProviderScope } from '@/platform/providers';
import { SorvelTabNavigator } from './SorvelTabNavigator';
import { SorvelTabNavigatorBar } from './SorvelTabNavigatorBar';
import { SorvelTabNavigatorController, type SorvelTabNavigatorPage } from './SorvelTabNavigatorController';

/**
 * The spy runs inside pageBuilder, so its call count is the number of times the navigator built
 * the page, not the number of draws. The scroll ref is attached to the page's own div, which makes
 * that div the tab's scrolling element.
 */
const page = (name: string, build = vi.fn()): SorvelTabNavigatorPage => ({
  label: () => name,
  iconBuilder: () => null,
  pageBuilder: (scroll) => {
    build();
    return (
      <div ref={scroll.ref} data-testid={`page-${name}`} style={{ overflowY: 'auto' }}>
        {name}
      </div>
    );
  },
});

/**
 * Badges are fixed for the whole test because the provider is overridden with a value. Only the
 * first two pages get build spies that the tests can read; the others use the default one.
 */
function setUp(badges: BadgesState = EMPTY_BADGES) {
  const builds = { events: vi.fn(), notifications: vi.fn() };
  const refreshAll = vi.fn(() => Promise.resolve());
  const onChanged = vi.fn();
  const controller = new SorvelTabNavigatorController(
    '/events',
    new Map([
      ['/events', page('events', builds.events)],
      ['/notifications', page('notifications', builds.notifications)],
      ['/createTable', page('create')],
      ['/chats', page('chats')],
      ['/profile', page('profile')],
    ]),
    onChanged,
  );
  const container = new ProviderContainer({
    overrides: [
      eventsRefreshProvider.overrideWithValue({ refreshAll }),
      badgesProvider.overrideWithValue(badges),
    ],
  });
  render(
    <ProviderScope container={container}>
      <SorvelTabNavigator controller={controller} />
      <SorvelTabNavigatorBar controller={controller} />
    </ProviderScope>,
  );
  // An id without a bar item, such as '/createTable', finds no element, so fireEvent throws
  // instead of passing silently.
  const tap = (tabId: string) => fireEvent.click(document.querySelector(`nav [data-tab-id="${tabId}"]`)!);
  return { controller, builds, refreshAll, onChanged, tap };
}

describe('the tab framework', () => {
  beforeEach(() => setHapticsAdapter(createFakeHapticsAdapter()));
  afterEach(() => {
    resetHapticsAdapter();
    vi.useRealTimers();
  });

  it('lays the items out in page order, the create-table slot left empty and inert', () => {
    setUp();
    const ids = [...document.querySelectorAll('nav [data-tab-id]')].map((item) =>
      item.getAttribute('data-tab-id'),
    );
    // Five pages are registered but four ids come back, because the create-table slot holds no
    // item.
    expect(ids).toEqual(['/events', '/notifications', '/chats', '/profile']);
  });

  it('refuses an unknown tab without telling anyone', () => {
    const { controller, onChanged } = setUp();
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(controller.setTabId('/x')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.currentTabId).toBe('/events');
  });

  it('builds a page on its first selection and keeps it, with its scroll position, when reselected', () => {
    const { builds, tap } = setUp();
    const events = screen.getByTestId('page-events');
    events.scrollTop = 240;
    tap('/notifications');
    expect(builds.notifications).toHaveBeenCalledTimes(1);
    expect(events.closest('[data-tab-page]')).toHaveAttribute('aria-hidden', 'true');
    tap('/events');
    expect(builds.events).toHaveBeenCalledTimes(1);
    // Identity matters here: the same DOM node means the page was hidden and shown again, not
    // remounted, which is why its scrollTop of 240 survives.
    expect(screen.getByTestId('page-events')).toBe(events);
    expect(events.scrollTop).toBe(240);
  });

  it('refreshes the home once for two second taps within 2 s, and not again within 10 s', () => {
    // The faked clock also drives Date.now, which the bar reads at each tap. The date lies far
    // from the epoch, where the bar's stored times start, so the first tap is no quick second tap
    // and the first refresh is not held back.
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
    const { refreshAll, tap } = setUp();
    tap('/events');
    expect(refreshAll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1500);
    tap('/events');
    expect(refreshAll).toHaveBeenCalledTimes(1);
    // These taps come 4.5 s and 5.5 s after the first. The last one is 1 s after its predecessor,
    // quick enough, but only 4 s after the refresh made at 1.5 s, so the pause blocks it.
    vi.advanceTimersByTime(3000);
    tap('/events');
    vi.advanceTimersByTime(1000);
    tap('/events');
    expect(refreshAll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, null],
    [7, '7'],
    [120, '120'],
  ])('a notification count of %i draws %s', (count, label) => {
    setUp({ ...EMPTY_BADGES, notificationBadgeCount: count });
    const pill = screen.queryByTestId('tab-badge-/notifications');
    if (label === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(label);
  });

  it('selecting another tab tells its change once and clicks', () => {
    const haptics = createFakeHapticsAdapter();
    // Replaces the adapter set before each test with one whose clicks can be counted; the bar
    // looks the adapter up at tap time.
    setHapticsAdapter(haptics);
    const { onChanged, tap, controller } = setUp();
    act(() => tap('/chats'));
    expect(controller.currentTabId).toBe('/chats');
    expect(onChanged).toHaveBeenCalledWith('/chats');
    expect(haptics.clicks).toBe(1);
  });
});
