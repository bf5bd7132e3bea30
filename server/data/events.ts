/**
 * The demo calendar: meetings, tasks and call tasks of the demo brokers, laid
 * out over the weeks around the moment the stand-in starts, plus the events
 * that the estates and the inquiries carry: their detail tabs answer from here. Each stand-in keeps its own store, so a save is read
 * back by the lists and views of that stand-in only.
 *
 * Links use these identifiers, for the inquiry and contact modules to adopt in
 * their own demo data:
 * - an estate: `objectID` and `rowLID` are the estate's `id` (1001 ...), its
 *   number as users know it is the estate's `code` (24000 ...);
 * - an inquiry: `objectID` and `rowLID` are the inquiry's id (1 ...), its number as
 *   users know it is its `code` (501 ...);
 * - a contact: `contactID` is the GUID of the contact (an estate's owner, an inquiry's client).
 * Every inquiry and contact of the demo data can be linked; the calendar's own events link to
 * the first few.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { contacts } from './contacts';
import { type Estate, estates } from './estates';
import { type Inquiry, inquiries } from './inquiries';
import { brokers } from './nomenclatures';
import type { EventRow } from './seed';
import { AGENCY_ZONE } from './reminders';

export interface DemoInquiry {
  id: number;
  code: number;
  contactID: string;
  info: string;
}

export interface DemoContact {
  id: string;
  name: string;
  /** Several numbers separated by "|". */
  phones: string;
}

export const inquiryLink = (inquiry: Inquiry): DemoInquiry => ({
  id: inquiry.id,
  code: inquiry.code,
  contactID: inquiry.contactID,
  info: `${inquiry.forRent ? 'Наем' : 'Покупка'}, ${inquiry.contactName}`,
});

/** Every inquiry and every contact that the inquiry and contact paths list, as links name them. */
const linkableInquiries: DemoInquiry[] = inquiries.map(inquiryLink);
export const linkableContacts: DemoContact[] = contacts.map((contact) => ({
  id: contact.row.id,
  name: contact.row.name,
  phones: contact.phones.join('|'),
}));

// The calendar's own events link to the first demo inquiries and their clients.
export const demoInquiries: DemoInquiry[] = linkableInquiries.slice(0, 6);
export const demoContacts: DemoContact[] = demoInquiries.map((inquiry) =>
  linkableContacts.find((contact) => contact.id === inquiry.contactID)!,
);

/** An event as the server sends it. */
export type EventRecord = Record<string, unknown> & {
  id: number;
  typeID: number;
  taskTypeID1: number;
  activityDate: string;
  brokerIDs: string;
  completed: boolean;
};

export const NO_CONTACT = '00000000-0000-0000-0000-000000000000';
// The server's times are wall-clock times of the agency's zone, without an offset.
export const write = (date: Date) => format(new TZDate(date, AGENCY_ZONE), "yyyy-MM-dd'T'HH:mm:ss");
const colours: Record<string, string> = {
  meeting: '#1e88e5',
  task: '#43a047',
  callTask: '#fb8c00',
};

export function estateInfo(estate: Estate): string {
  const d = estate.detail;
  return `${String(d['estateTypeName'])}, ${String(d['subRegionName'])}, ${String(d['regionName'])}, № ${estate.code}`;
}

function brokerEntries(ids: number[]) {
  const all = brokers('');
  return ids
    .map((id) => all.find((b) => b.id === id))
    .filter((b) => b !== undefined)
    .map((b) => ({ id: b.id, name: b.name, phone: b.phone, imgUrl: `/media/broker/${b.id}.svg` }));
}

export const brokerIDsText = (ids: number[]) => (ids.length ? `,${ids.join(',')},` : '');

