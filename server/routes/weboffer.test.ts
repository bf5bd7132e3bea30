import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoBroker, noWebOffersBroker } from '@server/data/users';
import { type WebOffer, WEB_OFFER_COUNT, webOffers } from '@server/data/weboffers';
import { LoginRepository } from '@/module/security/login/repository/login_repository';
import { WebOfferListModel } from '@/module/weboffer/list/model/weboffer_list_model';
import { WebOfferModel } from '@/module/weboffer/detail/model/weboffer_model';
import { AuthModel } from '@/system/models/auth_model';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { type JsonObject, type JsonReader } from '@/system/repository/json';
import { callApi } from '@/system/repository/request';
import { allPages, pageReader } from '@/test/pages';
import { MemorySecureStore, signedInAuth, standInHttp } from '@/test/stand_in';
import { WEB_OFFER_PAGE_SIZE } from './weboffer';

/** The list body of an empty filter, with the pairs a case changes. */
const body = (pairs: JsonObject = {}): JsonObject => ({
  sortColumn: 0,
  currentPage: 1,
  itemsPerPage: '',
  staticFilter: '',
  forRent: false,
  sell: false,
  offerNo: '',
  description: '',
  contactValue: '',
  types: '',
  region: '',
  subRegions: '',
  surfaceFrom: '',
  surfaceTo: '',
  floorFrom: '',
  floorTo: '',
  priceFrom: '',
  priceTo: '',
  furnished: false,
  semifurnished: false,
  unfurnished: false,
  ...pairs,
});

/**
 * The server itself is kept beside its client connection, for requests that bypass the client's
 * call code.
 */
const { standIn, http } = standInHttp();
const auth = signedInAuth();
/**
 * The body may be undefined, for a route that is called without one.
 */
const post = <T>(path: string, json: JsonObject | undefined, read: (r: JsonReader) => T) =>
  callApi(http, auth, { path, body: json, read });

/**
 * Collects the rows of all pages under one filter, so that filters and sorts are judged on the
 * full result.
 */
const allRows = (pairs: JsonObject = {}) =>
  allPages(
    http,
    auth,
    'orvay1/GetEstatesByPage',
    (currentPage) => body({ ...pairs, currentPage }),
    WebOfferListModel.fromJson,
  );

const byId = (id: number | undefined) => webOffers.find((o) => o.id === id)!;
const sample = webOffers[6]!;
// Noon in the agency's zone, far from either midnight.
const NOW = new Date('2026-12-20T10:00:00Z');

