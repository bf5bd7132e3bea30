import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  ScheduledNotification,
} from './ports';

const android = () => Capacitor.getPlatform() === 'android';

/** The phone's notification scheduler, through Capacitor's local-notifications plugin. */
export function createNativeLocalNotifications(): LocalNotificationsPort {
  let tapHandler: ((payload: string | undefined) => void) | undefined;
  let ready: Promise<void> | undefined;

  // A channel must exist before Android shows anything on it; creating it again changes nothing.
  const ensureChannel = async (channel: NotificationChannel) => {
    if (!android()) return;
    await LocalNotifications.createChannel({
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
        await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
          const extra = action.notification.extra as { payload?: string | null } | undefined;
          tapHandler?.(extra?.payload ?? undefined);
        });
        const status = await LocalNotifications.checkPermissions();
        if (status.display !== 'granted') await LocalNotifications.requestPermissions();
      })()),
    async show(n) {
      await ensureChannel(n.channel);
      await LocalNotifications.schedule({ notifications: [schema(n)] });
    },
    async schedule(n: ScheduledNotification) {
      await ensureChannel(n.channel);
      await LocalNotifications.schedule({
        notifications: [{ ...schema(n), schedule: { at: n.at, allowWhileIdle: true } }],
      });
    },
    async pending() {
      return (await LocalNotifications.getPending()).notifications.map((n) => n.id);
    },
    async cancel(ids) {
      if (ids.length) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async deleteChannel(id) {
      if (android()) await LocalNotifications.deleteChannel({ id });
    },
    onTap(handler) {
      tapHandler = handler;
    },
  };
}
