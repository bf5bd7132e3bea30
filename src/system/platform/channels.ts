import type { NotificationChannel } from './ports';

/** The channel of the reminders and of the messages shown while the app is in front. */
export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'Tavimor8',
  name: 'Tavimor8',
  description: 'Tavimor8',
  importance: 3,
};
