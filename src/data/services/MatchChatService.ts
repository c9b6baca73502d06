import type { HttpResponse } from '@/data/client/httpTypes';
import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import type { PrivateChatMessage } from '@/data/models/PrivateChatMessage';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { f } from '@/data/models/record';
import { log } from '@/platform/logging/logger';
import { MATCH_CHAT_ENDPOINTS, UserChatRequests } from './chat/UserChatRequests';

/** Answers of these operations are bare JSON values, not the backend's envelope. */
const BARE = { bare: true } as const;

/**
 * Match chats: one-to-one chats that start from a match and open once accepted. The same requests
 * as private chats on the match endpoints, plus the acceptance. Holds no state: create one per use.
 */
export class MatchChatService {
  private readonly requests = new UserChatRequests(MATCH_CHAT_ENDPOINTS);

  async getUserChats(blockedOnly: boolean, page: number, searchText?: string | null): Promise<PrivateChat[]> {
    const response = await this.requests.userChatsAnswer(blockedOnly, page, searchText);
    log.debug('response: ', response.data);
    return this.requests.readChats(response);
  }

  getChatMessages(page: number, memberId: number): Promise<PrivateChatMessage[]> {
    return this.requests.getChatMessages(page, memberId);
  }

  getChat(chatId: number): Promise<PrivateChat> {
    return this.requests.getChat(chatId);
  }

  sendMessage(text: string, memberId: number): Promise<string> {
    return this.requests.sendMessage(text, memberId);
  }

  setMessageAsRead(messageId: number): Promise<HttpResponse<unknown>> {
    return this.requests.setMessageAsRead(messageId);
  }

  /** Whether the member's match chat with another member is accepted; the backend answers a bare boolean. */
  async isUserChatAccepted(memberId: number): Promise<boolean> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.isUserChatAccepted, {
      params: { userId: memberId },
    });
    return readAnswer(response, 'isUserChatAccepted', BARE).whole(f.bool());
  }

  acceptUserChat(memberId: number): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(Endpoints.acceptUserChat, { userId: memberId });
  }
}
