import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Override } from '@server/controls';
import { demoBroker, notActivatedUser } from '@server/data/users';
import { ApplicationBloc } from '@/system/application/application_bloc';
import type { ApplicationState } from '@/system/application/application_state';
import {
  FakeNotifications,
  MemorySecureStore,
  fakePlatform,
  requested,
  signedInAuth,
  testServices,
  until,
} from '@/test/stand_in';
import { REMINDER_CHANNEL } from '@/system/platform/channels';
import { derivedNotificationId } from '@/system/reminders/reminder_scheduler';
import { EventReminderModel } from '@/module/event/model/event_reminder_model';
import { TOKEN_KEY } from '../repository/login_repository';
import { LoginBloc } from './login_bloc';
import {
  CodeChanged,
  EmailChanged,
  Login,
  PasswordChanged,
  SynchReminders,
  ValidateToken,
} from './login_event';
import { PostStatus } from './login_state';

const LOGIN = '/api/Tavimor35762Security/Login';
const REMINDERS = 'Nomenclature/getRemindersTodayTomorrow';

function setUp(options: { stored?: string; zone?: string } = {}) {
  const store = new MemorySecureStore();
  const notifications = new FakeNotifications();
  const platform = fakePlatform({ secureStore: store, localNotifications: notifications });
  const { services, standIn, log } = testServices({
    platform,
    localZone: options.zone ?? 'Europe/Sofia',
  });
  const application = new ApplicationBloc(services);
  const bloc = new LoginBloc(application, services);
  const statuses: PostStatus[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  const appStates: ApplicationState[] = [];
  application.subscribe((s) => appStates.push(s));
  return { bloc, application, standIn, log, store, notifications, statuses, appStates };
}

/**
 * A new LoginState already has the status validating, so on a fresh bloc this cannot resolve
 * before the first check or sign-in has reached a result.
 */
const settled = (bloc: LoginBloc) =>
  until(bloc, (s) => ![PostStatus.validating, PostStatus.submitting].includes(s.status));

/**
 * The Login event carries no data: the bloc reads email, password and code from its own state.
 * They therefore have to be sent as field events before Login is added.
 */
function typeIn(bloc: LoginBloc, user: { email: string; code: string }, password: string) {
  bloc.add(new EmailChanged(user.email));
  bloc.add(new PasswordChanged(password));
  bloc.add(new CodeChanged(user.code));
}

describe('LoginBloc, the token check', () => {
  // With no token the repository's answer has a userLID below 1, which the bloc reports as
  // initial, not as a failure. That status is what makes the page open the policy.
  it('shows the form when nothing is stored', async () => {
    const { bloc, statuses } = setUp();
    bloc.add(new ValidateToken());
    await settled(bloc);
    expect(statuses).toEqual([PostStatus.validating, PostStatus.initial]);
  });

  it('restores a valid session in place, and sends the push token', async () => {
    const { bloc, application, standIn, store, statuses, appStates } = setUp();
    const token = standIn.sessions.open(demoBroker);
    store.entries.set(TOKEN_KEY, token);
    bloc.add(new ValidateToken());
    await settled(bloc);
    expect(statuses).toEqual([PostStatus.validating, PostStatus.success]);
    expect(application.state.authModel.userFullName).toBe(demoBroker.userFullName);
    // The session is assigned to authModel inside the existing application state, with no new
    // state emitted, so subscribers hear nothing.
    expect(appStates).toEqual([]);
    // The push token is sent without being awaited by the sign-in, so success can come first.
    // Waiting for the answered request keeps the next check from running too early.
    await requested(standIn, 'Nomenclature/UpdateFCMToken', 1, { answered: true });
    expect(standIn.sessions.pushTokensOf(demoBroker)).toEqual(['push-token-1']);
  });

  // A missing userLID must not pass for "nobody signed in", which would give initial. Only a
  // refused API address gets a status of its own; other errors end in failure.
  it.each([
    ['an answer that is not JSON', '<html>', PostStatus.failure],
    ['"statusID" 1 without "userLID"', { statusID: 1, userFullName: 'Някой' }, PostStatus.failure],
    [
      'an API address on a host the build does not name',
      { statusID: 1, userLID: 7, usageData: 'https://elsewhere.example/api/' },
      PostStatus.failureApiAddress,
    ],
  ])('fails on %s, and the session stays the default one', async (_, body, status) => {
    const { bloc, application, standIn, store, statuses } = setUp();
    store.entries.set(TOKEN_KEY, 't');
    standIn.controls.override('/api/Tavimor35762Security/ValidateToken', { body });
    bloc.add(new ValidateToken());
    await settled(bloc);
    expect(statuses).toEqual([PostStatus.validating, status]);
    expect(application.state.authModel.userFullName).toBe('');
    // A failed check does not remove the stored token, so a later check can still use it.
    expect(store.entries.get(TOKEN_KEY)).toBe('t');
  });
});

describe('LoginBloc, the sign-in', () => {
  it('succeeds with the demo broker, forgets the password and code, and sends the push token', async () => {
    const { bloc, application, standIn, store, statuses, appStates } = setUp();
    typeIn(bloc, demoBroker, demoBroker.password);
    bloc.add(new Login());
    await settled(bloc);
    // Typing emits states as well, so only the last two statuses belong to the sign-in.
    expect(statuses.slice(-2)).toEqual([PostStatus.submitting, PostStatus.success]);
    // The empty strings do replace the typed values, since copyWith falls back to the old value
    // only for null or undefined.
    expect(bloc.state).toMatchObject({ email: demoBroker.email, password: '', code: '' });
    expect(application.state.authModel.userLID).toBe(demoBroker.userLID);
    expect(appStates).toEqual([]);
    expect(store.entries.get(TOKEN_KEY)).toBe(standIn.sessions.tokens().at(-1));
    await requested(standIn, 'Nomenclature/UpdateFCMToken', 1, { answered: true });
    expect(standIn.sessions.pushTokensOf(demoBroker)).toEqual(['push-token-1']);
  });

  // In the not activated case the bloc sees a userLID of -999; any other value below 1, such as
  // the 0 here, is a plain failure. The text '7' would pass the bloc's own check, because '7' < 1
  // is false in JavaScript, so the repository has to reject it earlier.
  it.each<{
    name: string;
    password?: string;
    user?: typeof demoBroker;
    override?: Override;
    status: PostStatus;
  }>([
    { name: 'a wrong password', password: 'wrong!', status: PostStatus.failure },
    {
      name: 'an account not activated',
      user: notActivatedUser,
      status: PostStatus.failureNotActivated,
    },
    {
      name: '"statusID" 1 without a user',
      override: { body: { statusID: 1, securityToken: 'x', userLID: 0 } },
      status: PostStatus.failure,
    },
    { name: 'HTTP 500', override: { status: 500 }, status: PostStatus.failure },
    {
      name: 'an API address on a host the build does not name',
      override: {
        body: {
          statusID: 1,
          securityToken: 'x',
          userLID: 7,
          usageData: 'https://elsewhere.example/api/',
        },
      },
      status: PostStatus.failureApiAddress,
    },
    {
      name: 'an answer of the wrong kind',
      override: { body: { statusID: 1, userLID: '7' } },
      status: PostStatus.failure,
    },
  ])(
    '$name ends in $status and keeps what was typed',
    async ({ password, user = demoBroker, override, status }) => {
      const { bloc, standIn, store, application } = setUp();
      if (override) standIn.controls.override(LOGIN, override);
      typeIn(bloc, user, password ?? user.password);
      bloc.add(new Login());
      await settled(bloc);
      expect(bloc.state.status).toBe(status);
      expect(bloc.state.password).toBe(password ?? user.password);
      // Some of these answers carry a securityToken, yet none may reach the store unless the whole
      // sign-in succeeds.
      expect(store.entries.size).toBe(0);
      expect(application.state.authModel.userLID).toBe(0);
    },
  );

  it('drops a second sign-in while the first is under way', async () => {
    const { bloc, standIn } = setUp();
    // The delay holds the status at submitting while the second event is handled, so its handler
    // returns before sending anything.
    standIn.controls.override(LOGIN, { delayMs: 50 });
    typeIn(bloc, demoBroker, demoBroker.password);
    bloc.add(new Login());
    bloc.add(new Login());
    await settled(bloc);
    expect(standIn.controls.requests(LOGIN)).toHaveLength(1);
  });

  // A field event copies only its own field, so the message stays on the card until the next
  // sign-in emits submitting.
  it('keeps the failure while the fields are corrected', async () => {
    const { bloc } = setUp();
    typeIn(bloc, demoBroker, 'wrong!');
    bloc.add(new Login());
    await settled(bloc);
    bloc.add(new PasswordChanged(demoBroker.password));
    expect(bloc.state.status).toBe(PostStatus.failure);
  });

  it('prints no token, password or code, whatever happens', async () => {
    const { bloc, standIn, log } = setUp();
    typeIn(bloc, demoBroker, demoBroker.password);
    bloc.add(new Login());
    await settled(bloc);
    // This answer holds a token but an unusable userLID, so the error path runs with a secret in
    // hand. The later body '{' covers an answer that cannot be parsed.
    standIn.controls.override(LOGIN, {
      body: { statusID: 1, securityToken: 'tok-xyz', userLID: 'x' },
    });
    bloc.add(new Login());
    await settled(bloc);
    standIn.controls.override(LOGIN, { body: '{' });
    bloc.add(new Login());
    await settled(bloc);
    // Without this check an empty log would let the loop below pass without proving anything.
    expect(log.lines.length).toBeGreaterThan(0);
    const printed = log.lines.join('\n');
    for (const secret of [
      demoBroker.password,
      demoBroker.code,
      'tok-xyz',
      ...standIn.sessions.tokens(),
      'push-token-1',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('LoginBloc, the reminders of today and tomorrow', () => {
  afterEach(() => vi.useRealTimers());

  // 09:00 in Tokyo (UTC+9), on the last day of a month.
  const now = new Date('2026-03-31T00:00:00Z');
  // The dates carry no offset and are read in the phone's zone. The id serves as taskID too, so
  // one number identifies both.
  const reminder = (id: number, dateToSend: string | null, taskDate: string | null) => ({
    id,
    name: 'напомняне',
    taskID: id,
    timeType: 1,
    sendType: 1,
    reminderValue: 30,
    dateToSend,
    taskDate,
    taskTitle: `Събитие ${id}`,
  });

  async function sync(data: unknown[] | undefined, status = 1) {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const ctx = setUp({ zone: 'Asia/Tokyo' });
    // synchReminders takes the session from the application state, so setting it there replaces a
    // sign-in.
    ctx.application.state.authModel = signedInAuth(ctx.standIn.sessions.open(demoBroker));
    if (data) ctx.standIn.controls.override(REMINDERS, { body: { statusID: status, data } });
    ctx.bloc.add(new SynchReminders());
    await requested(ctx.standIn, REMINDERS, 1, { answered: true });
    return ctx;
  }

  // Seconds are replaced by 01: 10:15:45 in Tokyo becomes 10:15:01, which is 01:15:01 UTC. The day
  // word counts from the day of showing, not from now: reminder 3 is shown and due on 1 April, so
  // it says "днес", while reminder 4 is due two days after showing and gets the time alone.
  // Reminders 5 and 6 are past at 09:00, and 7 has no sending time.
  it('schedules what is still ahead at its minute in the phone zone, named by the day it is shown', async () => {
    const { notifications } = await sync([
      reminder(1, '2026-03-31T10:15:45', '2026-03-31T10:45:00'),
      reminder(2, '2026-03-31T23:30:00', '2026-04-01T00:30:00'),
      reminder(3, '2026-04-01T09:00:00', '2026-04-01T09:30:00'),
      reminder(4, '2026-03-31T12:00:00', '2026-04-02T12:00:00'),
      reminder(5, '2026-03-31T08:59:00', '2026-03-31T09:30:00'),
      reminder(6, '2026-03-30T10:00:00', '2026-03-30T10:30:00'),
      reminder(7, null, '2026-03-31T18:00:00'),
    ]);
    const scheduled = [...notifications.scheduled.values()].map((n) => ({
      id: n.id,
      at: n.at.toISOString(),
      title: n.title,
      body: n.body,
      channel: n.channel.id,
    }));
    expect(scheduled).toEqual([
      {
        id: 1,
        at: '2026-03-31T01:15:01.000Z',
        title: 'Събитие 1',
        body: 'днес от: 10:45',
        channel: 'Tavimor8',
      },
      {
        id: 2,
        at: '2026-03-31T14:30:01.000Z',
        title: 'Събитие 2',
        body: 'утре от: 00:30',
        channel: 'Tavimor8',
      },
      {
        id: 3,
        at: '2026-04-01T00:00:01.000Z',
        title: 'Събитие 3',
        body: 'днес от: 09:30',
        channel: 'Tavimor8',
      },
      {
        id: 4,
        at: '2026-03-31T03:00:01.000Z',
        title: 'Събитие 4',
        body: '12:00',
        channel: 'Tavimor8',
      },
    ]);
    // The old channel has to go before the scheduler initializes and hands over new reminders.
    expect(notifications.calls.slice(0, 2)).toEqual(['deleteChannel Tavimor8', 'initialize']);
  });

  it('a reminder this phone saved, still under the identifier of its event, is not pending twice', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const ctx = setUp({ zone: 'Asia/Tokyo' });
    ctx.application.state.authModel = signedInAuth(ctx.standIn.sessions.open(demoBroker));
    const listed = reminder(9101, '2026-03-31T10:15:00', '2026-03-31T10:45:00');
    const saved = new EventReminderModel({ timeType: 1, reminderValue: 30 });
    // A locally saved reminder gets an identifier derived from its event and settings, which
    // differs from the server's 9101. Matching by identifier alone would leave both pending for
    // the same minute.
    const derived = derivedNotificationId(listed.taskID, saved);
    await ctx.notifications.schedule({
      id: derived,
      title: listed.taskTitle,
      body: 'днес от: 10:45',
      channel: REMINDER_CHANNEL,
      at: new Date('2026-03-31T01:15:01Z'),
    });
    ctx.standIn.controls.override(REMINDERS, { body: { statusID: 1, data: [listed] } });
    await ctx.bloc.synchReminders();
    expect([...ctx.notifications.scheduled.keys()]).toEqual([9101]);
    expect(ctx.notifications.scheduled.get(9101)!.at.toISOString()).toBe(
      '2026-03-31T01:15:01.000Z',
    );
  });

  // An empty list still reaches the scheduler, which initializes and finds nothing to do. With
  // "statusID" 0 there is no list, so the bloc returns right after deleting the channel.
  it('deletes the channel and schedules nothing for an empty list or "statusID" 0', async () => {
    for (const status of [1, 0]) {
      const { notifications } = await sync([], status);
      expect(notifications.calls).toEqual(
        status === 1 ? ['deleteChannel Tavimor8', 'initialize'] : ['deleteChannel Tavimor8'],
      );
    }
  });

  // The load comes before the channel is deleted, so an error there skips every notification call
  // and earlier reminders stay.
  it('leaves everything as it was when the load fails', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const { bloc, standIn, notifications, application } = setUp();
    application.state.authModel = signedInAuth(standIn.sessions.open(demoBroker));
    standIn.controls.override(REMINDERS, { status: 500 });
    await bloc.synchReminders();
    expect(notifications.calls).toEqual([]);
  });
});
