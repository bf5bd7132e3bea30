/*
 * Gives group messages their own type, with the fields read by the shared readMessageFields.
 */
import {
  ConversationMessage,
  readMessageFields,
} from '@/module/chat/widgets/conversation/model/conversation_message';

export class ChatGroupMessageModel extends ConversationMessage {
  static fromJson(json: unknown): ChatGroupMessageModel {
    return new ChatGroupMessageModel(readMessageFields(json));
  }
}
