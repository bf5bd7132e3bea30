import { DrawerPage } from '@/widgets/drawer_page';
import { ChatListView } from './chat_list_view';

/** The chat's first screen: the agency group and the brokers. */
export function ChatListManager() {
  return (
    <DrawerPage title="Chat съобщения" titleClassName="centred-title" ownContent>
      <ChatListView />
    </DrawerPage>
  );
}
