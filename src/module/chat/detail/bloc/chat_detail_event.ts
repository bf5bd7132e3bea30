import { conversationEvents } from '@/module/chat/widgets/conversation/bloc/conversation_event';

/** The conversation's own events: open or page on, clear, mark as read, send, reload, hand-backs taken. */
export const {
  ChatDetailEvent,
  PostFetched,
  onClear,
  onSetMarkAsRead,
  onSendMessage,
  onReload,
  onUnsentTaken,
  roles: chatDetailEvents,
} = conversationEvents('ChatDetailEvent');
export type ChatDetailEvent = InstanceType<typeof ChatDetailEvent>;
