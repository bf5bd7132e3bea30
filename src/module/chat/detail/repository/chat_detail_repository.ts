/*
 * Describes the broker chat's requests and leaves the sending to shared helpers. One class reads a
 * page of messages, turning each into a ChatMessageModel; the other posts a text or a read mark.
 * Both get the auth model and the HTTP client from their caller and keep nothing between calls.
 */
import type { AuthModel } from '@/system/models/auth_model';
import type { Http } from '@/system/repository/request';
import type { ChatMessageRepositoryResponseModel } from '@/module/chat/widgets/conversation/model/chat_message_repository_response_model';
import {
  fetchMessagePage,
  postToConversation,
} from '@/module/chat/widgets/conversation/repository/conversation_requests';
import { ChatMessageModel } from '../model/chat_message_model';

/** The page after `currentPage` of the conversation with one broker. */
export class ChatDetailRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly toUserID: number,
    private readonly currentPage: number,
    private readonly http: Http,
  ) {}

  /**
   * With currentPage 0 this asks for page 1. The other party is worked out per message: userToID
   * for mine, userFromID for theirs, and undefined when the message does not say whose it is.
   * Callers must also handle an undefined result.
   */
  fetchData(): Promise<ChatMessageRepositoryResponseModel<ChatMessageModel> | undefined> {
    return fetchMessagePage(this.http, this.authModel, {
      path: 'Chat/GetMessagesByPage',
      page: this.currentPage + 1,
      toUserID: this.toUserID,
      read: ChatMessageModel.fromJson,
      // The other broker receives my messages and sends the others.
      partyOf: (m) =>
        m.isFromMe === undefined ? undefined : m.isFromMe ? m.userToID : m.userFromID,
    });
  }
}

/** Sends to one broker, and tells the server the conversation was read. */
export class ChatMessageRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly http: Http,
  ) {}

  /**
   * Uses the same helper as sendMessage, with only the path and text differing; the returned
   * promise is the helper's own, so a rejection reaches the caller.
   */
  setMarkAsRead(toUserID: number): Promise<void> {
    return postToConversation(this.http, this.authModel, {
      path: 'Chat/SetMarkAsRead',
      toUserID,
      message: '',
    });
  }

  sendMessage(toUserID: number, message: string): Promise<void> {
    return postToConversation(this.http, this.authModel, {
      path: 'Chat/SendMessage',
      toUserID,
      message,
    });
  }
}
