import { tzOffset } from '@date-fns/tz';
import { fieldRecord } from '@/system/models/field_record';
import { dialableNumber } from '@/system/platform/phone_number';
import { type JsonObject, JsonReader, type JsonValue, NO_DATE } from '@/system/repository/json';

export interface CallLogFields {
  /** The server's call row; a note is filed against it. */
  id: number | undefined;
  callDate: Date | undefined;
  phoneNumber: string | undefined;
  /** 1 incoming, 2 outgoing, 3 missed; empty for any other kind. */
  callType: number | undefined;
  duration: number | undefined;
  brokerLID: number | undefined;
  brokerName: string | undefined;
  contactID: string | undefined;
  contactName: string | undefined;
  /** The name the phone's address book gives the number. */
  cachedName: string | undefined;
  estateLID: number | undefined;
  estateInfo: string | undefined;
  /** Spelled as the server spells it. */
  inqueryLID: number | undefined;
  inquiryInfo: string | undefined;
  note: string | undefined;
  phoneAccountID: string | undefined;
  contactTypeName: string | undefined;
}

const noFields = (): CallLogFields => ({
  id: undefined,
  callDate: undefined,
  phoneNumber: undefined,
  callType: undefined,
  duration: undefined,
  brokerLID: undefined,
  brokerName: undefined,
  contactID: undefined,
  contactName: undefined,
  cachedName: undefined,
  estateLID: undefined,
  estateInfo: undefined,
  inqueryLID: undefined,
  inquiryInfo: undefined,
  note: undefined,
  phoneAccountID: undefined,
  contactTypeName: undefined,
});

const INTEGERS = ['id', 'callType', 'duration', 'brokerLID', 'estateLID', 'inqueryLID'] as const;
const TEXTS = [
  'phoneNumber',
  'brokerName',
  'contactID',
  'contactName',
  'cachedName',
  'estateInfo',
  'inquiryInfo',
  'note',
  'phoneAccountID',
  'contactTypeName',
] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "yyyy-MM-dd HH:mm:ss" on the wall clock of `zone`, hours 00 to 23: the
 * call's moment as the server takes it. Written by hand, as a whole log of
 * calls is formatted at once.
 */
export function uploadDateText(date: Date, zone: string): string {
  const d = new Date(date.getTime() + tzOffset(zone, date) * 60_000);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** One call: as the server's lists give it and as the phone uploads it. */
export class CallLogModel extends fieldRecord(noFields) {
  /** A call with the fields given; the others empty. */
  static of(fields: Partial<CallLogFields>): CallLogModel {
    return new CallLogModel({ ...noFields(), ...fields });
  }

  /** One element of a server list; a value of another kind fails the answer. */
  static fromJson(value: JsonValue): CallLogModel {
    const json = JsonReader.of(value);
    const fields = noFields();
    for (const key of INTEGERS) fields[key] = json.int(key);
    for (const key of TEXTS) fields[key] = json.text(key);
    fields.callDate = json.date('callDate', NO_DATE);
    return new CallLogModel(fields);
  }

  /** The upload form: three keys differ from the read form; empty fields are null. */
  toJson(zone: string): JsonObject {
    return {
      id: this.id ?? null,
      callDate: this.callDate ? uploadDateText(this.callDate, zone) : null,
      number: this.phoneNumber ?? null,
      callType: this.callType ?? null,
      callDuration: this.duration ?? null,
      brokerLID: this.brokerLID ?? null,
      brokerName: this.brokerName ?? null,
      contactID: this.contactID ?? null,
      contactName: this.contactName ?? null,
      phoneName: this.cachedName ?? null,
      estateLID: this.estateLID ?? null,
      estateInfo: this.estateInfo ?? null,
      inqueryLID: this.inqueryLID ?? null,
      inquiryInfo: this.inquiryInfo ?? null,
      note: this.note ?? null,
      phoneAccountID: this.phoneAccountID ?? null,
      contactTypeName: this.contactTypeName ?? null,
    };
  }

  /** The number to call back, only when it is a phone number; nothing otherwise. */
  get numberToDial(): string | undefined {
    return dialableNumber(this.phoneNumber);
  }
}
