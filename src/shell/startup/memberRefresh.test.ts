/*
 * Exercises the refresh of the member's holders at sign-in, from hand-made lists up to the real
 * list in the app container. The fake holders log each build in the shared `builds` array, and a
 * session started on the container's notifier drives the listeners. Invalidation marks a holder
 * and the next read builds it again, so the tests read the holders after a sign-in to see its
 * effect. Lazy slots add a second path: they load separately, and a sign-in passes over those not
 * yet in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionProvider } from '@/core/session/sessionProvider';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { withLocationFakes } from '@/features/geolocation/testing/withLocationFakes';
import { type InvalidateTarget, ProviderContainer, provider } from '@/platform/providers';
import { createAppContainer } from './appContainer';
import { lazyMemberHolder } from './LazyMemberHolder';
import {
  loadMemberRefreshList,
  loadMemberRefreshListWithSession,
  type MemberRefreshList,
  refreshMemberHoldersOnSignIn,
} from './memberRefresh';

/** Holders of the member that do not watch the session themselves (say, stored dates or the position). */
const builds: string[] = [];
/**
 * A second entry of a name in `builds` means the holder was invalidated and then read again, since
 * a kept-alive value is not rebuilt by a plain read.
 */
const holder = (name: string) =>
  provider(
    () => {
      builds.push(name);
      return name;
    },
    { keepAlive: true, name },
  );

let container: ProviderContainer;
// `builds` is emptied in place because the holders write to this same array.
afterEach(() => {
  container.dispose();
  builds.length = 0;
});

describe('the refresh of the member holders', () => {
  it('invalidates the filled slots in their order at each sign-in, not at logout', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const [configuration, appRating, badges] = ['configuration', 'appRating', 'badges'].map(holder);
    // Slots go by position: here the user (second) and geolocation (fourth) are empty and must be
    // skipped.
    const list: MemberRefreshList = [configuration, undefined, appRating, undefined, badges];
    container = new ProviderContainer();
    const invalidated: InvalidateTarget[] = [];
    const invalidate = container.invalidate.bind(container);
    // The wrapper notes each target, then calls the bound original, so the invalidations still
    // take effect and the order of the calls can be checked.
    container.invalidate = (target) => {
      invalidated.push(target);
      invalidate(target);
    };
    refreshMemberHoldersOnSignIn(container, list);
    // Read in reverse, so the order of the first builds differs from the list's order expected of
    // the invalidations.
    for (const entry of [badges, appRating, configuration]) container.read(entry!);

    const session = container.read(sessionProvider.notifier);
    session.start('token-a');
    expect(invalidated).toEqual([configuration, appRating, badges]);
    for (const entry of [configuration, appRating, badges]) container.read(entry!);
    // A logout hands the listener an undefined session, so the count stays at 3.
    session.end();
    expect(invalidated).toHaveLength(3);
    session.start('token-b');
    expect(invalidated).toHaveLength(6);
    // Six builds for six reads: the second sign-in invalidated three more holders, but nothing has
    // read them since.
    expect(builds).toEqual(['badges', 'appRating', 'configuration', 'configuration', 'appRating', 'badges']);
    expect(console.info).toHaveBeenCalledWith('🔐 setupAuthenticatedProviders');
  });

  it('refreshes a lazy slot once its feature has loaded, in the list order, and retries a failed load', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [configuration, user] = ['configuration', 'user'].map(holder);
    // Takes over the resolver once the loader runs, so the test decides when the configuration
    // arrives.
    let release: (target: InvalidateTarget) => void = () => {};
    let userLoads = 0;
    const lazyConfiguration = lazyMemberHolder(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    const lazyUser = lazyMemberHolder(async () => {
      userLoads += 1;
      if (userLoads === 1) throw new Error('chunk not found');
      return user!;
    });
    const list: MemberRefreshList = [lazyConfiguration, lazyUser, undefined, undefined, undefined];
    container = new ProviderContainer();
    refreshMemberHoldersOnSignIn(container, list);
    // Starts both loaders without waiting: the configuration stays pending and the user's first
    // load throws.
    void loadMemberRefreshList(list);
    const session = container.read(sessionProvider.notifier);

    session.start('token-a');
    expect(builds).toEqual([]);
    release(configuration!);
    // Resolves despite the failed slot, because each load's rejection is caught and logged on its
    // own.
    await loadMemberRefreshList(list);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('a member holder did not load'),
      expect.any(Error),
    );
    await loadMemberRefreshList(list);
    // Two runs of the user loader in all: the one that threw and the one that filled the slot.
    expect([lazyConfiguration.loaded, lazyUser.loaded, userLoads]).toEqual([configuration, user, 2]);
    for (const entry of [user, configuration]) container.read(entry!);
    session.start('token-b');
    for (const entry of [user, configuration]) container.read(entry!);
    // Both names appear twice, so the sign-in with `token-b` reached the two slots now loaded; the
    // order is that of the reads.
    expect(builds).toEqual(['user', 'configuration', 'user', 'configuration']);
  });

  it('loads the lazy slots only once a session opens, and refreshes a holder a visitor had built', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const [configuration, geolocation] = ['configuration', 'geolocation'].map(holder);
    let loads = 0;
    const lazyGeolocation = lazyMemberHolder(async () => {
      loads += 1;
      return geolocation!;
    });
    const list: MemberRefreshList = [configuration, undefined, undefined, lazyGeolocation, undefined];
    container = new ProviderContainer();
    refreshMemberHoldersOnSignIn(container, list);
    // A visitor's screen reads the position before anyone signs in.
    container.read(geolocation!);
    // No session is open yet, so this only starts listening and leaves the loader alone.
    const loaded = loadMemberRefreshListWithSession(container, list);
    await Promise.resolve();
    expect(loads).toBe(0);

    container.read(sessionProvider.notifier).start('token-a');
    await loaded;
    container.read(geolocation!);
    // One load but two builds: the sign-in's own refresh skipped the unloaded slot, and the
    // invalidation after the load made this read build again. Without it the visitor's value would
    // have stayed.
    expect([loads, builds]).toEqual([1, ['geolocation', 'geolocation']]);
    // With a session already open (the start-up's own sign-in) they load at once.
    await loadMemberRefreshListWithSession(container, list);
    expect(loads).toBe(1);
  });

  // The same token twice still counts as two sign-ins, each running the refresh that the app
  // container sets up.
  it('runs in the app container at every sign-in, whoever opens the session', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    container = createAppContainer();
    container.read(sessionProvider.notifier).start('token-a');
    container.read(sessionProvider.notifier).start('token-a');
    expect(info.mock.calls.filter(([line]) => line === '🔐 setupAuthenticatedProviders')).toHaveLength(2);
  });
});

describe('the device position at sign-in', () => {
  const fakes = withLocationFakes();

  it('is built again with a single subscription, as the refresh list names it', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Fills the lazy slots of the shared default list first, as a sign-in would pass over a
    // geolocation slot not yet loaded.
    await loadMemberRefreshList();
    container = createAppContainer();
    const stop = container.listen(geolocationProvider, () => {});
    container.read(sessionProvider.notifier).start('token-a');
    container.read(geolocationProvider);
    // Two watches started, one by the listener and one by the rebuild, with one left open: the
    // rebuild must close the earlier watch.
    expect([fakes.geolocation.watchesStarted, fakes.geolocation.openWatches]).toEqual([2, 1]);
    stop.close();
  });
});
