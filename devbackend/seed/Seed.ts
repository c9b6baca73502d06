import type { SeedAccount } from './accounts';
import type { AnnouncementWire, PartnerGameLinkWire } from './announcementWire';
import type { SeedCatalogue } from './catalogue';
import type { SeedCommunication } from './communications';
import type { SeedGroupChat } from './groupChats';
import type { SeedMember } from './members';
import type { SeedNotification } from './notifications';
import type { SeedPartnerPages } from './partnerPages';
import type { SeedPlace } from './places';
import type { SeedPrivateChat } from './privateChats';
import type { RemoteConfigDocument } from './remoteConfig';
import type { SeedRestaurant } from './restaurants';
import type { SeedWallet } from './rewards';
import type { PointWalletActionWire } from './rewardWire';
import type { SeedSocial } from './social';
import type { SeedTableImages } from './tableImages';
import type { SeedTable } from './tables';

/**
 * The development backend's data: a small city of members, tables, restaurants and chats, dated
 * relative to the moment it was made. Everything is plain, mutable data owned by whoever holds the
 * seed; the views (`memberJson`, `tableJson`, ...) give each answer as one member sees it.
 */
export interface Seed {
  /** The moment the seed was made, from which every date of it is counted. */
  readonly createdAt: Date;
  members: SeedMember[];
  accounts: SeedAccount[];
  social: SeedSocial;
  restaurants: SeedRestaurant[];
  places: SeedPlace[];
  tables: SeedTable[];
  groupChats: SeedGroupChat[];
  privateChats: SeedPrivateChat[];
  notifications: SeedNotification[];
  communications: SeedCommunication[];
  announcements: AnnouncementWire[];
  partnerGameLinks: PartnerGameLinkWire[];
  tableImages: SeedTableImages;
  /** The ways to earn points, the same for every member. */
  pointActions: PointWalletActionWire[];
  wallets: SeedWallet[];
  /** The booking partner's stand-in pages and the bookings made there. */
  partnerPages: SeedPartnerPages;
  catalogue: SeedCatalogue;
  remoteConfig: RemoteConfigDocument;
  /** The next free id of each collection that grows. */
  nextIds: SeedNextIds;
}

export interface SeedNextIds {
  table: number;
  groupMessage: number;
  privateChat: number;
  privateMessage: number;
  notification: number;
  transaction: number;
  claim: number;
  member: number;
}
