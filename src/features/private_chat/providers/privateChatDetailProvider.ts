import { ErrorManager } from '@/core/errors/ErrorManager';
import { memberScoped } from '@/core/session/memberScoped';
import type { PrivateChatMessage } from '@/data/models/PrivateChatMessage';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { MatchChatService } from '@/data/services/MatchChatService';
import { PrivateChatService } from '@/data/services/PrivateChatService';
import { type ChatViewMessage, withStatus } from '@/features/chat_common/ChatViewMessage';
import { failedMessage, withFailedMessages } from '@/features/chat_common/failedMessages';
import { unsentChatKey, unsentChatsProvider } from '@/features/chat_common/providers/unsentChatsProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from './chatListsNeedRefresh';

/** One conversation as its screen shows it. */
export interface PrivateChatDetailState {
  readonly chat: PrivateChat | null;
  /** Newest first; none until the first load has finished. */
  readonly messages: readonly ChatViewMessage[] | null;
  /** The ids of the messages shown and of those sent from here. */
  readonly messageIds: ReadonlySet<string> | null;
  readonly isLoading: boolean;
  /** The failure of the last full load, until the screen has shown it. */
  readonly error: unknown;
  readonly isUserChatAccepted: boolean;
}

export const INITIAL_PRIVATE_CHAT_DETAIL: PrivateChatDetailState = Object.freeze({
  chat: null,
  messages: null,
  messageIds: null,
  isLoading: false,
  error: undefined,
  isUserChatAccepted: false,
});

/** An older page that keeps this many new messages or more may have more behind it. */
const MORE_PAGES_MIN = 8;

export interface PrivateChatKey {
  readonly isMatch: boolean;
  readonly userId: number;
}

/** The key of a conversation among the member's unsent texts. */
export const privateChatKey = (key: PrivateChatKey): string =>
  `${key.isMatch ? 'match' : 'private'}:${key.userId}`;

/**
 * One private or match conversation with the member `userId`: its header, the newest page of
 * messages and whether the member accepted it, loaded together; older pages on request; the
 * member's messages shown at once as sending, then sent or error (a failed one is kept among the
 * member's unsent texts, so every later load lists it again until its text is taken back). Reading a page marks its newest
 * message as read. Reading and sending raise the refresh flag of the list the conversation belongs
 * to. A failed older page is asked for again next time. Member-scoped.
 */
export class PrivateChatDetail extends Notifier<PrivateChatDetailState> {
  #isLoadingMore = false;
  #hasMore = true;
  #currentPage = 0;

  constructor(readonly key: PrivateChatKey) {
    super();
  }

  build(): PrivateChatDetailState {
    memberScoped(this.ref);
    return INITIAL_PRIVATE_CHAT_DETAIL;
  }

  private get service(): PrivateChatService | MatchChatService {
    return this.key.isMatch ? new MatchChatService() : new PrivateChatService();
  }

  private raiseListFlag(): void {
    const flag = this.key.isMatch ? matchChatListNeedsRefreshProvider : privateChatListNeedsRefreshProvider;
    this.ref.read(flag.notifier).state = true;
  }

