import { afterEach, describe, expect, it, vi } from 'vitest';
import { requested, until, allAnswered } from '@/test/stand_in';
import { chatServices, recorder } from '@/module/chat/chat_test_kit';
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

/**
 * The recorder is attached before the first event, so `seen` also holds the states in between,
 * which a check of the final state would miss.
 */
function build() {
  const kit = chatServices();
  const bloc = new ChatDetailBloc(kit.app, kit.services);
  return { ...kit, bloc, seen: recorder(bloc) };
}

const bodies = (standIn: ReturnType<typeof build>['standIn'], path: string) =>
  standIn.controls.requests(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** What the broker card sends. */
function open(bloc: ChatDetailBloc, id: number) {
  // The clear has to come first: opens in quick succession then reach the server, where a bare
  // second `PostFetched` within 500 ms is dropped.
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
/** Until the conversation asked for is shown, or its page has failed. */
const shown = (bloc: ChatDetailBloc) => until(bloc, (s) => s.status !== 'initial');
/** Past the 500 ms in which a second load is dropped; the clock is faked for it. */
const pastWindow = () => vi.advanceTimersByTimeAsync(510);
const ids = (s: ChatDetailState) => s.items.map((m) => m.id);

describe('ChatDetailBloc', () => {
  // Two tests fake the timers; left faked, the delays and waits of the tests after them would
  // stand still.
  afterEach(() => vi.useRealTimers());

  it('pages back through a long conversation, each message once, and stops at its end', async () => {
    // Only the timeout functions are faked, so the throttle window can be skipped while promises
    // settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { bloc, standIn, me } = build();
    open(bloc, ELENA);
    await shown(bloc);
    expect([bloc.state.status, bloc.state.currentPage, bloc.state.userName]).toEqual([
      'success',
      1,
      'Елена Димитрова',
    ]);
    // Five tries for three remaining pages: i = 0, 1 and 2 bring pages 2, 3 and 4, while i = 3 and
    // 4 must send nothing because the end is reached.
    for (let i = 0; i < 5; i += 1) {
      await pastWindow();
      bloc.add(new PostFetched(ELENA));
      // The page past the end is not asked for.
      if (i < 3) await until(bloc, (s) => s.currentPage === i + 2);
    }
    const server = standIn.chat.store.between(me, ELENA);
    // Comparing the whole id list with the store catches a gap, a repeat and a wrong order in one
    // check.
    expect(ids(bloc.state)).toEqual(server.map((m) => m.id));
    expect([bloc.state.currentPage, bloc.state.hasReachedMax]).toEqual([4, true]);
    expect(bodies(standIn, PAGES)).toEqual(
      [1, 2, 3, 4].map((page) => ({ currentPage: page, itemsPerPage: '', toUserID: ELENA })),
    );
  });

  it('drops the previous conversation at once when another opens; a quick second tap wins', async () => {
    const { bloc, standIn, seen, me } = build();
    open(bloc, ELENA);
    await shown(bloc);
    // Only the next page request is slow, the one for broker 7, so its answer comes after the one
    // for the conversation opened later.
    standIn.controls.override(PAGES, { delayMs: 100, times: 1 });
    open(bloc, 7);
    // Nothing is awaited since the open, so this proves that the old messages go before any answer
    // arrives.
    expect([bloc.state.status, bloc.state.items]).toEqual(['initial', []]);
    open(bloc, GEORGI);
    // Waits for all three answers, the late one for broker 7 included; checking sooner would pass
    // even if that answer overwrote the newer conversation.
    await requested(standIn, PAGES, 3, { answered: true });
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    expect(bloc.chatUserID).toBe(GEORGI);
    // Broker 7 is absent here: its page was not shown even for a moment.
    expect(seen.filter((s) => s.status === 'success').map((s) => s.currentID)).toEqual([
      ELENA,
      GEORGI,
    ]);
  });

  // A key set to undefined drops out when the body is turned into JSON, which is how the rows for
  // a missing field are made.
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
    await shown(bloc);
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
    await shown(bloc);
    expect(bloc.state.status).toBe('failure');
    expect([bloc.state.items, bloc.state.userName]).toEqual([[], '']);
  });

  it('sends three messages typed within 100 ms, in order, each once, shown as sending then as sent', async () => {
    const { bloc, standIn, seen, me } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    // Emptied in place, because the recorder goes on filling this same array; from here on it
    // holds just the states of the sending.
    seen.length = 0;
    standIn.controls.override(SEND, { delayMs: 200 });
    for (const text of ['Едно', 'Две', 'Три']) bloc.add(new onSendMessage(text));
    // The texts enter the outbox as soon as they are added, before any answer. That is why waiting
    // for an empty outbox, here and in later tests, can't succeed too early.
    expect(bloc.state.outbox.map((o) => `${o.text} ${o.phase}`)).toEqual([
      'Едно sending',
      'Две sending',
      'Три sending',
    ]);
    await until(bloc, (s) => s.outbox.length === 0);
    expect(bodies(standIn, SEND).map((b) => [b['toUserID'], b['message']])).toEqual([
      [GEORGI, 'Едно'],
      [GEORGI, 'Две'],
      [GEORGI, 'Три'],
    ]);
    // The newest comes first, so the order typed appears reversed.
    expect(texts(bloc.state).slice(0, 3)).toEqual(['Три', 'Две', 'Едно']);
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    expect(bloc.state.outbox).toEqual([]);
    // The reloads that follow the sends must replace the messages in place: no recorded state may
    // go back to loading or show an empty list.
    expect(seen.some((s) => s.status !== 'success' || s.items.length === 0)).toBe(false);
    // The `sent` phase is passed through quickly, between the server's answer and the page that
    // holds the message, so it is looked for in the recorded states.
    expect(seen.flatMap((s) => s.outbox.map((o) => `${o.text} ${o.phase}`))).toContain('Едно sent');
  });

  it('sends in order when the server answers the first send later than the second', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    // Only the first send is slow: sent side by side, the second would be filed first.
    standIn.controls.override(SEND, { delayMs: 150, times: 1 });
    bloc.add(new onSendMessage('Първо'));
    bloc.add(new onSendMessage('Второ'));
    await until(bloc, (s) => s.outbox.length === 0);
    expect(
      standIn.chat.store
        .between(me, GEORGI)
        .map((m) => m.text)
        .slice(0, 2),
    ).toEqual(['Второ', 'Първо']);
    expect(texts(bloc.state).slice(0, 2)).toEqual(['Второ', 'Първо']);
    // The requests themselves must leave one after the other, the second only once the first is
    // answered.
    expect(bodies(standIn, SEND).map((b) => b['message'])).toEqual(['Първо', 'Второ']);
  });

  it('hands texts the server did not take back, with those typed after it, each a message of its own', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    bloc.add(new onSendMessage('Първо'));
    await until(bloc, (s) => s.outbox.length === 0);
    // Set after the first text has gone through, so the refusal hits the second one.
    standIn.controls.override(SEND, { status: 500, times: 1 });
    bloc.add(new onSendMessage('Второ'));
    bloc.add(new onSendMessage(' Трето '));
    await until(bloc, (s) => s.unsent.length === 1);
    // One refusal gives one entry holding both texts. They stay separate and keep their blanks, so
    // each can be sent again exactly as typed.
    expect(bloc.state.unsent[0]!.texts).toEqual(['Второ', ' Трето ']);
    expect(bloc.state.unsent[0]!.toUserID).toBe(GEORGI);
    expect(bloc.state.outbox).toEqual([]);
    // The third text was not requested at all: sending it after the refused one would have broken
    // the order typed.
    expect(bodies(standIn, SEND).map((b) => b['message'])).toEqual(['Първо', 'Второ']);
    expect(standIn.chat.store.between(me, GEORGI)[0]!.text).toBe('Първо');
  });

  it('keeps a text refused after the conversation was left until its input takes it', async () => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    // The delay keeps the refusal back until the other conversation is open.
    standIn.controls.override(SEND, { status: 500, delayMs: 200, times: 1 });
    bloc.add(new onSendMessage('Ще закъснея'));
    // Back, and another broker opened meanwhile: the refusal is not theirs.
    open(bloc, ELENA);
    await requested(standIn, SEND, 1, { answered: true });
    // The refusal has arrived by now, yet it belongs to the conversation left and must not show in
    // this one.
    expect(bloc.state.unsent).toEqual([]);
    open(bloc, GEORGI);
    await until(bloc, (s) => s.status === 'success');
    expect(bloc.state.unsent.map((u) => u.texts)).toEqual([['Ще закъснея']]);
    // Opened again before the input took it: still there.
    open(bloc, GEORGI);
    expect(bloc.state.unsent.map((u) => u.texts)).toEqual([['Ще закъснея']]);
    // Taking a text back is confirmed by serial; until then the entry survives every reopening,
    // and afterwards it must not return.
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
      await shown(bloc);
      // Used up by the reload that follows the send, so the page asked for on reopening is
      // answered normally.
      standIn.controls.override(PAGES, reload);
      bloc.add(new onSendMessage('Само веднъж'));
      // Joining the phases checks the count as well: an empty outbox gives '' and two entries
      // would give 'sent,sent'.
      await until(bloc, (s) => s.outbox.map((o) => o.phase).join() === 'sent');
      open(bloc, GEORGI);
      await until(bloc, (s) => s.status === 'success');
      // In the slow case the old reload is still on its way; its late answer must not draw the
      // message a second time.
      await allAnswered(standIn);
      expect(bloc.state.outbox).toEqual([]);
      expect(texts(bloc.state).filter((t) => t === 'Само веднъж')).toHaveLength(1);
      expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    },
  );

  it('a message whose send completes while another conversation is shown is drawn once on return', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    standIn.controls.override(SEND, { delayMs: 200, times: 1 });
    bloc.add(new onSendMessage('Бавно'));
    open(bloc, ELENA);
    await requested(standIn, SEND, 1);
    // Polls the store until the server has filed the message, so the page fetched on return
    // already contains it.
    await vi.waitFor(() => expect(standIn.chat.store.between(me, GEORGI)[0]!.text).toBe('Бавно'));
    open(bloc, GEORGI);
    await until(bloc, (s) => s.status === 'success' && s.outbox.length === 0);
    // Elena's conversation, and back: still once, and never as sent beside the server's.
    open(bloc, ELENA);
    open(bloc, GEORGI);
    await until(bloc, (s) => s.status === 'success');
    expect(bloc.state.outbox).toEqual([]);
    expect(texts(bloc.state).filter((t) => t === 'Бавно')).toHaveLength(1);
  });

  it('a newest page that already holds a message sent is not drawn beside it', async () => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    // A push's reload asked before the send's answer came, answered after it was stored.
    standIn.controls.override(PAGES, { delayMs: 150, times: 1 });
    bloc.add(new onReload());
    // Request 1 was the opening page and 2 is this reload. It must have reached the server, and so
    // taken the delay, before the next override is set for the same path.
    await requested(standIn, PAGES, 2);
    // The reload after the send fails: only the early page can settle it.
    standIn.controls.override(PAGES, { status: 500, times: 1 });
    bloc.add(new onSendMessage('Веднъж'));
    await until(bloc, (s) => s.outbox.length === 0);
    expect(texts(bloc.state).filter((t) => t === 'Веднъж')).toHaveLength(1);
  });

  // An answer alone doesn't count as taken: a refusing `action` and a body of the wrong shape both
  // hand the text back.
  it.each([
    ['a refusal', { body: { action: 0 } }],
    ['an answer that is no JSON object', { body: '[1]' }],
  ])('a send answered with %s is not taken', async (_, override) => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    standIn.controls.override(SEND, override);
    bloc.add(new onSendMessage('Текст'));
    await until(bloc, (s) => s.unsent.length > 0);
    expect(bloc.state.unsent.map((u) => u.texts)).toEqual([['Текст']]);
  });

  it('a push during a send reloads in place: the message shows once and nothing empties', async () => {
    const { bloc, standIn, seen, me } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    seen.length = 0;
    // Holds the send open long enough for the other broker's message to be stored first, which
    // fixes the order expected below.
    standIn.controls.override(SEND, { delayMs: 60, times: 1 });
    bloc.add(new onSendMessage('Идвам'));
    await requested(standIn, SEND);
    await standIn.chat.write(GEORGI, me, 'Чакам те');
    bloc.add(new onReload());
    await until(bloc, (s) => s.outbox.length === 0);
    await requested(standIn, PAGES, 2, { answered: true });
    expect(texts(bloc.state).slice(0, 2)).toEqual(['Идвам', 'Чакам те']);
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, GEORGI).map((m) => m.id));
    // Covers the whole stretch from the send to the last reload: neither may blank the
    // conversation.
    expect(seen.every((s) => s.status === 'success' && s.items.length > 0)).toBe(true);
  });

  it('after reloads in place, older pages still follow on without a gap or a repeat', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { bloc, standIn, me } = build();
    open(bloc, ELENA);
    await shown(bloc);
    // Newer messages push older ones towards later pages, so the next page can bring messages
    // already held; these must not be added twice.
    for (let i = 0; i < 3; i += 1) await standIn.chat.write(ELENA, me, `Ново ${i}`);
    bloc.add(new onReload());
    await requested(standIn, PAGES, 2, { answered: true });
    expect(texts(bloc.state).slice(0, 3)).toEqual(['Ново 2', 'Ново 1', 'Ново 0']);
    while (!bloc.state.hasReachedMax) {
      // Read before the event, since a reload may change the page reached; the wait below is then
      // for exactly one page more.
      const page = bloc.state.currentPage;
      await pastWindow();
      bloc.add(new PostFetched(ELENA));
      await until(bloc, (s) => s.currentPage === page + 1);
    }
    expect(ids(bloc.state)).toEqual(standIn.chat.store.between(me, ELENA).map((m) => m.id));
  });

  it('a push before any conversation was opened asks for nothing', async () => {
    const { bloc, standIn } = build();
    bloc.add(new onReload());
    bloc.add(new onSetMarkAsRead());
    bloc.add(new onSendMessage('Текст'));
    expect(bloc.state.status).toBe('initial');
    // A request would be on its way by the time a first conversation is shown.
    open(bloc, GEORGI);
    await shown(bloc);
    // The single request is the opening page, so the reload, the read mark and the text sent
    // earlier were dropped, not kept for later.
    expect(standIn.controls.requests().map((r) => r.path)).toEqual([`/api/broker/${PAGES}`]);
  });

  it('marks the open conversation read on the server', async () => {
    const { bloc, standIn, me } = build();
    open(bloc, GEORGI);
    // Added without waiting for the page: marking needs only the conversation's id.
    bloc.add(new onSetMarkAsRead());
    await requested(standIn, 'Chat/SetMarkAsRead', 1, { answered: true });
    expect(bodies(standIn, 'Chat/SetMarkAsRead')).toEqual([{ toUserID: GEORGI, message: '' }]);
    expect(standIn.chat.store.unread(me, GEORGI)).toBe(0);
  });

  it('an empty text is never sent; blanks are sent as typed', async () => {
    const { bloc, standIn } = build();
    open(bloc, GEORGI);
    await shown(bloc);
    bloc.add(new onSendMessage(''));
    bloc.add(new onSendMessage('   '));
    // The blank text holds the outbox until it is sent; the empty one must leave no request
    // behind.
    await until(bloc, (s) => s.outbox.length === 0);
    expect(bodies(standIn, SEND).map((b) => b['message'])).toEqual(['   ']);
  });
});
