/*
 * Runs the two travel prompts, the toast listener and the reload button, over a provider container
 * in which the home refresh, the configuration and the geolocation are replaced. No test sends a
 * position: each one sets the detector's state or calls its offer method directly, then looks at
 * the refresh calls, the recorded toast ids and the drawn DOM. The lifecycle adapter and the
 * remote flags are set before rendering, because the listener fetches the adapter in its mount
 * effect and checks the flag while it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { eventsRefreshProvider } from '@/features/events/providers/eventsRefreshProvider';
import { Geolocation, geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { geolocationState } from '@/features/geolocation/providers/GeolocationState';
import { SnackbarQueue } from '@/features/snackbar/providers/SnackbarQueue';
import {
  resetAppLifecycleAdapter,
  setAppLifecycleAdapter,
} from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import {
  createFakeAppLifecycleAdapter,
  type FakeAppLifecycleAdapter,
} from '@/platform/appLifecycle/fakeAppLifecycleAdapter';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { LocationTravelAnchor } from '../providers/LocationTravelAnchor';
import { locationTravelDetectorProvider } from '../providers/locationTravelDetectorProvider';
import { LocationTravelReloadFab, type TravelFabTabs } from './LocationTravelReloadFab';
import { LOCATION_TRAVEL_TOAST_ID, LocationTravelSnackbarListener } from './LocationTravelSnackbarListener';

/** A device that never gives a position. */
class NoPosition extends Geolocation {
  override build() {
    return geolocationState();
  }
}

