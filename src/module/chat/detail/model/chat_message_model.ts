/*
 * Gives broker messages their own type, with the fields read by the shared readMessageFields.
 */
import {
  ConversationMessage,
  readMessageFields,
} from '@/module/chat/widgets/conversation/model/conversation_message';

export class ChatMessageModel extends ConversationMessage {
  static fromJson(json: unknown): ChatMessageModel {
    return new ChatMessageModel(readMessageFields(json));
  }
}
