// The chat's screens, one chunk loaded from the route table.
export { ChatListManager } from './list/chat_list_manager';
export { ChatDetailManager } from './detail/chat_detail_manager';
export { ChatGroupDetailManager } from './groupdetail/chat_group_detail_manager';
