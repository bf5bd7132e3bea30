import { describe, expect, it } from 'vitest';
import { type Inquiry, INQUIRY_COUNT, inquiries } from '@server/data/inquiries';
import { estates } from '@server/data/estates';
import { InquiryListModel } from '@/module/inquiry/list/model/inquiry_list_model';
import { InquiryDetailModel } from '@/module/inquiry/detail/model/inquiry_detail_model';
import { type JsonObject, type JsonReader } from '@/system/repository/json';
import { callApi } from '@/system/repository/request';
import { allPages, pageReader } from '@/test/pages';
import { signedInAuth, standInHttp } from '@/test/stand_in';
import { INQUIRY_PAGE_SIZE } from './inquiry';

/** The list body of an empty filter, with the pairs a case changes. */
const body = (pairs: JsonObject = {}): JsonObject => ({
  sortByID: 0,
  currentPage: 1,
  itemsPerPage: '',
  forRent: false,
  forSell: false,
  inquiryNo: '',
  offerAddress: '',
  offerPhone: '',
  types: '',
  region: '',
  subRegions: '',
  surfaceFrom: '',
  surfaceTo: '',
  priceFrom: '',
  priceTo: '',
  furnished: false,
  semifurnished: false,
  unfurnished: false,
  status: '',
  brokers: '',
  ...pairs,
});

const { http, standIn: shared } = standInHttp();
const auth = signedInAuth();
const post = <T>(path: string, json: JsonObject, read: (r: JsonReader) => T) =>
  callApi(http, auth, { path, body: json, read });

/**
 * Gathers the rows of all pages, since one answer holds no more than a page. `currentPage` is
 * spread last, so the page being fetched wins over one given in `pairs`.
 */
const allRows = (pairs: JsonObject = {}) =>
  allPages(
    http,
    auth,
    'Inquiry/GetInquiryByPage',
    (currentPage) => body({ ...pairs, currentPage }),
    InquiryListModel.fromJson,
  );

const byId = (id: number | undefined) => inquiries.find((i) => i.id === id)!;
// Inquiry 10 has two numbers.
const sample = inquiries[9]!;

describe('the stand-in inquiry list', () => {
  it('answers pages of 20 with the totals; every row reads as an inquiry', async () => {
    const first = await post(
      'Inquiry/GetInquiryByPage',
      body(),
      pageReader(InquiryListModel.fromJson),
    );
    // Four pages of 20 hold only while the demo has 61 to 80 inquiries; changing `INQUIRY_COUNT`
    // beyond that needs a new number here.
    expect(first).toMatchObject({ totalPages: 4, totalItems: INQUIRY_COUNT });
    expect(first!.list).toHaveLength(INQUIRY_PAGE_SIZE);
    const { rows } = await allRows();
    // The list comes latest first, so the identifiers are sorted before comparing. The demo
    // inquiries are not sorted here and must already stand in rising order of identifier.
    expect(rows.map((r) => r.id).sort((a, b) => a! - b!)).toEqual(inquiries.map((i) => i.id));
  });

  // Each case pairs the filter sent with the condition a wanted inquiry meets. Ranges match when
  // they overlap: a budget of 150000 to 250000 fits "from 200000", because its upper end reaches
  // the bound. Ticking both kinds filters as little as ticking neither.
  it.each<[string, JsonObject, (i: Inquiry) => boolean]>([
    ['renting', { forRent: true }, (i) => i.forRent],
    ['buying', { forSell: true }, (i) => !i.forRent],
    ['both kinds ticked as none', { forRent: true, forSell: true }, () => true],
    ['the inquiry number', { inquiryNo: '512' }, (i) => i.code === 512],
    ['a place the client wants', { offerAddress: 'лозенец' }, (i) => i.subRegionIDs.includes(101)],
    [
      'the client by name',
      { offerPhone: sample.contactName },
      (i) => i.contactName === sample.contactName,
    ],
    [
      'the client by a number spaced otherwise',
      { offerPhone: sample.contactPhones!.split('|')[1]!.replace(/\s/g, '') },
      (i) => i === sample,
    ],
    ['estate types', { types: '3,7' }, (i) => i.typeIDs.some((t) => t === 3 || t === 7)],
    ['the region', { region: '2' }, (i) => i.regionID === 2],
    [
      'sub-regions',
      { subRegions: '101,103' },
      (i) => i.subRegionIDs.some((s) => s === 101 || s === 103),
    ],
    ['statuses', { status: '5,6' }, (i) => i.statusID >= 5],
    ['brokers', { brokers: '4' }, (i) => i.brokerIDs.includes(4)],
    ['a budget from', { priceFrom: '200000' }, (i) => i.priceTo >= 200000],
    ['a budget up to', { priceTo: '500' }, (i) => i.priceFrom <= 500],
    [
      'a surface range',
      { surfaceFrom: '100', surfaceTo: '120' },
      (i) => i.surfaceTo >= 100 && i.surfaceFrom <= 120,
    ],
    ['a bound that is no number, as open', { priceFrom: 'abc' }, () => true],
    [
      'furnishings',
      { furnished: true, unfurnished: true },
      (i) => i.furnishings.some((f) => f !== 1),
    ],
  ])('filters by %s', async (_, pairs, wanted) => {
    const { rows, totalItems } = await allRows(pairs);
    const expected = inquiries.filter(wanted);
    // Without this, a filter that matches nothing would pass with two empty lists and prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(totalItems).toBe(expected.length);
    expect(rows.map((r) => r.id).sort((a, b) => a! - b!)).toEqual(expected.map((i) => i.id));
  });

  // The comparisons allow equal neighbours, so inquiries with the same date or budget may come in
  // either order. Sort 0 has no sorter of its own and falls back to the latest first.
  it.each<[string, number, (a: Inquiry, b: Inquiry) => boolean]>([
    ['the latest first, when no sort is chosen', 0, (a, b) => a.dates.added >= b.dates.added],
    ['the latest first', 1, (a, b) => a.dates.added >= b.dates.added],
    ['the oldest first', 2, (a, b) => a.dates.added <= b.dates.added],
    ['the budget rising', 3, (a, b) => a.priceTo <= b.priceTo],
    ['the budget falling', 4, (a, b) => a.priceTo >= b.priceTo],
  ])('sorts %s', async (_, sortByID, inOrder) => {
    const { rows } = await allRows({ sortByID });
    const list = rows.map((r) => byId(r.id));
    // The length is checked as well, because a list that lost rows could still be in order.
    expect(list).toHaveLength(INQUIRY_COUNT);
    // Each item is compared with the one before it; the first has none and passes.
    expect(list.every((item, k) => k === 0 || inOrder(list[k - 1]!, item))).toBe(true);
  });
});

