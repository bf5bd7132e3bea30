import { ApplicationBloc } from './system/application/application_bloc';
import type { BlocLookup } from './system/bloc';
import { REMINDER_CHANNEL } from './system/platform/channels';
import { dialableNumber } from './system/platform/phone_number';
import type {
  LocalNotificationsPort,
  NotificationChannel,
  Platform,
  PushClient,
  PushMessage,
} from './system/platform/ports';
import type { Services } from '@/system/services';
import { refreshChat } from '@/module/chat/chat_refresh';

/** Messages shown while the app is in front share the reminders' channel, at a higher importance. */
export const FRONT_CHANNEL: NotificationChannel = { ...REMINDER_CHANNEL, importance: 5 };

/** Messages shown by the background handler. */
export const BACKGROUND_CHANNEL: NotificationChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
  importance: 5,
};

const PAYLOAD = 'item x';
const TICKER = 'ticker';

/** The notification identifier of a message: its "tag", an integer in decimal within 32 bits. */
function tagOf(data: PushMessage['data']): number | undefined {
  const tag = data['tag'];
  if (!tag || !/^[+-]?\d{1,10}$/.test(tag)) return undefined;
  const id = Number(tag);
  return id >= -(2 ** 31) && id < 2 ** 31 ? id : undefined;
}

function showMessage(
  notifications: LocalNotificationsPort,
  message: PushMessage,
  channel: NotificationChannel,
): Promise<void> {
  const id = tagOf(message.data);
  if (id === undefined) return Promise.resolve();
  return notifications.show({
    id,
    title: message.data['title'] ?? '',
    body: message.data['body'] ?? '',
    channel,
    priority: 'high',
    ticker: TICKER,
    payload: PAYLOAD,
  });
}

/**
 * A message that arrives while the app is not in front: shown as a
 * notification whatever its type. It runs apart from the screens, so it
 * uses neither the holders nor navigation.
 */
export async function onBackgroundMessage(
  message: PushMessage,
  platform: Pick<Platform, 'push' | 'localNotifications'>,
): Promise<void> {
  await platform.push.start();
  await showMessage(platform.localNotifications, message, BACKGROUND_CHANNEL);
}

/** What the push handling reaches: the holders, the app's navigator, the services. */
export interface MessagingContext {
  readonly lookup: BlocLookup;
  readonly navigator: { push(route: string): Promise<void> };
  readonly services: Services;
}

// One listener per push client, that is per run of the app, however many home pages start it.
const listening = new WeakSet<PushClient>();

/** The push messages of a run of the app: shown, dialled, or passed to the chat. */
export class FCM {
  /**
   * Sets up the notifications (not awaited), the background handler and the
   * listener for messages in front. A later call, from a further home page,
   * finds the listener running and adds none.
   */
  initMessaging(context: MessagingContext): void {
    const { platform, log } = context.services;
    const notifications = platform.localNotifications;
    notifications.onTap(() => {
      void context.navigator.push('/chatlist').catch(() => undefined);
    });
    void notifications.initialize().catch((error: unknown) => {
      log.print(`notifications: ${error instanceof Error ? error.message : String(error)}`);
    });
    platform.push.setBackgroundHandler((message) => onBackgroundMessage(message, platform));
    if (listening.has(platform.push)) return;
    listening.add(platform.push);
    platform.push.onMessage((message) => this.onFront(message, context));
  }

  private onFront(message: PushMessage, context: MessagingContext): void {
    const { platform, log } = context.services;
    refreshChat(context.lookup);
    const type = message.data['type'];
    if (type === '1') {
      void showMessage(platform.localNotifications, message, FRONT_CHANNEL).catch(() => undefined);
    } else if (type === '5' && context.lookup(ApplicationBloc).state.isScreenRemoteCall) {
      const number = dialableNumber(message.data['number']);
      if (number === undefined) {
        log.print('remote call: refused a number that is not a phone number');
        return;
      }
      void platform.dialer.call(number).catch(() => undefined);
    }
  }
}
