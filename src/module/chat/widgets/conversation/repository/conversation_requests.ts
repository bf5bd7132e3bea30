import type { AuthModel } from '@/system/models/auth_model';
import { type JsonObject, JsonFormatError, type JsonValue } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';
import { ChatMessageRepositoryResponseModel } from '../model/chat_message_repository_response_model';

// The chat's answers mark success with "action" 1 where the rest of the API has "statusID".
const actionOk = (answer: JsonObject) => answer['action'] === 1;

/**
 * Asks for one page of a conversation: page 1 holds the newest messages.
 * With `partyOf`, a page holding a message of another conversation fails, so
 * it is never shown under the party asked for.
 */
export function fetchMessagePage<M>(
  http: Http,
  auth: AuthModel,
  call: {
    path: string;
    page: number;
    toUserID: number;
    read: (json: JsonValue) => M;
    /** The other party a message names, when it names one. */
    partyOf?: (message: M) => number | undefined;
  },
): Promise<ChatMessageRepositoryResponseModel<M> | undefined> {
  const { partyOf, toUserID } = call;
  return callApi(http, auth, {
    path: call.path,
    body: { currentPage: call.page, itemsPerPage: '', toUserID },
    accepted: actionOk,
    // The counts, the names and the messages must all be there, each of its kind.
    read: (answer) => {
      const totalPages = answer.requiredInt('totalPages');
      answer.requiredInt('totalItems');
      const data = answer.requiredList('data', call.read);
      if (partyOf && data.some((m) => ![undefined, toUserID].includes(partyOf(m)))) {
        throw new JsonFormatError('"data": a message of another conversation');
      }
      return new ChatMessageRepositoryResponseModel(
        data,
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
