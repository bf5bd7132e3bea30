import type { Hono } from 'hono';
import {
  type Estate,
  estateSortOrders,
  estates,
  listRow,
  photoUrls,
  subRegions,
} from '../data/estates';
import { answer, jsonBody, ok, originOf } from '../json';

/** The stand-in's own page size: the client sends none. */
export const ESTATE_PAGE_SIZE = 20;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function ids(value: unknown): number[] {
  return text(value)
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((n) => Number.isInteger(n));
}

/** A typed bound; a text that is no number leaves the range open. */
function bound(value: unknown): number | undefined {
  const n = Number.parseFloat(text(value).replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
}

function matches(estate: Estate, body: Record<string, unknown>): boolean {
  const d = estate.detail;
  const forSell = body['forSell'] === true;
  const forRent = body['forRent'] === true;
  if (forSell !== forRent && estate.forRent !== forRent) return false;
  const offerNo = text(body['offerNo']).trim();
  if (offerNo && !String(estate.code).includes(offerNo)) return false;
  const address = text(body['offerAddress']).trim().toLowerCase();
  if (address) {
    const where = [d['regionName'], d['subRegionName'], d['street'], d['landmark']]
      .map(text)
      .join(' ')
      .toLowerCase();
    if (!where.includes(address)) return false;
  }
  const owner = text(body['offerPhone']).trim().toLowerCase();
  if (owner) {
    const who = estate.contacts
      .map((c) => `${c.name} ${c.contactPhones.replace(/\s/g, '')}`)
      .join(' ')
      .toLowerCase();
    if (!who.includes(owner.replace(/\s/g, '')) && !who.includes(owner)) return false;
  }
  const lists: Array<[unknown, number | null]> = [
    [body['estateTypeIDs'], estate.typeID],
    [body['regionID'], estate.regionID],
    [body['subRegionIDs'], estate.subRegionID],
    [body['statusIDs'], estate.statusID],
    [body['brokerIDs'], estate.brokerID],
  ];
  for (const [wanted, value] of lists) {
    const set = ids(wanted);
    if (set.length > 0 && (value === null || !set.includes(value))) return false;
  }
  const ranges: Array<[unknown, unknown, number]> = [
    [body['priceFrom'], body['priceTo'], estate.price],
    [body['surfaceFrom'], body['surfaceTo'], estate.surfaceAll],
  ];
  for (const [from, to, value] of ranges) {
    const low = bound(from);
    const high = bound(to);
    if ((low !== undefined && value < low) || (high !== undefined && value > high)) return false;
  }
  const furnishings = [body['furnished'], body['semifurnished'], body['unfurnished']];
  if (furnishings.some((f) => f === true) && furnishings[estate.furnishing] !== true) return false;
  return true;
}

const sorters: Record<number, (a: Estate, b: Estate) => number> = {
  1: (a, b) => a.price - b.price,
  2: (a, b) => b.price - a.price,
  3: (a, b) => a.surfaceAll - b.surfaceAll,
  4: (a, b) => b.surfaceAll - a.surfaceAll,
  5: (a, b) => b.addedDay - a.addedDay,
  6: (a, b) => a.addedDay - b.addedDay,
};

/** `eventsOf` gives an estate's events from the calendar; without one, those it was built with. */
export function estateRoutes(
  api: Hono,
  eventsOf: (estate: Estate) => unknown[] = (estate) => estate.events,
): void {
  api.post('/Estate/GetEstatesByPage', async (c) => {
    const body = await jsonBody(c);
    const found = estates.filter((estate) => matches(estate, body));
    const sortBy = typeof body['sortByID'] === 'number' ? body['sortByID'] : 0;
    // The default order: the latest offers first.
    const sorted = [...found].sort(sorters[sortBy] ?? sorters[5]);
    const page = typeof body['currentPage'] === 'number' ? Math.max(1, body['currentPage']) : 1;
    const rows = sorted.slice((page - 1) * ESTATE_PAGE_SIZE, page * ESTATE_PAGE_SIZE);
    const origin = originOf(c);
    return ok(c, {
      list: rows.map((estate) => listRow(origin, estate)),
      totalPages: Math.ceil(found.length / ESTATE_PAGE_SIZE),
      totalItems: found.length,
    });
  });

  api.post('/Estate/GetEstatePreviewById', async (c) => {
    const body = await jsonBody(c);
    const estate = estates.find((e) => e.id === body['id']);
    if (!estate) return answer(c, { statusID: 0, estate: null });
    return ok(c, {
      estate: {
        ...estate.detail,
        images: photoUrls(originOf(c), estate),
        contacts: estate.contacts,
        events: eventsOf(estate),
      },
    });
  });

  api.post('/Nomenclature/GetEstateSubRegionList', async (c) => {
    const parent = Number.parseInt(text((await jsonBody(c))['parentID']), 10);
    const list = subRegions
      .filter((s) => s.parentID === parent)
      .map(({ id, name }) => ({ id, name, phone: null, imgUrl: null }));
    return ok(c, { list });
  });

  api.post('/Nomenclature/GetEstateSortList', (c) =>
    ok(c, {
      list: estateSortOrders.map(({ id, name }) => ({ id, name, phone: null, imgUrl: null })),
    }),
  );
}
