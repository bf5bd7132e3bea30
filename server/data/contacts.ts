/**
 * The agency's demo contacts. Ids are stable texts, so other demo data can link to them:
 *
 * - the contacts of an estate keep the ids that `estates.ts` gives them: "c-<estate id>-<n>";
 * - the client of each demo inquiry is the contact that `inquiries.ts` names
 *   (`inquiryContactID(n)`), with its name, numbers and addresses.
 *
 * A phone number is matched to a contact by its last nine digits (so "+359 88..." and "088..."
 * are the same number).
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { estateStatuses } from './nomenclatures';
import { AGENCY_ZONE } from './reminders';
import { type Estate, type EstateContact, type EstateEvent, estates, photoUrls } from './estates';
import { inquiries, inquiryContactID } from './inquiries';

/** The client contact of demo inquiry n. */
export const inquiryClientContactId = inquiryContactID;

/** The first number of demo inquiry n's client; a client who left none has none. */
export const inquiryClientPhone = (n: number): string | undefined =>
  inquiries.find((inquiry) => inquiry.id === n)?.contactPhones?.split('|')[0];

export interface DemoContact {
  /** The sixteen keys of a list row. */
  row: Omit<EstateContact, 'contactPhones' | 'contactEmails'>;
  phones: string[];
  emails: string[];
  /** The estate it belongs to, or the inquiry it looks for an estate in. */
  estate?: Estate;
  inquiryId?: number;
  events: EstateEvent[];
}

/** The last nine digits: the same number written with "+359" or a leading 0. */
export function numberKey(number: string | null | undefined): string {
  const digits = (number ?? '').replace(/\D/g, '');
  return digits.length >= 9 ? digits.slice(-9) : digits;
}

function build(): DemoContact[] {
  const owners = estates.flatMap((estate) =>
    estate.contacts.map(({ contactPhones, contactEmails, ...row }) => ({
      row: { ...row, estateStaticInfo: `Имот № ${estate.code}` },
      phones: contactPhones.split(',').map((p) => p.trim()),
      emails: contactEmails.split('|'),
      estate,
      events: estate.events,
    })),
  );
  const clients = inquiries.map((inquiry) => {
    const n = inquiry.id;
    return {
      row: {
        id: inquiry.contactID,
        code: 7000 + n,
        name: inquiry.contactName,
        addDate: `${String(1 + (n % 28)).padStart(2, '0')}.11.2026`,
        priority: n % 4,
        broker: 'Мария Георгиева',
        company: null,
        companyPosition: null,
        contactTypeNames: inquiry.forRent ? 'Наемател' : 'Купувач',
        isPublic: n % 3 === 0,
        note: n % 2 === 0 ? 'Търси имот до края на месеца' : null,
        lastCall: null,
        lastMeeting: null,
        lastTask: null,
        estateStaticInfo: '',
        inqueryStaticInfo: `Запитване № ${inquiry.code}`,
      },
      phones: (inquiry.contactPhones ?? '').split('|').filter(Boolean),
      emails: (inquiry.contactEmails ?? '').split('|').filter(Boolean),
      inquiryId: n,
      events: [],
    } satisfies DemoContact;
  });
  return [...owners, ...clients];
}

export const contacts: DemoContact[] = build();

const byNumber = new Map<string, DemoContact>();
for (const contact of contacts) {
  for (const phone of contact.phones) {
    const key = numberKey(phone);
    if (key.length === 9 && !byNumber.has(key)) byNumber.set(key, contact);
  }
}

/** The contact that has this number, if any. */
export function contactOfNumber(number: string | null | undefined): DemoContact | undefined {
  return byNumber.get(numberKey(number));
}

/**
 * The detail's "row": the list keys, its events (those given, from the calendar; without them,
 * those it was built with) and its estates, in the keys the detail reads.
 */
export function contactDetail(
  origin: string,
  contact: DemoContact,
  events: ReadonlyArray<Record<string, unknown>> = contact.events as unknown as Array<
    Record<string, unknown>
  >,
): Record<string, unknown> {
  const estate = contact.estate;
  return {
    ...contact.row,
    events: events.map((e) => ({
      id: e['id'],
      activityDate: e['activityDate'],
      finalDate: e['finalDate'],
      typeID: e['typeID'],
      mainTypeID: e['mainTypeID'],
      title: e['title'],
      description: e['description'],
      priority: typeof e['priority'] === 'number' && e['priority'] > 0 ? e['priority'] : 1,
      taskTypeID1: e['taskTypeID1'],
      taskTypeID1Text: e['taskTypeID1Text'],
      stateID: e['stateID'],
      stateName: e['stateNamed'],
      activateAfter: e['activateAfter'],
      result1: e['result1'],
      brokerName:
        (e['brokerList'] as Array<{ name: string }> | undefined)?.map((b) => b.name).join(', ') ||
        contact.row.broker,
      brokerIDs: typeof e['brokerIDs'] === 'string' ? e['brokerIDs'] : '',
      completed: e['completed'] === true,
    })),
    estateList: estate
      ? [
          {
            id: estate.id,
            estateID: `E-${estate.id}`,
            topImageURL: photoUrls(origin, estate)[0] ?? '',
            estateTypeName: estate.detail['estateTypeName'],
            price: estate.price,
            currency: estate.detail['currencyName'],
            subRegionName: estate.detail['subRegionName'],
            street: estate.detail['street'],
            furnishedName: estate.detail['furnishedName'],
            buildTypeName: estate.detail['buildTypeName'],
            floor: estate.detail['floor'],
            floorAll: estate.detail['floorAll'],
            surfaceAll: estate.surfaceAll,
            code: estate.code,
            brokerName: estate.detail['brokersName'] || null,
            statusName: estateStatuses.find((s) => s.id === estate.statusID)!.name,
          },
        ]
      : [],
  };
}

