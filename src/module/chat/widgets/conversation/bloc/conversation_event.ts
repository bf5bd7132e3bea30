import { carrying } from '@/system/bloc';
import { named } from '@/system/models/field_record';
import type { ConversationEvents } from './conversation_bloc';

// A new set of classes at every call, so no two conversations share one.
function conversationEventClasses() {
  abstract class Event {}
  /** Opens the conversation with this party, or loads its next older page. */
  class PostFetched extends Event {
    constructor(readonly id: number) {
      super();
    }
  }
  /** Empties the conversation; the party asked for last is kept. */
  class onClear extends Event {}
  class onSetMarkAsRead extends Event {}
  const onSendMessage = carrying<string>()(Event, 'onSendMessage', 'text');
  /** Loads the newest page again in place: a push message, a pull, a message sent. */
  class onReload extends Event {}
  /** The input took these hand-backs (sent them again or emptied them): they wait no more. */
  const onUnsentTaken = carrying<readonly number[]>()(Event, 'onUnsentTaken', 'serials');
  const events = { PostFetched, onClear, onSetMarkAsRead, onSendMessage, onReload, onUnsentTaken };
  /** The same classes by what the conversation does with them. */
  const roles: ConversationEvents = {
    fetch: PostFetched,
    clear: onClear,
    markAsRead: onSetMarkAsRead,
    send: onSendMessage,
    reload: onReload,
    unsentTaken: onUnsentTaken,
  };
  return { Event, events, roles };
}

type Classes = ReturnType<typeof conversationEventClasses>;

/**
 * The event classes of one conversation holder, its own: `base` names its
 * event base class, and `roles` hands the classes to the conversation base.
 */
export function conversationEvents<Base extends string>(
  base: Base,
): Classes['events'] & { roles: ConversationEvents } & { [K in Base]: Classes['Event'] } {
  const { Event, events, roles } = conversationEventClasses();
  return { ...events, roles, [base]: named(base, Event) } as Classes['events'] & {
    roles: ConversationEvents;
  } & { [K in Base]: Classes['Event'] };
}
