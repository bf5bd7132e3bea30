import { describe, expect, it } from 'vitest';
import { API_BASE, createStandIn } from '../app';
import { contacts, inquiryClientContactId, inquiryClientPhone } from '../data/contacts';
import { EventStore } from '../data/event_store';
import { demoBroker } from '../data/users';

/**
 * No authorization header is sent: the two contact reads look up no session. Nothing saved through
 * one call can be seen by the next.
 */
async function post(path: string, body: unknown) {
  const standIn = createStandIn();
  const response = await standIn.fetch(
    new Request(`https://stand-in.test${API_BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  // The type is only a cast. `list` is optional because the answer for one contact carries `row`
  // and `rowCommunications` instead.
  return (await response.json()) as Record<string, unknown> & { list?: Array<{ id: string }> };
}

describe("the stand-in's contacts", () => {
  // Page 999 cuts rows 19960 to 19980 out of the matches, which gives an empty list and not a
  // refusal. The first row needs at least 20 demo contacts to fill its page.
  it.each([
    ['the first page of all', { contactAllValue: '', currentPage: '1', itemsPerPage: '' }, 20],
    ['a page past the end', { contactAllValue: '', currentPage: '999' }, 0],
  ])('%s', async (_, body, rows) => {
    const answer = await post('Contact/GetContactsByPage', body);
    expect(answer['statusID']).toBe(1);
    expect(answer.list).toHaveLength(rows);
    // The total is counted before the page is cut, so it stays the same even when the page holds
    // no rows.
    expect(answer['totalItems']).toBe(contacts.length);
  });

  // The texts are functions so that the demo lookups run inside each case; a lookup that throws
  // then fails that case and not the building of the table.
  it.each([
    ['name', () => contacts.find((c) => c.inquiryId === 12)!.row.name],
    ['number', () => inquiryClientPhone(12)!],
  ])("a search by a client's %s finds that client", async (_, text) => {
    const answer = await post('Contact/GetContactsByPage', {
      contactAllValue: text(),
      currentPage: '1',
    });
    expect(answer['statusID']).toBe(1);
    // Other contacts may match the same text, so the client only has to be among the rows. It must
    // still fall in the first 20 matches, as only page 1 is asked for.
    expect(answer.list!.map((row) => row.id)).toContain(inquiryClientContactId(12));
  });

  it("an estate's contact and an inquiry's client open with their numbers, events and estates", async () => {
    // The contact must have both an estate and events of its own; with no events the containment
    // check below would pass on an empty list.
    const owner = contacts.find((c) => c.estate && c.events.length > 0)!;
    const detail = await post('Contact/GetContactsById', { id: owner.row.id });
    const row = detail['row'] as {
      name: string;
      events: unknown[];
      estateList: Array<{ id: number }>;
    };
    // From the calendar: the estate's events, its own among them.
    const calendar = new EventStore().ofContact(owner.row.id, owner.estate!.id);
    expect([row.name, row.events.length, row.estateList[0]!.id]).toEqual([
      owner.row.name,
      calendar.length,
      owner.estate!.id,
    ]);
    // The calendar may hold more events for the estate than the contact was built with, so this
    // asks for inclusion and not equality.
    expect(calendar.map((e) => e.id)).toEqual(
      expect.arrayContaining(owner.events.map((e) => e.id)),
    );
    const client = await post('Contact/GetContactsById', { id: inquiryClientContactId(12) });
    expect((client['rowCommunications'] as Array<{ name: string }>)[0]!.name).toBe(
      inquiryClientPhone(12),
    );
    // An unknown identifier is refused before any detail is built.
    expect((await post('Contact/GetContactsById', { id: 'nobody' }))['statusID']).toBe(0);
  });
});

describe("a contact's events", () => {
  // A saved event can name a contact in two ways, directly by `ContactID` or through an entry of
  // `MeetingDetails`. The contact's event list has to find both.
  it.each([
    ['a meeting planned with it', { ContactID: inquiryClientContactId(12) }],
    [
      'a meeting that links it',
      { MeetingDetails: [{ objectType: 4, contactID: inquiryClientContactId(12) }] },
    ],
  ])('answer %s once saved', async (_, link) => {
    const standIn = createStandIn();
    // The save goes straight to the store, past the route's check of keys and their order, so
    // these few keys are enough.
    const id = standIn.events.save('meeting', {
      ID: 0,
      CDate: '2027-01-05 10:00',
      DueDate: '2027-01-05 11:00',
      Subject: 'Среща с клиента',
      ...link,
    });
    const response = await standIn.fetch(
      new Request(`https://stand-in.test${API_BASE}Contact/GetContactsById`, {
        method: 'POST',
        body: JSON.stringify({ id: inquiryClientContactId(12) }),
      }),
    );
    const { row } = (await response.json()) as { row: { events: Array<{ id: number }> } };
    expect(row.events.map((e) => e.id)).toContain(id);
  });
});

