import type { AuthModel } from '@/system/models/auth_model';
import type { JsonObject, JsonValue } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';
import { ChatMessageRepositoryResponseModel } from '../model/chat_message_repository_response_model';

// The chat's answers mark success with "action" 1 where the rest of the API has "statusID".
const actionOk = (answer: JsonObject) => answer['action'] === 1;

/** Asks for one page of a conversation: page 1 holds the newest messages. */
export function fetchMessagePage<M>(
  http: Http,
  auth: AuthModel,
  call: { path: string; page: number; toUserID: number; read: (json: JsonValue) => M },
): Promise<ChatMessageRepositoryResponseModel<M> | undefined> {
  return callApi(http, auth, {
    path: call.path,
    body: { currentPage: call.page, itemsPerPage: '', toUserID: call.toUserID },
    accepted: actionOk,
    // The counts, the names and the messages must all be there, each of its kind.
    read: (answer) => {
      const totalPages = answer.requiredInt('totalPages');
      answer.requiredInt('totalItems');
      return new ChatMessageRepositoryResponseModel(
        answer.requiredList('data', call.read),
        call.page,
        totalPages,
        totalPages > 1 && totalPages > call.page,
        answer.requiredText('userName'),
        answer.requiredText('userImage'),
      );
    },
  });
}

/**
 * Posts a message (or the empty mark-as-read message) to a conversation.
 * An answer whose "action" is not 1 is a refusal: the message was not taken.
 */
export async function postToConversation(
  http: Http,
  auth: AuthModel,
  call: { path: string; toUserID: number; message: string },
): Promise<void> {
  const taken = await callApi(http, auth, {
    path: call.path,
    body: { toUserID: call.toUserID, message: call.message },
    accepted: actionOk,
    read: () => true,
  });
  if (!taken) throw new Error(`${call.path}: refused`);
}
