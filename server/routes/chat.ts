/*
 * Serves the chat between brokers and the agency's group. Sent messages, from a signed-in broker
 * or from the test control, end in `write`, which files them in the store and then pushes them to
 * the readers' apps. The reading paths take the broker from the request's session, fetch a
 * conversation from the same store and shape it for the client, with both paged lists going
 * through `page`. A refusal is an ordinary answer with a zero `statusID` or `action`; the test
 * control answers 400 instead.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import type { Context, Hono } from 'hono';
import { CHAT_GROUP_ID, CHAT_PAGE_SIZE, type ChatMessage, ChatStore } from '../data/chat';
import { brokers } from '../data/nomenclatures';
import { AGENCY_ZONE } from '../data/reminders';
import { demoAgency, demoUsers } from '../data/users';
import { answer, jsonBody, originOf } from '../json';
import type { PushHub } from '../push';
import type { Sessions } from '../sessions';

// The agency's server writes local times of its own zone, without an offset.
const write = (date: Date | undefined) =>
  date ? format(new TZDate(date, AGENCY_ZONE), "yyyy-MM-dd'T'HH:mm:ss") : null;

/**
 * Narrows an unknown body value to a listed broker's id. The text "3" fails even if broker 3
 * exists, since the type is checked first. The origin is left empty because just the ids are
 * compared.
 */
const isBroker = (id: unknown): id is number =>
  typeof id === 'number' && brokers('').some((b) => b.id === id);

/**
 * The chat of the stand-in: the "Chat/" paths, and a test control with which
 * another broker writes; whoever the message is for gets a push message.
 */
export class StandInChat {
  readonly store = new ChatStore();

  constructor(
    private readonly sessions: Sessions,
    private readonly push: PushHub,
  ) {}

  /** `from` writes to a broker or to the group; the readers signed in get a push message. */
  async write(from: number, to: number, text: string): Promise<ChatMessage> {
    // Filed before any push goes out, so an app that reads the chat as soon as it is told finds
    // the message. It stays filed even if nobody is signed in to be told.
    const message = this.store.add(from, to, text);
    // A group message goes to the users other than its writer: if broker 3 writes, users with
    // `brokerID` 3 are left out. A direct one goes to the users of the addressed broker.
    const readers = demoUsers.filter((u) =>
      to === CHAT_GROUP_ID ? u.brokerID !== from : u.brokerID === to,
    );
    const writer = brokers('').find((b) => b.id === from)?.name ?? '';
    const data = { type: '2', tag: String(message.id), title: writer, body: text };
    // Tokens are served one after another, and `write` resolves after the last. A stream that
    // fails counts as not delivered in the hub instead of throwing, so one dead app doesn't keep
    // the message from the next.
    for (const pushToken of readers.flatMap((u) => this.sessions.pushTokensOf(u))) {
      await this.push.send(data, { to: pushToken });
    }
    return message;
  }

