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
  onUnsentTaken,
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

/** A whole page of one message, as the server writes it. */
const page = {
  action: 1,
  totalPages: 1,
  totalItems: 0,
  userName: 'Георги Стоянов',
  userImage: '',
  data: [],
};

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
    ['"totalItems" as text', { body: { ...page, totalItems: '1' } }],
    ['no "totalItems"', { body: { ...page, totalItems: undefined } }],
    ['no "totalPages"', { body: { ...page, totalPages: undefined } }],
    ['no "userName"', { body: { ...page, userName: undefined } }],
    ['"userName" as a number', { body: { ...page, userName: 7 } }],
    ['no "data"', { body: { ...page, data: undefined } }],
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

  it('sends three messages typed within 100 ms in order, each once, though the first is answered last', async () => {
    const { bloc, standIn, seen, me } = build();
    open(bloc, GEORGI);
    await settle();
    seen.length = 0;
    // Only the first send is slow: without the queue the later two would land before it.
    standIn.controls.override(SEND, { delayMs: 300, times: 1 });
    for (const text of ['Едно', 'Две', 'Три']) {
      bloc.add(new onSendMessage(text));
      await wait(30);
    }
    expect(bloc.state.outbox.map((o) => `${o.text} ${o.phase}`)).toEqual([
      'Едно sending',
      'Две sending',
      'Три sending',
    ]);
    await vi.waitFor(() => expect(bloc.state.outbox).toEqual([]), { timeout: 3000 });
    expect(bodies(standIn, SEND).map((b) => [b['toUserID'], b['message']])).toEqual([
      [GEORGI, 'Едно'],
      [GEORGI, 'Две'],
      [GEORGI, 'Три'],
    ]);
    const stored = standIn.chat.store.between(me, GEORGI);
    expect(stored.slice(0, 3).map((m) => m.text)).toEqual(['Три', 'Две', 'Едно']);
    expect(ids(bloc.state)).toEqual(stored.map((m) => m.id));
    expect(seen.some((s) => s.status !== 'success' || s.items.length === 0)).toBe(false);
    expect(seen.flatMap((s) => s.outbox.map((o) => `${o.text} ${o.phase}`))).toContain('Едно sent');
  });

  it('hands texts the server did not take back, with those typed after it, each a message of its own', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    await settle();
    bloc.add(new onSendMessage('Първо'));
    await settle();
    standIn.controls.override(SEND, { status: 500, times: 1 });
    bloc.add(new onSendMessage('Второ'));
    bloc.add(new onSendMessage(' Трето '));
    await vi.waitFor(() => expect(bloc.state.unsent).toHaveLength(1));
    expect(bloc.state.unsent[0]!.texts).toEqual(['Второ', ' Трето ']);
    expect(bloc.state.unsent[0]!.toUserID).toBe(GEORGI);
    expect(bloc.state.outbox).toEqual([]);
    expect(bodies(standIn, SEND).map((b) => b['message'])).toEqual(['Първо', 'Второ']);
    expect(standIn.chat.store.between(me, GEORGI)[0]!.text).toBe('Първо');
  });

  it('keeps a text refused after the conversation was left until its input takes it', async () => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await settle();
    standIn.controls.override(SEND, { status: 500, delayMs: 200, times: 1 });
    bloc.add(new onSendMessage('Ще закъснея'));
    // Back, and another broker opened meanwhile: the refusal is not theirs.
    open(bloc, ELENA);
    await vi.waitFor(() => expect(bodies(standIn, SEND)).toHaveLength(1));
    await wait(250);
    expect(bloc.state.unsent).toEqual([]);
    open(bloc, GEORGI);
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    expect(bloc.state.unsent.map((u) => u.texts)).toEqual([['Ще закъснея']]);
    // Opened again before the input took it: still there.
    open(bloc, GEORGI);
    expect(bloc.state.unsent.map((u) => u.texts)).toEqual([['Ще закъснея']]);
    bloc.add(new onUnsentTaken(bloc.state.unsent.map((u) => u.serial)));
    expect(bloc.state.unsent).toEqual([]);
    open(bloc, GEORGI);
    expect(bloc.state.unsent).toEqual([]);
  });

  it.each([
    ['the reload after the send fails', { status: 500, times: 1 }],
    ['the reload after the send is slow', { delayMs: 400, times: 1 }],
  ])(
    'a message sent is drawn once on opening the conversation again when %s',
    async (_, reload) => {
      const { bloc, standIn, me } = build();
      open(bloc, GEORGI);
      await settle();
      standIn.controls.override(PAGES, reload);
      bloc.add(new onSendMessage('Само веднъж'));
      await vi.waitFor(() => expect(bloc.state.outbox.map((o) => o.phase)).toEqual(['sent']));
      open(bloc, GEORGI);
      await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
      await wait(450);
      expect(bloc.state.outbox).toEqual([]);
      expect(texts(bloc.state).filter((t) => t === 'Само веднъж')).toHaveLength(1);
      expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    },
  );

  it('a message whose send completes while another conversation is shown is drawn once on return', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    await settle();
    standIn.controls.override(SEND, { delayMs: 200, times: 1 });
    bloc.add(new onSendMessage('Бавно'));
    open(bloc, ELENA);
    await vi.waitFor(() => expect(standIn.chat.store.between(me, GEORGI)[0]!.text).toBe('Бавно'));
    open(bloc, GEORGI);
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    await vi.waitFor(() => expect(bloc.state.outbox).toEqual([]), { timeout: 3000 });
    // Elena's conversation, and back: still once, and never as sent beside the server's.
    open(bloc, ELENA);
    open(bloc, GEORGI);
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    expect(bloc.state.outbox).toEqual([]);
    expect(texts(bloc.state).filter((t) => t === 'Бавно')).toHaveLength(1);
  });

  it('a newest page that already holds a message sent is not drawn beside it', async () => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await settle();
    // A push's reload asked before the send's answer came, answered after it was stored.
    standIn.controls.override(PAGES, { delayMs: 150, times: 1 });
    bloc.add(new onReload());
    await vi.waitFor(() => expect(bodies(standIn, PAGES)).toHaveLength(2));
    // The reload after the send fails: only the early page can settle it.
    standIn.controls.override(PAGES, { status: 500, times: 1 });
    bloc.add(new onSendMessage('Веднъж'));
    await vi.waitFor(() => expect(bloc.state.outbox).toEqual([]), { timeout: 3000 });
    expect(texts(bloc.state).filter((t) => t === 'Веднъж')).toHaveLength(1);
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
    await vi.waitFor(() => expect(bloc.state.unsent.map((u) => u.texts)).toEqual([['Текст']]));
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
