/*
 * Binds the shared conversation state to broker messages, adds the empty starting state and
 * re-exports PostStatus beside it.
 */
import { ConversationState } from '@/module/chat/widgets/conversation/bloc/conversation_state';
import type { ChatMessageModel } from '../model/chat_message_model';

export { PostStatus } from '@/module/chat/widgets/conversation/bloc/conversation_state';

export class ChatDetailState extends ConversationState<ChatMessageModel> {
  static readonly initial = new ChatDetailState(ConversationState.fieldsOfNone());
}
