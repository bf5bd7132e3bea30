/*
 * Shows the broker list and opens a conversation from it. Mounting asks the list bloc for the
 * brokers, and its state comes back as the phase and items of the paged list. A tap readies one of
 * two conversation blocs, chosen by `isGroup`, while the opener pushes the matching route.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useOpener } from '@/system/router/opener';
import { PagedList } from '@/widgets/paged_list';
import { ChatDetailBloc } from '../detail/bloc/chat_detail_bloc';
import * as detail from '../detail/bloc/chat_detail_event';
import { ChatGroupDetailBloc } from '../groupdetail/bloc/chat_group_detail_bloc';
import * as group from '../groupdetail/bloc/chat_group_detail_event';
import { ChatListBloc } from './bloc/chat_list_bloc';
import { PostFetched, RefreshList } from './bloc/chat_list_event';
import { PostStatus } from './bloc/chat_list_state';
import { ChatListItem } from './chat_list_item';
import type { BrokerModel } from './model/broker_model';
import './chat_list.css';

/** The broker list, loaded whole at every visit; the list held shows until the answer. */
export function ChatListView() {
  const bloc = useBloc(ChatListBloc);
  const detailBloc = useBloc(ChatDetailBloc);
  const groupBloc = useBloc(ChatGroupDetailBloc);
  const opener = useOpener();
  const state = useBlocState(bloc);

  useEffect(() => bloc.add(new PostFetched()), [bloc]);

  // The navigator drops a second tap while the conversation slides in.
  const open = (broker: BrokerModel) => {
    const id = broker.id;
    // A broker without an id can't be opened, so the tap does nothing; an id of 0 still passes.
    if (id === undefined) return;
    const prepare = () => {
      if (broker.isGroup) {
        groupBloc.add(new group.onClear());
        groupBloc.add(new group.PostFetched(id));
      } else {
        // The clear must come first: in the conversation base, a fetch for the party already held
        // loads its next older page, so reopening the same broker would not start at page 1.
        detailBloc.add(new detail.onClear());
        detailBloc.add(new detail.PostFetched(id));
      }
    };
    void opener
      .push(broker.isGroup ? '/chatgroupdetail' : '/chatdetail', prepare)
      .catch(() => undefined);
  };

  // Any status but failure and success shows as loading. A row without an id is keyed by its
  // place, such as `row-3`.
  return (
    <PagedList
      phase={
        state.status === PostStatus.failure
          ? 'failure'
          : state.status === PostStatus.success
            ? 'loaded'
            : 'loading'
      }
      items={state.items}
      hasReachedMax
      itemKey={(item, index) => item.id ?? `row-${index}`}
      renderItem={(item) => <ChatListItem broker={item} onTap={open} />}
      onBottomZone={() => bloc.add(new PostFetched())}
      onRefresh={() => {
        bloc.add(new RefreshList());
        bloc.add(new PostFetched());
      }}
    />
  );
}
