import { describe, expect, it } from 'vitest';
import { signedInAuth, standInHttp } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { WebOfferListFilterModel } from '@/module/weboffer/filter/mainview/model/weboffer_list_filter_model';
import { WebOfferListRepository } from './weboffer_list_repository';

const PATH = 'orvay1/GetEstatesByPage';
/**
 * Makes entries whose names, such as "n3", differ from their ids, so a name sent in place of an id
 * would show.
 */
const ids = (...list: number[]) => list.map((id) => new TVMModelIDName(id, `n${id}`));

/** The body posted for one page of the list, as the server reads it. */
async function posted(
  filter: WebOfferListFilterModel,
  sort: TVMModelIDName[] = [],
  currentPage = 0,
): Promise<[string, unknown][]> {
  const { standIn, http } = standInHttp();
  // A plain object will do, since the repository needs only these four fields of the list.
  // `currentPage` is the last page loaded, so 0 asks for page 1 and 2 asks for page 3.
  const list = { currentPage, hasReachedMax: false, itemsFilterSortSelected: sort, filter };
  await new WebOfferListRepository(signedInAuth(), list, http).fetchPosts();
  // Pairs in an array keep the order of the keys in the posted text; comparing objects would
  // ignore it.
  return Object.entries(JSON.parse(standIn.controls.requests(PATH)[0]!.body) as object);
}

describe('the web-offer page request', () => {
  it('an empty filter: 21 pairs in order, no sort, the empty texts', async () => {
    // No sort chosen goes out as 0, and flags that are off are sent as `false` rather than left
    // out.
    expect(await posted(WebOfferListFilterModel.initial)).toEqual([
      ['sortColumn', 0],
      ['currentPage', 1],
      ['itemsPerPage', ''],
      ['staticFilter', ''],
      ['forRent', false],
      ['sell', false],
      ['offerNo', ''],
      ['description', ''],
      ['contactValue', ''],
      ['types', ''],
      ['region', ''],
      ['subRegions', ''],
      ['surfaceFrom', ''],
      ['surfaceTo', ''],
      ['floorFrom', ''],
      ['floorTo', ''],
      ['priceFrom', ''],
      ['priceTo', ''],
      ['furnished', false],
      ['semifurnished', false],
      ['unfurnished', false],
    ]);
  });

  // Texts are not trimmed or checked: " 40" keeps its space, and "abc" goes out as a price.
  it('a full filter: every field, the lists joined, texts as typed, the sort id', async () => {
    const filter = new WebOfferListFilterModel({
      sell: true,
      forRent: true,
      priceFrom: '1000',
      priceTo: 'abc',
      surfaceFrom: ' 40',
      surfaceTo: '90',
      floorFrom: '2',
      floorTo: '6',
      offerNo: '',
      description: 'Лозенец',
      contactValue: '+359 88',
      furnished: false,
      semifurnished: true,
      unfurnished: false,
      types: ids(3, 7),
      statuses: ids(9),
      brokers: ids(11),
      region: ids(2),
      subRegions: ids(21, 34),
    });
    // The ids 9 and 11, given as `statuses` and `brokers`, appear nowhere in the body.
    // `semifurnished` gives the "3" in `staticFilter`, and the types 3 and 7 become "3,7".
    expect(await posted(filter, ids(5), 2)).toEqual([
      ['sortColumn', 5],
      ['currentPage', 3],
      ['itemsPerPage', ''],
      ['staticFilter', '3'],
      ['forRent', true],
      ['sell', true],
      ['offerNo', ''],
      ['description', 'Лозенец'],
      ['contactValue', '+359 88'],
      ['types', '3,7'],
      ['region', '2'],
      ['subRegions', '21,34'],
      ['surfaceFrom', ' 40'],
      ['surfaceTo', '90'],
      ['floorFrom', '2'],
      ['floorTo', '6'],
      ['priceFrom', '1000'],
      ['priceTo', 'abc'],
      ['furnished', false],
      ['semifurnished', true],
      ['unfurnished', false],
    ]);
  });

  type Windows = { furnished?: boolean; semifurnished?: boolean; unfurnished?: boolean };
  // When several flags are set, the first in the order `furnished`, `semifurnished`, `unfurnished`
  // decides the text: the first and third together give "2", the last two together "3".
  it.each<[Windows, string]>([
    [{ furnished: true }, '2'],
    [{ semifurnished: true }, '3'],
    [{ unfurnished: true }, '4'],
    [{ furnished: true, unfurnished: true }, '2'],
    [{ semifurnished: true, unfurnished: true }, '3'],
    [{}, ''],
  ])('the date windows %j give "staticFilter" %j and go as flags too', async (flags, text) => {
    // Order does not matter here, so the pairs are turned back into an object and read by name.
    const body = Object.fromEntries(await posted(WebOfferListFilterModel.initial.copyWith(flags)));
    expect(body['staticFilter']).toBe(text);
    // The flags go out as they were set, even where `staticFilter` speaks for only one of two.
    expect([body['furnished'], body['semifurnished'], body['unfurnished']]).toEqual([
      flags.furnished ?? false,
      flags.semifurnished ?? false,
      flags.unfurnished ?? false,
    ]);
  });
});
