import { SorvelRemoteConfig } from '@/app/modules/remoteConfig/SorvelRemoteConfig';
import { Notifier, notifierProvider } from '@/platform/providers';

/** The unread counts the tab bar and the app icon show. */
export interface BadgesState {
  readonly notifications: number;
  readonly groupChats: number;
  readonly privateChats: number;
  readonly matchChats: number;
}

export const EMPTY_BADGES: BadgesState = Object.freeze({
  notifications: 0,
  groupChats: 0,
  privateChats: 0,
  matchChats: 0,
});

const label = (count: number): string | undefined => (count < 1 ? undefined : String(count));

/** The notifications tab's pill: the count, none below 1, never capped. */
export function notificationsBadgeLabel(state: BadgesState): string | undefined {
  return label(state.notifications);
}

/**
 * The chats tab's pill: group chats, and private and match chats unless they are switched off
 * remotely; none below 1.
 */
export function chatsBadgeLabel(state: BadgesState): string | undefined {
  const remote = SorvelRemoteConfig.instance;
  const total =
    state.groupChats +
    (remote.disable_private_chat ? 0 : state.privateChats) +
    (remote.disable_match_chat ? 0 : state.matchChats);
  return label(total);
}

/**
 * The unread badges. A stand-in until the badges feature: the counts stay 0 and fetching does
 * nothing; it never raises.
 */
export class Badges extends Notifier<BadgesState> {
  build(): BadgesState {
    return EMPTY_BADGES;
  }

  async fetchBadges(): Promise<void> {}

  /** The member has read a table's chat; the stand-in has no counts to lower. */
  onReadChatMessageNotification(_tableId: number): void {}
}

export const badgesProvider = notifierProvider(() => new Badges(), { name: 'badgesProvider' });
