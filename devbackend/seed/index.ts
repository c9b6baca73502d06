import { createAccounts } from './accounts';
import { createAnnouncements, createPartnerGameLinks } from './announcements';
import { createBenchTables } from './benchTables';
import { createCatalogue } from './catalogue';
import { createCommunications } from './communications';
import { createGroupChats } from './groupChats';
import { createMembers, memberByKey } from './members';
import { createNotifications } from './notifications';
import { createPartnerPages } from './partnerPages';
import { createPlaces } from './places';
import { createPrivateChats } from './privateChats';
import { createRemoteConfig } from './remoteConfig';
import { createRestaurants } from './restaurants';
import { createPointActions, createWallets } from './rewards';
import type { Seed, SeedNextIds } from './Seed';
import { createSocial } from './social';
import { createTableImages } from './tableImages';
import { createTables, TABLE_STATE } from './tables';

/** The member the seed revolves around: the confirmed account to sign in with. */
export const MAIN_MEMBER_KEY = 'giulia';

const after = (ids: readonly number[], floor: number) => Math.max(floor - 1, ...ids) + 1;

/** Counts the seeded tables into each member's counters, so profiles agree with the tables. */
function countTables(seed: Pick<Seed, 'members' | 'tables' | 'createdAt'>): void {
  for (const member of seed.members) {
    const created = seed.tables.filter((t) => t.creatoDa === member.idUtente).length;
    const attended = seed.tables.filter(
      (t) => t.idStato === TABLE_STATE.completed && t.participants.includes(member.idUtente),
    ).length;
    member.tavoliCreati += created;
    member.numPartecipazioni += attended;
    member.numPresenze += attended;
  }
}

/** What a seed holds besides the small city. */
export interface SeedOptions {
  /** Open tables added in Rome for the bench's long feed (none unless given). */
  readonly benchTables?: number;
}

/**
 * Builds the development backend's data, every date counted from `now`. The same `now` always
 * gives the same seed; each call returns fresh objects that the caller may change.
 */
export function createSeed(now: Date, options: SeedOptions = {}): Seed {
  const createdAt = new Date(now.getTime());
  const members = createMembers(createdAt);
  const restaurants = createRestaurants(createdAt);
  const main = memberByKey(members, MAIN_MEMBER_KEY).idUtente;
  const ownTables = createTables(createdAt, members);
  const tables = [
    ...ownTables,
    ...createBenchTables(
      options.benchTables ?? 0,
      createdAt,
      members,
      restaurants,
      [...new Set(ownTables.map((table) => table.idFinalita))],
      main,
    ),
  ];
  countTables({ members, tables, createdAt });
  const groupChats = createGroupChats(createdAt, tables, members, main);
  const privateChats = createPrivateChats(createdAt, members, tables, restaurants);
  const notifications = createNotifications(createdAt, members, tables, restaurants);
  const wallets = createWallets(createdAt, members, tables);
  const nextIds: SeedNextIds = {
    table: after(
      tables.map((t) => t.idTavolo),
      356900,
    ),
    groupMessage: after(
      groupChats.flatMap((c) => c.messages.map((m) => m.idMessaggio)),
      0,
    ),
    privateChat: after(
      privateChats.map((c) => c.chatId),
      0,
    ),
    privateMessage: after(
      privateChats.flatMap((c) => c.messages.map((m) => m.id)),
      0,
    ),
    notification: after(
      notifications.map((n) => n.idNotifica),
      0,
    ),
    transaction: after(
      wallets.flatMap((w) => w.transactions.map((t) => t.id)),
      0,
    ),
    claim: after(
      wallets.flatMap((w) => w.claimable.map((c) => c.id)),
      0,
    ),
    member: after(
      members.filter((m) => m.role !== 'officialEvents').map((m) => m.idUtente),
      0,
    ),
  };
  return {
    createdAt,
    members,
    accounts: createAccounts(members),
    social: createSocial(members),
    restaurants,
    places: createPlaces(),
    tables,
    groupChats,
    privateChats,
    notifications,
    communications: createCommunications(members),
    announcements: createAnnouncements(),
    partnerGameLinks: createPartnerGameLinks(),
    tableImages: createTableImages(),
    pointActions: createPointActions(),
    wallets,
    partnerPages: createPartnerPages(),
    catalogue: createCatalogue(),
    remoteConfig: createRemoteConfig(),
    nextIds,
  };
}

export type { SeedAccount } from './accounts';
export {
  DEV_ACCOUNT_PASSWORD,
  hashPassword,
  SIGN_IN_ACCOUNTS,
  STAFF_EMAIL_DOMAIN,
  verifyPassword,
} from './accounts';
export { loginJson, USER_IS_NOT_VERIFIED } from './accountViews';
export type * from './accountWire';
export type * from './announcementWire';
export type { SeedCatalogue } from './catalogue';
export { allPurposes, gradeForScore, purposeById } from './catalogue';
export type * from './catalogueWire';
export {
  chatMessageJson,
  privateChatJson,
  privateMessageJson,
  unreadCountersJson,
  unreadGroupMessages,
  unreadPrivateMessages,
} from './chatViews';
export type * from './chatWire';
export type { SeedCommunication } from './communications';
export type * from './communicationWire';
export { configurationJson, tablesToRate } from './configurationViews';
export type * from './configurationWire';
export type { LatLng } from './geo';
export { CITIES, distanceKm } from './geo';
export type { GroupServiceLine, SeedGroupChat, SeedGroupMessage } from './groupChats';
export type { Json, JsonObject } from './json';
export * from './lookup';
export type { MemberRole, SeedMember } from './members';
export { memberByKey, OFFICIAL_EVENTS_MEMBER_ID } from './members';
export type { MemberViewContext } from './memberViews';
export { memberDetailsJson, memberJson } from './memberViews';
export type * from './memberWire';
export type { NotificationType, SeedNotification } from './notifications';
export { NOTIFICATION_TYPES } from './notifications';
export type * from './notificationWire';
export type { SeedPlace } from './places';
export { placeCoordinatesJson, placeJson, searchPlaces } from './placeViews';
export type * from './placeWire';
export type { PrivateMessageType, SeedPrivateChat, SeedPrivateMessage } from './privateChats';
export type { RemoteConfigDocument } from './remoteConfig';
export type { PartnerKind, SeedMenu, SeedRestaurant, WeekDay } from './restaurants';
export { restaurantCheckJson, restaurantJson, restaurantSearchResultJson } from './restaurantViews';
export type * from './restaurantWire';
export type { SeedClaimableReward, SeedWallet } from './rewards';
export { POINTS_VOUCHER_COST, walletBalance } from './rewards';
export type { PageWire } from './rewardViews';
export {
  claimableActionsJson,
  claimableRewardsPageJson,
  transactionsPageJson,
  walletJson,
} from './rewardViews';
export type * from './rewardWire';
export type { Seed, SeedNextIds } from './Seed';
export type { ServerDate } from './serverDate';
export { serverDateText } from './serverDate';
export type { MemberPair, SeedSocial } from './social';
export { type StaticImage, seedStaticImage } from './staticImages';
export { STATIC_PREFIX, staticUrl } from './staticUrls';
export type { SeedTableImages } from './tableImages';
export type { SeedJoinRequest, SeedTable } from './tables';
export { TABLE_STATE } from './tables';
export type { TableViewOptions } from './tableViews';
export { INVITATIONS_PER_TABLE, isPastTable, memberAge, tableJson } from './tableViews';
export type * from './tableWire';
