import { NetworkImage } from '@/widgets/network_image';
import { chatDay, chatTime } from '../chat_day';
import type { BrokerModel } from './model/broker_model';

/** The time and the day of the last message; nothing while there is none. */
function lastMessageLine(broker: BrokerModel): string {
  const time = chatTime(broker.lastMessageDate);
  return time ? `${time}, ${chatDay(broker.lastMessageDate)}` : '';
}

/** One broker's card, or the group's: the last message in bold while any is unread. */
export function ChatListItem(props: { broker: BrokerModel; onTap: (broker: BrokerModel) => void }) {
  const { broker } = props;
  const unread = (broker.unReadMessages ?? 0) >= 1;
  return (
    <button type="button" className="chat-card" onClick={() => props.onTap(broker)}>
      <NetworkImage
        src={broker.imgUrl ?? ''}
        alt=""
        className="chat-card__photo"
        placeholderClassName="chat-card__photo chat-card__photo--state"
      />
      <span className="chat-card__text">
        <span className="chat-card__name">{broker.name}</span>
        <span className="chat-card__when">{lastMessageLine(broker)}</span>
        <span
          className={
            unread ? 'chat-card__message chat-card__message--unread' : 'chat-card__message'
          }
        >
          {broker.lastMessage}
        </span>
      </span>
    </button>
  );
}
