import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { JsonReader, NO_DATE } from '@/system/repository/json';
import { EventDetailModel } from './event_detail_model';
import { EventReminderModel } from './event_reminder_model';

/** The fields that `copyWith` may change; every other field is always copied. */
type Changeable =
  | 'activityDate'
  | 'brokerList'
  | 'callLogId'
  | 'completed'
  | 'contactID'
  | 'description'
  | 'estateLID1'
  | 'eventList'
  | 'finalDate'
  | 'hasFeedback'
  | 'id'
  | 'info'
  | 'inquiryLID1'
  | 'objectID'
  | 'objectLID'
  | 'priority'
  | 'reminderList'
  | 'result1'
  | 'stateID'
  | 'systemObjectIDChanged'
  | 'taskTypeID1'
  | 'taskTypeID1Text'
  | 'title'
  | 'type'
  | 'unCompleted';

export type EventChanges = Partial<Pick<EventModel, Changeable>>;

/**
 * One meeting, task or call task with its links, reminders and brokers.
 * Plain and mutable, compared by identity: a state that holds a new event
 * differs from the one before.
 */
export class EventModel {
  id?: number;
  activityDate?: Date;
  finalDate?: Date;
  /** 2 a meeting, 4 a task; a task whose `taskTypeID1` is 401 is a call task. */
  typeID?: number;
  mainTypeID?: number;
  title?: string;
  description?: string;
  mainTPriorityypeID?: number;
  taskTypeID1?: number;
  taskTypeID1Text?: string;
  stateID?: number;
  stateNamed?: string;
  activateAfter?: Date;
  result1?: number;
  taskTypeIBrokerNameD1Text?: string;
  /** The linked record's kind: 1 estate, 2 inquiry, 4 contact. */
  type?: number;
  objectID?: number;
  objectLID?: number;
  contactID?: string;
  contactName?: string;
  /** Several numbers separated by "|". */
  contactPhones?: string;
  info?: string;
  fromChatName?: string;
  eventList?: EventDetailModel[];
  reminderList?: EventReminderModel[];
  completed?: boolean;
  unCompleted?: boolean;
  hasFeedback?: boolean;
  brokerList?: TVMModelIDName[];
  priority?: number;
  systemObjectIDChanged?: boolean;
  /** The brokers' numbers, each with a comma on either side. */
  brokerIDs?: string;
  callLogId?: number;
  estateLID1?: number;
  inquiryLID1?: number;
  taskTypeID1Color?: string;

  constructor(fields: Partial<EventModel> = {}) {
    Object.assign(this, fields);
  }

  /** The empty event, with lists of its own. */
  static initial(): EventModel {
    return new EventModel({
      id: 0,
      activityDate: NO_DATE,
      finalDate: NO_DATE,
      typeID: 0,
      mainTypeID: 0,
      title: '',
      description: '',
      mainTPriorityypeID: 0,
      taskTypeID1: 0,
      taskTypeID1Text: '',
      stateID: 0,
      stateNamed: '',
      activateAfter: NO_DATE,
      result1: 0,
      taskTypeIBrokerNameD1Text: '',
      type: 0,
      objectID: 0,
      objectLID: 0,
      contactID: '',
      contactName: '',
      contactPhones: '',
      info: '',
      fromChatName: '',
      eventList: [],
      reminderList: [],
      completed: false,
      unCompleted: false,
      hasFeedback: false,
      brokerList: [],
      priority: 0,
      systemObjectIDChanged: false,
      brokerIDs: '',
      callLogId: 0,
      estateLID1: 0,
      inquiryLID1: 0,
      taskTypeID1Color: '#ffffff',
    });
  }

  /** A new event with the given fields changed; an absent or undefined value keeps the old one. */
  copyWith(changes: EventChanges): EventModel {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    return new EventModel({ ...this, ...given });
  }

  static fromJson(json: unknown): EventModel {
    const r = JsonReader.of(json);
    const brokerList = r.list('brokerList', TVMModelIDName.fromJson);
    const reminderList = r.list('reminders', EventReminderModel.fromJson);
    const eventList = r.list('eventDetails', EventDetailModel.fromJson);
    return new EventModel({
      id: r.int('id'),
      activityDate: r.date('activityDate', NO_DATE),
      finalDate: r.date('finalDate', NO_DATE),
      typeID: r.int('typeID'),
      mainTypeID: r.int('mainTypeID'),
      title: r.text('title'),
      description: r.text('description'),
      mainTPriorityypeID: r.int('mainTPriorityypeID'),
      taskTypeID1: r.int('taskTypeID1'),
      taskTypeID1Text: r.text('taskTypeID1Text'),
      stateID: r.int('stateID'),
      stateNamed: r.text('stateNamed'),
      activateAfter: r.date('activateAfter', NO_DATE),
      result1: r.int('result1'),
      taskTypeIBrokerNameD1Text: r.text('taskTypeIBrokerNameD1Text'),
      type: r.int('type'),
      objectID: r.int('objectID'),
      objectLID: r.int('objectLID'),
      contactID: r.text('contactID'),
      contactName: r.text('contactName'),
      contactPhones: r.text('contactPhones'),
      info: r.text('info'),
      fromChatName: r.text('fromChatName'),
      eventList,
      reminderList,
      completed: r.bool('completed'),
      unCompleted: r.bool('unCompleted'),
      hasFeedback: r.bool('hasFeedback'),
      brokerList,
      priority: r.int('priority'),
      systemObjectIDChanged: false,
      brokerIDs: r.text('brokerIDs'),
      callLogId: r.int('callLogId'),
      estateLID1: r.int('estateLID1'),
      inquiryLID1: r.int('inquiryLID1'),
      taskTypeID1Color: r.text('taskTypeID1Color'),
    });
  }
}

/** What an event is, for its icon and for the screen that opens it. */
export type EventKind = 'callTask' | 'task' | 'meeting' | 'talk' | 'other';

export function eventKind(event: { typeID?: number; taskTypeID1?: number }): EventKind {
  if (event.typeID === 4 && event.taskTypeID1 === 401) return 'callTask';
  if (event.typeID === 4) return 'task';
  if (event.typeID === 2) return 'meeting';
  if (event.typeID === 1 && event.taskTypeID1 === 13) return 'talk';
  return 'other';
}