/**
 * Waits one turn of the real timer queue inside act, so promise callbacks already waiting run and
 * the state updates they cause are drawn before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the travel notice prompts', () => {
  captureConsoleEachTest('debug');
  withFakeAdapters({ preferences: {}, secureStorage: {} });
  let lifecycle: FakeAppLifecycleAdapter;
  let refreshAll: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let toasts: string[];
  let toastViews: (() => ReactNode)[];
  let container: ProviderContainer;

  beforeEach(() => {
    lifecycle = createFakeAppLifecycleAdapter();
    setAppLifecycleAdapter(lifecycle);
    SorvelRemoteConfig.instance.setForTests({ enable_location_travel_notice: true });
    // Resolves at once, so a reload counts as done unless a test queues a rejection for it.
    refreshAll = vi.fn<() => Promise<void>>(async () => {});
    toasts = [];
    toastViews = [];
    // Nothing reaches the real queue. The id and the view of a toast go to the same index of the
    // two arrays, so a test can check the id and then draw that view itself.
    vi.spyOn(SnackbarQueue.prototype, 'add').mockImplementation((view, options) => {
      toasts.push(options?.id ?? '');
      toastViews.push(view);
    });
    container = new ProviderContainer({
      overrides: [
        eventsRefreshProvider.overrideWithValue({ refreshAll }),
        configurationProvider.overrideWithValue(AsyncValue.loading()),
        geolocationProvider.overrideWith(() => new NoPosition()),
      ],
    });
  });
  afterEach(() => {
    container.dispose();
    resetAppLifecycleAdapter();
    SorvelRemoteConfig.instance.resetForTests();
  });

  // Looked up at each call, because beforeEach makes a new container for every test.
  const detector = () => container.read(locationTravelDetectorProvider.notifier);
  // The flag as a sync raises it, and what its listener does about it.
  const raiseToast = () =>
    act(async () => {
      // The listener acts only when the flag goes from not true to true, so the flag is written
      // straight into the state. The timer after it stays inside act to give the asynchronous
      // reload time to run.
      detector().state = detector().state.copyWith({ pendingHomeRefreshToast: true });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  describe('automatic mode', () => {
    const listen = () =>
      render(
        <ProviderScope container={container}>
          <LocationTravelSnackbarListener />
        </ProviderScope>,
      );

    it('reloads the home feed once and then shows the toast once, in the foreground', async () => {
      listen();
      await raiseToast();
      await settle();
      expect(refreshAll).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([LOCATION_TRAVEL_TOAST_ID]);
      // The toast is dark: its icon is white, as its text.
      const toast = render(toastViews[0]?.() ?? null);
      expect(toast.container.querySelector('[data-icon]')).toHaveStyle({ color: 'var(--sorvel-white)' });
      toast.unmount();
      // The flag is consumed before the reload starts. The resume below runs the same handler,
      // finds nothing to consume and returns, so the count stays at 1.
      expect(detector().state.pendingHomeRefreshToast).toBe(false);
      // a resume has nothing left to do for that sync
      await act(async () => lifecycle.resume());
      await settle();
      expect(refreshAll).toHaveBeenCalledTimes(1);
    });

    it('waits for the resume when the sync finished in the background', async () => {
      listen();
      // After a pause the handler returns before it consumes the flag. The flag therefore stays
      // raised, and the resume, which calls the handler without waiting for a change of state,
      // picks it up.
      await act(async () => lifecycle.pause());
      await raiseToast();
      await settle();
      expect(refreshAll).not.toHaveBeenCalled();
      await act(async () => lifecycle.resume());
      await settle();
      expect(refreshAll).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([LOCATION_TRAVEL_TOAST_ID]);
    });

    it('shows no toast when the reload failed, and none later for that sync', async () => {
      // Only the first reload fails. If the resume tried again, that second reload would succeed
      // and show a toast, so the empty list proves that the failed sync is not repeated.
      refreshAll.mockRejectedValueOnce(new Error('offline'));
      listen();
      await raiseToast();
      await settle();
      await act(async () => lifecycle.resume());
      await settle();
      expect(toasts).toEqual([]);
      expect(detector().state.pendingHomeRefreshToast).toBe(false);
    });

    it('draws nothing and watches nothing while the notice is off', () => {
      SorvelRemoteConfig.instance.resetForTests();
      const view = listen();
      expect(view.container.innerHTML).toBe('');
      // Asks whether the detector exists instead of reading it, since a read would create it and
      // spoil the check.
      expect(container.exists(locationTravelDetectorProvider)).toBe(false);
    });
  });

  describe('manual mode', () => {
    // Runs after the outer beforeEach, so this setting is applied on top of that setup.
    beforeEach(() => SorvelRemoteConfig.instance.setForTests({ auto_sync_user_position_on_travel: false }));

    // Draws the button over a small tab source that starts on the events tab, and returns a
    // function that switches tabs.
    function shell() {
      let current = '/events';
      const listeners = new Set<() => void>();
      const tabs: TravelFabTabs = {
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        getCurrentTabId: () => current,
      };
      render(
        <ProviderScope container={container}>
          <LocationTravelReloadFab tabs={tabs} tabId="/events" />
        </ProviderScope>,
      );
      return (tab: string) =>
        act(() => {
          // The tab changes before the listeners are told, so one that asks for the current tab
          // during the call gets the new one.
          current = tab;
          for (const listener of listeners) listener();
        });
    }
    // The query gives null for a missing button instead of throwing, so absence can be asserted
    // too.
    const button = () => screen.queryByTestId('location-travel-reload');

    it('shows the button only on the events tab while the move is pending', async () => {
      const goTo = shell();
      expect(button()).toBeNull();
      await act(() =>
        detector().offerReload(
          LocationTravelAnchor.create({ latitude: 45.46, longitude: 9.19, name: 'Milano' }),
        ),
      );
      expect(button()).toHaveTextContent('locationTravelNotice.reloadFab.message');
      expect(button()).toHaveTextContent('locationTravelNotice.reloadFab.action');
      goTo('/chats');
      expect(button()).toBeNull();
      // No second offer is made here: the pending move outlives the visit to the other tab.
      goTo('/events');
      expect(button()).not.toBeNull();
    });

    it('reloads the home feed on a tap, once per tap', async () => {
      shell();
      await act(() =>
        detector().offerReload(
          LocationTravelAnchor.create({ latitude: 45.46, longitude: 9.19, name: 'Milano' }),
        ),
      );
      fireEvent.click(button() as HTMLElement);
      // The second tap comes before the first reload has settled. The button must still be there,
      // and both taps count, hence 2 calls.
      fireEvent.click(button() as HTMLElement);
      await settle();
      expect(refreshAll).toHaveBeenCalledTimes(2);
    });

    it('is never drawn in automatic mode', async () => {
      // The offer and the starting tab are those of the test that shows the button, so the mode is
      // what keeps it away.
      SorvelRemoteConfig.instance.setForTests({ auto_sync_user_position_on_travel: true });
      shell();
      await act(() =>
        detector().offerReload(
          LocationTravelAnchor.create({ latitude: 45.46, longitude: 9.19, name: 'Milano' }),
        ),
      );
      expect(button()).toBeNull();
    });
  });
});