  async fetchChatAndMessagesAndUpdateState(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    try {
      const [chat, messages, accepted] = await Promise.all([
        this.fetchChat(),
        this.fetchMessages(0),
        this.isUserChatAccepted(),
      ]);
      const shown = withFailedMessages(messages, this.#unsent().failed);
      this.state = {
        ...this.state,
        chat,
        messages: shown,
        messageIds: new Set(shown.map((message) => message.id)),
        isUserChatAccepted: accepted,
        isLoading: false,
      };
    } catch (error) {
      this.state = { ...this.state, isLoading: false, error };
      throw error;
    }
  }

  async fetchChat(): Promise<PrivateChat> {
    const chat = await this.service.getChat(this.key.userId);
    this.state = { ...this.state, chat };
    return chat;
  }

  /** One page, newest first; its newest message is marked as read. */
  async fetchMessages(page = 0): Promise<ChatViewMessage[]> {
    log.debug('🔔 Fetching messages for chat: ', this.state.chat?.userId ?? 'null');
    const messages = await this.service.getChatMessages(page, this.key.userId);
    const newest = messages[0]?.id ?? '';
    if (/^\d+$/.test(newest)) void this.markAsRead(Number(newest));
    return messages.map((message) => this.toViewMessage(message));
  }

  isUserChatAccepted(): Promise<boolean> {
    return new MatchChatService().isUserChatAccepted(this.key.userId);
  }

  private async markAsRead(messageId: number): Promise<void> {
    try {
      await this.service.setMessageAsRead(messageId);
      log.debug('🔔 Marked as read message: ', messageId);
      if (this.ref.mounted) this.raiseListFlag();
    } catch (error) {
      ErrorManager.captureException(error, { level: 'error' });
    }
  }

  /** The next older page; never fails. */
  async loadMoreMessages(): Promise<void> {
    if (this.#isLoadingMore || !this.#hasMore || this.state.messages === null) return;
    this.#isLoadingMore = true;
    this.#currentPage += 1;
    try {
      const kept = this.deduplicateMessages(await this.fetchMessages(this.#currentPage));
      if (kept.length === 0) {
        this.#hasMore = false;
        return;
      }
      this.#hasMore = kept.length >= MORE_PAGES_MIN;
      this.state = {
        ...this.state,
        messages: [...(this.state.messages ?? []), ...kept],
        messageIds: new Set([...(this.state.messageIds ?? []), ...kept.map((message) => message.id)]),
      };
    } catch (error) {
      // The page is asked for again next time.
      this.#currentPage -= 1;
      ErrorManager.captureException(error, { message: '❌ Load more messages failed', level: 'error' });
    } finally {
      this.#isLoadingMore = false;
    }
  }

  deduplicateMessages(messages: readonly ChatViewMessage[]): ChatViewMessage[] {
    const known = this.state.messageIds;
    return known === null ? [...messages] : messages.filter((message) => !known.has(message.id));
  }

  /** Sends the member's message to `to`; never fails: a failure leaves it marked as error. */
  async sendMessage(message: ChatViewMessage, to: number): Promise<void> {
    const sending = withStatus(message, 'sending');
    this.state = {
      ...this.state,
      messages: [sending, ...(this.state.messages ?? [])],
      messageIds: new Set([...(this.state.messageIds ?? []), sending.id]),
    };
    try {
      await this.service.sendMessage(message.text, to);
      this.replaceMessage(sending, withStatus(message, 'sent'));
      if (this.ref.mounted) this.raiseListFlag();
    } catch (error) {
      const failed = failedMessage(message, error);
      this.ref.read(unsentChatsProvider.notifier).addFailed(this.#unsentKey(message.author.id), failed);
      this.replaceMessage(sending, failed);
    }
  }

  /**
   * Takes a failed message out of the conversation and of the member's unsent texts, giving its
   * text back (for the composer); none when no failed message has the id.
   */
  takeBackFailed(id: string): string | undefined {
    const messages = this.state.messages ?? [];
    const message = messages.find((listed) => listed.id === id && listed.status === 'error');
    if (message === undefined) return undefined;
    this.ref.read(unsentChatsProvider.notifier).removeFailed(this.#unsentKey(message.author.id), id);
    const ids = new Set(this.state.messageIds ?? []);
    ids.delete(id);
    this.state = { ...this.state, messages: messages.filter((listed) => listed.id !== id), messageIds: ids };
    return message.text;
  }

  #unsentKey(memberId: string): string {
    return unsentChatKey(memberId, privateChatKey(this.key));
  }

  #unsent() {
    const me = this.ref.read(userProvider).valueOrNull;
    return this.ref.read(unsentChatsProvider.notifier).of(this.#unsentKey(String(me?.idUtente ?? '')));
  }

  consumeError(): void {
    this.state = { ...this.state, error: undefined };
  }

  private replaceMessage(old: ChatViewMessage, next: ChatViewMessage): void {
    if (!this.ref.mounted) return;
    const messages = [...(this.state.messages ?? [])];
    const index = messages.findIndex((message) => message.id === old.id);
    if (index < 0) return;
    messages[index] = next;
    const ids = new Set(this.state.messageIds ?? []);
    ids.delete(old.id);
    ids.add(next.id);
    this.state = { ...this.state, messages, messageIds: ids };
  }

  private toViewMessage(message: PrivateChatMessage): ChatViewMessage {
    const me = this.ref.read(userProvider).valueOrNull;
    const mine = message.senderId === String(me?.idUtente ?? null);
    const name = (mine ? me?.nome : this.state.chat?.nome) ?? '';
    return {
      id: message.id ?? '',
      author: {
        id: message.senderId ?? '',
        firstName: name,
        imageUrl: (mine ? me?.avatar : this.state.chat?.urlImmagine) ?? undefined,
      },
      createdAt: message.sentAt?.getTime(),
      text: message.text ?? '',
      status: message.readAt ? 'seen' : 'sent',
      metadata: {
        canReportMessage: !mine,
        messageType: message.type,
        nome: name,
        table_name: message.table_name,
      },
    };
  }
}

export const privateChatDetailProvider = notifierProviderFamily(
  (key: PrivateChatKey) => new PrivateChatDetail(key),
  { name: 'privateChatDetailProvider' },
);
