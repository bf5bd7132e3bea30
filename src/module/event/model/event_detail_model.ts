import { type JsonObject, JsonReader } from '@/system/repository/json';

/**
 * One link of an event to an estate (object type 1), an inquiry (2) or a
 * contact (4). Plain and mutable, compared by identity; a record the app builds
 * itself sets only the fields it names.
 */
export class EventDetailModel {
  id?: string;
  /** The linked record's identifier as the server's lookup gives it. */
  rowLID?: number;
  calendar?: string;
  contactID?: string;
  contactName?: string;
  contactPhones?: string;
  objectCode?: number;
  inquery?: string;
  /** The inquiry's number as users know it. */
  inqueryLID?: number;
  /** The inquiry's internal identifier. */
  inqueryLID1?: number;
  estate?: string;
  /** The estate's number as users know it. */
  estateLID?: number;
  /** The estate's internal identifier. */
  estateLID1?: number;
  confirmed?: boolean;
  staticInfo?: string;
  objectType?: number;
  objectTypeName?: string;
  deleted?: boolean;
  selected?: boolean;
  systemObjectIDChanged?: boolean;
  callLogId?: number;

  constructor(fields: Partial<EventDetailModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventDetailModel {
    const r = JsonReader.of(json);
    return new EventDetailModel({
      id: r.text('id'),
      rowLID: r.int('rowLID'),
      calendar: r.text('calendar'),
      contactID: r.text('contactID'),
      contactName: r.text('contactName'),
      contactPhones: r.text('contactPhones'),
      objectCode: r.int('objectCode'),
      inquery: r.text('inquery'),
      inqueryLID: r.int('inqueryLID'),
      inqueryLID1: r.int('inqueryLID1'),
      estate: r.text('estate'),
      estateLID: r.int('estateLID'),
      estateLID1: r.int('estateLID1'),
      confirmed: r.bool('confirmed'),
      staticInfo: r.text('staticInfo'),
      objectType: r.int('objectType'),
      objectTypeName: r.text('objectTypeName'),
      deleted: r.bool('deleted'),
      selected: r.bool('selected'),
      systemObjectIDChanged: r.bool('systemObjectIDChanged'),
      callLogId: r.int('callLogId'),
    });
  }

  /** The 21 keys in order; an unset field is null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      rowLID: this.rowLID ?? null,
      calendar: this.calendar ?? null,
      contactID: this.contactID ?? null,
      contactName: this.contactName ?? null,
      contactPhones: this.contactPhones ?? null,
      objectCode: this.objectCode ?? null,
      inquery: this.inquery ?? null,
      inqueryLID: this.inqueryLID ?? null,
      inqueryLID1: this.inqueryLID1 ?? null,
      estate: this.estate ?? null,
      estateLID: this.estateLID ?? null,
      estateLID1: this.estateLID1 ?? null,
      confirmed: this.confirmed ?? null,
      staticInfo: this.staticInfo ?? null,
      objectType: this.objectType ?? null,
      objectTypeName: this.objectTypeName ?? null,
      deleted: this.deleted ?? null,
      selected: this.selected ?? null,
      systemObjectIDChanged: this.systemObjectIDChanged ?? null,
      callLogId: this.callLogId ?? null,
    };
  }
}
