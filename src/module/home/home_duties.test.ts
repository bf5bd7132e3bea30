import { describe, expect, it } from 'vitest';
import { bodiesOf, signedInCalendar } from '@/module/event/event_test_kit';
import { EventTodayBloc } from '@/module/event/today/bloc/event_today_bloc';
import type { MessagingContext } from '@/notification';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { appProviders } from '@/system/providers/module_rows';
import { FakeNotifications, FakePush, fakePlatform, requested, until } from '@/test/stand_in';
import { refreshHomePage, startHomeDuties } from './home_duties';

const EVENTS = 'Event/GetMyEvents';
const REMINDERS = 'Nomenclature/getRemindersTodayTomorrow';

function homeRun(notifications = new FakeNotifications()) {
  const push = new FakePush();
  let started!: () => void;
  // A promise runs its executor synchronously, so `started` is already assigned when this
  // statement ends; the `!` above only tells the compiler so.
  const startedPromise = new Promise<void>((resolve) => (started = resolve));
  const { services, standIn, app } = signedInCalendar({ started: startedPromise });
  // The registry and the context must both get this same object, so that the blocs and the duties
  // meet the same fakes. The spread carries over the start-up promise.
  const withPush = {
    ...services,
    platform: fakePlatform({ push, localNotifications: notifications }),
  };
  const registry = appProviders(withPush);
  // `appProviders` is not given `app`, so the signed-in user is handed to the registry's own bloc
  // before any duty runs.
  registry.get(ApplicationBloc).state.authModel = app.state.authModel;
  const context: MessagingContext = {
    lookup: (type) => registry.get(type),
    navigator: { push: async () => {} },
    services: withPush,
  };
  // Which of today's lists each request asked for.
  const asked = () =>
    bodiesOf(standIn, EVENTS).map((b) =>
      b['myNextTodayEvents'] ? 'next' : b['myPastUnCompletedEvents'] ? 'past' : 'day',
    );
  return { push, started, standIn, registry, context, asked };
}

describe('the home page', () => {
  it('starts its duties once per page; reminders and push wait for start-up; one push listener per run', async () => {
    const { push, started, standIn, registry, context, asked } = homeRun();
    startHomeDuties(context);
    await requested(standIn, '*', 'sent', { answered: true });
    expect(asked()).toEqual(['day', 'next', 'past']);
    expect(registry.get(ApplicationBloc).state.applicationVersion).toBe('8.0.0');
    // Start-up has not yet the push client and the zone: no reminders, no listener yet.
    expect(standIn.controls.requests(REMINDERS)).toHaveLength(0);
    // Read before `started()`, so a listener set up outside the start-up callback would show here.
    expect(push.front.size).toBe(0);

    started();
    await requested(standIn, REMINDERS, 1);
    // `until` watches the `state` of what it is given, so the collection of listeners is wrapped
    // to stand as that state.
    await until({ state: push.front }, (listeners) => listeners.size === 1);

    // A second home page (the drawer's "Начало") repeats every duty but adds no listener.
    startHomeDuties(context);
    // Three from the first page and three from the second.
    await requested(standIn, EVENTS, 6);
    await requested(standIn, REMINDERS, 2);
    expect(asked()).toEqual(['day', 'next', 'past', 'day', 'next', 'past']);
    expect(standIn.controls.requests(REMINDERS)).toHaveLength(2);
    expect(push.front.size).toBe(1);
    expect(registry.get(EventTodayBloc).state.status).toBe('success');
  });

  it('schedules the reminders at once, and again once the broker has allowed exact alarms', async () => {
    const notifications = new FakeNotifications();
    // Both values are needed for a second load: "refused" makes the question come up, and
    // "granted" after the change makes `askForExactAlarms` settle true, on which the reminders are
    // loaded again.
    notifications.exact = 'refused';
    notifications.exactOnceChanged = 'granted';
    const { started, standIn, context } = homeRun(notifications);
    let asked = 0;
    // Settling start-up before the duties begin is fine: `then` on a settled promise still runs
    // its callback.
    started();
    startHomeDuties(context, async () => {
      // The reminders never wait on the broker: their first load goes out while it is asked.
      await requested(standIn, REMINDERS, 1);
      asked += 1;
      return true;
    });
    // The question above has already waited for the first request, so the second is the one sent
    // after the setting was changed.
    await requested(standIn, REMINDERS, 2);
    expect(asked).toBe(1);
    expect(notifications.calls).toContain('changeExactAlarms');
  });

  it('a pull reloads the three lists and the reminders, and settles before the answers', async () => {
    const { started, standIn, registry, context, asked } = homeRun();
    started();
    startHomeDuties(context);
    // The page's own loads must be answered first; otherwise their answers could be mistaken for
    // those of the pull.
    await requested(standIn, REMINDERS, 1, { answered: true });
    await requested(standIn, EVENTS, 3, { answered: true });
    // Holds the next answers back long enough for the state between sending and answering to be
    // read below.
    standIn.controls.override(EVENTS, { delayMs: 200 });
    await refreshHomePage(context.lookup);
    await requested(standIn, EVENTS, 6);
    await requested(standIn, REMINDERS, 2);
    // Sent, not answered yet: the pull's mark could go at once.
    expect(asked()).toEqual(['day', 'next', 'past', 'day', 'next', 'past']);
    // The first load had ended in success, so "initial" shows that the pull reset the status and
    // that its answer is still out.
    expect(registry.get(EventTodayBloc).state.status).toBe('initial');
    expect(standIn.controls.requests(REMINDERS)).toHaveLength(2);
    await until(registry.get(EventTodayBloc), (s) => s.status === 'success');
  });
});
