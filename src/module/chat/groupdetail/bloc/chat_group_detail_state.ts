/*
 * Binds the shared conversation state to group messages, adds the empty state the group bloc
 * starts from and re-exports PostStatus.
 */
import { ConversationState } from '@/module/chat/widgets/conversation/bloc/conversation_state';
import type { ChatGroupMessageModel } from '../model/chat_group_message_model';

export { PostStatus } from '@/module/chat/widgets/conversation/bloc/conversation_state';

export class ChatGroupDetailState extends ConversationState<ChatGroupMessageModel> {
  static readonly initial = new ChatGroupDetailState(ConversationState.fieldsOfNone());
}
