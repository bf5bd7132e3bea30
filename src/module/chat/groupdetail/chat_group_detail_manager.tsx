/*
 * Shows the shared conversation page on the ChatGroupDetailBloc that useBloc supplies; all state
 * stays in that bloc.
 */
import { useBloc } from '@/system/bloc/react';
import { ConversationPage } from '../widgets/conversation/conversation_view';
import { ChatGroupDetailBloc } from './bloc/chat_group_detail_bloc';

/** The agency group's conversation. */
export function ChatGroupDetailManager() {
  return <ConversationPage bloc={useBloc(ChatGroupDetailBloc)} />;
}
