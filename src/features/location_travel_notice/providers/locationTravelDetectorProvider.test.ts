/*
 * Drives the travel detector through a provider container, with a scripted backend and fakes for
 * device position, geocoder, permissions and preferences. A test waits until the stored anchor is
 * loaded, feeds in a position, and then checks three things: the detector's state, the stored keys
 * and the requests the backend received. The automatic and manual groups differ in when the
 * position is posted, and in both the anchor may move only after that post has succeeded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import {
  connectionRefused,
  type ScriptedBackend,
  scriptBackend,
} from '@/data/client/testing/scriptedBackend';
import { withLocationFakes } from '@/features/geolocation/testing/withLocationFakes';
import { positionFix } from '@/platform/geolocation/fakeGeolocationAdapter';
import { createFakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { ProviderContainer } from '@/platform/providers';
import { UNKNOWN_PLACE_NAME } from './LocationTravelAnchor';
import { locationTravelDetectorProvider } from './locationTravelDetectorProvider';
import { ANCHOR_KEYS, PENDING_KEYS } from './locationTravelStorage';

const POSITION = '/updateUserPosition';
/**
 * The values are text because that is how anchors are stored; all three keys are needed, since
 * readPlace gives null when one is missing.
 */
const ROME = { [ANCHOR_KEYS.latitude]: '41.9', [ANCHOR_KEYS.longitude]: '12.5', [ANCHOR_KEYS.name]: 'Roma' };
/** Milan, about 480 km from Rome; Tivoli, about 27 km. */
const MILAN = [45.4642, 9.19] as const;
/**
 * No test sets the trigger distance, so the configured default has to lie above Tivoli's 27 km and
 * not above Milan's 480 km.
 */
const TIVOLI = [41.9632, 12.7962] as const;

