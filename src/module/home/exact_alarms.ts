import type { Services } from '@/system/services';

/** Kept once the broker has been asked: the question comes once per installation. */
export const EXACT_ALARMS_ASKED_KEY = 'exactAlarmsAsked';

export const EXACT_ALARMS_TITLE = 'Напомняния';
export const EXACT_ALARMS_TEXT =
  'За да получавате напомнянията за срещите и задачите точно в уречената минута, ' +
  'разрешете на Tavimor „Будилници и напомняния“ в настройките на телефона. ' +
  'Без това разрешение Android ги показва, но понякога с няколко минути закъснение.';

/**
 * Where the phone shows reminders late (Android's exact alarms off), asks the broker once, with
 * the reason, whether to open the system's setting; `ask` settles true when the broker wants it.
 * Settles true when the setting was off and the broker has just turned it on.
 */
export async function askForExactAlarms(
  services: Pick<Services, 'platform'>,
  ask: () => Promise<boolean>,
): Promise<boolean> {
  const { localNotifications: notifications, preferences } = services.platform;
  // After the notification permission's own question, never over it.
  await notifications.initialize();
  if ((await notifications.exactAlarms()) !== 'refused') return false;
  if ((await preferences.get(EXACT_ALARMS_ASKED_KEY).catch(() => undefined)) !== undefined) {
    return false;
  }
  await preferences.set(EXACT_ALARMS_ASKED_KEY, 'yes').catch(() => undefined);
  if (!(await ask())) return false;
  return (await notifications.changeExactAlarms()) === 'granted';
}
