import { keyedRecord } from '@/system/models/field_record';
import { JsonReader } from '@/system/repository/json';

/** The row's keys with their kinds, in the order they are read and compared. */
const KINDS = {
  id: 'text',
  code: 'int',
  name: 'text',
  addDate: 'text',
  priority: 'int',
  broker: 'text',
  company: 'text',
  companyPosition: 'text',
  contactTypeNames: 'text',
  isPublic: 'bool',
  note: 'text',
  lastCall: 'text',
  lastMeeting: 'text',
  lastTask: 'text',
  estateStaticInfo: 'text',
  inqueryStaticInfo: 'text',
} as const satisfies Record<string, 'int' | 'bool' | 'text'>;

type Key = keyof typeof KINDS;

/** Every field may be absent: a missing key or null leaves it so. */
export type ContactListFields = {
  [K in Key]?: NonNullable<ReturnType<JsonReader[(typeof KINDS)[K]]>>;
};

const KEYS = Object.keys(KINDS) as Key[];

/** One contact of the list, each field named after its key; equal when all sixteen are. */
export class ContactListModel extends keyedRecord<ContactListFields>(KEYS) {
  static fromJson(json: unknown): ContactListModel {
    const r = JsonReader.of(json);
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) fields[key] = r[KINDS[key]](key);
    return new ContactListModel(fields as ContactListFields);
  }
}
