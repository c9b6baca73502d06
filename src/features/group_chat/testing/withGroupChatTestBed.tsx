/*
 * Puts the group chat screen on a navigator for a test and replaces the platform parts it touches
 * with fakes that can be inspected. The hooks make new fakes before each test and install them in
 * the app-wide slots; afterwards they unmount the screen and restore the slots. The getters in the
 * returned object read whichever fakes the running test has. `open` then renders the app's frame,
 * pushes the chat over "/home" and waits for its first load, so the backend answers must be
 * scripted before that call.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setUrlOpener, type UrlOpener, webUrlOpener } from '@/core/utils/urlOpener';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { type MemberTestBed, withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import {
  resetAppLifecycleAdapter,
  setAppLifecycleAdapter,
} from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import {
  createFakeAppLifecycleAdapter,
  type FakeAppLifecycleAdapter,
} from '@/platform/appLifecycle/fakeAppLifecycleAdapter';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import { resetClipboardAdapter, setClipboardAdapter } from '@/platform/clipboard/clipboardAdapterSlot';
import {
  createFakeClipboardAdapter,
  type FakeClipboardAdapter,
} from '@/platform/clipboard/fakeClipboardAdapter';
import { createFakeHapticsAdapter, type FakeHapticsAdapter } from '@/platform/haptics/fakeHapticsAdapter';
import { resetHapticsAdapter, setHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import {
  createMemoryBrowserHistory,
  createNavigator,
  defineRoutes,
  Navigator,
  type NavigatorController,
  OverlayHost,
  type RouteDefinition,
} from '@/platform/navigation';
import { AsyncValue, ProviderScope } from '@/platform/providers';
import { GroupChatDetailScreen } from '../screens/GroupChatDetailScreen';

/** The signed-in member of the chat tests. */
export const MEMBER_ID = 11;

/**
 * Shows nothing but its route's path, so a test can leave the chat without loading the real page
 * behind it.
 */
function Probe({ name }: { readonly name: string }) {
  return <p data-testid="probe">{name}</p>;
}

/**
 * The fakes are reached through functions because each test gets new ones: call the getter inside
 * the test, since a fake kept from an earlier test is no longer the one installed.
 */
export interface GroupChatTestBed {
  readonly bed: MemberTestBed;
  readonly lifecycle: () => FakeAppLifecycleAdapter;
  readonly clipboard: () => FakeClipboardAdapter;
  readonly haptics: () => FakeHapticsAdapter;
  /** Addresses handed to the platform to open outside the app. */
  readonly opened: () => readonly string[];
  /** Opens the chat of a table (id 42 unless told) over a first route, as a push does. */
  open(
    table?: Partial<Record<string, unknown>>,
    showDialog?: boolean,
  ): Promise<NavigatorController<AppRouteArgs>>;
}

/**
 * Registers the hooks of a block that tests the group chat screen: the member test bed with member
 * 11 signed in and loaded, fake timers, fake lifecycle, clipboard and haptics, and an outside opener
 * that only records; the screen is shown on a root navigator under the app's overlay.
 */
export function withGroupChatTestBed(
  options: {
    /** The chat's route, the screen at hand unless told (the app's own definition, say). */
    readonly chatRoute?: RouteDefinition<AppRouteArgs['/groupChatDetail']>;
  } = {},
): GroupChatTestBed {
  const chatRoute = options.chatRoute ?? { component: GroupChatDetailScreen };
  // Registered ahead of the hooks below, so its own setup has run by the time they sign the member
  // in.
  const bed = withMemberTestBed({
    overrides: () => [
      userProvider.overrideWithValue(
        AsyncValue.data(SorvelUser.create({ idUtente: MEMBER_ID, nome: 'giulia', cognome: 'bianchi' })),
      ),
    ],
  });
  let lifecycle: FakeAppLifecycleAdapter | undefined;
  let clipboard: FakeClipboardAdapter | undefined;
  let haptics: FakeHapticsAdapter | undefined;
  let opened: string[] = [];
  const opener: UrlOpener = {
    canOpen: async () => true,
    open: async (url) => {
      opened.push(url.href);
      return true;
    },
  };

  beforeEach(() => {
    // Comes before anything is rendered, so that the timers the screen starts, the poll above all,
    // are the fake ones that tests move forward.
    vi.useFakeTimers();
    bed.signIn('token-a', String(MEMBER_ID));
    lifecycle = createFakeAppLifecycleAdapter();
    clipboard = createFakeClipboardAdapter();
    haptics = createFakeHapticsAdapter();
    // A new array rather than an emptied one, so a list read in an earlier test does not change
    // afterwards.
    opened = [];
    setAppLifecycleAdapter(lifecycle);
    setClipboardAdapter(clipboard);
    setHapticsAdapter(haptics);
    setUrlOpener(opener);
  });
  afterEach(() => {
    // The screen goes before the test bed's container does.
    cleanup();
    // Follows the unmount, so that the screen clears its timers while the fake clock they belong
    // to is still installed.
    vi.useRealTimers();
    resetAppLifecycleAdapter();
    resetClipboardAdapter();
    resetHapticsAdapter();
    setUrlOpener(webUrlOpener);
  });

  // Turns a getter called outside a running test, in the body of a `describe` for instance, into a
  // clear error instead of an undefined fake.
  const live = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('only while a test runs');
    return value;
  };

  return {
    bed,
    lifecycle: () => live(lifecycle),
    clipboard: () => live(clipboard),
    haptics: () => live(haptics),
    opened: () => opened,
    // The keys of `table` are those of the backend's JSON, since the record is read with
    // `fromJson`: `open({ idTavolo: 7 })` opens table 7 with the other defaults kept.
    async open(table = {}, showDialog = false) {
      const controller = createNavigator({
        routes: defineRoutes({
          '/home': { component: () => <Probe name="/home" /> },
          '/groupChatDetail': chatRoute,
          '/previewProfile': { component: () => <Probe name="/previewProfile" /> },
          '/tableDetails': { component: () => <Probe name="/tableDetails" /> },
          '/invitations': { component: () => <Probe name="/invitations" /> },
        }),
        initialRoute: '/home',
        durations: 0,
      });
      // The controller is typed by the five routes defined above, while callers expect the app's
      // full route map. The cast hides that difference: pushing a route that is not among the five
      // compiles all the same.
      const navigator = controller as unknown as NavigatorController<AppRouteArgs>;
      render(
        <ProviderScope container={bed.container}>
          <OverlayHost>
            <Navigator
              controller={controller}
              history={createMemoryBrowserHistory()}
              backButton={createFakeBackButtonAdapter()}
            />
          </OverlayHost>
        </ProviderScope>,
      );
      const record = SorvelTable.fromJson({
        idTavolo: 42,
        nomeRistorante: 'Enoteca Monti',
        quando: '2026-06-20 18:30:00',
        ...table,
      });
      // The push is started but not awaited, as the test continues while the route is still open.
      // Advancing by 0 ms inside `act` lets the first load settle and be drawn.
      await act(async () => {
        void navigator.pushNamed('/groupChatDetail', { table: record, showDialog });
        await vi.advanceTimersByTimeAsync(0);
      });
      return navigator;
    },
  };
}
