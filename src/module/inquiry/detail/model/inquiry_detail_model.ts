import { keyedRecord } from '@/system/models/field_record';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { JsonReader } from '@/system/repository/json';
import { InquiryEstateModel } from './inquiry_estate_model';
import { InquiryEventModel } from './inquiry_event_model';

/** The inquiry's single-valued fields with their kinds, in field order. */
const KINDS = {
  id: 'int',
  /** The inquiry's number as users know it. */
  code: 'int',
  isBroker: 'bool',
  brokersName: 'text',
  statusName: 'text',
  contactName: 'text',
  /** The client's contact identifier. */
  contactID: 'text',
  /** The client's numbers in one text, separated by "|". */
  contactPhones: 'text',
  /** The client's addresses in one text, separated by "|". */
  contactEmails: 'text',
  hasContactPhone: 'bool',
  // A text, unlike "hasContactPhone": true or false fails the answer.
  hasContactEmail: 'text',
  offerTypeName: 'text',
  estateTypeNames: 'text',
  buildTypeNames: 'text',
  priceFrom: 'int',
  priceTo: 'int',
  surfaceFrom: 'int',
  surfaceTo: 'int',
  // Dates are ISO 8601 texts, kept as the server writes them.
  addDate: 'text',
  changedUserDate: 'text',
  sourceName: 'text',
  isfinal: 'bool',
  lastNote: 'text',
  lastCall: 'text',
  lastCallTask: 'text',
  lastMeeting: 'text',
  lastEmail: 'text',
  nextTask: 'text',
  nextCallTask: 'text',
  nextMeeting: 'text',
  activeEstateCount: 'int',
  activeEstateLastDate: 'text',
  unActiveEstateCount: 'int',
  priority: 'int',
  note: 'text',
  publicNote: 'text',
  matchCount: 'int',
  matchAllCount: 'int',
  emailUnsubscribe: 'bool',
  emailUnsubscribeDate: 'text',
  personalOffer: 'bool',
  isPublic: 'bool',
  regionNames: 'text',
  subRegionName: 'text',
  allowsPet: 'bool',
  /** The number of the estate the client called about; 0 for none. */
  estateCode: 'int',
  financingName: 'text',
  furnishedNames: 'text',
} as const satisfies Record<string, 'int' | 'bool' | 'text'>;

type Scalar = keyof typeof KINDS;

/** The fields whose key is not their name. */
const KEY_OF: Partial<Record<Scalar, string>> = {
  brokersName: 'StaticBrokersFullName',
  offerTypeName: 'typeName',
};

const BLANK = { int: 0, bool: false, text: '' } as const;

export type InquiryDetailFields = {
  [K in Scalar]?: NonNullable<ReturnType<JsonReader[(typeof KINDS)[K]]>>;
} & {
  brokerList: readonly TVMModelIDName[];
  /** Read from "events"; takes no part in the comparison. */
  eventList: readonly InquiryEventModel[];
  /** The estates offered to the client, the rejected ones included. */
  estateSelectedList: readonly InquiryEstateModel[];
};

const SCALARS = Object.keys(KINDS) as Scalar[];

/** One inquiry, compared by every field but its events. */
export class InquiryDetailModel extends keyedRecord<InquiryDetailFields>([
  ...SCALARS,
  'brokerList',
  'estateSelectedList',
]) {
  /** The blank inquiry: numbers 0, texts "", flags false, lists empty. */
  static get initial(): InquiryDetailModel {
    const fields: Record<string, unknown> = {};
    for (const field of SCALARS) fields[field] = BLANK[KINDS[field]];
    return new InquiryDetailModel({
      ...fields,
      brokerList: [],
      eventList: [],
      estateSelectedList: [],
    } as InquiryDetailFields);
  }

  /** A missing key or null leaves a field empty; a value of another kind fails the read. */
  static fromJson(json: unknown): InquiryDetailModel {
    const r = JsonReader.of(json);
    const estateSelectedList = r.list('estateSelectedList', InquiryEstateModel.fromJson);
    const brokerList = r.list('brokerList', TVMModelIDName.fromJson);
    const eventList = r.list('events', InquiryEventModel.fromJson);
    const fields: Record<string, unknown> = {};
    for (const field of SCALARS) fields[field] = r[KINDS[field]](KEY_OF[field] ?? field);
    return new InquiryDetailModel({
      ...fields,
      brokerList,
      eventList,
      estateSelectedList,
    } as InquiryDetailFields);
  }
}
