import { format } from 'date-fns';
import type { AuthModel } from '@/system/models/auth_model';
import { fetchRecord } from '@/system/detail/record_request';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { JsonObject, JsonValue } from '@/system/repository/json';
import { type Http, callApi } from '@/system/repository/request';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import { EventModel } from '@/module/event/model/event_model';

/** A time as a save sends it: "2024-05-06 14:05", hours 00 to 23. */
export function eventDateText(date: Date | undefined): string | null {
  return date ? format(date, 'yyyy-MM-dd HH:mm') : null;
}

/** The brokers with a number above 0, as one text of numbers and one of names. */
export function joinBrokers(brokers: readonly TVMModelIDName[] | undefined): {
  ids: string;
  names: string;
} {
  const chosen = (brokers ?? []).filter((b) => b.id !== undefined && b.id > 0);
  return {
    ids: chosen.map((b) => String(b.id)).join(','),
    names: chosen.map((b) => b.name ?? 'null').join(','),
  };
}

const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * Every key a save body may hold and what it takes from the event. The
 * reminders and links go with removed ones included, so the server learns
 * of them.
 */
const saveFields = {
  ID: (r) => orNull(r.id),
  CallTaskType: (r) => orNull(r.typeID),
  TaskType: (r) => orNull(r.typeID),
  CDate: (r) => eventDateText(r.activityDate),
  DueDate: (r) => eventDateText(r.finalDate),
  Priority: (r) => orNull(r.priority),
  Completed: (r) => orNull(r.completed),
  UnCompleted: (r) => orNull(r.unCompleted),
  hasFeedback: (r) => orNull(r.hasFeedback),
  Subject: (r) => orNull(r.title),
  Description: (r) => orNull(r.description),
  CallTaskTypeID1: (r) => orNull(r.taskTypeID1),
  TaskTypeID1: (r) => orNull(r.taskTypeID1),
  StaticBrokerIDs: (r) => joinBrokers(r.brokerList).ids,
  StaticBrokersFullName: (r) => joinBrokers(r.brokerList).names,
  SystemObjectTypeID: (r) => orNull(r.type),
  SystemObjectID: (r) => orNull(r.objectID),
  SystemObjectIDChanged: (r) => orNull(r.systemObjectIDChanged),
  systemObjectIDChanged: (r) => orNull(r.systemObjectIDChanged),
  ContactID: (r) => orNull(r.contactID),
  callLogId: (r) => orNull(r.callLogId),
  inquiryLID1: (r) => orNull(r.inquiryLID1),
  estateLID1: (r) => orNull(r.estateLID1),
  StateID: (r) => orNull(r.stateID),
  Result1: (r) => orNull(r.result1),
  Reminders: (r) => (r.reminderList ?? []).map((reminder) => reminder.toJson()),
  MeetingDetails: (r) => (r.eventList ?? []).map((link) => link.toJson()),
} satisfies Record<string, (row: EventModel) => JsonValue>;

export type SaveKey = keyof typeof saveFields;

/** A save body with these keys, in this order. */
export function saveBody(keys: readonly SaveKey[]): (row: EventModel) => JsonObject {
  return (row) => Object.fromEntries(keys.map((key) => [key, saveFields[key](row)]));
}

export interface EventEditPaths {
  readonly fetch: string;
  readonly save: string;
  readonly delete: string;
}

/** What differs between the three kinds: paths and the bodies of the save and the lookup. */
export interface EventEditKind {
  readonly paths: EventEditPaths;
  readonly saveBody: (row: EventModel) => JsonObject;
  readonly lookupBody: (detail: EventDetailModel) => JsonObject;
}

const LOOKUP_PATH = 'Event/GetCalendarEventDetail';

/** One stored event by its identifier, or nothing when the answer holds none. */
export function fetchEvent(
  http: Http,
  auth: AuthModel,
  path: string,
  id: number,
): Promise<EventModel | undefined> {
  return fetchRecord(http, auth, { path, id, key: 'data', read: EventModel.fromJson });
}

/** One event of a kind: load, save, delete, and the lookup of a linked record. */
export class EventEditRepository {
  constructor(
    readonly authModel: AuthModel,
    /** The event the operations concern; 0 for a new one. */
    readonly id: number,
    private readonly kind: EventEditKind,
    private readonly http: Http,
  ) {}

  /** The stored event, or nothing when the answer holds none; a new one builds nothing here. */
  fetchData(): Promise<EventModel | undefined> {
    return fetchEvent(this.http, this.authModel, this.kind.paths.fetch, this.id);
  }

  /**
   * The saved event's identifier, or nothing when the server refuses the save.
   * A stored event's save answered under another identifier fails: it is not
   * taken for this event's.
   */
  saveData(row: EventModel): Promise<number | undefined> {
    return callApi(this.http, this.authModel, {
      path: this.kind.paths.save,
      body: this.kind.saveBody(row),
      read: (answer) => {
        const id = answer.int('id');
        if (id === undefined) throw new Error('"id": missing');
        if (this.id !== 0 && id !== this.id) throw new Error('"id": another event');
        return id;
      },
    });
  }

  /** True once the server has deleted it; nothing when it refuses. */
  deleteData(): Promise<true | undefined> {
    return callApi(this.http, this.authModel, {
      path: this.kind.paths.delete,
      body: { id: this.id },
      read: () => true as const,
    });
  }

  /** The record a link names, as the server describes it, or nothing when it knows none. */
  loadEventDetailByCode(detail: EventDetailModel): Promise<EventDetailModel | undefined> {
    return callApi(this.http, this.authModel, {
      path: LOOKUP_PATH,
      body: this.kind.lookupBody(detail),
      read: (answer) => {
        const data = answer.raw('data');
        if (data === undefined) throw new Error('"data": missing');
        return EventDetailModel.fromJson(data);
      },
    });
  }
}
