/*
 * Binds the shared conversation logic to the requests for a single broker. The base class handles
 * the events and calls the functions given here to load a page, send a text or mark as read.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';
import { ConversationBloc } from '@/module/chat/widgets/conversation/bloc/conversation_bloc';
import type { ChatMessageModel } from '../model/chat_message_model';
import { ChatDetailRepository, ChatMessageRepository } from '../repository/chat_detail_repository';
import { type ChatDetailEvent, chatDetailEvents } from './chat_detail_event';
import { ChatDetailState } from './chat_detail_state';

/** The conversation with one broker, the one opened last; it lives for the whole run. */
export class ChatDetailBloc extends ConversationBloc<
  ChatDetailEvent,
  ChatMessageModel,
  ChatDetailState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    // A function, so each request uses the sign-in held at that moment, not the one at
    // construction.
    const auth = () => applicationBloc.state.authModel;
    super(ChatDetailState.initial, {
      events: chatDetailEvents,
      // The repository takes the page before the one wanted: page 1 is passed as 0.
      loadPage: (id, page) =>
        new ChatDetailRepository(auth(), id, page - 1, services.http).fetchData(),
      send: (id, text) => new ChatMessageRepository(auth(), services.http).sendMessage(id, text),
      markAsRead: (id) => new ChatMessageRepository(auth(), services.http).setMarkAsRead(id),
      log: services.log,
    });
  }
}