/** The detail's "rowCommunications": each number and address, as the detail lists them. */
export function contactCommunications(contact: DemoContact): Record<string, unknown>[] {
  return [
    ...contact.phones.map((name, i) => ({ id: `${contact.row.id}-p${i + 1}`, type: 1, name })),
    ...contact.emails.map((name, i) => ({ id: `${contact.row.id}-e${i + 1}`, type: 2, name })),
  ];
}

/** What the server tells about a call's estate or inquiry, filed with the call. */
export function callLinks(contact: DemoContact | undefined) {
  const estate = contact?.estate;
  const inquiry = inquiries.find((q) => q.id === contact?.inquiryId);
  return {
    contactID: contact?.row.id ?? null,
    contactName: contact?.row.name ?? null,
    contactTypeName: contact?.row.contactTypeNames ?? null,
    estateLID: estate?.id ?? null,
    estateInfo: estate
      ? `${String(estate.detail['estateTypeName'])}, ${String(estate.detail['subRegionName'])}, № ${estate.code}`
      : null,
    inqueryLID: contact?.inquiryId ?? null,
    // Named by its number as users know it, as the inquiry's own screen titles it.
    inquiryInfo: inquiry ? `Запитване № ${inquiry.code}, ${contact?.row.name ?? ''}` : null,
  };
}

/** What a broker files with a new contact from a call, as the app sends it. */
export interface NewContactFields {
  callLogId: number;
  name: string;
  phoneNumber: string;
  note: string;
  isSafeToInquiry: boolean;
  /** The inquiry's own keys ("forSell" ... "subRegionIDs"), kept as they came. */
  inquiry: Record<string, unknown>;
}

/** An inquiry filed with a new contact: not one of the demo inquiries the list pages through. */
export interface FiledInquiry {
  code: number;
  contactID: string;
  fields: Record<string, unknown>;
}

/**
 * The contacts of one stand-in: the demo ones and those its brokers added
 * from calls, the newest first, with the inquiries filed with them.
 */
export class ContactStore {
  private readonly added: DemoContact[] = [];
  readonly inquiries: FiledInquiry[] = [];

  /** Back to the demo's contacts: those added from calls are forgotten. */
  reset(): void {
    this.added.length = 0;
    this.inquiries.length = 0;
  }

  all(): DemoContact[] {
    return [...this.added, ...contacts];
  }

  byId(id: unknown): DemoContact | undefined {
    return this.all().find((contact) => contact.row.id === id);
  }

  /** Files a new contact (and its inquiry); the identifier the server gives its record. */
  add(
    fields: NewContactFields,
    broker: string,
    now: number,
  ): { contact: DemoContact; rowID: number } {
    const n = this.added.length + 1;
    const id = `00000000-0000-4000-8000-${String(900000 + n).padStart(12, '0')}`;
    const inquiry = fields.isSafeToInquiry
      ? { code: 9500 + n, contactID: id, fields: fields.inquiry }
      : undefined;
    const contact: DemoContact = {
      row: {
        id,
        code: 9000 + n,
        name: fields.name,
        addDate: format(new TZDate(now, AGENCY_ZONE), 'dd.MM.yyyy'),
        priority: 0,
        broker,
        company: null,
        companyPosition: null,
        contactTypeNames: inquiry ? (fields.inquiry['forRent'] ? 'Наемател' : 'Купувач') : '',
        isPublic: false,
        note: fields.note || null,
        lastCall: null,
        lastMeeting: null,
        lastTask: null,
        estateStaticInfo: '',
        inqueryStaticInfo: inquiry ? `Запитване № ${inquiry.code}` : '',
      },
      phones: fields.phoneNumber.trim() ? [fields.phoneNumber.trim()] : [],
      emails: [],
      events: [],
    };
    this.added.unshift(contact);
    if (inquiry) this.inquiries.push(inquiry);
    return { contact, rowID: 50000 + n };
  }
}
