import type { Hono } from 'hono';
import { type WebOffer, detailRow, listRow, webOffers } from '../data/weboffers';
import { jsonBody, originOf } from '../json';
import { detailAnswer, meets, ofKind, pageAnswer, picked, sorted, text } from '../listing';
import { photoRoute } from '../media';

/** The stand-in's own page size: the client sends none. */
export const WEB_OFFER_PAGE_SIZE = 20;

/** The date windows of "staticFilter": entered today, yesterday, or in the last seven days. */
const windows: Record<string, (age: number) => boolean> = {
  '2': (age) => age === 0,
  '3': (age) => age === 1,
  '4': (age) => age >= 0 && age < 7,
};

/** The window the body asks for: "staticFilter", else the first of the three flags ticked. */
function windowOf(body: Record<string, unknown>): ((age: number) => boolean) | undefined {
  const flags: Array<[string, string]> = [
    ['furnished', '2'],
    ['semifurnished', '3'],
    ['unfurnished', '4'],
  ];
  const key = text(body['staticFilter']) || flags.find(([flag]) => body[flag] === true)?.[1];
  return key === undefined ? undefined : windows[key];
}

const digits = (value: string) => value.replace(/\D/g, '');

function matches(offer: WebOffer, body: Record<string, unknown>): boolean {
  const d = offer.detail;
  if (!ofKind(offer.forRent, body, 'sell')) return false;
  const window = windowOf(body);
  if (window && !window(offer.ageDays)) return false;
  const number = text(body['offerNo']).trim();
  if (number && !String(offer.code).includes(number)) return false;
  const words = text(body['description']).trim().toLowerCase();
  if (words) {
    const where = [d['description'], d['subRegionNameOriginal'], d['street']]
      .map(text)
      .join(' ')
      .toLowerCase();
    if (!where.includes(words)) return false;
  }
  const wanted = digits(text(body['contactValue']));
  if (wanted && !digits(offer.phone).includes(wanted)) return false;
  const lists: Array<[unknown, number]> = [
    [body['types'], offer.typeID],
    [body['region'], offer.regionID],
    [body['subRegions'], offer.subRegionID],
  ];
  if (!lists.every(([ids, value]) => picked(ids, [value]))) return false;
  const ranges: Array<[number | null, unknown, unknown]> = [
    [offer.price, body['priceFrom'], body['priceTo']],
    [offer.surfaceAll, body['surfaceFrom'], body['surfaceTo']],
    [offer.floorNumber, body['floorFrom'], body['floorTo']],
  ];
  // An offer that does not give a value is left out once a range asks for one.
  return ranges.every(([value, from, to]) =>
    value === null ? !text(from).trim() && !text(to).trim() : meets(value, value, from, to),
  );
}

const newest = (a: WebOffer, b: WebOffer) => a.ageDays - b.ageDays || b.id - a.id;
/** Offers without a price go last either way. */
const byPrice = (sign: number) => (a: WebOffer, b: WebOffer) =>
  a.price === null ? 1 : b.price === null ? -1 : sign * (a.price - b.price);

/** By the identifiers of the web-offer sort list. */
const sorters: Record<number, (a: WebOffer, b: WebOffer) => number> = {
  1: newest,
  2: (a, b) => b.ageDays - a.ageDays || a.id - b.id,
  3: byPrice(1),
  4: byPrice(-1),
  5: (a, b) => a.surfaceAll - b.surfaceAll,
  6: (a, b) => b.surfaceAll - a.surfaceAll,
};

export function webOfferRoutes(api: Hono): void {
  api.post('/orvay1/GetEstatesByPage', async (c) => {
    const body = await jsonBody(c);
    const now = new Date();
    const found = webOffers.filter((offer) => matches(offer, body));
    // No sort chosen: the latest entered first.
    const origin = originOf(c);
    return pageAnswer(
      c,
      sorted(found, sorters, body['sortColumn'], newest),
      body['currentPage'],
      WEB_OFFER_PAGE_SIZE,
      (offer) => listRow(origin, offer, now),
    );
  });

  api.post('/orvay1/GetEstatePreviewByID', async (c) => {
    const body = await jsonBody(c);
    const found = webOffers.find((o) => o.id === body['id']);
    return detailAnswer(c, 'estate', found, (offer) => detailRow(originOf(c), offer, new Date()));
  });
}

/** The offers' photos, drawn like the estates'. */
export function webOfferMediaRoutes(app: Hono): void {
  photoRoute(app, 'weboffer', (id) => webOffers.find((o) => o.id === id)?.photos);
}
