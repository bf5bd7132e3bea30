import type { AuthModel } from '@/system/models/auth_model';
import type { Http } from '@/system/repository/request';
import type { ChatMessageRepositoryResponseModel } from '@/module/chat/widgets/conversation/model/chat_message_repository_response_model';
import {
  fetchMessagePage,
  postToConversation,
} from '@/module/chat/widgets/conversation/repository/conversation_requests';
import { ChatGroupMessageModel } from '../model/chat_group_message_model';

/** The page after `currentPage` of the agency group's conversation. */
export class ChatGroupDetailRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly toUserID: number,
    private readonly currentPage: number,
    private readonly http: Http,
  ) {}

  fetchData(): Promise<ChatMessageRepositoryResponseModel<ChatGroupMessageModel> | undefined> {
    return fetchMessagePage(this.http, this.authModel, {
      path: 'Chat/GetGroupMessagesByPage',
      page: this.currentPage + 1,
      toUserID: this.toUserID,
      read: ChatGroupMessageModel.fromJson,
    });
  }
}

/** Sends to the group; reading the group marks nothing on the server. */
export class ChatGroupMessageRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly http: Http,
  ) {}

  sendMessage(toUserID: number, message: string): Promise<void> {
    return postToConversation(this.http, this.authModel, {
      path: 'Chat/sendGroupMessage',
      toUserID,
      message,
    });
  }

  /** The server keeps no read marks of the group: nothing is sent. */
  setMarkAsRead(_toUserID: number): Promise<true> {
    return Promise.resolve(true);
  }
}
