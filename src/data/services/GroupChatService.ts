import { isJsonObject } from '@/core/json/jsonTypes';
import { textForm } from '@/core/json/textForm';
import { cacheExtras } from '@/data/client/cacheOptions';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { ChatMessage } from '@/data/models/chat_message/ChatMessage';
import { f } from '@/data/models/record';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { UnreadChatMessageResponse } from '@/data/models/unread_chat_message_response/UnreadChatMessageResponse';

/** The member's current and past tables are listed as chats in pages of this size. */
export const CHAT_TABLES_PER_PAGE = 5;

/**
 * The group chat of a table: its messages, sending and reporting, the chat's notifications and
 * visibility, the member's tables listed as chats and the unread counters behind the badges.
 * Holds no state: create one per use. Failures reach the caller unchanged.
 */
export class ChatService {
  /**
   * The messages after `lastMessage` (the whole conversation without one), newest first: the
   * backend sends them oldest first. Items that are not objects are skipped; no "messaggi" is none.
   */
  async getChatMessages(
    lastMessage: string | number | null | undefined,
    tableId: number,
  ): Promise<ChatMessage[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getMessages, {
      params: { idTavolo: tableId, lastMessage: lastMessage ?? null },
    });
    return readAnswer(response, 'getChatMessages')
      .items('messaggi')
      .filter(isJsonObject)
      .map((item) => ChatMessage.fromJson(item))
      .reverse();
  }

  /** Sends a message to the table's chat; gives the new message's id as text ("null" without one). */
  async sendMessage(text: string, tableId: number): Promise<string> {
    const response = await SorvelClient.client.post<unknown>(Endpoints.sendMessage, {
      idTavolo: tableId,
      text,
    });
    return textForm(readAnswer(response, 'sendMessage').get('idMessaggio', f.untyped()));
  }

  async reportMessage(messageId: number, reasonId: number): Promise<void> {
    await SorvelClient.client.post<unknown>(Endpoints.reportMessage, {
      idMessaggio: messageId,
      reason: reasonId,
    });
  }

  /** Switches the member's notifications of the table's chat on or off (the backend flips them). */
  async toggleNotifications(tableId: number): Promise<void> {
    await SorvelClient.client.post<unknown>(Endpoints.toggleNotificheTavolo, { idTavolo: tableId });
  }

  /** Hides the table's chat from the member's list. */
  async hideChat(tableId: number): Promise<void> {
    await SorvelClient.client.post<unknown>(Endpoints.hideTable, { idTavolo: tableId });
  }

  /** A page of the member's upcoming tables, every one marked as taken part in. */
  async getAllUpcomingChats(page: number): Promise<SorvelTable[]> {
    const tables = await this.tablePage(Endpoints.getAllMyUpcomingTables, page);
    return tables.map((table) => table.copyWith({ partecipato: true }));
  }

  /** A page of the member's past tables, as the backend describes them. */
  async getAllPastChats(page: number): Promise<SorvelTable[]> {
    return this.tablePage(Endpoints.getAllMyPastTables, page);
  }

  /** The unread counters, always asked of the backend (never from the answer cache). */
  async getUnreadChatMessages(): Promise<UnreadChatMessageResponse> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.countUnreadInvitationsAndMessages, {
      extra: cacheExtras({ shouldCache: false }),
    });
    return readAnswer(response, 'getUnreadChatMessages').whole(f.recordFromMap(UnreadChatMessageResponse));
  }

  private async tablePage(url: string, page: number): Promise<SorvelTable[]> {
    const response = await SorvelClient.client.get<unknown>(url, {
      params: { page, itemPerPage: CHAT_TABLES_PER_PAGE },
    });
    return readAnswer(response, 'chatTablePage').list('tavoli', SorvelTable);
  }
}

/** The group chat service under the name of its file. */
export const GroupChatService = ChatService;
export type GroupChatService = ChatService;