describe('the travel notice', () => {
  const fakes = withLocationFakes(ROME);
  let backend: ScriptedBackend;
  beforeEach(() => {
    backend = scriptBackend();
    backend.on(POSITION, () => ({ code: 0 }));
    setPermissionsAdapter(createFakePermissionsAdapter({ location: 'granted' }));
    // Must be set before the provider is first read: build() checks the switch once to decide
    // whether to listen to device positions.
    SorvelRemoteConfig.instance.setForTests({ enable_location_travel_notice: true });
  });
  afterEach(() => {
    backend.restore();
    resetPermissionsAdapter();
    SorvelRemoteConfig.instance.resetForTests();
  });

  // Both members read the container at each call, because every change replaces the state object
  // and a captured one would go stale.
  const detector = (container = fakes.container) => {
    container.listen(locationTravelDetectorProvider, () => {});
    return {
      state: () => container.read(locationTravelDetectorProvider),
      notifier: () => container.read(locationTravelDetectorProvider.notifier),
    };
  };
  // build() starts the storage load without waiting for it, and positions that come before
  // isAnchorLoaded are dropped, so tests must wait here before moving.
  const loaded = async (container = fakes.container) => {
    const travel = detector(container);
    await vi.waitFor(() => expect(travel.state().isAnchorLoaded).toBe(true));
    return travel;
  };
  // Resolves to true when the position got as far as being evaluated. onPositionUpdate returns
  // nothing and swallows its errors, so the count of "evaluated" log lines is what tells a skipped
  // position from one that was merely too near.
  const moveTo = async (travel: ReturnType<typeof detector>, [latitude, longitude]: readonly number[]) => {
    const before = fakes.debugLines().filter((line) => line.includes('evaluated')).length;
    await travel.notifier().onPositionUpdate({ latitude: latitude ?? 0, longitude: longitude ?? 0 });
    return fakes.debugLines().filter((line) => line.includes('evaluated')).length > before;
  };
  // The values come in the order latitude, longitude, name, with undefined for a key that is not
  // stored.
  const stored = (keys: typeof ANCHOR_KEYS | typeof PENDING_KEYS) =>
    Promise.all(Object.values(keys).map((key) => fakes.preferences.get(key)));

  it('is off by default: no position is evaluated, and the anchor is still loaded', async () => {
    SorvelRemoteConfig.instance.resetForTests();
    const travel = await loaded();
    expect(travel.state().anchor?.name).toBe('Roma');
    expect(await moveTo(travel, MILAN)).toBe(false);
    expect(backend.requestsTo(POSITION)).toHaveLength(0);
  });

  it('makes the first named place its anchor, with no post and no prompt', async () => {
    await fakes.preferences.clear();
    const travel = await loaded();
    expect(travel.state().anchor).toBeNull();
    await moveTo(travel, MILAN);
    expect(travel.state().anchor?.name).toBe('Roma'); // the fake geocoder names everything "Roma"
    expect(await stored(ANCHOR_KEYS)).toEqual(['45.4642', '9.19', 'Roma']);
    expect(travel.state().showReloadPrompt).toBe(false);
    expect(backend.requestsTo(POSITION)).toHaveLength(0);
  });

  it('hears the device positions through the stream', async () => {
    fakes.geolocation.emit(positionFix(...MILAN));
    const travel = await loaded();
    fakes.geocoder.placemarks = [{ locality: 'Milano', country: 'Italia' }];
    // This fix arrives after loading, so it is not dropped, and the geocoder now answers with a
    // name that differs from the stored anchor's.
    fakes.geolocation.emit(positionFix(...MILAN));
    await vi.waitFor(() => expect(backend.requestsTo(POSITION)).toHaveLength(1));
    // The request is recorded before the anchor is persisted and the state replaced, so the anchor
    // needs a wait of its own.
    await vi.waitFor(() => expect(travel.state().anchor?.name).toBe('Milano'));
  });

  describe('automatic mode', () => {
    it('sends a far position, moves the anchor and makes the home reload with its toast due once', async () => {
      fakes.geocoder.placemarks = [{ locality: 'Milano', country: 'Italia' }];
      const travel = await loaded();
      await moveTo(travel, MILAN);
      expect(backend.requestsTo(POSITION).map((request) => request.body)).toEqual(['lat=45.4642&lng=9.19']);
      expect(travel.state().anchor?.name).toBe('Milano');
      expect(await stored(ANCHOR_KEYS)).toEqual(['45.4642', '9.19', 'Milano']);
      expect(travel.notifier().consumeHomeRefreshToast()).toBe(true);
      // The first call cleared pendingHomeRefreshToast, so the toast cannot show twice for one
      // move.
      expect(travel.notifier().consumeHomeRefreshToast()).toBe(false);
    });

    it('does nothing for a move under the threshold', async () => {
      const travel = await loaded();
      // True shows the position was evaluated, so the missing post is due to the distance: 27 km
      // is under the threshold.
      expect(await moveTo(travel, TIVOLI)).toBe(true);
      expect(backend.requestsTo(POSITION)).toHaveLength(0);
      // The anchor does not creep along to 41.9632; short moves keep being measured from the old
      // place and can add up to a trip.
      expect(travel.state().anchor?.latitude).toBe(41.9);
    });

    it('keeps the anchor when the post fails, so the next far position tries again', async () => {
      backend.on(POSITION, () => {
        throw connectionRefused();
      });
      const travel = await loaded();
      await moveTo(travel, MILAN);
      expect(travel.state().anchor?.name).toBe('Roma');
      expect(travel.state().pendingHomeRefreshToast).toBe(false);
      // The post comes before persistAnchor, so a refused connection leaves storage untouched as
      // well as the state.
      expect(await stored(ANCHOR_KEYS)).toEqual(['41.9', '12.5', 'Roma']);
      backend.on(POSITION, () => ({ code: 0 }));
      await moveTo(travel, MILAN);
      // The refused request counts too: one failed, one accepted.
      expect(backend.requestsTo(POSITION)).toHaveLength(2);
      expect(travel.state().anchor?.latitude).toBe(45.4642);
    });

    // An empty locality resolves to the unknown key, so evaluateLocationTravel reports travel
    // without a next anchor, and the detector builds one from the new coordinates and the old
    // name.
    it('counts a far move whose place has no name, and keeps the old name on the new anchor', async () => {
      fakes.geocoder.placemarks = [{ locality: '', country: 'Italia' }];
      const travel = await loaded();
      await moveTo(travel, MILAN);
      expect(travel.state().anchor).toMatchObject({ latitude: 45.4642, longitude: 9.19, name: 'Roma' });
      expect(fakes.debugLines().some((line) => line.includes(`→ unknown (${UNKNOWN_PLACE_NAME})`))).toBe(
        true,
      );
    });

    it('skips positions while the location permission is not granted', async () => {
      setPermissionsAdapter(createFakePermissionsAdapter({ location: 'denied' }));
      const travel = await loaded();
      expect(await moveTo(travel, MILAN)).toBe(false);
      expect(fakes.debugLines()).toContain(
        '🧳 [LocationTravel] position update skipped (location permission denied)',
      );
    });
  });

  describe('manual mode', () => {
    // Adds to the outer beforeEach, whose switch has to stay on for these tests.
    beforeEach(() => SorvelRemoteConfig.instance.setForTests({ auto_sync_user_position_on_travel: false }));

    it('keeps the move, not the anchor, until the backend has it; a restart offers it again', async () => {
      fakes.geocoder.placemarks = [{ locality: 'Milano', country: 'Italia' }];
      const travel = await loaded();
      await moveTo(travel, MILAN);
      expect(backend.requestsTo(POSITION)).toHaveLength(0);
      expect(travel.state()).toMatchObject({
        showReloadPrompt: true,
        pendingSyncLatitude: 45.4642,
        pendingSyncLongitude: 9.19,
      });
      expect(travel.state().anchor?.name).toBe('Roma');
      expect(await stored(ANCHOR_KEYS)).toEqual(['41.9', '12.5', 'Roma']);
      // The name is kept only here, as the state holds just the coordinates of a pending move.
      expect(await stored(PENDING_KEYS)).toEqual(['45.4642', '9.19', 'Milano']);

      // the app is closed before the member reloads: the next run still owes the backend the move
      const restarted = new ProviderContainer();
      try {
        // The new container has a fresh detector but the same preferences, so the prompt can only
        // come from the stored move.
        const again = await loaded(restarted);
        expect(again.state()).toMatchObject({ showReloadPrompt: true, pendingSyncLatitude: 45.4642 });
        await again.notifier().confirmPendingPositionSync();
        expect(backend.requestsTo(POSITION).map((request) => request.body)).toEqual(['lat=45.4642&lng=9.19']);
        expect(again.state()).toMatchObject({ showReloadPrompt: false, pendingSyncLatitude: null });
        // Confirming does not geocode again; the name is read back from the stored move.
        expect(again.state().anchor?.name).toBe('Milano');
        expect(await stored(ANCHOR_KEYS)).toEqual(['45.4642', '9.19', 'Milano']);
        expect(await stored(PENDING_KEYS)).toEqual([undefined, undefined, undefined]);
      } finally {
        restarted.dispose();
      }
    });

    // confirmPendingPositionSync returns as soon as the post throws, before it touches the anchor,
    // the prompt or the stored move.
    it('leaves the prompt and the move for another try when the post fails', async () => {
      backend.on(POSITION, () => {
        throw connectionRefused();
      });
      const travel = await loaded();
      await moveTo(travel, MILAN);
      await travel.notifier().confirmPendingPositionSync();
      expect(travel.state()).toMatchObject({ showReloadPrompt: true, pendingSyncLatitude: 45.4642 });
      expect(travel.state().anchor?.name).toBe('Roma');
    });

    it('only hides the prompt when there is no position to send', async () => {
      const travel = await loaded();
      await travel.notifier().confirmPendingPositionSync();
      expect(travel.state().showReloadPrompt).toBe(false);
      expect(backend.requestsTo(POSITION)).toHaveLength(0);
    });
  });

  it('forgets the anchor and the pending move at logout, so the next position makes a first anchor', async () => {
    SorvelRemoteConfig.instance.setForTests({ auto_sync_user_position_on_travel: false });
    const travel = await loaded();
    await moveTo(travel, MILAN);
    await travel.notifier().resetAnchor();
    // isAnchorLoaded has to stay true: loading runs only in build(), so with false every later
    // position would be dropped.
    expect(travel.state()).toMatchObject({ anchor: null, isAnchorLoaded: true, showReloadPrompt: false });
    expect(await fakes.preferences.keys()).toEqual([]);
    await moveTo(travel, TIVOLI);
    // Tivoli is too near Rome to count as travel, so its latitude here shows that the old anchor
    // is really gone.
    expect(travel.state().anchor?.latitude).toBe(41.9632);
    expect(backend.requestsTo(POSITION)).toHaveLength(0);
  });
});
