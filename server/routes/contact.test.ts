import { describe, expect, it } from 'vitest';
import { API_BASE, createStandIn } from '../app';
import { contacts, inquiryClientContactId, inquiryClientPhone } from '../data/contacts';

async function post(path: string, body: unknown) {
  const standIn = createStandIn();
  const response = await standIn.fetch(
    new Request(`https://stand-in.test${API_BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return (await response.json()) as Record<string, unknown> & { list?: Array<{ id: string }> };
}

describe("the stand-in's contacts", () => {
  it.each([
    ['the first page of all', { contactAllValue: '', currentPage: '1', itemsPerPage: '' }, 20],
    ['a page past the end', { contactAllValue: '', currentPage: '999' }, 0],
  ])('%s', async (_, body, rows) => {
    const answer = await post('Contact/GetContactsByPage', body);
    expect(answer['statusID']).toBe(1);
    expect(answer.list).toHaveLength(rows);
    if (body.contactAllValue === '') expect(answer['totalItems']).toBe(contacts.length);
  });

  it.each([
    ['name', () => contacts.find((c) => c.inquiryId === 12)!.row.name],
    ['number', () => inquiryClientPhone(12)!],
  ])("a search by a client's %s finds that client", async (_, text) => {
    const answer = await post('Contact/GetContactsByPage', {
      contactAllValue: text(),
      currentPage: '1',
    });
    expect(answer['statusID']).toBe(1);
    expect(answer.list!.map((row) => row.id)).toContain(inquiryClientContactId(12));
  });

  it("an estate's contact and an inquiry's client open with their numbers, events and estates", async () => {
    const owner = contacts.find((c) => c.estate && c.events.length > 0)!;
    const detail = await post('Contact/GetContactsById', { id: owner.row.id });
    const row = detail['row'] as {
      name: string;
      events: unknown[];
      estateList: Array<{ id: number }>;
    };
    expect([row.name, row.events.length, row.estateList[0]!.id]).toEqual([
      owner.row.name,
      owner.events.length,
      owner.estate!.id,
    ]);
    const client = await post('Contact/GetContactsById', { id: inquiryClientContactId(12) });
    expect((client['rowCommunications'] as Array<{ name: string }>)[0]!.name).toBe(
      inquiryClientPhone(12),
    );
    expect((await post('Contact/GetContactsById', { id: 'nobody' }))['statusID']).toBe(0);
  });
});
