import { ErrorManager } from '@/core/errors/ErrorManager';
import { sorvelHostApiProvider } from '@/core/hostApi/sorvelHostApiProvider';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { memberScoped } from '@/core/session/memberScoped';
import type { UnreadChatMessageResponse } from '@/data/models/unread_chat_message_response/UnreadChatMessageResponse';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { type BadgesState, EMPTY_BADGES, totalBadgeCount } from './BadgesState';

export type { BadgesState } from './BadgesState';
export { chatsBadgeLabel, EMPTY_BADGES, notificationsBadgeLabel, totalBadgeCount } from './BadgesState';

/** The counters of a backend answer; a table listed twice keeps its last count. */
function badgesOf(answer: UnreadChatMessageResponse): BadgesState {
  const unread = new Map<number, number>();
  for (const entry of answer.messagesUnread ?? []) unread.set(entry.idTavolo, entry.unreadsReal);
  const remote = SorvelRemoteConfig.instance;
  return {
    notificationBadgeCount: answer.badge,
    privateChatBadgeCount: remote.disable_private_chat ? 0 : answer.privateMessagesUnread,
    matchChatBadgeCount: remote.disable_match_chat ? 0 : answer.matchMessagesUnread,
    groupChatBadgeCount: unread.size,
    unreadGroupChatMessages: unread,
  };
}

/**
 * The member's unread counters, shown on the tab bar, the chat chips and rows, and as the app
 * icon's number, which follows every change. Nothing polls them: they are fetched or adjusted when
 * another part of the app says so. Member-scoped: a new session starts again from zero.
 */
export class Badges extends Notifier<BadgesState> {
  /** Raised by every build, so that an answer asked for in an earlier session is dropped. */
  #generation = 0;

  build(): BadgesState {
    memberScoped(this.ref);
    this.#generation += 1;
    return EMPTY_BADGES;
  }

  /** Reloads every counter from the backend; a failure keeps the counters and the icon as they were. */
  async fetchBadges(): Promise<void> {
    const generation = this.#generation;
    let next: BadgesState;
    try {
      // The chat service comes with the first fetch, so a visitor's start-up does not carry it.
      const { ChatService } = await import('@/data/services/GroupChatService');
      next = badgesOf(await new ChatService().getUnreadChatMessages());
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to fetch chat badges', level: 'warning' });
      return;
    }
    if (!this.ref.mounted || generation !== this.#generation) return;
    log.debug(`🔥 privateChatBadgeCount: ${next.privateChatBadgeCount}`);
    log.debug(`🔥 matchChatBadgeCount: ${next.matchChatBadgeCount}`);
    log.debug(`🔥 groupChatBadgeCount: ${next.groupChatBadgeCount}`);
    log.debug(`🔥 unreadGroupChatMessages: ${JSON.stringify([...next.unreadGroupChatMessages])}`);
    log.debug(`🔥 notificationBadgeCount: ${next.notificationBadgeCount}`);
    this.state = next;
    this.updateAppIconBadge();
  }

  /** One notification read: the count goes down by one, never below 0. */
  decreaseNotificationBadgeCount(): void {
    this.state = {
      ...this.state,
      notificationBadgeCount: Math.max(0, this.state.notificationBadgeCount - 1),
    };
    this.updateAppIconBadge();
  }

  /** A table's group chat read: its count goes to 0 and only tables still unread are counted. */
  onReadChatMessageNotification(tableId: number): void {
    const unread = new Map(this.state.unreadGroupChatMessages);
    unread.set(tableId, 0);
    const groupChatBadgeCount = [...unread.values()].filter((count) => count > 0).length;
    this.state = { ...this.state, unreadGroupChatMessages: unread, groupChatBadgeCount };
    this.updateAppIconBadge();
  }

  /** A private or match conversation opened: 0 at once, then the backend's own view. */
  onReadPrivateChatMessageNotification(): void {
    this.state = { ...this.state, privateChatBadgeCount: 0 };
    void this.fetchBadges();
    this.updateAppIconBadge();
  }

  /** Hands the total to the host application for the app icon, without waiting for it. */
  updateAppIconBadge(): void {
    try {
      this.ref
        .read(sorvelHostApiProvider)
        .updateNotificationsBadgeNumber(totalBadgeCount(this.state))
        .catch((error: unknown) => log.debug('app icon badge not updated', error));
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to update app icon badge', level: 'warning' });
    }
  }
}

export const badgesProvider = notifierProvider(() => new Badges(), { name: 'badgesProvider' });