export interface Lookup {
  estateLID?: unknown;
  estateLID1?: unknown;
  estateCode?: unknown;
  inquiryCode?: unknown;
  inquiryLID1?: unknown;
  contactID?: unknown;
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

/** One link as the lookup answers it. */
export function linkOf(body: Lookup): Record<string, unknown> | undefined {
  const estateCode = positive(body.estateCode);
  const estateId = positive(body.estateLID) ?? positive(body.estateLID1);
  const estate = estates.find((e) => e.code === estateCode || e.id === estateId);
  if (estate) {
    return {
      ...emptyLink(),
      id: `E-${estate.id}`,
      rowLID: estate.id,
      estateLID: estate.code,
      estateLID1: estate.id,
      objectCode: estate.code,
      estate: estateInfo(estate),
      staticInfo: estateInfo(estate),
      objectType: 1,
      objectTypeName: 'Имот',
      deleted: false,
    };
  }
  const inquiryCode = positive(body.inquiryCode);
  const inquiryId = positive(body.inquiryLID1);
  const inquiry = linkableInquiries.find((q) => q.code === inquiryCode || q.id === inquiryId);
  if (inquiry) {
    return {
      ...emptyLink(),
      id: `I-${inquiry.id}`,
      rowLID: inquiry.id,
      inqueryLID: inquiry.code,
      inqueryLID1: inquiry.id,
      objectCode: inquiry.code,
      inquery: inquiry.info,
      staticInfo: inquiry.info,
      objectType: 2,
      objectTypeName: 'Запитване',
      deleted: false,
    };
  }
  const contact = linkableContacts.find((c) => c.id === body.contactID);
  if (contact) {
    return {
      ...emptyLink(),
      id: `C-${contact.id}`,
      rowLID: 0,
      contactID: contact.id,
      contactName: contact.name,
      contactPhones: contact.phones,
      staticInfo: `${contact.name}, ${contact.phones.split('|')[0]}`,
      objectType: 4,
      objectTypeName: 'Контакт',
      deleted: false,
    };
  }
  return undefined;
}

function emptyLink(): Record<string, unknown> {
  return {
    id: null,
    rowLID: null,
    calendar: null,
    contactID: null,
    contactName: null,
    contactPhones: null,
    objectCode: null,
    inquery: null,
    inqueryLID: null,
    inqueryLID1: null,
    estate: null,
    estateLID: null,
    estateLID1: null,
    confirmed: false,
    staticInfo: null,
    objectType: null,
    objectTypeName: null,
    deleted: false,
    selected: false,
    systemObjectIDChanged: false,
    callLogId: null,
  };
}

export function kindOf(typeID: number, taskTypeID1: number): 'meeting' | 'task' | 'callTask' {
  if (typeID === 2) return 'meeting';
  return taskTypeID1 === 401 ? 'callTask' : 'task';
}

export interface Draft {
  id: number;
  typeID: number;
  taskTypeID1: number;
  taskTypeID1Text: string;
  /** Wall-clock times of the agency, as written. */
  start: string;
  end: string;
  title: string;
  description: string;
  brokerIDs: number[];
  /** 1 estate, 2 inquiry, 4 contact, 0 none. */
  type: number;
  objectID: number;
  contactID: string;
  links: Array<Record<string, unknown>>;
  reminders: Array<Record<string, unknown>>;
  completed: boolean;
  unCompleted: boolean;
  hasFeedback: boolean;
  priority: number;
  stateID: number;
  result1: number;
  callLogId: number;
}

function infoOf(type: number, objectID: number): string {
  if (type === 1) {
    const estate = estates.find((e) => e.id === objectID);
    return estate ? estateInfo(estate) : '';
  }
  if (type === 2) return linkableInquiries.find((q) => q.id === objectID)?.info ?? '';
  return '';
}

export function record(d: Draft): EventRecord {
  const contact = linkableContacts.find((c) => c.id === d.contactID);
  const kind = kindOf(d.typeID, d.taskTypeID1);
  return {
    id: d.id,
    activityDate: d.start,
    finalDate: d.end,
    typeID: d.typeID,
    mainTypeID: d.typeID,
    title: d.title,
    description: d.description,
    mainTPriorityypeID: 1,
    taskTypeID1: d.taskTypeID1,
    taskTypeID1Text: d.taskTypeID1Text,
    stateID: d.stateID,
    stateNamed: '',
    activateAfter: null,
    result1: d.result1,
    taskTypeIBrokerNameD1Text: '',
    type: d.type,
    objectID: d.objectID,
    objectLID: d.objectID,
    contactID: d.contactID || NO_CONTACT,
    contactName: contact?.name ?? null,
    contactPhones: contact?.phones ?? null,
    info: infoOf(d.type, d.objectID),
    fromChatName: null,
    eventDetails: d.links,
    reminders: d.reminders.map((r) => ({ ...r, taskID: d.id, taskTitle: d.title })),
    completed: d.completed,
    unCompleted: d.unCompleted,
    hasFeedback: d.hasFeedback,
    brokerList: brokerEntries(d.brokerIDs),
    priority: d.priority,
    brokerIDs: brokerIDsText(d.brokerIDs),
    callLogId: d.callLogId || null,
    estateLID1: d.type === 1 ? d.objectID : null,
    inquiryLID1: d.type === 2 ? d.objectID : null,
    taskTypeID1Color: colours[kind],
  };
}

/** An event an estate or an inquiry was built with, as the calendar keeps it, with its link. */
export function builtIn(
  event: EventRow,
  broker: number,
  link: {
    type: number;
    objectID: number;
    contactID: string;
    contactName: string | null;
    contactPhones: string | null;
    info: string;
    estateLID1: number | null;
    inquiryLID1: number | null;
  },
): EventRecord {
  return {
    ...event,
    ...link,
    objectLID: link.objectID,
    fromChatName: null,
    eventDetails: [],
    reminders: [],
    completed: false,
    unCompleted: false,
    hasFeedback: false,
    brokerList: brokerEntries([broker]),
    priority: 0,
    brokerIDs: brokerIDsText([broker]),
    callLogId: null,
    taskTypeID1Color: '#ffffff',
  };
}
