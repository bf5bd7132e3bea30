import type { Hono } from 'hono';
import { type Inquiry, detailRow, inquiries, listRow } from '../data/inquiries';
import { regions } from '../data/nomenclatures';
import { subRegions } from '../data/estates';
import { jsonBody, originOf } from '../json';
import {
  detailAnswer,
  furnishedAs,
  meets,
  ofKind,
  pageAnswer,
  picked,
  sorted,
  text,
} from '../listing';

/** The stand-in's own page size: the client sends none. */
export const INQUIRY_PAGE_SIZE = 20;

/**
 * Strips spaces, plus signs and separators, so that phone numbers compare however they were typed.
 */
const digits = (value: string) => value.replace(/\D/g, '');

function matches(inquiry: Inquiry, body: Record<string, unknown>): boolean {
  if (!ofKind(inquiry.forRent, body, 'forSell')) return false;
  const number = text(body['inquiryNo']).trim();
  // A part of the number is enough: "51" finds both 512 and 1510.
  if (number && !String(inquiry.code).includes(number)) return false;
  // An inquiry has no address: the search looks in the places the client wants.
  const address = text(body['offerAddress']).trim().toLowerCase();
  if (address) {
    // The names are looked up by identifier without a fallback, so each region and sub-region of
    // an inquiry must exist in the lists.
    const where = [
      regions.find((r) => r.id === inquiry.regionID)!.name,
      ...inquiry.subRegionIDs.map((id) => subRegions.find((s) => s.id === id)!.name),
    ]
      .join(' ')
      .toLowerCase();
    if (!where.includes(address)) return false;
  }
  const who = text(body['offerPhone']).trim().toLowerCase();
  if (who) {
    const byName = inquiry.contactName.toLowerCase().includes(who);
    // The empty check matters because any text includes "": without it, a name typed with no
    // digits would match every inquiry by phone.
    const byPhone = digits(who) !== '' && digits(inquiry.contactPhones ?? '').includes(digits(who));
    if (!byName && !byPhone) return false;
  }
  // Single values are wrapped in a list, so that one test serves both them and the fields with
  // several values.
  const lists: Array<[unknown, number[]]> = [
    [body['types'], inquiry.typeIDs],
    [body['region'], [inquiry.regionID]],
    [body['subRegions'], inquiry.subRegionIDs],
    [body['status'], [inquiry.statusID]],
    [body['brokers'], inquiry.brokerIDs],
  ];
  if (!lists.every(([wanted, values]) => picked(wanted, values))) return false;
  // The client's budget and surface are ranges: they must meet the typed ones.
  if (!meets(inquiry.priceFrom, inquiry.priceTo, body['priceFrom'], body['priceTo'])) return false;
  if (!meets(inquiry.surfaceFrom, inquiry.surfaceTo, body['surfaceFrom'], body['surfaceTo'])) {
    return false;
  }
  return furnishedAs(body, inquiry.furnishings);
}

/**
 * The unary plus turns the dates into numbers for the subtraction; a negative result puts the
 * first inquiry ahead.
 */
const newest = (a: Inquiry, b: Inquiry) => +b.dates.added - +a.dates.added;

/** By the identifiers of the inquiry sort list. */
const sorters: Record<number, (a: Inquiry, b: Inquiry) => number> = {
  1: newest,
  2: (a, b) => +a.dates.added - +b.dates.added,
  // Both budget orders go by the upper end of the range.
  3: (a, b) => a.priceTo - b.priceTo,
  4: (a, b) => b.priceTo - a.priceTo,
};

/** `eventsOf` gives an inquiry's events from the calendar; without one, those it was built with. */
export function inquiryRoutes(
  api: Hono,
  eventsOf: (inquiry: Inquiry) => unknown[] = (inquiry) => inquiry.events,
): void {
  api.post('/Inquiry/GetInquiryByPage', async (c) => {
    const body = await jsonBody(c);
    const found = inquiries.filter((inquiry) => matches(inquiry, body));
    // No sort chosen: the latest inquiries first.
    const origin = originOf(c);
    return pageAnswer(
      c,
      sorted(found, sorters, body['sortByID'], newest),
      body['currentPage'],
      INQUIRY_PAGE_SIZE,
      (inquiry) => listRow(origin, inquiry),
    );
  });

  api.post('/Inquiry/GetInquiryPreviewByID', async (c) => {
    const body = await jsonBody(c);
    const found = inquiries.find((i) => i.id === body['id']);
    return detailAnswer(c, 'row', found, (inquiry) => ({
      ...detailRow(originOf(c), inquiry),
      events: eventsOf(inquiry),
    }));
  });
}
