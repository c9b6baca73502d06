import { type HttpFailureKind, isHttpFailure } from '@/core/errors/HttpFailure';
import { memberScoped } from '@/core/session/memberScoped';
import { ChatService } from '@/data/services/GroupChatService';
import { type ChatViewMessage, withStatus } from '@/features/chat_common/ChatViewMessage';
import { failedMessage, withFailedMessages } from '@/features/chat_common/failedMessages';
import { unsentChatKey, unsentChatsProvider } from '@/features/chat_common/providers/unsentChatsProvider';
import { prepareMessageTokens } from '@/features/chat_common/widgets/text/prepareMessageTokens';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from '@/platform/providers';
import { takePreloadedConversation } from './conversationPreload';
import { toTextMessage } from './toTextMessage';

/** The key of a table's chat among the member's unsent texts. */
export const groupChatKey = (tableId: number): string => `group:${tableId}`;

/** How often a shown chat asks for new messages. */
export const GROUP_CHAT_POLL_MS = 5000;

/** Failures of a poll that the next one may not meet: the poll is dropped and the chat stays as it was. */
const TRANSIENT_POLL_FAILURES: ReadonlySet<HttpFailureKind> = new Set([
  'connectionError',
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  // The kind of the backend's own result codes too.
  'unknown',
]);

type Messages = readonly ChatViewMessage[];

/**
 * The group chat of one table: the whole conversation, newest first, then every 5 s the messages
 * after the newest one fetched (started by the first load, stopped and restarted around a send, and
 * by the screen with its visibility and the app's life). Messages are never listed twice: every id
 * fetched, and the server id of every message sent from here, is remembered. The member's messages
 * show at once as sending, then as sent or error; a failed one stays, with its failure, and is not
 * retried: it is kept among the member's unsent texts, so a reload or a later visit lists it again
 * until the member takes its text back.
 */
export class GroupChatDetail extends AsyncNotifier<Messages> {
  readonly tableId: number;
  #pollTimer: ReturnType<typeof setInterval> | undefined;
  /** The newest message id fetched; none until a conversation with messages was fetched. */
  #lastMessageId: string | undefined;
  readonly #fetchedMessageIds = new Set<string>();
  #build = 0;

  constructor(tableId: number) {
    super();
    this.tableId = tableId;
  }

