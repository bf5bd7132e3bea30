import type { ApplicationBloc } from '@/system/application/application_bloc';
import { Bloc, type Emitter, LatestWins, redrawn, throttleDroppable } from '@/system/bloc';
import type { Services } from '@/system/services';
import { ChatListRepository } from '../repository/chat_list_repository';
import { type ChatListEvent, PostFetched, RefreshList, ReloadList } from './chat_list_event';
import { ChatListState, PostStatus } from './chat_list_state';

/** The broker list with the agency group, loaded whole; it lives for the whole run. */
export class ChatListBloc extends Bloc<ChatListEvent, ChatListState> {
  /** An answer older than one already shown is dropped; emptying the list drops every one. */
  private readonly loads = new LatestWins();
  private resetPending = false;

  constructor(
    readonly applicationBloc: ApplicationBloc,
    private readonly services: Services,
  ) {
    super(ChatListState.initial);
    this.on(RefreshList, (_, emit) => {
      // The load that follows an emptied list always passes the throttle.
      this.resetPending = true;
      this.loads.supersede();
      emit(
        redrawn(this.state, {
          status: PostStatus.initial,
          items: [],
        }),
      );
    });
    this.on(
      PostFetched,
      (_, emit) => this.load(emit),
      throttleDroppable(500, () => {
        const released = this.resetPending;
        this.resetPending = false;
        return released;
      }),
    );
    this.on(ReloadList, (_, emit) => this.load(emit));
  }

  private async load(emit: Emitter<ChatListState>): Promise<void> {
    const ticket = this.loads.take();
    let result;
    try {
      result = await new ChatListRepository(
        this.applicationBloc.state.authModel,
        this.services.http,
      ).fetchPosts();
    } catch {
      result = undefined;
    }
    if (!this.loads.counts(ticket)) return;
    this.loads.settle(ticket);
    if (!result) {
      emit(this.state.copyWith({ status: PostStatus.failure }));
      return;
    }
    emit(
      redrawn(this.state, {
        status: PostStatus.success,
        items: result.list,
      }),
    );
  }
}
