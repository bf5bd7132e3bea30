import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test/stand_in';
import { chatServices, recorder, wait } from '../../chat_test_kit';
import { ChatDetailBloc } from './chat_detail_bloc';
import {
  PostFetched,
  onClear,
  onReload,
  onSendMessage,
  onSetMarkAsRead,
} from './chat_detail_event';
import type { ChatDetailState } from './chat_detail_state';

const PAGES = 'Chat/GetMessagesByPage';
const SEND = 'Chat/SendMessage';
const ELENA = 3;
const GEORGI = 4;

function build() {
  const kit = chatServices();
  const bloc = new ChatDetailBloc(kit.app, kit.services);
  return { ...kit, bloc, seen: recorder(bloc) };
}

const bodies = (standIn: ReturnType<typeof build>['standIn'], path: string) =>
  standIn.controls.requests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** What the broker card sends. */
function open(bloc: ChatDetailBloc, id: number) {
  bloc.add(new onClear());
  bloc.add(new PostFetched(id));
}

const texts = (s: ChatDetailState) => s.items.map((m) => m.message);
const ids = (s: ChatDetailState) => s.items.map((m) => m.id);

describe('ChatDetailBloc', () => {
  it('pages back through a long conversation, each message once, and stops at its end', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, ELENA);
    await settle();
    expect([bloc.state.status, bloc.state.currentPage, bloc.state.userName]).toEqual([
      'success',
      1,
      'Елена Димитрова',
    ]);
    for (let i = 0; i < 5; i += 1) {
      await wait(510);
      bloc.add(new PostFetched(ELENA));
      await settle();
    }
    const server = standIn.chat.store.between(me, ELENA);
    expect(ids(bloc.state)).toEqual(server.map((m) => m.id));
    expect([bloc.state.currentPage, bloc.state.hasReachedMax]).toEqual([4, true]);
    expect(bodies(standIn, PAGES)).toEqual(
      [1, 2, 3, 4].map((page) => ({ currentPage: page, itemsPerPage: '', toUserID: ELENA })),
    );
  });

  it('drops the previous conversation at once when another opens; a quick second tap wins', async () => {
    const { bloc, standIn, seen, me } = build();
    open(bloc, ELENA);
    await settle();
    standIn.controls.override(PAGES, { delayMs: 100, times: 1 });
    open(bloc, 7);
    expect([bloc.state.status, bloc.state.items]).toEqual(['initial', []]);
    open(bloc, GEORGI);
    await wait(150);
    await settle();
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    expect(bloc.chatUserID).toBe(GEORGI);
    expect(seen.filter((s) => s.status === 'success').map((s) => s.currentID)).toEqual([
      ELENA,
      GEORGI,
    ]);
  });

  it.each([
    ['"action" other than 1', { body: { action: 0, totalPages: 1, totalItems: 1, data: [] } }],
    ['"totalItems" as text', { body: { action: 1, totalPages: 1, totalItems: '1', data: [] } }],
    ['a message "id" as text', { body: { action: 1, totalPages: 1, data: [{ id: '1' }] } }],
    ['status 500', { status: 500 }],
  ])('%s fails the page', async (_, override) => {
    const { bloc, standIn } = build();
    standIn.controls.override(PAGES, override);
    open(bloc, ELENA);
    await settle();
    expect(bloc.state.status).toBe('failure');
  });

  it('fails a page of another conversation, showing none of it', async () => {
    const { bloc, standIn, app } = build();
    const auth = app.state.authModel;
    const georgi = await standIn.fetch(
      new Request(`${auth.usageData}${PAGES}`, {
        method: 'POST',
        headers: auth.headers,
        body: JSON.stringify({ currentPage: 1, itemsPerPage: '', toUserID: GEORGI }),
      }),
    );
    standIn.controls.override(PAGES, { body: await georgi.json(), times: 1 });
    open(bloc, ELENA);
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'), { timeout: 5000 });
    expect([bloc.state.items, bloc.state.userName]).toEqual([[], '']);
  });

  it('sends three messages typed within 100 ms, in order, each once, shown as sending then as sent', async () => {
    const { bloc, standIn, seen, me } = build();
    open(bloc, GEORGI);
    await settle();
    seen.length = 0;
    standIn.controls.override(SEND, { delayMs: 200 });
    for (const text of ['Едно', 'Две', 'Три']) {
      bloc.add(new onSendMessage(text));
      await wait(30);
    }
    expect(bloc.state.outbox.map((o) => `${o.text} ${o.phase}`)).toEqual([
      'Едно sending',
      'Две sending',
      'Три sending',
    ]);
    await wait(700);
    await settle();
    expect(bodies(standIn, SEND).map((b) => [b['toUserID'], b['message']])).toEqual([
      [GEORGI, 'Едно'],
      [GEORGI, 'Две'],
      [GEORGI, 'Три'],
    ]);
    expect(texts(bloc.state).slice(0, 3)).toEqual(['Три', 'Две', 'Едно']);
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    expect(bloc.state.outbox).toEqual([]);
    expect(seen.some((s) => s.status !== 'success' || s.items.length === 0)).toBe(false);
    expect(seen.flatMap((s) => s.outbox.map((o) => `${o.text} ${o.phase}`))).toContain('Едно sent');
  });

  it('hands a text the server did not take back, with those typed after it, unsent', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    await settle();
    bloc.add(new onSendMessage('Първо'));
    await settle();
    standIn.controls.override(SEND, { status: 500, times: 1 });
    bloc.add(new onSendMessage('Второ'));
    bloc.add(new onSendMessage(' Трето '));
    await settle();
    expect(bloc.state.unsent?.text).toBe('Второ  Трето ');
    expect(bloc.state.unsent?.toUserID).toBe(GEORGI);
    expect(bloc.state.outbox).toEqual([]);
    expect(bodies(standIn, SEND).map((b) => b['message'])).toEqual(['Първо', 'Второ']);
    expect(standIn.chat.store.between(me, GEORGI)[0]!.text).toBe('Първо');
  });

  it.each([
    ['a refusal', { body: { action: 0 } }],
    ['an answer that is no JSON object', { body: '[1]' }],
  ])('a send answered with %s is not taken', async (_, override) => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await settle();
    standIn.controls.override(SEND, override);
    bloc.add(new onSendMessage('Текст'));
    await settle();
    expect(bloc.state.unsent?.text).toBe('Текст');
  });

  it('a push during a send reloads in place: the message shows once and nothing empties', async () => {
    const { bloc, standIn, seen, me } = build();
    open(bloc, GEORGI);
    await settle();
    seen.length = 0;
    standIn.controls.override(SEND, { delayMs: 60, times: 1 });
    bloc.add(new onSendMessage('Идвам'));
    await wait(10);
    await standIn.chat.write(GEORGI, me, 'Чакам те');
    bloc.add(new onReload());
    await wait(100);
    await settle();
    expect(texts(bloc.state).slice(0, 2)).toEqual(['Идвам', 'Чакам те']);
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    expect(seen.every((s) => s.status === 'success' && s.items.length > 0)).toBe(true);
  });

  it('after reloads in place, older pages still follow on without a gap or a repeat', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, ELENA);
    await settle();
    for (let i = 0; i < 3; i += 1) await standIn.chat.write(ELENA, me, `Ново ${i}`);
    bloc.add(new onReload());
    await settle();
    expect(texts(bloc.state).slice(0, 3)).toEqual(['Ново 2', 'Ново 1', 'Ново 0']);
    for (let i = 0; i < 4; i += 1) {
      await wait(510);
      bloc.add(new PostFetched(ELENA));
      await settle();
    }
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, ELENA).map((m) => m.id));
  });

  it('a push before any conversation was opened asks for nothing', async () => {
    const { bloc, standIn } = build();
    bloc.add(new onReload());
    bloc.add(new onSetMarkAsRead());
    bloc.add(new onSendMessage('Текст'));
    await settle();
    expect(standIn.controls.requests()).toEqual([]);
    expect(bloc.state.status).toBe('initial');
  });

  it('marks the open conversation read on the server', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    bloc.add(new onSetMarkAsRead());
    await settle();
    expect(bodies(standIn, 'Chat/SetMarkAsRead')).toEqual([{ toUserID: GEORGI, message: '' }]);
    expect(standIn.chat.store.unread(me, GEORGI)).toBe(0);
  });

  it('an empty text is never sent; blanks are sent as typed', async () => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await settle();
    bloc.add(new onSendMessage(''));
    bloc.add(new onSendMessage('   '));
    await settle();
    expect(bodies(standIn, SEND).map((b) => b['message'])).toEqual(['   ']);
  });
});