  async build(): Promise<Messages> {
    memberScoped(this.ref);
    const build = ++this.#build;
    // Every build: a rebuild (the error view's retry) runs the earlier build's hooks and drops them.
    this.ref.onDispose(() => this.stopTimer());
    log.debug(`💬 ChatMessagesProvider for Table with ID ${this.tableId}`);
    // The link finder of the bubbles gets ready while the conversation is fetched, not when it is drawn.
    prepareMessageTokens();
    try {
      const messages = await this.#fetchConversation();
      this.#trackFetchedMessageIds(messages);
      if (build === this.#build && this.ref.mounted) this.startTimer();
      const member = this.ref.read(userProvider).valueOrNull;
      const unsent = this.ref
        .read(unsentChatsProvider.notifier)
        .of(this.#unsentKey(String(member?.idUtente ?? '')));
      return withFailedMessages(messages, unsent.failed);
    } catch (error) {
      log.debug('❌ ChatMessagesProvider: ', error);
      throw error;
    }
  }

  /** (Re)starts the 5 s poll; nothing once the holder is gone. */
  startTimer(): void {
    if (!this.ref.mounted) return;
    log.debug(`🚀 StartTimer for ChatTable with ID ${this.tableId}`);
    clearInterval(this.#pollTimer);
    this.#pollTimer = setInterval(() => void this.#pollNewMessages(), GROUP_CHAT_POLL_MS);
  }

  /** Stops the poll; a poll already asked for still lands. */
  stopTimer(): void {
    log.debug(`🛑 StopTimer for ChatTable with ID ${this.tableId}`);
    clearInterval(this.#pollTimer);
    this.#pollTimer = undefined;
  }

  /**
   * Sends one of the member's messages, shown at once as sending; raises "sendMessage: …" when it
   * fails, the message staying in the list as error.
   */
  async sendMessage(message: ChatViewMessage, tableId: number): Promise<void> {
    this.stopTimer();
    const optimistic = withStatus(message, 'sending');
    this.#publish([optimistic, ...this.#listOrEmpty()]);
    try {
      const serverId = await new ChatService().sendMessage(message.text, tableId);
      // The poll goes on from the newest message fetched, so that what others wrote meanwhile still
      // comes; the sent message's own copy is then dropped by its id.
      this.#fetchedMessageIds.add(serverId);
      const current = this.#listOrEmpty();
      if (current.some((listed) => listed.id === serverId)) {
        // A poll brought the server's copy before this answer.
        this.#publish(current.filter((listed) => listed.id !== optimistic.id));
      } else {
        const metadata = { ...(optimistic.metadata ?? {}), serverId };
        this.#replaceInList(optimistic.id, { ...optimistic, status: 'sent', metadata }, current);
      }
      this.startTimer();
    } catch (error) {
      log.debug('❌ sendMessage: ', error);
      const failed = failedMessage(message, error);
      this.ref.read(unsentChatsProvider.notifier).addFailed(this.#unsentKey(message.author.id), failed);
      if (!this.ref.mounted) throw new Error(`sendMessage: ${String(error)}`);
      this.#replaceInList(message.id, failed, this.#listOrEmpty());
      this.startTimer();
      throw new Error(`sendMessage: ${String(error)}`);
    }
  }

  /**
   * Takes a failed message out of the chat and of the member's unsent texts, giving its text back
   * (for the composer); none when no failed message has the id.
   */
  takeBackFailed(id: string): string | undefined {
    const list = this.#listOrEmpty();
    const message = list.find((listed) => listed.id === id && listed.status === 'error');
    if (message === undefined) return undefined;
    this.ref.read(unsentChatsProvider.notifier).removeFailed(this.#unsentKey(message.author.id), id);
    this.#publish(list.filter((listed) => listed.id !== id));
    return message.text;
  }

  #unsentKey(memberId: string): string {
    return unsentChatKey(memberId, groupChatKey(this.tableId));
  }

  /**
   * The whole conversation: the one asked for as the route opened when there is one, else (or when
   * that one failed) asked for now.
   */
  async #fetchConversation(): Promise<Messages> {
    const preloaded = takePreloadedConversation(this.tableId);
    if (preloaded !== undefined) {
      try {
        return (await preloaded).map(toTextMessage);
      } catch (error) {
        log.debug('💬 ChatMessagesProvider: the conversation asked for ahead failed, asking again: ', error);
      }
    }
    return this.#fetchMessagesFromApi();
  }

  async #fetchMessagesFromApi(lastMessageId?: number): Promise<Messages> {
    const messages = await new ChatService().getChatMessages(lastMessageId, this.tableId);
    return messages.map(toTextMessage);
  }

  #trackFetchedMessageIds(messages: Messages): void {
    const newest = messages[0];
    if (newest === undefined) return;
    this.#lastMessageId = newest.id;
    for (const message of messages) this.#fetchedMessageIds.add(message.id);
  }

  async #pollNewMessages(): Promise<void> {
    const last = this.#lastMessageId;
    const after = last !== undefined && /^\d+$/.test(last) ? Number(last) : undefined;
    try {
      const fetched = await this.#fetchMessagesFromApi(after);
      const current = this.#listForPoll();
      const fresh = fetched.filter((message) => !this.#fetchedMessageIds.has(message.id));
      this.#trackFetchedMessageIds(fresh);
      // The next poll starts after the newest message fetched, kept or not (the echo of a sent one).
      if (fetched[0] !== undefined) this.#lastMessageId = fetched[0].id;
      if (fresh.length > 0) this.#publish([...fresh, ...current]);
    } catch (error) {
      this.#pollFailed(error);
    }
  }

  #pollFailed(error: unknown): void {
    const table = `(tableId: ${this.tableId})`;
    if (isHttpFailure(error) && TRANSIENT_POLL_FAILURES.has(error.kind)) {
      log.debug(
        `💬 ChatMessagesProvider: transient network error while fetching new messages ${table}, will retry: ${error.kind} ${error.message}`,
      );
      return;
    }
    if (isHttpFailure(error)) {
      log.debug(
        `💬 ChatMessagesProvider: non-transient polling error ${table}: ${error.kind} ${error.message}`,
      );
    } else {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      log.debug(`💬 ChatMessagesProvider: unexpected error ${table}: ${String(error)}\n${stack}`);
    }
    this.state = AsyncValue.error<Messages>(error).copyWithPrevious(this.state);
  }

  /** The list shown, or an empty one. */
  #listOrEmpty(): Messages {
    return this.state.valueOrNull ?? [];
  }

  /** The list shown; a failure with no list raises it again, so a poll keeps it. */
  #listForPoll(): Messages {
    const state = this.state;
    if (state.hasValue) return state.requireValue;
    if (state.hasError) throw state.error;
    return [];
  }

  /** Replaces every message with the id by `next`, or puts `next` in front when none has it. */
  #replaceInList(id: string, next: ChatViewMessage, list: Messages): void {
    const replaced = list.some((message) => message.id === id)
      ? list.map((message) => (message.id === id ? next : message))
      : [next, ...list];
    this.#publish(replaced);
  }

  #publish(list: Messages): void {
    this.state = AsyncValue.data(list);
  }
}

/** The group chat of a table, by table id; gone once no screen shows it. */
export const groupChatDetailProvider = asyncNotifierProviderFamily(
  (tableId: number) => new GroupChatDetail(tableId),
  { name: 'groupChatDetailProvider' },
);
