import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { AuthModel } from '@/system/models/auth_model';
import { hasContact } from '@/system/models/contact_id';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import { type EventChanges, EventModel } from '@/module/event/model/event_model';
import { EventReminderModel } from '@/module/event/model/event_reminder_model';
import type { EventEditRepository } from './event_edit_repository';

/** The six reminder choices, built afresh for every opening. */
export function reminderChoices(): EventReminderModel[] {
  const rows: Array<[number, string, number, number]> = [
    [1, '10 мин. по-рано', 1, 10],
    [2, '30 мин. по-рано', 1, 30],
    [3, '45 мин. по-рано', 1, 45],
    [4, '1  час  по-рано', 2, 1],
    [5, '2  часа по-рано', 2, 2],
    [6, '1  ден  по-рано', 3, 1],
  ];
  return rows.map(
    ([id, name, timeType, reminderValue]) =>
      new EventReminderModel({
        id,
        name,
        timeType,
        sendType: 1,
        reminderValue,
        ...(id === 1 ? { send: false } : {}),
      }),
  );
}

/** What a new event of a kind starts with. */
export interface NewEventKind {
  /** How long after the start it ends, in seconds. */
  readonly lengthSeconds: number;
  readonly taskTypeID1: number;
  readonly taskTypeID1Text: string;
}

/** A new event: now, the user as its only broker, a reminder an hour before. */
export function newEvent(auth: AuthModel, kind: NewEventKind): EventModel {
  const start = new Date();
  return new EventModel({
    id: 0,
    activityDate: start,
    finalDate: new Date(start.getTime() + kind.lengthSeconds * 1000),
    title: '',
    description: '',
    taskTypeID1: kind.taskTypeID1,
    taskTypeID1Text: kind.taskTypeID1Text,
    eventList: [],
    reminderList: [reminderChoices()[3]!.copy()],
    completed: false,
    unCompleted: false,
    hasFeedback: false,
    brokerList: [
      new TVMModelIDName(auth.userLID, auth.userFullName, auth.userPhone, auth.userImageUrl),
    ],
  });
}

/** Looks a new event's link up: the change it makes to the event, or none to make. */
export type LinkLookup = () => Promise<((row: EventModel) => EventModel) | undefined>;

const atLeast1 = (n: number | undefined): n is number => n !== undefined && n >= 1;

/** What the tap knows of a new event's link, and how the server is asked for the rest. */
export interface NewEventLink {
  readonly known: EventChanges;
  readonly lookup?: LinkLookup;
}

/**
 * A new event's link: what the tap knows at once, and the server's lookup,
 * which gives the change to make to the event as it then stands; none when
 * no rule fits.
 */
export function newEventLink(
  links: 'one' | 'several',
  repository: EventEditRepository,
  d: EventDetailModel,
): NewEventLink {
  return links === 'one' ? linkOne(repository, d) : linkSeveral(repository, d);
}

/**
 * A task's or call task's one link, by the first rule that fits. Whichever
 * rule found it, the lookup's `rowLID` is the record's identifier in both
 * `objectID` and `objectLID`. A record the server does not know is not had.
 */
function linkOne(repository: EventEditRepository, d: EventDetailModel): NewEventLink {
  const known: EventChanges = {
    callLogId: d.callLogId,
    contactID: d.contactID,
    estateLID1: d.estateLID1,
    inquiryLID1: d.inqueryLID1,
    systemObjectIDChanged: true,
  };
  let type: number | undefined;
  if ((d.estateLID ?? 0) > 0 || atLeast1(d.estateLID1)) type = 1;
  else if (atLeast1(d.inqueryLID) || atLeast1(d.inqueryLID1)) type = 2;
  else if (hasContact(d.contactID)) type = 4;
  if (type === undefined) return { known };
  const lookup = () =>
    repository.loadEventDetailByCode(d).then((answer) => {
      if (!answer) throw new Error('no such record');
      if (type === 4) {
        return (row: EventModel) =>
          row.copyWith({ type, contactID: d.contactID, info: answer.staticInfo });
      }
      const rowLID = answer.rowLID;
      if (rowLID === undefined) throw new Error('no identifier');
      return (row: EventModel) =>
        row.copyWith({ type, objectID: rowLID, objectLID: rowLID, info: answer.staticInfo });
    });
  return { known, lookup };
}

/** A meeting's first link, looked up by the first rule that fits; none found adds none. */
function linkSeveral(repository: EventEditRepository, d: EventDetailModel): NewEventLink {
  const known: EventChanges = {
    contactID: d.contactID ?? '',
    callLogId: d.callLogId,
    inquiryLID1: atLeast1(d.inqueryLID1) ? d.inqueryLID1 : undefined,
  };
  const empty = { contactID: '', estate: '' };
  let ask: EventDetailModel | undefined;
  if (atLeast1(d.estateLID1)) {
    ask = new EventDetailModel({
      ...empty,
      inqueryLID: 0,
      estateLID: d.estateLID,
      estateLID1: d.estateLID1,
      callLogId: d.callLogId,
    });
  } else if (atLeast1(d.estateLID)) {
    ask = new EventDetailModel({ ...empty, inqueryLID: 0, estateLID: d.estateLID });
  } else if (atLeast1(d.inqueryLID)) {
    ask = new EventDetailModel({ ...empty, inqueryLID: d.inqueryLID, estateLID: 0 });
  } else if (atLeast1(d.inqueryLID1)) {
    ask = new EventDetailModel({
      ...empty,
      inqueryLID: d.inqueryLID,
      inqueryLID1: d.inqueryLID1,
      estateLID: 0,
    });
  } else if (hasContact(d.contactID)) {
    ask = new EventDetailModel({
      contactID: d.contactID,
      inqueryLID: 0,
      estateLID: 0,
      estate: '',
    });
  }
  if (!ask) return { known };
  const asked = ask;
  const lookup = () =>
    repository
      .loadEventDetailByCode(asked)
      .then((answer) =>
        answer
          ? (row: EventModel) => row.copyWith({ eventList: [...(row.eventList ?? []), answer] })
          : undefined,
      );
  return { known, lookup };
}
