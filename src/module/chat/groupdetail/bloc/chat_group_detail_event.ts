import { conversationEvents } from '@/module/chat/widgets/conversation/bloc/conversation_event';

/** The conversation's own events: open or page on, clear, mark as read, send, reload, hand-backs taken. */
export const {
  ChatGroupDetailEvent,
  PostFetched,
  onClear,
  onSetMarkAsRead,
  onSendMessage,
  onReload,
  onUnsentTaken,
  roles: chatGroupDetailEvents,
} = conversationEvents('ChatGroupDetailEvent');
export type ChatGroupDetailEvent = InstanceType<typeof ChatGroupDetailEvent>;
