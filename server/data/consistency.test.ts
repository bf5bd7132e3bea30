/*
 * These checks compare the demo records across modules by looking each reference up in the data it
 * points to. The lookups run over the shared contacts, estates and inquiries, and over a calendar
 * built for one fixed moment. Each test collects the records that fail and expects an empty list,
 * so a failure shows which ones are broken.
 */
import { describe, expect, it } from 'vitest';
import { callLinks, contacts } from './contacts';
import { estates } from './estates';
import { EventStore } from './event_store';
import { linkOf } from './events';
import { inquiries } from './inquiries';

const NO_CONTACT = '00000000-0000-0000-0000-000000000000';
const contactIds = new Set(contacts.map((c) => c.row.id));

describe("the stand-in's modules agree on their records", () => {
  it('every inquiry can be linked to an event, by its number and by its id', () => {
    // Both directions are checked: the code must lead to the id and the id back to the code. A
    // link that is not found gives undefined, which also counts as a mismatch.
    const unlinked = inquiries.filter(
      (q) =>
        linkOf({ inquiryCode: q.code })?.['rowLID'] !== q.id ||
        linkOf({ inquiryLID1: q.id })?.['inqueryLID'] !== q.code,
    );
    expect(unlinked.map((q) => q.code)).toEqual([]);
  });

  it('every contact can be linked to an event', () => {
    const unlinked = contacts.filter(
      (c) => linkOf({ contactID: c.row.id })?.['contactName'] !== c.row.name,
    );
    expect(unlinked.map((c) => c.row.code)).toEqual([]);
  });

  it("every inquiry's client, offered estate and estate's contact is a record of its own", () => {
    expect(inquiries.filter((q) => !contactIds.has(q.contactID)).map((q) => q.code)).toEqual([]);
    const estateIds = new Set(estates.map((e) => e.id));
    const offered = inquiries.flatMap((q) => q.selections.map((s) => s.estate.id));
    expect(offered.filter((id) => !estateIds.has(id))).toEqual([]);
    const owners = estates.flatMap((e) => e.contacts.map((c) => c.id));
    expect(owners.filter((id) => !contactIds.has(id))).toEqual([]);
  });

  it("every calendar event's estate, inquiry and contact opens", () => {
    // A fixed moment keeps the calendar the same on each run, and its 14 days either side cross
    // the end of the year.
    const store = new EventStore(new Date('2026-12-26T10:00:00Z'));
    const events = store.all();
    // Without this, an empty calendar would pass the check below.
    expect(events.length).toBeGreaterThan(0);
    const broken = events.filter((e) => {
      const objectID = e['objectID'] as number;
      const contactID = e['contactID'] as string;
      if (e['type'] === 1 && !estates.some((x) => x.id === objectID)) return true;
      if (e['type'] === 2 && !inquiries.some((x) => x.id === objectID)) return true;
      if (contactID !== NO_CONTACT && !contactIds.has(contactID)) return true;
      return !(e['eventDetails'] as Array<Record<string, unknown>>).every((link) =>
        link['objectType'] === 1
          ? estates.some((x) => x.id === link['rowLID'])
          : inquiries.some((x) => x.id === link['rowLID']),
      );
    });
    expect(broken.map((e) => e.id)).toEqual([]);
  });

  it("a call's inquiry is named by the number its screen shows", () => {
    const clients = contacts.filter((c) => c.inquiryId !== undefined);
    expect(clients.length).toBeGreaterThan(0);
    const misnamed = clients.filter((c) => {
      const code = inquiries.find((q) => q.id === c.inquiryId)?.code;
      // The comma closes the number, so code 12 cannot pass for 123.
      return !String(callLinks(c).inquiryInfo).startsWith(`Запитване № ${code},`);
    });
    expect(misnamed.map((c) => c.row.code)).toEqual([]);
  });
});
