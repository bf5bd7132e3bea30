/*
 * Binds the shared conversation logic to the group's requests. Events go to the base class, which
 * calls the functions given here.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import type { Services } from '@/system/services';
import { ConversationBloc } from '@/module/chat/widgets/conversation/bloc/conversation_bloc';
import type { ChatGroupMessageModel } from '../model/chat_group_message_model';
import {
  ChatGroupDetailRepository,
  ChatGroupMessageRepository,
} from '../repository/chat_group_detail_repository';
import { type ChatGroupDetailEvent, chatGroupDetailEvents } from './chat_group_detail_event';
import { ChatGroupDetailState } from './chat_group_detail_state';

/** The agency group's conversation; reading it marks nothing on the server. */
export class ChatGroupDetailBloc extends ConversationBloc<
  ChatGroupDetailEvent,
  ChatGroupMessageModel,
  ChatGroupDetailState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    // Read anew for each request, so a changed sign-in takes effect without building the bloc
    // again.
    const auth = () => applicationBloc.state.authModel;
    super(ChatGroupDetailState.initial, {
      events: chatGroupDetailEvents,
      // The repository adds one to the page it is given: page 1 goes in as 0 and is asked for as
      // 1.
      loadPage: (id, page) =>
        new ChatGroupDetailRepository(auth(), id, page - 1, services.http).fetchData(),
      send: (id, text) =>
        new ChatGroupMessageRepository(auth(), services.http).sendMessage(id, text),
      // No request leaves here; the `true` it resolves to is dropped to fit a result without a
      // value.
      markAsRead: (id) =>
        new ChatGroupMessageRepository(auth(), services.http)
          .setMarkAsRead(id)
          .then(() => undefined),
      log: services.log,
    });
  }
}
