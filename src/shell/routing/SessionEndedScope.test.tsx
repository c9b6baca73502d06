/*
 * Checks that screens with an error view tell an ended session apart from other failures and offer
 * the way back to sign-in. A table lists the screens with their route and arguments; one
 * parametrised test mounts each on a navigator under SessionEndedScope while the backend answers
 * with the ended session. A second test follows the button through logout to the welcome screen.
 * Time is faked, so retries and pending work run only when a test advances the clock.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { ChatsListScreen } from '@/features/chat_common/screens/ChatsListScreen';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { BoolNotifier } from '@/features/events/widgets/body/BoolNotifier';
import { OpenTablesList } from '@/features/events/widgets/list/OpenTablesList';
import { FavoriteTablesScreen } from '@/features/favorite_tables/screens/FavoriteTablesScreen';
import { FriendsScreens } from '@/features/friends/screens/FriendsScreens';
import { InvitationsScreen } from '@/features/invitations/screens/InvitationsScreen';
import { NotificationsScreen } from '@/features/notifications/screens/NotificationsScreen';
import { UserChatList } from '@/features/private_chat/widgets/list/UserChatList';
import { PreviewProfileScreen } from '@/features/profile/screens/PreviewProfileScreen';
import { RatingsScreen } from '@/features/ratings/screens/RatingsScreen';
import { RestaurantDetailsScreen } from '@/features/restaurant/screens/RestaurantDetailsScreen';
import { restaurantOf } from '@/features/restaurant/testing/restaurantAnswers';
import { RewardsScreen } from '@/features/rewards/screens/RewardsScreen';
import { RewardsTransactionsScreen } from '@/features/rewards/screens/RewardsTransactionsScreen';
import { renderOnNavigator } from '@/features/routes/testing/renderOnNavigator';
import { TableDetailsScreen } from '@/features/table_detail/screens/TableDetailsScreen';
import { tableOfTest } from '@/features/table_detail/testing/tablePageTestBed';
import { ScrollController } from '@/kit/core/ScrollController';
import type { NavigatorController } from '@/platform/navigation';
import { SessionEndedScope } from './SessionEndedScope';

/** What the backend answers every request of a member whose session ended. */
const SESSION_ENDED = { code: 1, message: 'La sessione è scaduta', errorCode: 'sessionExpired' };

/**
 * A function, so that each use parses a new table and no test sees another's changes.
 */
const table = () => SorvelTable.fromJson(tableOfTest());
/**
 * Called while a component renders, so a new render of it passes a new controller.
 */
const scroll = () => new ScrollController();

/** A part of a tab, shown on a route of its own. */
const TAB_PART = '/tabPart';

/** Each screen with an error view, as the app shows it: its route name, screen and arguments. */
const SCREENS: readonly [string, string, ComponentType, () => unknown][] = [
  [
    'the home’s open tables',
    TAB_PART,
    () => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />,
    () => undefined,
  ],
  ['the group chats', TAB_PART, ChatsListScreen, () => undefined],
  [
    'the private chats',
    TAB_PART,
    () => <UserChatList kind="private" scrollController={scroll()} />,
    () => undefined,
  ],
  [
    'the match chats',
    TAB_PART,
    () => <UserChatList kind="match" scrollController={scroll()} />,
    () => undefined,
  ],
  ['the inbox', TAB_PART, () => <NotificationsScreen scrollController={scroll()} />, () => undefined],
  ['the favourite tables', '/favoriteTables', FavoriteTablesScreen, () => undefined],
  [
    'the table page',
    '/tableDetails',
    TableDetailsScreen,
    () => ({ table: table(), openSource: 'test', filtered: false }),
  ],
  [
    'the restaurant page',
    '/restaurantDetails',
    RestaurantDetailsScreen,
    () => ({ restaurant: restaurantOf(), showCreateTableButton: false }),
  ],
  [
    'a member’s profile',
    '/previewProfile',
    PreviewProfileScreen,
    () => ({ user: SorvelUser.create({ idUtente: 12 }) }),
  ],
  ['the friends', '/friends', FriendsScreens, () => undefined],
  ['the invitations', '/invitations', InvitationsScreen, () => ({ table: table() })],
  ['the ratings', '/ratings', RatingsScreen, () => ({ openFirstTable: false })],
  ['the rewards', '/rewards', RewardsScreen, () => ({ entrySource: 'test' })],
  ['the points history', TAB_PART, RewardsTransactionsScreen, () => undefined],
];