describe('the stand-in inquiry detail', () => {
  // The inquiry sits under the key `row` in the answer, so the model is given that part alone.
  const readRow = (r: JsonReader) => InquiryDetailModel.fromJson(r.raw('row'));
  const detail = (id: number) => post('Inquiry/GetInquiryPreviewByID', { id }, readRow);

  it('answers every inquiry in a form the detail reads, its estates counted on the card', async () => {
    for (const inquiry of inquiries) {
      const row = (await detail(inquiry.id))!;
      // Only an explicit true counts as rejected. An estate without the flag stays among the
      // active ones, so the two counts add up to the whole list.
      const rejected = row.estateSelectedList.filter(
        (e) => e.estateSelectedRejectedFromClient === true,
      );
      expect([row.code, row.contactID, row.activeEstateCount, row.unActiveEstateCount]).toEqual([
        inquiry.code,
        inquiry.contactID,
        row.estateSelectedList.length - rejected.length,
        rejected.length,
      ]);
    }
  });

  it('offers demo estates that open, some rejected and some without the flag', async () => {
    // These two checks are on the demo data itself: it must hold both a rejected selection and one
    // without the flag, or the counting case above would not meet them.
    const selected = inquiries.flatMap((i) => i.selections);
    expect(selected.some((s) => s.rejected === true)).toBe(true);
    expect(selected.some((s) => s.rejected === undefined)).toBe(true);
    const row = (await detail(3))!;
    // An empty list would let the loop below pass without opening a single estate.
    expect(row.estateSelectedList.length).toBeGreaterThan(0);
    for (const { id } of row.estateSelectedList) {
      expect(estates.some((e) => e.id === id)).toBe(true);
      // Opening the estate by its identifier and comparing its code shows that the inquiry's link
      // leads to the same demo estate.
      const opened = await post('Estate/GetEstatePreviewById', { id: id! }, (r) =>
        r.object('estate', (e) => e.int('code')),
      );
      expect(opened).toBe(estates.find((e) => e.id === id)!.code);
    }
  });

  it('writes several numbers and addresses of a client with "|" between them', async () => {
    const row = (await detail(4))!;
    expect(row.contactPhones!.split('|')).toHaveLength(2);
    expect(row.contactEmails!.split('|')).toHaveLength(2);
    expect(row.brokersName).toBe(row.brokerList.map((b) => b.name).join(', '));
    // From the calendar: the inquiry's own events, and the calendar's that link it.
    const own = byId(4).events.map((e) => e.id);
    const ids = row.eventList.map((e) => e.id);
    // The order must match too, not just the set. The calendar's list may be longer than the
    // inquiry's own events, which is why those are only looked for inside it.
    expect(ids).toEqual(shared.events.ofInquiry(4).map((e) => e.id));
    expect(ids).toEqual(expect.arrayContaining(own));
  });

  // The link is written differently by kind: a meeting lists the inquiry in `MeetingDetails`,
  // while a task names it by `SystemObjectTypeID` and `SystemObjectID`. Both point at inquiry 30.
  it.each([
    ['a meeting linked to it', 'meeting', { MeetingDetails: [{ objectType: 2, rowLID: 30 }] }],
    ['a task planned from it', 'task', { SystemObjectTypeID: 2, SystemObjectID: 30 }],
  ] as const)('answers %s among its events once saved', async (_, kind, link) => {
    const { standIn, http: own } = standInHttp();
    const id = standIn.events.save(kind, {
      ID: 0,
      CDate: '2027-01-05 10:00',
      DueDate: '2027-01-05 11:00',
      Subject: 'Оглед с клиента',
      ...link,
    });
    const row = await callApi(own, auth, {
      path: 'Inquiry/GetInquiryPreviewByID',
      body: { id: 30 },
      read: readRow,
    });
    expect(row!.eventList.map((e) => e.id)).toContain(id);
    // The title read by the model is the `Subject` that was saved.
    expect(row!.eventList.find((e) => e.id === id)!.title).toBe('Оглед с клиента');
  });

  it('answers an unknown inquiry with "statusID" 0', async () => {
    const { standIn, http: own } = standInHttp();
    // The client's request code turns the refusal into undefined and does not throw.
    expect(
      await callApi(own, auth, {
        path: 'Inquiry/GetInquiryPreviewByID',
        body: { id: 999 },
        read: readRow,
      }),
    ).toBeUndefined();
    expect(
      JSON.parse(
        await (
          await standIn.fetch(
            new Request(`${auth.usageData}Inquiry/GetInquiryPreviewByID`, {
              method: 'POST',
              body: '{"id":999}',
            }),
          )
        ).text(),
      ),
    ).toEqual({ statusID: 0, row: null });
  });
});
