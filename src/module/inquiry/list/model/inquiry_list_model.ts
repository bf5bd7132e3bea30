import { keyedRecord } from '@/system/models/field_record';
import { JsonReader } from '@/system/repository/json';

/**
 * The row's keys with their kinds, in the order they are read and compared.
 * Dates are texts the server has already written for the card.
 */
const KINDS = {
  id: 'int',
  code: 'int',
  isBroker: 'bool',
  brokersName: 'text',
  statusName: 'text',
  contactName: 'text',
  hasContactPhone: 'bool',
  // A text, unlike "hasContactPhone": true or false fails the page.
  hasContactEmail: 'text',
  offerTypeName: 'text',
  estateTypesName: 'text',
  priceFrom: 'int',
  priceTo: 'int',
  surfaceFrom: 'int',
  surfaceTo: 'int',
  subRegionsName: 'text',
  addDate: 'text',
  changedUserDate: 'text',
  sourceName: 'text',
  isfinal: 'bool',
  lastNote: 'text',
  lastCall: 'text',
  lastTask: 'text',
  lastMeeting: 'text',
  lastEmail: 'text',
  nextTask: 'text',
  nextMeeting: 'text',
  activeEstateCount: 'int',
  activeEstateLastDate: 'text',
  unActiveEstateCount: 'int',
  priority: 'int',
  note: 'text',
  matchCount: 'int',
  matchAllCount: 'int',
  emailUnsubscribe: 'bool',
  emailUnsubscribeDate: 'text',
  personalOffer: 'bool',
  isPublic: 'bool',
} as const satisfies Record<string, 'int' | 'bool' | 'text'>;

type Key = keyof typeof KINDS;

/** Every field may be absent: a missing key or null leaves it so. */
export type InquiryListFields = {
  [K in Key]?: NonNullable<ReturnType<JsonReader[(typeof KINDS)[K]]>>;
};

const KEYS = Object.keys(KINDS) as Key[];

/** One inquiry of the list, each field named after its key. */
export class InquiryListModel extends keyedRecord<InquiryListFields>(KEYS) {
  static fromJson(json: unknown): InquiryListModel {
    const r = JsonReader.of(json);
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) fields[key] = r[KINDS[key]](key);
    return new InquiryListModel(fields as InquiryListFields);
  }
}
