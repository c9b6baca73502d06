import { textForm } from '@/core/json/textForm';
import type { FormMap } from '@/data/client/formEncoding';
import type { HttpResponse } from '@/data/client/httpTypes';
import { type AnswerSource, readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import type { EndpointName } from '@/data/endpoints/endpointTable';
import { PrivateChatMessage } from '@/data/models/PrivateChatMessage';
import { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { f } from '@/data/models/record';
import { SentMessage } from './SentMessage';

const NO_CHATS: readonly PrivateChat[] = Object.freeze([]);
const NO_MESSAGES: readonly PrivateChatMessage[] = Object.freeze([]);

/** Chat lists come in pages of this size. */
export const USER_CHATS_PER_PAGE = 8;
/** Message pages of a one-to-one chat hold this many messages. */
export const USER_CHAT_MESSAGES_PER_PAGE = 15;

/** The endpoints one kind of one-to-one chat is served from. */
export interface UserChatEndpointNames {
  readonly chats: EndpointName;
  readonly chat: EndpointName;
  readonly messages: EndpointName;
  readonly send: EndpointName;
  readonly read: EndpointName;
}

export const PRIVATE_CHAT_ENDPOINTS: UserChatEndpointNames = {
  chats: 'getUserChats',
  chat: 'getUserChat',
  messages: 'getUserChatMessages',
  send: 'sendUserMessage',
  read: 'setMessageAsRead',
};

/** The same requests marked as coming from a match (their paths hold "?fromMatch=1"). */
export const MATCH_CHAT_ENDPOINTS: UserChatEndpointNames = {
  chats: 'getUserChatsMatch',
  chat: 'getUserChatMatch',
  messages: 'getUserChatMessagesMatch',
  send: 'sendUserMessageMatch',
  read: 'setMessageAsReadMatch',
};

/** The query of a chat list page, in the order the backend reads it. */
export function userChatsQuery(blockedOnly: boolean, page: number, searchText?: string | null): FormMap {
  return {
    ...(searchText ? { query: searchText } : {}),
    page,
    perPage: USER_CHATS_PER_PAGE,
    ...(blockedOnly ? { getBlocked: true } : {}),
  };
}

/**
 * The requests shared by private and match chats, over the endpoints of one kind. Each call is one
 * request through the shared client; failures and answers of the wrong shape reach the caller.
 */
export class UserChatRequests {
  constructor(private readonly endpoints: UserChatEndpointNames) {}

  /** The answer of a chat list page; a list of chats, none for an empty answer. */
  userChatsAnswer(blockedOnly: boolean, page: number, searchText?: string | null): Promise<AnswerSource> {
    return SorvelClient.client.get<unknown>(Endpoints[this.endpoints.chats], {
      params: userChatsQuery(blockedOnly, page, searchText),
    });
  }

  readChats(response: AnswerSource): PrivateChat[] {
    return [
      ...readAnswer(response, 'getUserChats', { bare: true }).whole(
        f.list(PrivateChat).withDefault(NO_CHATS),
      ),
    ];
  }

  /** A page of the conversation with a member, in the answer's order. */
  async getChatMessages(page: number, memberId: number): Promise<PrivateChatMessage[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints[this.endpoints.messages], {
      params: { idUtente: memberId, page, perPage: USER_CHAT_MESSAGES_PER_PAGE },
    });
    return [
      ...readAnswer(response, 'getChatMessages').get(
        'messaggi',
        f.list(PrivateChatMessage).withDefault(NO_MESSAGES),
      ),
    ];
  }

  /** The chat's header: the whole answer read as a chat. */
  async getChat(chatId: number, extraQuery: FormMap = {}): Promise<PrivateChat> {
    const response = await SorvelClient.client.get<unknown>(Endpoints[this.endpoints.chat], {
      params: { chatId, ...extraQuery },
    });
    return readAnswer(response, 'getChat').whole(f.record(PrivateChat));
  }

  /** Sends a message to a member; gives the sent message's id as text ("null" without one). */
  async sendMessage(text: string, memberId: number): Promise<string> {
    const response = await SorvelClient.client.post<unknown>(Endpoints[this.endpoints.send], {
      idUtente: memberId,
      text,
    });
    return textForm(readAnswer(response, 'sendMessage').record('sentMessage', SentMessage).id);
  }

  async setMessageAsRead(messageId: number): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(Endpoints[this.endpoints.read], { messageId });
  }
}
