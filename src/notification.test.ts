import { describe, expect, it } from 'vitest';
import { FCM, type MessagingContext } from './notification';
import { ApplicationBloc } from './system/application/application_bloc';
import { onOpenRemoteCall } from './system/application/application_event';
import { BlocRegistry, entry } from './system/bloc';
import { WebLocalNotifications, memoryStorage } from './system/platform/web_local_notifications';
import {
  FakeNotifications,
  FakePush,
  fakePlatform,
  requested,
  signedInApp,
  signedInAuth,
  testServices,
  until,
} from './test/stand_in';
import { ChatDetailBloc } from '@/module/chat/detail/bloc/chat_detail_bloc';
import { PostFetched } from '@/module/chat/detail/bloc/chat_detail_event';
import { ChatGroupDetailBloc } from '@/module/chat/groupdetail/bloc/chat_group_detail_bloc';
import { PostFetched as OpenGroup } from '@/module/chat/groupdetail/bloc/chat_group_detail_event';
import { CHAT_GROUP_ID } from '@server/data/chat';
import { demoBroker } from '@server/data/users';
import { ChatListBloc } from '@/module/chat/list/bloc/chat_list_bloc';

/**
 * Each call makes its own push client, so the guard that FCM keeps per client starts fresh in
 * every test. The 'web' choice swaps the recording fake for the real scheduler over in-memory
 * storage, needed where replacement under one id is checked.
 */
function setUp(options: { remoteCall?: boolean; notifications?: 'fake' | 'web' } = {}) {
  const push = new FakePush();
  const notifications =
    options.notifications === 'web'
      ? new WebLocalNotifications(memoryStorage(), undefined)
      : new FakeNotifications();
  const dialled: string[] = [];
  const platform = fakePlatform({
    push,
    localNotifications: notifications,
    dialer: { call: async (number) => void dialled.push(number) },
  });
  const { services, log, standIn } = testServices({ platform });
  // The chat holders are all given the registry's one ApplicationBloc, so a session record a test
  // sets on its state is the one they read from it.
  const registry = new BlocRegistry([
    entry(ApplicationBloc, () => signedInApp(services)),
    entry(ChatListBloc, (get) => new ChatListBloc(get(ApplicationBloc), services)),
    entry(ChatDetailBloc, (get) => new ChatDetailBloc(get(ApplicationBloc), services)),
    entry(ChatGroupDetailBloc, (get) => new ChatGroupDetailBloc(get(ApplicationBloc), services)),
  ]);
  // Goes through the real event, which raises isScreenRemoteCall. Without that flag a type "5"
  // message is passed over before its number is even read.
  if (options.remoteCall) registry.get(ApplicationBloc).add(new onOpenRemoteCall());
  const pushed: string[] = [];
  const context: MessagingContext = {
    lookup: (type) => registry.get(type),
    navigator: { push: async (route) => void pushed.push(route) },
    services,
  };
  new FCM().initMessaging(context);
  return { push, notifications, dialled, log, pushed, context, registry, standIn };
}

type Run = ReturnType<typeof setUp>;
/** Until the messages in front are listened to. */
const listening = (run: Run) => until({ state: run.push.front }, (front) => front.size === 1);
/** Until all a message started has ended: the chat's reloads it asks for answered. */
const handled = (run: Run) => requested(run.standIn, '*', 'sent', { answered: true });