describe('a new contact from a call', () => {
  // Holds all 18 keys the save asks for, each of the right kind. Empty texts such as `priceFrom`
  // pass, since only the kind is checked and not the content.
  const body = {
    callLogId: 7,
    name: 'Нов Клиент',
    phoneNumber: '0899 310 442',
    note: 'търси тристаен',
    isSafeToInquiry: true,
    forSell: false,
    forRent: true,
    priceFrom: '',
    priceTo: '900',
    surfaceFrom: '',
    surfaceTo: '',
    offerNo: '',
    furnished1: true,
    furnished2: false,
    furnished3: false,
    estateTypeIDs: '2,3',
    regionID: '1',
    subRegionIDs: '',
  };

  async function save(standIn = createStandIn(), sent: unknown = body, token?: string) {
    const session = token ?? standIn.sessions.open(demoBroker);
    const call = async (path: string, json: unknown) =>
      (await (
        await standIn.fetch(
          new Request(`https://stand-in.test${API_BASE}${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: session },
            body: JSON.stringify(json),
          }),
        )
      ).json()) as Record<string, unknown> & { list?: Array<Record<string, unknown>> };
    // The save is awaited here, so whatever a case reads through `call` comes after it.
    return { standIn, call, answer: await call('PhoneLog/SaveNewContactAndInquiry', sent) };
  }

  it('is filed, heads the contact list with its inquiry, and opens with its number', async () => {
    const { standIn, call, answer } = await save();
    expect(answer['statusID']).toBe(1);
    expect(answer['rowID']).toEqual(expect.any(Number));
    const first = (
      await call('Contact/GetContactsByPage', { contactAllValue: '', currentPage: '1' })
    ).list![0]!;
    expect(first).toMatchObject({
      name: 'Нов Клиент',
      note: 'търси тристаен',
      broker: demoBroker.userFullName,
    });
    // The number is given by the store, so only the form of the text is checked.
    expect(first['inqueryStaticInfo']).toMatch(/^Запитване № \d+$/);
    // Equality with a list of one also shows that the save filed a single inquiry, tied to the
    // contact at the head of the list.
    expect(standIn.contacts.inquiries).toEqual([
      expect.objectContaining({
        contactID: first['id'],
        fields: expect.objectContaining({ forRent: true, regionID: '1' }),
      }),
    ]);
    const detail = await call('Contact/GetContactsById', { id: first['id'] });
    expect((detail['rowCommunications'] as Array<{ name: string }>).map((c) => c.name)).toEqual([
      '0899 310 442',
    ]);
    // Each stand-in keeps its own.
    expect(createStandIn().contacts.all()).toHaveLength(contacts.length);
  });

  // `JSON.stringify` drops a key whose value is `undefined`, so `note` is truly absent from the
  // request. The text '7' fails because `callLogId` must be an integer.
  it.each([
    ['a key of another kind', { ...body, callLogId: '7' }],
    ['a key missing', { ...body, note: undefined }],
  ])('%s is refused and files nothing', async (_, sent) => {
    const { standIn, answer } = await save(createStandIn(), sent);
    expect(answer['statusID']).toBe(0);
    expect(standIn.contacts.all()).toHaveLength(contacts.length);
  });

  // The body is the valid one, so the unknown token is the only reason left for a refusal.
  it('is refused without a session', async () => {
    const { answer } = await save(createStandIn(), body, 'no-such-token');
    expect(answer['statusID']).toBe(0);
  });
});