beforeAll(() => {
  // Only Date is replaced; timers keep running, so asynchronous calls still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Puts the real clock back once the cases here are done.
afterAll(() => vi.useRealTimers());

describe('the stand-in web-offer list', () => {
  it('answers pages of 20 with the totals; every row reads as a web offer', async () => {
    const first = await post(
      'orvay1/GetEstatesByPage',
      body(),
      pageReader(WebOfferListModel.fromJson),
    );
    // Three pages of 20 hold 41 to 60 offers, which bounds the demo count.
    expect(first).toMatchObject({ totalPages: 3, totalItems: WEB_OFFER_COUNT });
    expect(first!.list).toHaveLength(WEB_OFFER_PAGE_SIZE);
    const { rows } = await allRows();
    // A plain sort orders numbers as text, which agrees with their numeric order as long as the
    // identifiers have equally many digits, as 3002 and 3018 do.
    expect(rows.map((r) => r.id).sort()).toEqual(webOffers.map((o) => o.id));
    // One offer names no price; its page still reads.
    expect(rows.find((r) => r.id === 3018)!.price).toBeUndefined();
    expect(rows.every((r) => r.link.startsWith('https://') && r.link.includes('.example/'))).toBe(
      true,
    );
  });

  const day = (offset: number) => {
    // Months count from 0, so 11 is December: an offset of 1 gives December 19, 2026 in local
    // time.
    const d = new Date(2026, 11, 20 - offset);
    return d.toDateString();
  };

  // The furnishing flags act as date windows here, not as furnishing: "semifurnished" alone
  // selects the offers entered yesterday. The window of seven days covers ages 0 to 6. Price and
  // floor can be null, and such offers must drop out once a range is typed, which the conditions
  // state outright.
  it.each<[string, JsonObject, (o: WebOffer) => boolean]>([
    ['for sale', { sell: true }, (o) => !o.forRent],
    ['for rent', { forRent: true }, (o) => o.forRent],
    ['both kinds ticked as none', { sell: true, forRent: true }, () => true],
    ['entered today', { staticFilter: '2', furnished: true }, (o) => o.ageDays === 0],
    ['entered yesterday', { staticFilter: '3', semifurnished: true }, (o) => o.ageDays === 1],
    [
      'entered in the last seven days',
      { staticFilter: '4', unfurnished: true },
      (o) => o.ageDays < 7,
    ],
    ['a date-window flag alone', { semifurnished: true }, (o) => o.ageDays === 1],
    ['the offer number', { offerNo: '8007' }, (o) => o.code === 8007],
    [
      'words of the description',
      { description: 'домус трейд' },
      (o) => o.detail['brokersName'] === 'Домус Трейд',
    ],
    [
      'the original address',
      { description: 'ж.к.' },
      (o) => String(o.detail['subRegionNameOriginal']).startsWith('ж.к.'),
    ],
    [
      'the agency phone, spaced otherwise',
      { contactValue: sample.phone.replace(/\s/g, '') },
      (o) => o === sample,
    ],
    ['estate types', { types: '3,7' }, (o) => o.typeID === 3 || o.typeID === 7],
    ['the region', { region: '2' }, (o) => o.regionID === 2],
    [
      'sub-regions',
      { subRegions: '101,102' },
      (o) => o.subRegionID === 101 || o.subRegionID === 102,
    ],
    [
      'a price range, leaving out the offer without a price',
      { priceFrom: '100000', priceTo: '300000' },
      (o) => o.price !== null && o.price >= 100000 && o.price <= 300000,
    ],
    [
      'a surface range',
      { surfaceFrom: '60', surfaceTo: '90' },
      (o) => o.surfaceAll >= 60 && o.surfaceAll <= 90,
    ],
    [
      'a floor range',
      { floorFrom: '3', floorTo: '5' },
      (o) => o.floorNumber !== null && o.floorNumber >= 3 && o.floorNumber <= 5,
    ],
  ])('filters %s', async (_, pairs, wanted) => {
    const { rows, totalItems } = await allRows(pairs);
    const expected = webOffers.filter(wanted);
    // An empty expectation would let a filter that finds nothing pass, so each case must match at
    // least one offer.
    expect(expected.length).toBeGreaterThan(0);
    expect(totalItems).toBe(expected.length);
    expect(rows.map((r) => r.id).sort()).toEqual(expected.map((o) => o.id));
  });

  it('dates the offers around the request: the window of today holds those entered today', async () => {
    const today = await allRows({ staticFilter: '2' });
    const yesterday = await allRows({ staticFilter: '3' });
    // Compared by calendar day, because the time at which an offer was entered doesn't matter to
    // the window.
    expect(today.rows.every((r) => r.cDate.toDateString() === day(0))).toBe(true);
    expect(yesterday.rows.every((r) => r.cDate.toDateString() === day(1))).toBe(true);
  });

  // The checks compare neighbours and allow ties. For prices, a null in second place passes after
  // anything, while a null followed by 500 fails, which forces the offers without a price to the
  // end in both directions.
  it.each<[string, number, (a: WebOffer, b: WebOffer) => boolean]>([
    ['the latest entered first, when no sort is chosen', 0, (a, b) => a.ageDays <= b.ageDays],
    ['the latest entered first', 1, (a, b) => a.ageDays <= b.ageDays],
    ['the oldest first', 2, (a, b) => a.ageDays >= b.ageDays],
    [
      'the price rising, no price last',
      3,
      (a, b) => b.price === null || (a.price !== null && a.price <= b.price),
    ],
    [
      'the price falling, no price last',
      4,
      (a, b) => b.price === null || (a.price !== null && a.price >= b.price),
    ],
    ['the surface rising', 5, (a, b) => a.surfaceAll <= b.surfaceAll],
    ['the surface falling', 6, (a, b) => a.surfaceAll >= b.surfaceAll],
  ])('sorts %s', async (_, sortColumn, inOrder) => {
    const { rows } = await allRows({ sortColumn });
    const list = rows.map((r) => byId(r.id));
    // Makes sure that sorting loses no offer, the one without a price included.
    expect(list).toHaveLength(WEB_OFFER_COUNT);
    expect(list.every((item, k) => k === 0 || inOrder(list[k - 1]!, item))).toBe(true);
  });

  it('lists the sort orders, asked with no body', async () => {
    const orders = await post('Nomenclature/GetOrvay1SortList', undefined, (r) =>
      r.requiredList('list', TVMModelIDName.fromJson),
    );
    // These are the identifiers that the list request sends back as "sortColumn", so their order
    // and numbers matter.
    expect(orders!.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(orders![0]!.name).toBe('Дата на въвеждане');
  });
});

describe('the stand-in web-offer detail', () => {
  // The offer's detail comes under "estate", the key that the refusal below also carries.
  const readOffer = (r: JsonReader) => WebOfferModel.fromJson(r.raw('estate'));
  const detail = (id: number) => post('orvay1/GetEstatePreviewByID', { id }, readOffer);

  it('answers every offer in a form the detail reads, with photos the server draws', async () => {
    for (const offer of webOffers) {
      const model = (await detail(offer.id))!;
      // The number of pictures must equal the demo offer's photo count, so that the detail doesn't
      // name a photo too many or too few.
      expect([model.id, model.images.length]).toEqual([offer.id, offer.photos]);
    }
    const { images, events } = (await detail(3002))!;
    expect(images.length).toBeGreaterThan(0);
    // The addresses are complete ones, taken from the answer as they stand, which proves that the
    // detail and the photo route agree.
    for (const image of images) expect((await standIn.fetch(new Request(image))).status).toBe(200);
    // The event identifiers start with the offer's own: 300201 divided by 100 and rounded down is
    // 3002.
    expect(events.every((e) => Math.floor(e.id! / 100) === 3002)).toBe(true);
    // Swaps the photo's number for 99, which lies beyond the offer's photos, so the server must
    // answer 404 instead of drawing one.
    const beyond = images[0]!.replace(/\d+\.svg$/, '99.svg');
    expect((await standIn.fetch(new Request(beyond))).status).toBe(404);
  });

  it('answers an unknown offer with "statusID" 0', async () => {
    expect(await detail(1)).toBeUndefined();
    // Reads the answer without the client's code, which reduces a refusal to undefined and would
    // hide the null.
    const answer = await standIn.fetch(
      new Request(`${auth.usageData}orvay1/GetEstatePreviewByID`, {
        method: 'POST',
        body: '{"id":1}',
      }),
    );
    expect(await answer.json()).toEqual({ statusID: 0, estate: null });
  });
});

describe('who sees the web offers', () => {
  it.each([
    [demoBroker.email, demoBroker, true],
    [noWebOffersBroker.email, noWebOffersBroker, false],
  ])('signing in as %s gives webOfferView %s', async (_, user, expected) => {
    // A new store for each case keeps the first broker's session out of the second sign-in.
    const repository = new LoginRepository(http, new MemorySecureStore());
    const signed = await repository.logIn(new AuthModel(), user.code, user.email, user.password);
    // A failed sign-in gives undefined, which equals neither true nor false, so it can't pass for
    // a broker without the right.
    expect(signed?.webOfferView).toBe(expected);
  });
});