  routes(app: Hono, api: Hono): void {
    app.post('/__control/chat/answer', async (c) => {
      const { from, to, message } = await jsonBody(c);
      if (
        !isBroker(from) ||
        !(isBroker(to) || to === CHAT_GROUP_ID) ||
        typeof message !== 'string'
      ) {
        return answer(c, { error: 'from, to and message are required' }, 400);
      }
      const written = await this.write(from, to, message);
      return answer(c, { id: written.id });
    });

    api.post('/Chat/GetBrokers', (c) => {
      const me = this.me(c);
      if (me === undefined) return answer(c, { statusID: 0 });
      const origin = originOf(c);
      // The first entry is used as the last message, here and for each broker below, which holds
      // only while the store returns the newest first.
      const group = this.store.group()[0];
      // The latest conversation comes first. A broker without messages counts as time 0 and sinks
      // to the end, where such brokers keep their listed order. The group is not sorted with them:
      // it is put ahead of the list afterwards.
      const others = brokers(origin)
        .filter((b) => b.id !== me)
        .map((b) => ({ broker: b, last: this.store.between(me, b.id)[0] }))
        .sort((a, b) => (b.last?.at.getTime() ?? 0) - (a.last?.at.getTime() ?? 0));
      const list = [
        {
          id: CHAT_GROUP_ID,
          name: demoAgency.agencyName,
          phone: null,
          imgUrl: `${origin}/media/agency/logo.svg`,
          imageUrl36x36: false,
          lastMessage: group?.text ?? null,
          lastMessageDate: write(group?.at),
          unReadMessages: 0,
        },
        ...others.map(({ broker, last }) => ({
          id: broker.id,
          name: broker.name,
          phone: broker.phone,
          imgUrl: broker.imgUrl,
          imageUrl36x36: false,
          lastMessage: last?.text ?? null,
          lastMessageDate: write(last?.at),
          unReadMessages: this.store.unread(me, broker.id),
        })),
      ];
      return answer(c, { statusID: 1, list });
    });

    // Fetching a page marks nothing as read; the client has to call `SetMarkAsRead` for that.
    api.post('/Chat/GetMessagesByPage', async (c) => {
      const me = this.me(c);
      const { toUserID, currentPage } = await jsonBody(c);
      if (me === undefined || !isBroker(toUserID)) return answer(c, { action: 0 });
      // `isBroker` has already found this id, so the lookup succeeds as long as the origin doesn't
      // change which brokers are listed. The real origin is needed now for the image address.
      const other = brokers(originOf(c)).find((b) => b.id === toUserID)!;
      return this.page(c, me, this.store.between(me, toUserID), currentPage, {
        userName: other.name,
        userImage: other.imgUrl ?? '',
      });
    });

    api.post('/Chat/GetGroupMessagesByPage', async (c) => {
      const me = this.me(c);
      const { toUserID, currentPage } = await jsonBody(c);
      if (me === undefined || toUserID !== CHAT_GROUP_ID) return answer(c, { action: 0 });
      return this.page(c, me, this.store.group(), currentPage, {
        userName: demoAgency.agencyName,
        userImage: `${originOf(c)}/media/agency/logo.svg`,
      });
    });

    // Builds the handler for both sending paths. The group one accepts just the group's id, the
    // direct one a broker other than the sender, so each refuses the other's targets. The sender
    // comes from the session, never from the body.
    const sendTo =
      (group: boolean) =>
      async (c: Context): Promise<Response> => {
        const me = this.me(c);
        const { toUserID, message } = await jsonBody(c);
        const target = group ? toUserID === CHAT_GROUP_ID : isBroker(toUserID) && toUserID !== me;
        if (me === undefined || !target || typeof message !== 'string' || message === '') {
          return answer(c, { action: 0 });
        }
        await this.write(me, toUserID as number, message);
        return answer(c, { action: 1 });
      };
    api.post('/Chat/SendMessage', sendTo(false));
    api.post('/Chat/sendGroupMessage', sendTo(true));

    api.post('/Chat/SetMarkAsRead', async (c) => {
      const me = this.me(c);
      const { toUserID } = await jsonBody(c);
      if (me === undefined || !isBroker(toUserID)) return answer(c, { action: 0 });
      this.store.markRead(me, toUserID);
      return answer(c, { action: 1 });
    });
  }

  /** The broker signed in with the request's token. */
  private me(c: Context): number | undefined {
    return this.sessions.user(c.req.header('authorization'))?.brokerID;
  }

  private page(
    c: Context,
    me: number,
    all: ChatMessage[],
    asked: unknown,
    party: { userName: string; userImage: string },
  ): Response {
    const origin = originOf(c);
    // Only a whole number counts as a page: the text "2" or 1.5 gives page 1, and 0 or -3 is
    // raised to 1. A page past the end gives no rows but keeps the true totals.
    const page = typeof asked === 'number' && Number.isInteger(asked) ? Math.max(1, asked) : 1;
    const rows = all.slice((page - 1) * CHAT_PAGE_SIZE, page * CHAT_PAGE_SIZE);
    const names = new Map(brokers(origin).map((b) => [b.id, b]));
    const group = { name: demoAgency.agencyName, imgUrl: `${origin}/media/agency/logo.svg` };
    return answer(c, {
      action: 1,
      totalPages: Math.ceil(all.length / CHAT_PAGE_SIZE),
      totalItems: all.length,
      ...party,
      data: rows.map((m) => {
        const from = names.get(m.from);
        // An id found in neither place leaves the name and image null instead of failing the whole
        // page.
        const to = m.to === CHAT_GROUP_ID ? group : names.get(m.to);
        return {
          id: m.id,
          isFromMe: m.from === me,
          message: m.text,
          messageDate: write(m.at),
          readMessageDate: write(m.readAt),
          userFromID: m.from,
          userFromName: from?.name ?? null,
          userFromImgUrl: from?.imgUrl ?? null,
          userFromImageUrl36x36: false,
          userToID: m.to,
          userToName: to?.name ?? null,
          userToImgUrl: to?.imgUrl ?? null,
          userToImageUrl36x36: false,
          taskID: 0,
          taskCompleted: false,
          taskCompletedDate: null,
        };
      }),
    });
  }
}
