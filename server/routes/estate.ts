/*
 * Serves the estate list, the preview of one estate, and the lists of subregions and sort orders.
 * A list request runs each estate through `matches`, then sorts and pages what is left, and just
 * that page is turned into rows. The filters are joined by "and": the first that fails drops the
 * estate. Calendar events come through a function the caller may pass in, so the preview can show
 * the current ones.
 */
import type { Hono } from 'hono';
import {
  type Estate,
  estateSortOrders,
  estates,
  listRow,
  photoUrls,
  subRegions,
} from '../data/estates';
import { jsonBody, ok, originOf } from '../json';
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
export const ESTATE_PAGE_SIZE = 20;

function matches(estate: Estate, body: Record<string, unknown>): boolean {
  const d = estate.detail;
  if (!ofKind(estate.forRent, body, 'forSell')) return false;
  const offerNo = text(body['offerNo']).trim();
  // Part of the code is enough: "12" finds 4123.
  if (offerNo && !String(estate.code).includes(offerNo)) return false;
  const address = text(body['offerAddress']).trim().toLowerCase();
  if (address) {
    const where = [d['regionName'], d['subRegionName'], d['street'], d['landmark']]
      .map(text)
      .join(' ')
      .toLowerCase();
    if (!where.includes(address)) return false;
  }
  // One field searches both names and numbers. Spaces are taken out of the stored numbers but not
  // out of the names, so the text is tried both ways: "0888 12" matches as "088812", while "ivan
  // petrov" matches only with its space kept.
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
  if (!lists.every(([wanted, value]) => picked(wanted, [value]))) return false;
  if (!meets(estate.price, estate.price, body['priceFrom'], body['priceTo'])) return false;
  if (!meets(estate.surfaceAll, estate.surfaceAll, body['surfaceFrom'], body['surfaceTo'])) {
    return false;
  }
  return furnishedAs(body, [estate.furnishing]);
}

/**
 * The keys are the values the client sends as `sortByID`. Order 5, the highest `addedDay` first,
 * is also the fallback for the list, so it can't be removed on its own.
 */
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
    // The default order: the latest offers first.
    const origin = originOf(c);
    return pageAnswer(
      c,
      sorted(found, sorters, body['sortByID'], sorters[5]!),
      body['currentPage'],
      ESTATE_PAGE_SIZE,
      (estate) => listRow(origin, estate),
    );
  });

  api.post('/Estate/GetEstatePreviewById', async (c) => {
    const body = await jsonBody(c);
    // Compared strictly, so an id sent as another type finds nothing.
    const found = estates.find((e) => e.id === body['id']);
    // The detail is spread first, so images, contacts and events replace any keys of the same name
    // in it.
    return detailAnswer(c, 'estate', found, (estate) => ({
      ...estate.detail,
      images: photoUrls(originOf(c), estate),
      contacts: estate.contacts,
      events: eventsOf(estate),
    }));
  });

  api.post('/Nomenclature/GetEstateSubRegionList', async (c) => {
    // A parent that is no number parses to NaN, which equals nothing, so the answer is an empty
    // list and not a refusal.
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
