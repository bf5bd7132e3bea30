import { memo } from 'react';
import { AppCircleAvatar } from '@/widgets/app_circle_avatar';
import { chatDay } from '@/module/chat/chat_day';
import type { OutgoingMessage } from './bloc/conversation_state';
import type { ConversationMessage } from './model/conversation_message';

/** The user's own message: on the right, in the primary colour. */
function SendMessage(props: { message: ConversationMessage }) {
  const m = props.message;
  return (
    <div className="chat-row chat-row--mine">
      <div className="chat-row__column">
        <span className="chat-row__day">{chatDay(m.messageDate)}</span>
        <div className="chat-bubble chat-bubble--mine">{m.message}</div>
      </div>
    </div>
  );
}

/** Another broker's message: on the left, after the sender's photo. */
function ReceiveMessage(props: { message: ConversationMessage }) {
  const m = props.message;
  return (
    <div className="chat-row">
      <AppCircleAvatar imageUrl={m.userFromImgUrl ?? ''} size={32} label={m.userFromName} />
      <div className="chat-row__column">
        <span className="chat-row__day">{chatDay(m.messageDate)}</span>
        <div className="chat-bubble chat-bubble--theirs">{m.message}</div>
      </div>
    </div>
  );
}

/**
 * One message with its day above it, in the one-to-one and the group
 * conversation alike. Rows already drawn stay as they are.
 */
export const ChatDetailItem = memo(function ChatDetailItem(props: {
  message: ConversationMessage;
}) {
  return props.message.isFromMe ? (
    <SendMessage message={props.message} />
  ) : (
    <ReceiveMessage message={props.message} />
  );
});

/** A message on its way: shown as the user's, marked sending, then sent. */
export function OutgoingBubble(props: { message: OutgoingMessage }) {
  const { text, phase } = props.message;
  return (
    <div className="chat-row chat-row--mine" data-phase={phase}>
      <div className="chat-row__column">
        <span className="chat-row__day">{chatDay(new Date())}</span>
        <div className="chat-bubble chat-bubble--mine chat-bubble--outgoing">{text}</div>
        <span className="chat-row__phase">{phase === 'sending' ? 'изпраща се…' : 'изпратено'}</span>
      </div>
    </div>
  );
}
