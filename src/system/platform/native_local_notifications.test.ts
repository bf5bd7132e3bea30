/*
 * Checks the notification port's handling of Android's exact-alarm setting and of message
 * priority, without a phone. Each test builds the native port over its own fake plugin and a fixed
 * platform name, calls the port, then compares the answer and what the fake recorded. The
 * browser's port appears once, beside iOS, for the platforms that have no such setting.
 */
import type {
  LocalNotificationsPlugin,
  ScheduleOptions,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { REMINDER_CHANNEL } from './channels';
import { createNativeLocalNotifications } from './native_local_notifications';
import type { ExactAlarms } from './ports';
import { WebLocalNotifications, memoryStorage } from './web_local_notifications';

/** The plugin as far as the adapter uses it, with the exact-alarm setting the test sets. */
function fakePlugin(setting: 'granted' | 'denied' | 'fails', afterChange = setting) {
  const scheduled: ScheduleOptions[] = [];
  const calls: string[] = [];
  // Read afresh at each call, so a change made through the plugin shows in later checks.
  let now = setting;
  const status = async (): Promise<SettingsPermissionStatus> => {
    // Thrown inside an async function, this reaches the port as a rejected promise, which its
    // catch turns into "unavailable".
    if (now === 'fails') throw new Error('not implemented on this platform');
    return { exact_alarm: now };
  };
  const plugin = {
    createChannel: async () => {},
    schedule: async (options: ScheduleOptions) => {
      scheduled.push(options);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    checkExactNotificationSetting: () => {
      calls.push('check');
      return status();
    },
    changeExactNotificationSetting: () => {
      calls.push('change');
      // Switched before the status is read: from "denied" to "fails", the change itself rejects,
      // the port falls back to a check, and that rejects too.
      now = afterChange;
      return status();
    },
  } as unknown as LocalNotificationsPlugin;
  // The cast hides that only these four methods exist; a test that calls initialize, pending or
  // cancel on the port needs them added here first.
  return { plugin, scheduled, calls };
}

/**
 * The time is one hour ahead of the run (3,600,000 ms); the hour in the body is plain text and not
 * tied to it.
 */
const reminder = {
  id: 7,
  title: 'Среща',
  body: 'днес от: 14:30',
  channel: REMINDER_CHANNEL,
  at: new Date(Date.now() + 3_600_000),
};

describe('the exact-alarm setting, through the notification port', () => {
  it.each<{ setting: 'granted' | 'denied' | 'fails'; reads: ExactAlarms; exact: boolean }>([
    { setting: 'granted', reads: 'granted', exact: true },
    { setting: 'denied', reads: 'refused', exact: false },
    { setting: 'fails', reads: 'unavailable', exact: false },
  ])(
    'Android, setting $setting: reads $reads, and the reminder is scheduled all the same',
    async ({ setting, reads, exact }) => {
      const { plugin, scheduled } = fakePlugin(setting);
      const port = createNativeLocalNotifications(plugin, () => 'android');
      expect(await port.exactAlarms()).toBe(reads);
      await port.schedule(reminder);
      // Never left to the plugin's own prompt, which it would open at every reminder.
      expect(scheduled).toMatchObject([
        {
          notifications: [
            {
              id: 7,
              channelId: 'Tavimor8',
              schedule: { at: reminder.at, allowWhileIdle: true },
              isExactNotification: exact,
            },
          ],
        },
      ]);
    },
  );

  it.each<{ after: 'granted' | 'denied' | 'fails'; reads: ExactAlarms }>([
    { after: 'granted', reads: 'granted' },
    { after: 'denied', reads: 'refused' },
    { after: 'fails', reads: 'unavailable' },
  ])(
    'Android: the system setting opened and left $after reads $reads',
    async ({ after, reads }) => {
      const { plugin, calls } = fakePlugin('denied', after);
      const port = createNativeLocalNotifications(plugin, () => 'android');
      expect(await port.changeExactAlarms()).toBe(reads);
      // Looks for the entry rather than the whole list, because the failing case records "change"
      // and then the fallback "check".
      expect(calls).toContain('change');
    },
  );

  it('iOS and the browser report it granted, and iOS never asks the plugin', async () => {
    // The fake refuses exact alarms, so "granted" below can come only from the port's own platform
    // test.
    const { plugin, calls, scheduled } = fakePlugin('denied');
    const ios = createNativeLocalNotifications(plugin, () => 'ios');
    expect(await ios.exactAlarms()).toBe('granted');
    expect(await ios.changeExactAlarms()).toBe('granted');
    await ios.schedule(reminder);
    expect(calls).toEqual([]);
    expect(scheduled[0]?.notifications[0]?.isExactNotification).toBe(true);
    const web = new WebLocalNotifications(memoryStorage(), undefined);
    expect(await web.exactAlarms()).toBe('granted');
    expect(await web.changeExactAlarms()).toBe('granted');
  });

  it('a message shown at a high priority peeks in: the plugin\'s "foreground"', async () => {
    const { plugin, scheduled } = fakePlugin('granted');
    const port = createNativeLocalNotifications(plugin, () => 'android');
    const message = { id: 8, title: 'Ново запитване', body: 'Оглед', channel: REMINDER_CHANNEL };
    await port.show({ ...message, priority: 'high', ticker: 'ticker' });
    await port.show(message);
    // Without a priority the key is left out altogether, hence undefined and not false for the
    // second message.
    expect(scheduled.map((o) => o.notifications[0]?.foreground)).toEqual([true, undefined]);
  });
});