describe('push messages in front', () => {
  it('shows a type "1" under its tag on the front channel; a repeated tag replaces it', async () => {
    const run = setUp({ notifications: 'web' });
    const { push, notifications } = run;
    const scheduler = notifications as WebLocalNotifications;
    // The getter asks the scheduler again at each look; a plain property would keep the list as it
    // was when this object was made.
    const shown = {
      get state() {
        return scheduler.shown();
      },
    };
    // Tag "17" becomes notification id 17, and the second message carries the same tag with a
    // later hour, so it must overwrite the entry rather than add one.
    push.send({ type: '1', tag: '17', title: 'Ново запитване', body: 'Оглед в 15:00' });
    await until(shown, (list) => list.length === 1);
    push.send({ type: '1', tag: '17', title: 'Ново запитване', body: 'Оглед в 16:00' });
    await until(shown, (list) => list[0]?.body === 'Оглед в 16:00');
    expect(scheduler.shown()).toMatchObject([
      {
        id: 17,
        body: 'Оглед в 16:00',
        channelId: 'Tavimor8',
        priority: 'high',
        ticker: 'ticker',
        payload: 'item x',
      },
    ]);
  });

  // Both ends of the signed 32-bit range are accepted, as tagOf admits -(2 ** 31) up to 2 ** 31 -
  // 1. A leading sign passes its pattern, so "+8" gives 8, and "0" is a valid id because
  // showMessage tests for undefined, not for a falsy value.
  it.each([
    ['-5', -5],
    ['0', 0],
    ['+8', 8],
    ['-2147483648', -(2 ** 31)],
    ['2147483647', 2 ** 31 - 1],
  ])('shows a type "1" with the tag %s under %d', async (tag, id) => {
    const run = setUp();
    const notifications = run.notifications as FakeNotifications;
    run.push.send({ type: '1', tag, title: 'Задача', body: 'Оглед' });
    await until({ state: notifications.shown }, (shown) => shown.length === 1);
    expect(notifications.shown).toMatchObject([
      { id, channel: { id: 'Tavimor8', importance: 5 }, priority: 'high', ticker: 'ticker' },
    ]);
  });

  // The rows fail at different places in tagOf. A missing tag returns at once; "1e3" and "5.0"
  // fail the digit pattern, although Number would read them as 1000 and 5; "4294967296" and
  // "-2147483649" have ten digits, pass the pattern and are stopped by the range check.
  it.each([
    ['a missing tag', { type: '1', title: 't' }],
    ['a tag that is not decimal digits', { type: '1', tag: '1e3', title: 't' }],
    ['a tag beyond 32 bits', { type: '1', tag: '4294967296', title: 't' }],
    ['a tag below 32 bits', { type: '1', tag: '-2147483649', title: 't' }],
    ['a tag with a fraction', { type: '1', tag: '5.0', title: 't' }],
  ])('shows nothing for %s', async (_, data) => {
    const run = setUp();
    const { push, notifications } = run;
    push.send(data);
    // Nothing is going to appear, so there is no change to wait for. The chat refresh runs before
    // the type and tag are read, and its answered requests mark the message as dealt with.
    await handled(run);
    expect((notifications as FakeNotifications).shown).toEqual([]);
  });

  // In the first row "+359 (888) 123-401" is stripped to "+359888123401" and dialled. The second
  // number is good but the screen is closed, so it is ignored. The last two reach dialableNumber,
  // which returns undefined for them.
  it.each([
    {
      name: 'a number, screen open',
      open: true,
      number: '+359 (888) 123-401',
      dialled: ['+359888123401'],
    },
    { name: 'a number, screen closed', open: false, number: '+359888123401', dialled: [] },
    { name: 'a "*" code', open: true, number: '*101#', dialled: [] },
    { name: 'an empty number', open: true, number: '', dialled: [] },
  ])('type "5": $name', async ({ open, number, dialled }) => {
    const ctx = setUp({ remoteCall: open });
    await listening(ctx);
    ctx.push.send({ type: '5', number });
    await handled(ctx);
    expect(ctx.dialled).toEqual(dialled);
    const printed = ctx.log.lines.join('\n');
    // The number must stay out of the log whether it was dialled, refused or ignored. The empty
    // one is skipped, since every string contains the empty string and the check would fail.
    if (number) expect(printed).not.toContain(number);
    // A refusal is logged only with the screen open, because a closed screen ends the handling
    // earlier.
    if (open && dialled.length === 0) expect(printed).toContain('refused a number');
  });

  it('does nothing else for another type', async () => {
    const run = setUp({ remoteCall: true });
    const { push, notifications, dialled } = run;
    await listening(run);
    // The tag and the number would be enough to show or dial under type "1" or "5", so only the
    // type holds both back. The message after it has no type at all.
    push.send({ type: '3', tag: '5', number: '+359888123401' });
    push.send({});
    await handled(run);
    expect((notifications as FakeNotifications).shown).toEqual([]);
    expect(dialled).toEqual([]);
  });

  it('handles a message once after three home pages set the handling up', async () => {
    const ctx = setUp({ remoteCall: true });
    // setUp made the first call; these are the second and third. Each FCM is a new object, so the
    // guard has to go by the push client: with a listener from each call the number would be
    // dialled three times.
    new FCM().initMessaging(ctx.context);
    new FCM().initMessaging(ctx.context);
    await listening(ctx);
    ctx.push.send({ type: '5', number: '0888123401' });
    await handled(ctx);
    expect(ctx.dialled).toEqual(['0888123401']);
  });

  it('reloads the broker list and the conversation opened, never a conversation not opened', async () => {
    const { push, registry, standIn } = setUp();
    // Keeps the last two segments of each request path and only those under Chat/, so the
    // comparison does not depend on what comes before them.
    const chatPaths = () =>
      standIn.controls
        .requests()
        .map((r) => r.path.split('/').slice(-2).join('/'))
        .filter((path) => path.startsWith('Chat/'));
    push.send({ type: '2' });
    await requested(standIn, '*', 'sent', { answered: true });
    expect(chatPaths()).toEqual(['Chat/GetBrokers']);
    registry.get(ChatDetailBloc).add(new PostFetched(4));
    await requested(standIn, '*', 'sent', { answered: true });
    // Opening the conversation sends requests of its own. They are answered and cleared first, so
    // that what is counted below comes from the push alone.
    standIn.controls.clearRequests();
    // The tag is 3 while the open conversation is with user 4: the reload must follow the open
    // conversation, not the tag.
    push.send({ type: '1', tag: '3' });
    await requested(standIn, '*', 'sent', { answered: true });
    // Sorted, because the order in which the two reloads go out does not matter here.
    expect(chatPaths().sort()).toEqual(['Chat/GetBrokers', 'Chat/GetMessagesByPage']);
    expect(JSON.parse(standIn.controls.requests('Chat/GetMessagesByPage')[0]!.body)).toMatchObject({
      currentPage: 1,
      toUserID: 4,
    });
  });

  // The older app left the group conversation as it was: a push about a group message showed
  // nothing new there until the broker pulled.
  it('reloads the open group conversation, so a message written to the group shows', async () => {
    const { push, registry, standIn } = setUp();
    // The chat answers only a session the stand-in opened.
    registry.get(ApplicationBloc).state.authModel = signedInAuth(standIn.sessions.open(demoBroker));
    const group = registry.get(ChatGroupDetailBloc);
    group.add(new OpenGroup(CHAT_GROUP_ID));
    await requested(standIn, '*', 'sent', { answered: true });
    await until(group, (state) => state.status === 'success');
    // Written straight into the chat's store after the first load has succeeded, so the holder can
    // learn of it only by loading again.
    standIn.chat.store.add(6, CHAT_GROUP_ID, 'Идвам след малко');
    standIn.controls.clearRequests();
    // Type "2" has no branch of its own in the front handling. The chat refresh, done for any
    // type, is what brings the message in.
    push.send({ type: '2', tag: '1', title: 'Колега', body: 'Идвам след малко' });
    await until(group, (state) => state.items[0]?.message === 'Идвам след малко');
    expect(
      JSON.parse(standIn.controls.requests('Chat/GetGroupMessagesByPage')[0]!.body),
    ).toMatchObject({
      currentPage: 1,
      toUserID: CHAT_GROUP_ID,
    });
  });

  it('opens the chat list with the app navigator when a notification is tapped', () => {
    const { notifications, pushed } = setUp();
    // The optional call does nothing if no handler was registered, and the check below then fails
    // on an empty list. The payload plays no part in choosing the route.
    (notifications as FakeNotifications).tapHandler?.('item x');
    expect(pushed).toEqual(['/chatlist']);
  });
});

describe('push messages in the background', () => {
  // The background path does not read the type, so a type "5" and a message without one are shown
  // just as a type "1" is.
  it.each<Record<string, string>>([{ type: '1' }, { type: '5' }, {}])(
    'shows %j on "your channel id"',
    async (kind) => {
      const { push, notifications, dialled } = setUp({ remoteCall: true });
      // onBackgroundMessage awaits both the push start and the showing, so no further wait is
      // needed here, unlike in front.
      await push.sendInBackground({
        ...kind,
        tag: '33',
        title: 'Задача',
        body: 'Обадете се',
        number: '0888123401',
      });
      expect((notifications as FakeNotifications).shown).toMatchObject([
        {
          id: 33,
          title: 'Задача',
          body: 'Обадете се',
          channel: { id: 'your channel id', importance: 5 },
          priority: 'high',
          ticker: 'ticker',
        },
      ]);
      // The remote-call screen is open and the number could be dialled, yet the background handler
      // is given neither the holders nor the dialer.
      expect(dialled).toEqual([]);
    },
  );
});
