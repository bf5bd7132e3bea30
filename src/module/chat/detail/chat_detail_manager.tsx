/*
 * Shows the shared conversation page on the ChatDetailBloc that useBloc supplies; it keeps no
 * state itself.
 */
import { useBloc } from '@/system/bloc/react';
import { ConversationPage } from '../widgets/conversation/conversation_view';
import { ChatDetailBloc } from './bloc/chat_detail_bloc';

/** The conversation with one broker. */
export function ChatDetailManager() {
  return <ConversationPage bloc={useBloc(ChatDetailBloc)} />;
}
