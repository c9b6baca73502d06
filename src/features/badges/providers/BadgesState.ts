import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';

/** The member's unread counters: a new object at every change. */
export interface BadgesState {
  /** Unread inbox notifications, as the backend counts them. */
  readonly notificationBadgeCount: number;
  readonly privateChatBadgeCount: number;
  readonly matchChatBadgeCount: number;
  /** The table group chats counted as unread. */
  readonly groupChatBadgeCount: number;
  /** Unread messages by table id. */
  readonly unreadGroupChatMessages: ReadonlyMap<number, number>;
}

export const EMPTY_BADGES: BadgesState = Object.freeze({
  notificationBadgeCount: 0,
  privateChatBadgeCount: 0,
  matchChatBadgeCount: 0,
  groupChatBadgeCount: 0,
  unreadGroupChatMessages: new Map<number, number>(),
});

/** Every counter together: the app icon's number. Private and match chats switched off remotely count 0. */
export function totalBadgeCount(state: BadgesState): number {
  const remote = SorvelRemoteConfig.instance;
  return (
    state.notificationBadgeCount +
    state.groupChatBadgeCount +
    (remote.disable_private_chat ? 0 : state.privateChatBadgeCount) +
    (remote.disable_match_chat ? 0 : state.matchChatBadgeCount)
  );
}

const label = (count: number): string | undefined => (count < 1 ? undefined : String(count));

/** The chats tab's pill: every counter but the notifications; none below 1. */
export function chatsBadgeLabel(state: BadgesState): string | undefined {
  return label(totalBadgeCount(state) - state.notificationBadgeCount);
}

/** The notifications tab's pill: the count, none below 1, never capped. */
export function notificationsBadgeLabel(state: BadgesState): string | undefined {
  return label(state.notificationBadgeCount);
}
