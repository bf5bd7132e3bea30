import { EventTodayBloc } from '@/module/event/today/bloc/event_today_bloc';
import {
  OnLoadByDay,
  OnLoadMyNextTodayEvents,
  OnLoadMyPastUnCompletedEvents,
} from '@/module/event/today/bloc/event_today_event';
import { loadToday } from '@/module/event/today/load_today';
import { LoginBloc } from '@/module/security/login/bloc/login_bloc';
import { SynchReminders } from '@/module/security/login/bloc/login_event';
import { FCM, type MessagingContext } from '@/notification';
import { ApplicationBloc } from '@/system/application/application_bloc';
import { InitPackageInfo } from '@/system/application/application_event';
import { askForExactAlarms } from './exact_alarms';

/**
 * What a new home page starts, without waiting for any of it: today's three
 * loads and the version at once; the reminders and the push handling once
 * start-up has the push client and the phone's zone (`services.started`).
 * The push listener itself is set up once per run, however many home pages call this.
 */
export function startHomeDuties(
  context: MessagingContext,
  askExactAlarms: () => Promise<boolean> = async () => false,
): void {
  const { lookup, services } = context;
  loadToday(lookup(EventTodayBloc));
  lookup(ApplicationBloc).add(new InitPackageInfo());
  void services.started.then(async () => {
    // Scheduled at once, exactly where the phone allows it; once the broker has allowed it,
    // scheduled again, exactly.
    lookup(LoginBloc).add(new SynchReminders());
    new FCM().initMessaging(context);
    if (await askForExactAlarms(services, askExactAlarms).catch(() => false)) {
      lookup(LoginBloc).add(new SynchReminders());
    }
  });
}

const yieldToLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The pull: today's three loads, each after a turn of the event loop, then the
 * reminders. The pull's mark goes at once; the lists redraw when the answers come.
 */
export async function refreshHomePage(lookup: MessagingContext['lookup']): Promise<void> {
  const today = lookup(EventTodayBloc);
  await yieldToLoop();
  today.add(new OnLoadByDay());
  await yieldToLoop();
  today.add(new OnLoadMyNextTodayEvents());
  await yieldToLoop();
  today.add(new OnLoadMyPastUnCompletedEvents());
  lookup(LoginBloc).add(new SynchReminders());
}
