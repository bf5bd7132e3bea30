import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications,
  type LocalNotificationSchema,
  type LocalNotificationsPlugin,
  type SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import type {
  ExactAlarms,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  ScheduledNotification,
} from './ports';

const exactAlarmsOf = (status: SettingsPermissionStatus): ExactAlarms =>
  status.exact_alarm === 'granted' ? 'granted' : 'refused';

/**
 * The phone's notification scheduler, through Capacitor's local-notifications plugin (the plugin
 * and the platform's name are given in tests).
 */
export function createNativeLocalNotifications(
  plugin: LocalNotificationsPlugin = LocalNotifications,
  platform: () => string = () => Capacitor.getPlatform(),
): LocalNotificationsPort {
  let tapHandler: ((payload: string | undefined) => void) | undefined;
  let ready: Promise<void> | undefined;
  const android = () => platform() === 'android';
  // Only Android has the setting; elsewhere the time given is the time shown.
  const exactAlarms = async (): Promise<ExactAlarms> => {
    if (!android()) return 'granted';
    try {
      return exactAlarmsOf(await plugin.checkExactNotificationSetting());
    } catch {
      return 'unavailable';
    }
  };

  // A channel must exist before Android shows anything on it; creating it again changes nothing.
  const ensureChannel = async (channel: NotificationChannel) => {
    if (!android()) return;
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: true,
      lights: false,
    });
  };
  const schema = (n: LocalNotification): LocalNotificationSchema => ({
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: n.channel.id,
    // The plugin's one priority switch: "foreground" raises it to high (a heads-up). It has no
    // ticker; our own messaging service sets one on what it shows while the app is not running.
    ...(n.priority === 'high' && { foreground: true }),
    autoCancel: true,
    extra: { payload: n.payload ?? null },
  });

  return {
    initialize: () =>
      (ready ??= (async () => {
        await plugin.addListener('localNotificationActionPerformed', (action) => {
          const extra = action.notification.extra as { payload?: string | null } | undefined;
          tapHandler?.(extra?.payload ?? undefined);
        });
        const status = await plugin.checkPermissions();
        if (status.display !== 'granted') await plugin.requestPermissions();
      })()),
    async show(n) {
      await ensureChannel(n.channel);
      await plugin.schedule({ notifications: [schema(n)] });
    },
    async schedule(n: ScheduledNotification) {
      await ensureChannel(n.channel);
      // Asked for exactly only where it is allowed: otherwise the plugin opens the system's
      // setting itself at every reminder. Refused, the reminder still comes, a little late.
      const exact = (await exactAlarms()) === 'granted';
      await plugin.schedule({
        notifications: [
          {
            ...schema(n),
            schedule: { at: n.at, allowWhileIdle: true },
            isExactNotification: exact,
          },
        ],
      });
    },
    async pending() {
      return (await plugin.getPending()).notifications.map((n) => n.id);
    },
    async cancel(ids) {
      if (ids.length) await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async deleteChannel(id) {
      if (android()) await plugin.deleteChannel({ id });
    },
    exactAlarms,
    async changeExactAlarms() {
      if (!android()) return 'granted';
      try {
        return exactAlarmsOf(await plugin.changeExactNotificationSetting());
      } catch {
        return exactAlarms();
      }
    },
    onTap(handler) {
      tapHandler = handler;
    },
  };
}
