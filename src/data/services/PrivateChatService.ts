import type { HttpResponse } from '@/data/client/httpTypes';
import { isWholeNumber, readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import type { PrivateChatMessage } from '@/data/models/PrivateChatMessage';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { MATCH_CHAT_ENDPOINTS, PRIVATE_CHAT_ENDPOINTS, UserChatRequests } from './chat/UserChatRequests';

/** Answers of these operations are bare JSON values, not the backend's envelope. */
const BARE = { bare: true } as const;

/**
 * Private chats between members who met at a table: the list, a conversation, sending, read
 * markers and the actions on the other member (mute, block). Holds no state: create one per use.
 * Failures reach the caller unchanged.
 */
export class PrivateChatService {
  private readonly requests = new UserChatRequests(PRIVATE_CHAT_ENDPOINTS);

  /** A page of the member's private chats (only those the member blocked, when asked), filtered by a search text. */
  async getUserChats(blockedOnly: boolean, page: number, searchText?: string | null): Promise<PrivateChat[]> {
    const response = await this.requests.userChatsAnswer(blockedOnly, page, searchText);
    return this.requests.readChats(response);
  }

  getChatMessages(page: number, memberId: number): Promise<PrivateChatMessage[]> {
    return this.requests.getChatMessages(page, memberId);
  }

  /** A chat's header; `fromMatch` asks the match endpoint, also saying so in the query. */
  getChat(chatId: number, fromMatch = false): Promise<PrivateChat> {
    if (!fromMatch) return this.requests.getChat(chatId);
    return new UserChatRequests(MATCH_CHAT_ENDPOINTS).getChat(chatId, { fromMatch: true });
  }

  sendMessage(text: string, memberId: number): Promise<string> {
    return this.requests.sendMessage(text, memberId);
  }

  setMessageAsRead(messageId: number): Promise<HttpResponse<unknown>> {
    return this.requests.setMessageAsRead(messageId);
  }

  muteUserChat(memberId: number): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(Endpoints.muteUserChat, { userId: memberId });
  }

  unmuteUserChat(memberId: number): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(Endpoints.unmuteUserChat, { userId: memberId });
  }

  blockUserChat(memberId: number): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(Endpoints.blockUserChat, { userId: memberId });
  }

  unblockUserChat(memberId: number): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(Endpoints.unblockUserChat, { userId: memberId });
  }

  /** How many chats the member blocked; the backend answers a bare integer. */
  async getBlockedChatsAmount(): Promise<number> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getBlockedChatsAmount, { params: {} });
    return readAnswer(response, 'getBlockedChatsAmount', BARE).wholeWhere('whole number', isWholeNumber);
  }
}
