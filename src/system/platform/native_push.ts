import { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushClient, PushMessage } from './ports';

/** Push data maps are texts; anything else the plugin hands over is written as text. */
function dataOf(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value !== undefined && value !== null) data[key] = String(value);
  }
  return data;
}

/**
 * Firebase Cloud Messaging through Capacitor's push plugin. A message that
 * reaches the web view while the app is not in front goes to the background
 * handler; while the process is not running, only messages that carry a
 * notification of their own are shown, by the system.
 */
export function createNativePush(): PushClient {
  const front = new Set<(message: PushMessage) => void>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let active = true;
  let started: Promise<void> | undefined;

  const start = () =>
    (started ??= (async () => {
      active = (await App.getState()).isActive;
      await App.addListener('appStateChange', (state) => {
        active = state.isActive;
      });
      await PushNotifications.addListener('pushNotificationReceived', (notification) => {
        const message: PushMessage = { data: dataOf(notification.data) };
        if (active) for (const handler of [...front]) handler(message);
        else void background?.(message).catch(() => undefined);
      });
    })());

  return {
    start,
    token: () =>
      new Promise<string>((resolve, reject) => {
        void (async () => {
          const registered = await PushNotifications.addListener('registration', (token) => {
            void registered.remove();
            void failed.remove();
            resolve(token.value);
          });
          const failed = await PushNotifications.addListener('registrationError', (error) => {
            void registered.remove();
            void failed.remove();
            reject(new Error(error.error));
          });
          const status = await PushNotifications.checkPermissions();
          if (status.receive !== 'granted') await PushNotifications.requestPermissions();
          await PushNotifications.register();
        })().catch(reject);
      }),
    onMessage(handler) {
      front.add(handler);
      return () => front.delete(handler);
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
  };
}
