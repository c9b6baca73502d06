import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** "/restaurantDetails": the restaurant, and whether its bottom bar offers the create-table button. */
export interface RestaurantDetailsScreenArgs {
  readonly restaurant: SorvelRestaurant;
  readonly showCreateTableButton: boolean;
}

/** "/restaurantCarousel": the restaurant and the index of the first picture shown. */
export interface RestaurantImagesCarouselArgs {
  readonly restaurant: SorvelRestaurant;
  readonly initialIndex: number;
}

/**
 * "/signIn" and "/completeProfile": the e-mail typed on the login screen, and the names a social
 * sign-in gave.
 */
export interface CompleteProfileWizardScreenArguments {
  readonly email: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

/** "/previewProfile": the member shown, and the table it was opened from. */
export interface PreviewProfileScreenArguments {
  readonly user: SorvelUser;
  readonly table?: SorvelTable;
}

/** "/userGrade": the member whose grade is shown. */
export interface UserGradeScreenArgs {
  readonly user: SorvelUser;
}

/** "/ratings": whether the first table to rate opens at once. */
export interface RatingsScreenArgs {
  readonly openFirstTable: boolean;
}

/** "/ratingsUser": the table, and whether this screen took the place of the restaurant form. */
export interface RatingsUserScreenArgs {
  readonly table: SorvelTable;
  readonly replacedRestaurantForm: boolean;
}

/** "/ratingsRestaurant", "/tableParticipantsList", "/invitations": the table concerned. */
export interface TableScreenArgs {
  readonly table: SorvelTable;
}

export type RatingsRestaurantScreenArgs = TableScreenArgs;
export type ParticipantsScreenArgs = TableScreenArgs;
export type InvitationsScreenArgs = TableScreenArgs;

/** "/groupChatDetail": the table, and whether the participation dialog opens over the chat. */
export interface GroupChatMessagesScreenArgs {
  readonly table: SorvelTable;
  readonly showDialog: boolean;
}

/** "/privateChatDetail": the other member, the chat when at hand, and whether it is a match chat. */
export interface PrivateChatScreenArgs {
  readonly otherUserId: number;
  readonly chat?: PrivateChat;
  readonly isMatch: boolean;
}

/** "/tableDetails": the table, as every place that opens its page holds it. */
export interface TableDetailsScreenArgs {
  /** The table to show: a card's record, a notification's, one built from a link. */
  readonly table: SorvelTable;
  /** The hero tag of the card picture it was opened from; only the open-table cards give one. */
  readonly heroTag?: string;
  /**
   * Where it was opened, for the table interaction history: "home_participated", "favorite_tables",
   * "group_chat", "map", "notification_inbox" …, a link's own label or "unknown".
   */
  readonly openSource: string;
  /** Whether a home filter was active when it was opened; false outside the home feed. */
  readonly filtered: boolean;
}

/** "/rewards": where the screen was opened from, for analytics. */
export interface RewardsScreenArgs {
  readonly entrySource: string;
}

/** "/rewardsReferral": the member's referral code, and where the screen was opened from, for analytics. */
export interface RewardsReferralScreenArgs {
  readonly referralCode: string;
  readonly entrySource: string;
}

/**
 * Every named route of the app, with the type of the one arguments object its screen reads
 * (`undefined`: the route takes none; `X | undefined`: the arguments are optional). The route table
 * (`src/shell/routing/pages.ts`) is checked against this map by the compiler, and `useAppNavigator`'s
 * named operations take exactly these names and arguments. A screen's arguments type is declared here,
 * next to its route, so features can open each other's screens without importing them; it may use
 * `src/data` records, nothing of a feature.
 */
export type AppRouteArgs = {
  /** The splash screen, which routes on by the authentication state. */
  '/': undefined;
  '/welcome': undefined;
  '/loginEmail': undefined;
  /** The tab shell of a signed-in member. */
  '/tabNavigator': undefined;
  '/restaurantDetails': RestaurantDetailsScreenArgs;
  '/restaurantCarousel': RestaurantImagesCarouselArgs;
  '/eventsFilters': undefined;
  '/appResumeRefreshLogs': undefined;
  '/eventsSegmentedControlDebug': undefined;
  '/signIn': CompleteProfileWizardScreenArguments | undefined;
  '/signInCompleted': undefined;
  '/completeProfile': CompleteProfileWizardScreenArguments | undefined;
  '/editProfile': undefined;
  '/previewProfile': PreviewProfileScreenArguments;
  '/userGrade': UserGradeScreenArgs;
  '/editUserData': undefined;
  '/ratings': RatingsScreenArgs | undefined;
  '/ratingsUser': RatingsUserScreenArgs;
  '/ratingsRestaurant': RatingsRestaurantScreenArgs;
  '/friends': undefined;
  '/blockedUsers': undefined;
  '/favoriteTables': undefined;
  '/faq': undefined;
  '/groupChatDetail': GroupChatMessagesScreenArgs;
  '/privateChatDetail': PrivateChatScreenArgs;
  '/tableDetails': TableDetailsScreenArgs;
  '/tableParticipantsList': ParticipantsScreenArgs;
  '/tableNotFound': undefined;
  '/invitations': InvitationsScreenArgs;
  '/notificationsSettings': undefined;
  '/rewards': RewardsScreenArgs | undefined;
  '/rewardsReferral': RewardsReferralScreenArgs;
  /** The welcome slideshow after the first sign-in; it leaves only from its last page. */
  '/welcomeSlideshow': undefined;
  /** The preview page of the shared controls (development and preview builds only). */
  '/__preview': undefined;
};

/** The name of a route of the app. */
export type AppRouteName = keyof AppRouteArgs;