// Both tests share the set-up below, but the bed is signed in again before each one.
describe('an ended session on every screen with an error view', () => {
  const bed = withMemberTestBed();

  // The clock is faked before any screen mounts, so the timers a screen starts are already under
  // the test's control.
  beforeEach(() => {
    vi.useFakeTimers();
    bed.signIn();
    // Every request, the configuration's included, meets the ended session.
    bed.backend.on('', () => SESSION_ENDED);
  });
  // The screen is unmounted while the fake clock still runs; only then do the real timers return,
  // so its clean-up meets the same clock that its timers were started on.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Advancing by 0 ms runs what is already due and lets settled promises continue, and act applies
  // the React updates that follow.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

  /** The screen on the app's root navigator, under the root view's way back to sign-in. */
  async function show(name: string, component: ComponentType, args: unknown): Promise<NavigatorController> {
    // Only two routes exist: the screen under test and a stub for the welcome screen. The scope
    // wraps the navigator's content because it supplies the action behind the error view's button.
    const navigator = await renderOnNavigator(
      bed.container,
      { [name]: component, '/welcome': () => <p data-testid="welcome-screen">welcome</p> },
      name,
      { initialArgs: args, around: (children) => <SessionEndedScope>{children}</SessionEndedScope> },
    );
    // Some loads try again a few times, a second apart, before they give up.
    for (let round = 0; round < 5; round += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
    // Five rounds of 1000 ms have passed by now, each in its own act, so that a retry scheduled by
    // one round's render can run in the next.
    return navigator;
  }

  // The first entry of a row fills %s in the test name. The last is a function, called inside the
  // test, so tables and restaurants are made when needed and not when the list is built.
  it.each(SCREENS)(
    '%s shows the session-expired text and offers to sign in again',
    async (_label, name, component, args) => {
      await show(name, component, args());
      // Every error view of the screen (the friends screen has one per tab) reads the failure alike.
      for (const view of screen.getAllByTestId('sorvel-center-error')) {
        // The expected texts are translation keys, not the backend's message. The loop cannot pass
        // on an empty list, because getAllByTestId throws when nothing matches.
        expect(view).toHaveTextContent('error.sessionExpired');
        // Rules out the general failure text, which would hide that only a new sign-in helps.
        expect(view).not.toHaveTextContent('error.somethingWentWrongRetry');
        // The search is limited to this view, so on a screen with several error views each must
        // have a button of its own.
        expect(within(view).getByRole('button', { name: 'general.newSession' })).toBeInTheDocument();
      }
    },
  );

  // One screen is enough here, since the action comes from the shared scope and not from the
  // screen. The group chats take no arguments.
  it('signs out and lands on the welcome screen from the error view', async () => {
    const navigator = await show(TAB_PART, ChatsListScreen, undefined);
    // getByRole also fails on several matches, so this step needs a screen that shows exactly one
    // such button.
    fireEvent.click(screen.getByRole('button', { name: 'general.newSession' }));
    // The tap starts a chain of asynchronous steps: the sign-in code is imported, then the logout
    // and the navigation run. Several rounds let each step finish before the next.
    for (let round = 0; round < 5; round += 1) await settle();
    // Comparing the whole stack proves that the welcome screen replaced the old route and was not
    // pushed on top of it, so there is no way back into the ended session.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/welcome']);
    expect(screen.getByTestId('welcome-screen')).toBeInTheDocument();
    // An undefined session shows that the member was really signed out and not merely moved to
    // another screen.
    expect(bed.container.read(sessionProvider)).toBeUndefined();
  });
});
