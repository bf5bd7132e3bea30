import type { BlocLookup } from '@/system/bloc';
import { ChatDetailBloc } from './detail/bloc/chat_detail_bloc';
import { onReload } from './detail/bloc/chat_detail_event';
import { ChatGroupDetailBloc } from './groupdetail/bloc/chat_group_detail_bloc';
import { onReload as onGroupReload } from './groupdetail/bloc/chat_group_detail_event';
import { ChatListBloc } from './list/bloc/chat_list_bloc';
import { ReloadList } from './list/bloc/chat_list_event';

/**
 * A push message arrived in front: the broker list and the conversations held
 * load their newest state again, in place. A conversation never opened asks nothing.
 */
export function refreshChat(lookup: BlocLookup): void {
  lookup(ChatListBloc).add(new ReloadList());
  lookup(ChatDetailBloc).add(new onReload());
  lookup(ChatGroupDetailBloc).add(new onGroupReload());
}
