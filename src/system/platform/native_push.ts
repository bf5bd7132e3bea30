import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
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
 * Firebase Cloud Messaging through its Capacitor plugin, which gives the FCM
 * token the server addresses on Android and on iOS alike. A message that
 * reaches the web view while the app is not in front goes to the background
 * handler. While the process is not running, Android shows a data-only message
 * through our own messaging service (plugins/phone); iOS shows only messages
 * that carry a notification of their own.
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
      await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const message: PushMessage = { data: dataOf(notification.data) };
        if (active) for (const handler of [...front]) handler(message);
        else void background?.(message).catch(() => undefined);
      });
    })());

  return {
    start,
    token: async () => {
      const status = await FirebaseMessaging.checkPermissions();
      if (status.receive !== 'granted') await FirebaseMessaging.requestPermissions();
      return (await FirebaseMessaging.getToken()).token;
    },
    onMessage(handler) {
      front.add(handler);
      return () => front.delete(handler);
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
  };
}
