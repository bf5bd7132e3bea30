import {
  calendarOutline,
  call,
  checkmarkDoneOutline,
  documentTextOutline,
  mailOutline,
} from 'ionicons/icons';

/** The icon of each kind of contact with the client, the same on the card and the detail. */
export const contactIcons = {
  call,
  meeting: calendarOutline,
  task: checkmarkDoneOutline,
  email: mailOutline,
  note: documentTextOutline,
} as const;
