/*
 * Turns the server's answer for one contact into typed records. `ContactModel.fromJson` reads the
 * row and passes each nested element to the `fromJson` of its own class, so one value of the wrong
 * kind anywhere fails the whole contact. Absent values are no failure, except for the
 * communications list: plain fields stay undefined, event dates become `NO_DATE`, and the events
 * and estates become empty lists.
 */
import { keyedRecord } from '@/system/models/field_record';
import { plainRecord } from '@/system/models/plain_record';
import { type JsonValue, JsonFormatError, JsonReader, NO_DATE } from '@/system/repository/json';

/** One number or address of the contact: the entry itself is its `name`. */
export class ContactCommunicationModel extends plainRecord<{
  id?: string;
  type?: number;
  name?: string;
}>() {
  /**
   * Handed to `map` as a bare function, so it names its class and does not use `this`. A second
   * parameter added here would receive the list index.
   */
  static fromJson(json: unknown): ContactCommunicationModel {
    const r = JsonReader.of(json);
    return new ContactCommunicationModel({
      id: r.text('id'),
      type: r.int('type'),
      name: r.text('name'),
    });
  }
}

/**
 * The three dates are required while the rest is optional, because a missing date is filled with
 * `NO_DATE` and not left undefined.
 */
export interface ContactEventFields {
  id?: number;
  activityDate: Date;
  finalDate: Date;
  /** The kind: 2 a meeting, 4 a task. */
  typeID?: number;
  mainTypeID?: number;
  title?: string;
  description?: string;
  priority?: number;
  /** With kind 4, 401 makes a call task. */
  taskTypeID1?: number;
  taskTypeID1Text?: string;
  stateID?: number;
  stateName?: string;
  activateAfter: Date;
  result1?: number;
  brokerName?: string;
  brokerIDs?: string;
  completed?: boolean;
}

/**
 * The type rejects a name that is not a field, but it does not notice a field left out: one added
 * to the interface must be added here by hand.
 */
const EVENT_KEYS: ReadonlyArray<keyof ContactEventFields> = [
  'id',
  'activityDate',
  'finalDate',
  'typeID',
  'mainTypeID',
  'title',
  'description',
  'priority',
  'taskTypeID1',
  'taskTypeID1Text',
  'stateID',
  'stateName',
  'activateAfter',
  'result1',
  'brokerName',
  'brokerIDs',
  'completed',
];

/** One event of the contact; a missing date is the server's "no date". */
export class ContactEventModel extends keyedRecord<ContactEventFields>(EVENT_KEYS) {
  /**
   * The `NO_DATE` fallback stands in for a missing date, which is what the `!` after each date
   * read relies on.
   */
  static fromJson(json: unknown): ContactEventModel {
    const r = JsonReader.of(json);
    return new ContactEventModel({
      id: r.int('id'),
      activityDate: r.date('activityDate', NO_DATE)!,
      finalDate: r.date('finalDate', NO_DATE)!,
      typeID: r.int('typeID'),
      mainTypeID: r.int('mainTypeID'),
      title: r.text('title'),
      description: r.text('description'),
      priority: r.int('priority'),
      taskTypeID1: r.int('taskTypeID1'),
      taskTypeID1Text: r.text('taskTypeID1Text'),
      stateID: r.int('stateID'),
      stateName: r.text('stateName'),
      activateAfter: r.date('activateAfter', NO_DATE)!,
      result1: r.int('result1'),
      brokerName: r.text('brokerName'),
      brokerIDs: r.text('brokerIDs'),
      completed: r.bool('completed'),
    });
  }
}

/**
 * The fields are not readonly, since `fromJson` fills the last four after the object is made.
 */
export interface ContactEstateFields {
  /** The estate's identifier: a tap opens that estate. */
  id?: number;
  topImageURL?: string;
  estateTypeName?: string;
  price?: number;
  currency?: string;
  subRegionName?: string;
  street?: string;
  furnishedName?: string;
  buildTypeName?: string;
  floor?: string;
  surfaceAll?: number;
  code?: number;
  brokerName?: string;
  statusName?: string;
}

/** One estate of the contact. */
export class ContactEstateModel extends plainRecord<ContactEstateFields>() {
  static fromJson(json: unknown): ContactEstateModel {
    const r = JsonReader.of(json);
    const id = r.int('id');
    // The result is dropped and the record has no such field; the read only makes an `estateID` of
    // another kind fail the contact.
    r.text('estateID');
    const fields: ContactEstateFields = {
      id,
      topImageURL: r.text('topImageURL'),
      estateTypeName: r.text('estateTypeName'),
      price: r.real('price'),
      currency: r.text('currency'),
      subRegionName: r.text('subRegionName'),
      street: r.text('street'),
      furnishedName: r.text('furnishedName'),
      buildTypeName: r.text('buildTypeName'),
      floor: r.text('floor'),
    };
    // Another read for its check alone: `floorAll: 3` fails the contact because a text is
    // expected, though the value is not kept.
    r.text('floorAll');
    fields.surfaceAll = r.real('surfaceAll');
    fields.code = r.int('code');
    fields.brokerName = r.text('brokerName');
    fields.statusName = r.text('statusName');
    return new ContactEstateModel(fields);
  }
}

export interface ContactFields {
  id?: string;
  code?: number;
  name?: string;
  /**
   * Kept as the server's text, not parsed into a `Date` as the events' dates are.
   */
  addDate?: string;
  priority?: number;
  broker?: string;
  company?: string;
  companyPosition?: string;
  contactTypeNames?: string;
  isPublic?: boolean;
  /**
   * The three lists are required, so views can take their length without a check; a contact with
   * none holds empty lists.
   */
  communications: readonly ContactCommunicationModel[];
  events: readonly ContactEventModel[];
  estateList: readonly ContactEstateModel[];
}

/**
 * As with the event's keys, a field missing from this list is not reported by the type.
 */
const CONTACT_KEYS: ReadonlyArray<keyof ContactFields> = [
  'id',
  'code',
  'name',
  'addDate',
  'priority',
  'broker',
  'company',
  'companyPosition',
  'contactTypeNames',
  'isPublic',
  'communications',
  'events',
  'estateList',
];

/** One contact with its numbers and addresses, its events and its estates. */
export class ContactModel extends keyedRecord<ContactFields>(CONTACT_KEYS) {
  /** The empty contact: nothing held. */
  static get initial(): ContactModel {
    // Each access builds a new object with new lists.
    return new ContactModel({ communications: [], events: [], estateList: [] });
  }

  /** The answer's "row", with "rowCommunications" beside it, which must be a list. */
  static fromJson(row: unknown, communications: JsonValue | undefined): ContactModel {
    // A missing list is refused like any other non-list, unlike `events` and `estateList`, which
    // read as empty. The check comes before the row is looked at, and it also narrows the type so
    // that `map` can be called below.
    if (!Array.isArray(communications)) {
      throw new JsonFormatError('"rowCommunications": expected a list');
    }
    const r = JsonReader.of(row);
    return new ContactModel({
      id: r.text('id'),
      code: r.int('code'),
      name: r.text('name'),
      addDate: r.text('addDate'),
      priority: r.int('priority'),
      broker: r.text('broker'),
      company: r.text('company'),
      companyPosition: r.text('companyPosition'),
      contactTypeNames: r.text('contactTypeNames'),
      isPublic: r.bool('isPublic'),
      communications: communications.map(ContactCommunicationModel.fromJson),
      events: r.list('events', ContactEventModel.fromJson),
      estateList: r.list('estateList', ContactEstateModel.fromJson),
    });
  }
}
