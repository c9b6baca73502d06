import type { AppRouteArgs, AppRouteName } from '@/features/routes/AppRouteArgs';
import { defineRoutes, type RouteDefinition } from '@/platform/navigation';
import { KIT_PREVIEW_ROUTE } from './kitPreviewRoute';
import { SplashScreen } from './SplashScreen';

/** The first route: the splash screen, which routes on by the authentication state. */
export const SPLASH_ROUTE = '/' satisfies AppRouteName;

// The preview page exists in development and in the separate preview bundle built with
// VITE_KIT_PREVIEW=1. The test stays written out here so that production builds fold it to false
// and leave the page, and everything only it imports, out of the bundle.
const previewRoute: RouteDefinition | undefined =
  import.meta.env.DEV || import.meta.env.VITE_KIT_PREVIEW === '1'
    ? { load: () => import('@/shell/preview/PreviewPage'), transition: 'none' }
    : undefined;

/**
 * The named routes of the app, exactly those of `AppRouteArgs` (the compiler refuses a missing or an
 * extra one). The splash screen is part of the entry, so the first screen never waits for a chunk;
 * every other screen is loaded when its route is first shown, and reads its one arguments object
 * with `useRouteArgs(name)`.
 */
export const pages = defineRoutes<AppRouteArgs>({
  [SPLASH_ROUTE]: { component: SplashScreen, transition: 'none' },
  '/welcome': { load: () => import('@/features/welcome/screens/WelcomeScreen'), exportName: 'WelcomeScreen' },
  '/loginEmail': {
    load: () => import('@/features/login/screens/LoginEmailScreen'),
    exportName: 'LoginEmailScreen',
  },
  '/tabNavigator': {
    load: () => import('@/features/tab_navigator/screens/TabNavigatorScreen'),
    exportName: 'TabNavigatorScreen',
  },
  '/restaurantDetails': {
    load: () => import('@/features/restaurant/screens/RestaurantDetailsScreen'),
    exportName: 'RestaurantDetailsScreen',
  },
  '/restaurantCarousel': {
    load: () => import('@/features/restaurant/screens/RestaurantImagesCarousel'),
    exportName: 'RestaurantImagesCarousel',
  },
  '/eventsFilters': {
    load: () => import('@/features/events/screens/EventsFiltersScreen'),
    exportName: 'EventsFiltersScreen',
  },
  // The home's debug screens, in every build: the staff's debug menu and the resume log's button open them.
  '/appResumeRefreshLogs': {
    load: () => import('@/features/app_resume/screens/AppResumeRefreshLogsScreen'),
    exportName: 'AppResumeRefreshLogsScreen',
  },
  '/eventsSegmentedControlDebug': {
    load: () => import('@/features/events_segmented_control/screens/EventsSegmentedControlDebugScreen'),
    exportName: 'EventsSegmentedControlDebugScreen',
  },
  '/signIn': {
    load: () => import('@/features/wizard/screens/wizardRouteScreens'),
    exportName: 'SignInWizardScreen',
  },
  '/signInCompleted': {
    load: () => import('@/features/complete_profile/screens/CompleteProfileWizardCompletedScreen'),
    exportName: 'SignInCompletedScreen',
    canPop: false,
  },
  '/completeProfile': {
    load: () => import('@/features/wizard/screens/wizardRouteScreens'),
    exportName: 'CompleteProfileRouteScreen',
  },
  '/editProfile': {
    load: () => import('@/features/profile/screens/EditProfileScreen'),
    exportName: 'EditProfileScreen',
  },
  '/previewProfile': {
    load: () => import('@/features/profile/screens/PreviewProfileScreen'),
    exportName: 'PreviewProfileScreen',
  },
  '/userGrade': {
    load: () => import('@/features/profile/screens/user_grade/UserGradeScreen'),
    exportName: 'UserGradeScreen',
  },
  '/editUserData': {
    load: () => import('@/features/profile/screens/EditUserDataScreen'),
    exportName: 'EditUserDataScreen',
  },
  '/ratings': { load: () => import('@/features/ratings/screens/RatingsScreen'), exportName: 'RatingsScreen' },
  '/ratingsUser': {
    load: () => import('@/features/ratings/screens/RatingsUserScreen'),
    exportName: 'RatingsUserScreen',
  },
  '/ratingsRestaurant': {
    load: () => import('@/features/ratings/screens/RatingsRestaurantScreen'),
    exportName: 'RatingsRestaurantScreen',
  },
  '/friends': {
    load: () => import('@/features/friends/screens/FriendsScreens'),
    exportName: 'FriendsScreens',
  },
  '/blockedUsers': {
    load: () => import('@/features/blocked_users/screens/BlockedUsersScreen'),
    exportName: 'BlockedUsersScreen',
  },
  '/favoriteTables': {
    load: () => import('@/features/favorite_tables/screens/FavoriteTablesScreen'),
    exportName: 'FavoriteTablesScreen',
  },
  '/faq': { load: () => import('@/features/update_modals/screens/FAQScreen'), exportName: 'FAQScreen' },
  '/groupChatDetail': {
    load: () => import('@/features/group_chat/screens/GroupChatDetailScreen'),
    exportName: 'GroupChatDetailScreen',
    // The conversation is asked for while the screen's module loads, not after it.
    prepare: ({ table }) =>
      void import('@/features/group_chat/providers/conversationPreload').then((preload) =>
        preload.preloadConversation(table.idTavolo),
      ),
  },
  '/privateChatDetail': {
    load: () => import('@/features/private_chat/screens/PrivateChatDetailScreen'),
    exportName: 'PrivateChatDetailScreen',
  },
  '/tableDetails': {
    load: () => import('@/features/table_detail/screens/TableDetailsScreen'),
    exportName: 'TableDetailsScreen',
  },
  '/tableParticipantsList': {
    load: () => import('@/features/table_participants/screens/ParticipantsScreen'),
    exportName: 'ParticipantsScreen',
  },
  '/tableNotFound': {
    load: () => import('@/features/table_detail/screens/TableNotFoundScreen'),
    exportName: 'TableNotFoundScreen',
  },
  '/invitations': {
    load: () => import('@/features/invitations/screens/InvitationsScreen'),
    exportName: 'InvitationsScreen',
  },
  '/notificationsSettings': {
    load: () => import('@/features/notifications/screens/NotificationsSettingsScreen'),
    exportName: 'NotificationsSettingsScreen',
  },
  '/rewards': { load: () => import('@/features/rewards/screens/RewardsScreen'), exportName: 'RewardsScreen' },
  '/rewardsReferral': {
    load: () => import('@/features/rewards/screens/RewardsReferralScreen'),
    exportName: 'RewardsReferralScreen',
  },
  '/welcomeSlideshow': {
    load: () => import('@/features/welcome_slideshow/screens/WelcomeSlideshowScreen'),
    exportName: 'WelcomeSlideshowScreen',
    transition: 'fade',
    canPop: false,
  },
  [KIT_PREVIEW_ROUTE]: previewRoute,
});
