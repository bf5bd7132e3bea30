import type { Hono } from 'hono';
import {
  type ContactStore,
  type DemoContact,
  contactCommunications,
  contactDetail,
  numberKey,
} from '../data/contacts';
import { answer, jsonBody, ok, originOf } from '../json';

/** The stand-in's own page size: the client sends none. */
export const CONTACT_PAGE_SIZE = 20;

/** The one search text matches the name, the code, the company and the numbers. */
function matches(contact: DemoContact, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return true;
  const { name, code, company } = contact.row;
  const texts = `${name} ${code} ${company ?? ''} ${contact.emails.join(' ')}`.toLowerCase();
  if (texts.includes(wanted)) return true;
  const digits = numberKey(wanted);
  // A key shorter than three would match far too many numbers. Stored numbers are stripped to
  // digits first, so "0888 123 456" is searched as 0888123456.
  return digits.length >= 3 && contact.phones.some((p) => p.replace(/\D/g, '').includes(digits));
}

/** `eventsOf` gives a contact's events from the calendar; without one, those it was built with. */
export function contactRoutes(
  api: Hono,
  store: ContactStore,
  eventsOf?: (contact: DemoContact) => ReadonlyArray<Record<string, unknown>>,
): void {
  api.post('/Contact/GetContactsByPage', async (c) => {
    const body = await jsonBody(c);
    const search = typeof body['contactAllValue'] === 'string' ? body['contactAllValue'] : '';
    // The page comes as a text ("1"); a number is taken too.
    const page = Math.max(1, Number.parseInt(String(body['currentPage'] ?? '1'), 10) || 1);
    const found = store.all().filter((contact) => matches(contact, search));
    const rows = found.slice((page - 1) * CONTACT_PAGE_SIZE, page * CONTACT_PAGE_SIZE);
    return ok(c, {
      list: rows.map((contact) => contact.row),
      totalPages: Math.ceil(found.length / CONTACT_PAGE_SIZE),
      totalItems: found.length,
    });
  });

  api.post('/Contact/GetContactsById', async (c) => {
    const { id } = await jsonBody(c);
    const contact = store.byId(id);
    if (!contact) return answer(c, { statusID: 0 });
    return ok(c, {
      row: contactDetail(originOf(c), contact, eventsOf?.(contact)),
      rowCommunications: contactCommunications(contact),
    });
  });
}
