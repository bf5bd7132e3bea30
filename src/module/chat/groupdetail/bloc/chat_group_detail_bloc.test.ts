import { describe, expect, it } from 'vitest';
import { requested, until } from '@/test/stand_in';
import { chatServices } from '@/module/chat/chat_test_kit';
import { GROUP_ID } from '@/module/chat/list/model/broker_model';
import { ChatGroupDetailBloc } from './chat_group_detail_bloc';
import {
  PostFetched,
  onClear,
  onReload,
  onSendMessage,
  onSetMarkAsRead,
} from './chat_group_detail_event';

/**
 * Opens the group at once, so the tests start with the first page already asked for.
 */
function build() {
  const kit = chatServices();
  const bloc = new ChatGroupDetailBloc(kit.app, kit.services);
  bloc.add(new onClear());
  bloc.add(new PostFetched(GROUP_ID));
  return { ...kit, bloc };
}

describe('ChatGroupDetailBloc', () => {
  it('loads the group under its name, senders told apart by their photos', async () => {
    const { bloc } = build();
    await until(bloc, (s) => s.status !== 'initial');
    expect([bloc.state.status, bloc.state.userName]).toEqual(['success', 'Тавимор Имоти']);
    // Own messages are left out; more than one distinct photo among the rest shows that the
    // senders' photos are kept apart.
    const photos = new Set(
      bloc.state.items.filter((m) => !m.isFromMe).map((m) => m.userFromImgUrl),
    );
    expect(photos.size).toBeGreaterThan(1);
  });

  it('sends to the group, then reloads its newest page; reading it marks nothing', async () => {
    const { bloc, standIn } = build();
    await until(bloc, (s) => s.status === 'success');
    bloc.add(new onSetMarkAsRead());
    bloc.add(new onSendMessage('Всички на среща в 10:00'));
    // Page request 1 is the opening and 2 is the reload after the send, so waiting for its answer
    // covers the whole sequence.
    await requested(standIn, 'Chat/GetGroupMessagesByPage', 2, { answered: true });
    const paths = standIn.controls.requests().map((r) => r.path.split('/').slice(-2).join('/'));
    // The exact list also proves that marking as read sent nothing, though its event was added
    // before the text.
    expect(paths).toEqual([
      'Chat/GetGroupMessagesByPage',
      'Chat/sendGroupMessage',
      'Chat/GetGroupMessagesByPage',
    ]);
    expect(JSON.parse(standIn.controls.requests()[1]!.body)).toEqual({
      toUserID: GROUP_ID,
      message: 'Всички на среща в 10:00',
    });
    expect(bloc.state.items[0]!.message).toBe('Всички на среща в 10:00');
  });

  it('a push reloads the group in place', async () => {
    const { bloc, standIn } = build();
    await until(bloc, (s) => s.status === 'success');
    await standIn.chat.write(5, GROUP_ID, 'Нова обява в Бояна');
    bloc.add(new onReload());
    await requested(standIn, 'Chat/GetGroupMessagesByPage', 2, { answered: true });
    expect(bloc.state.items[0]!.message).toBe('Нова обява в Бояна');
    // The reload must not leave a second copy of the new message beside the first.
    expect(bloc.state.items.filter((m) => m.message === 'Нова обява в Бояна')).toHaveLength(1);
  });
});
