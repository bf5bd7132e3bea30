import { describe, expect, it } from 'vitest';
import { requested, until } from '@/test/stand_in';
import { chatServices, recorder } from '@/module/chat/chat_test_kit';
import { GROUP_ID } from '../model/broker_model';
import { ChatListBloc } from './chat_list_bloc';
import { PostFetched, RefreshList, ReloadList } from './chat_list_event';

const PATH = 'Chat/GetBrokers';

function build() {
  const kit = chatServices();
  const bloc = new ChatListBloc(kit.app, kit.services);
  return { ...kit, bloc, seen: recorder(bloc) };
}

/**
 * The given fields are spread last, so a row can replace the `id` as well as add a field.
 */
const broker = (fields: Record<string, unknown>) => ({
  body: { statusID: 1, list: [{ id: 4, name: 'Георги Стоянов', ...fields }] },
});

describe('ChatListBloc', () => {
  it('loads the group and the other brokers with their last messages and unread counts', async () => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched());
    await until(bloc, (s) => s.status !== 'initial');
    const { status, items, stateChanged } = bloc.state;
    expect([status, stateChanged]).toEqual(['success', true]);
    expect(items[0]!.id).toBe(GROUP_ID);
    expect(items.map((b) => b.name)).not.toContain('Мария Георгиева');
    const georgi = items.find((b) => b.name === 'Георги Стоянов')!;
    expect([georgi.lastMessage, georgi.unReadMessages]).toEqual(['Обади ми се, като можеш.', 2]);
    expect(standIn.controls.requests(PATH)[0]!.body).toBe('');
  });

  it.each([
    ['"statusID" other than 1', { body: { statusID: 0, list: [] } }],
    ['status 500', { status: 500 }],
    ['"imageUrl36x36" as text', broker({ imageUrl36x36: 'true' })],
    ['an "id" as text', broker({ id: '4' })],
    ['a date that does not parse', broker({ lastMessageDate: 'вчера' })],
    ['"statusID" 1 without the list', { body: { statusID: 1 } }],
    ['"statusID" 1 with a null list', { body: { statusID: 1, list: null } }],
  ])('%s fails, and the list held stays', async (_, override) => {
    const { bloc, standIn } = build();
    bloc.add(new PostFetched());
    await until(bloc, (s) => s.status === 'success');
    // Kept by reference: the later `toBe` demands the very same array, so a failed reload may
    // change the status but not touch the items.
    const held = bloc.state.items;
    standIn.controls.override(PATH, override);
    bloc.add(new ReloadList());
    // A reload emits nothing before its answer, so the first status other than success is its
    // outcome.
    await until(bloc, (s) => s.status !== 'success');
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.items).toBe(held);
  });

  it('reads null and a boolean in "imageUrl36x36", and a missing date as the no-date', async () => {
    const { bloc, standIn } = build();
    standIn.controls.override(PATH, {
      body: {
        statusID: 1,
        list: [
          { id: 1, imageUrl36x36: null, lastMessageDate: null },
          { id: 2, imageUrl36x36: true },
        ],
      },
    });
    bloc.add(new PostFetched());
    await until(bloc, (s) => s.status !== 'initial');
    // A null date and an absent one both become a date in the year 1000, the mark for no date,
    // while a null image flag becomes undefined.
    expect(bloc.state.items.map((b) => [b.imageUrl36x36, b.lastMessageDate.getFullYear()])).toEqual(
      [
        [undefined, 1000],
        [true, 1000],
      ],
    );
  });

  it('a pull right after a load empties the list and loads it again', async () => {
    const { bloc, standIn, seen } = build();
    bloc.add(new PostFetched());
    await until(bloc, (s) => s.status === 'success');
    // Emptying the list lets the next `PostFetched` through, although it comes well within 500 ms
    // of the first; without that the list would stay empty.
    bloc.add(new RefreshList());
    bloc.add(new PostFetched());
    await until(bloc, (s) => s.status === 'success');
    expect(seen.map((s) => s.status)).toEqual(['success', 'initial', 'success']);
    expect(standIn.controls.requests(PATH)).toHaveLength(2);
  });

  it('drops a second load within the window; a push reload always goes, and the latest answer wins', async () => {
    const { bloc, standIn } = build();
    // Slows only the first load, so the reload sent after it is answered before it.
    standIn.controls.override(PATH, { delayMs: 150, times: 1 });
    bloc.add(new PostFetched());
    bloc.add(new PostFetched());
    // A message arrives while the slow load is on its way.
    await standIn.chat.write(4, 1, 'Ново съобщение');
    // Reloads have no throttle, so this makes the second request; the repeated `PostFetched` above
    // makes none.
    bloc.add(new ReloadList());
    // Both answers must be in, since the point is that the slow, older one doesn't replace the
    // newer list.
    await requested(standIn, PATH, 2, { answered: true });
    expect(standIn.controls.requests(PATH)).toHaveLength(2);
    const georgi = bloc.state.items.find((b) => b.id === 4)!;
    // The unread count goes from 2 to 3 with the message just written.
    expect([georgi.lastMessage, georgi.unReadMessages]).toEqual(['Ново съобщение', 3]);
  });
});
