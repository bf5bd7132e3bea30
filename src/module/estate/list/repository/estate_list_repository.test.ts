import { describe, expect, it } from 'vitest';
import type { Override } from '@server/controls';
import { signedInAuth, standInHttp } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { EstateListFilterModel } from '@/module/estate/filter/mainview/model/estatelistfilter_model';
import { EstateListRepository } from './estate_list_repository';

const PATH = 'Estate/GetEstatesByPage';
/**
 * Makes picker entries from bare ids: 3 becomes an entry with id 3 and the name n3.
 */
const entries = (...ids: number[]) => ids.map((id) => new TVMModelIDName(id, `n${id}`));

/**
 * Returns the raw text of the body rather than parsed JSON, so the tests also pin the order of the
 * keys and the form of each value.
 */
async function sentBody(
  filter: EstateListFilterModel,
  sort: TVMModelIDName[] = [],
  page = 0,
): Promise<string> {
  const { standIn, http } = standInHttp();
  // The page passed in is the last one loaded, and the request asks for the next: 0 sends
  // currentPage 1, and 2 sends 3.
  await new EstateListRepository(signedInAuth(), page, false, sort, filter, http).fetchPosts();
  return standIn.controls.requests(PATH)[0]!.body;
}

describe('EstateListRepository', () => {
  it('sends the 20 pairs of an empty filter, in order, with the first page', async () => {
    // Unset criteria are still sent, as empty text, false or a sort id of 0; no key is left out.
    expect(await sentBody(EstateListFilterModel.initial)).toBe(
      '{"sortByID":0,"currentPage":1,"itemsPerPage":"","forRent":false,"forSell":false,' +
        '"offerNo":"","offerAddress":"","offerPhone":"","estateTypeIDs":"","regionID":"",' +
        '"subRegionIDs":"","surfaceFrom":"","surfaceTo":"","priceFrom":"","priceTo":"",' +
        '"furnished":false,"semifurnished":false,"unfurnished":false,"statusIDs":"","brokerIDs":""}',
    );
  });

  it('sends a full filter as typed, with the identifiers joined and the sort id', async () => {
    const filter = new EstateListFilterModel({
      offerSell: true,
      offerForRent: false,
      priceFrom: ' 50 000',
      priceTo: 'abc',
      surfaceFrom: '40',
      surfaceTo: '120',
      offerNo: '24007',
      offerAddress: 'Шипка',
      offerPhone: '0888',
      furnished1: true,
      furnished2: false,
      furnished3: true,
      itemsFilterEstateTypeSelected: entries(3, 17, 250),
      itemsFilterStatusSelected: entries(1),
      itemsFilterBrokerSelected: entries(2, 5),
      itemsFilterRegionSelected: entries(8),
      itemsFilterSubRegionSelected: entries(801, 803),
    });
    // Only the first sort entry is sent, so 4 and 9 give sortByID 4, while estate types 3, 17 and
    // 250 are joined with commas. The prices go out untouched, with the leading space and the
    // letters. The three furnished flags map in order to furnished, semifurnished and unfurnished.
    expect(await sentBody(filter, entries(4, 9), 2)).toBe(
      '{"sortByID":4,"currentPage":3,"itemsPerPage":"","forRent":false,"forSell":true,' +
        '"offerNo":"24007","offerAddress":"Шипка","offerPhone":"0888","estateTypeIDs":"3,17,250",' +
        '"regionID":"8","subRegionIDs":"801,803","surfaceFrom":"40","surfaceTo":"120",' +
        '"priceFrom":" 50 000","priceTo":"abc","furnished":true,"semifurnished":false,' +
        '"unfurnished":true,"statusIDs":"1","brokerIDs":"2,5"}',
    );
  });

  const list = [{ id: 1, code: 7, price: 120000, surfaceAll: 65.5, broker: null }];
  // Hands back the promise without awaiting it, so a caller can check either its result or its
  // rejection, and read the log afterwards.
  const fetchWith = (override: Override) => {
    const { standIn, http, log } = standInHttp();
    standIn.controls.override(PATH, override);
    const fetch = new EstateListRepository(
      signedInAuth(),
      0,
      false,
      [],
      EstateListFilterModel.initial,
      http,
    ).fetchPosts();
    return { fetch, log };
  };

  it.each<{ name: string; override: Override; expected: string }>([
    {
      name: 'several pages',
      override: { body: { statusID: 1, list, totalPages: 2, totalItems: 30 } },
      expected: 'page 1 of 2, multi, 1 rows',
    },
    {
      name: 'one page',
      override: { body: { statusID: 1, list, totalPages: 1, totalItems: 1 } },
      expected: 'page 1 of 1, single, 1 rows',
    },
    {
      name: 'no "totalItems"',
      override: { body: { statusID: 1, list, totalPages: 1 } },
      expected: 'page 1 of 1, single, 1 rows',
    },
  ])('$name: $expected', async ({ override, expected }) => {
    const result = await fetchWith(override).fetch;
    expect(
      `page ${result!.currentPage} of ${result!.totalPages}, ${result!.multiPage ? 'multi' : 'single'}, ${result!.list.length} rows`,
    ).toBe(expected);
    // A whole number is read as a price; an absent broker stays absent.
    expect([result!.list[0]!.price, result!.list[0]!.broker]).toEqual([120000, undefined]);
  });

  // Only the number 1 counts as success. The second case has a complete page and differs just in
  // sending "1" as text, yet it gives no page.
  it.each<{ name: string; override: Override }>([
    { name: '"statusID" 0', override: { body: { statusID: 0 } } },
    { name: '"statusID" "1"', override: { body: { statusID: '1', list, totalPages: 1 } } },
  ])('$name: no page', async ({ override }) => {
    expect(await fetchWith(override).fetch).toBeUndefined();
  });

  // Unlike a refused statusID, these answers reject. In the last case the first row is valid, but
  // one bad price discards the whole page instead of skipping its row.
  it.each<{ name: string; override: Override }>([
    { name: 'status 500', override: { status: 500 } },
    { name: 'no "totalPages"', override: { body: { statusID: 1, list } } },
    { name: 'no "list"', override: { body: { statusID: 1, totalPages: 1 } } },
    {
      name: 'a price sent as text fails the whole page',
      override: { body: { statusID: 1, list: [...list, { id: 2, price: '1' }], totalPages: 1 } },
    },
  ])('$name: fails, and says so once', async ({ override }) => {
    const { fetch, log } = fetchWith(override);
    await expect(fetch).rejects.toThrow('Failed to load post');
    // The count guards against the same failure being logged at more than one level.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^Estate\/GetEstatesByPage: /);
  });

  it('never writes the token or the answer to the log', async () => {
    const { standIn, http, log } = standInHttp();
    // The body is JSON cut off midway, so parsing fails; a parser's error message may quote the
    // text it read, which must not end up in the log.
    standIn.controls.override(PATH, { body: '{"secret": tru' });
    await expect(
      new EstateListRepository(
        signedInAuth('tok-123'),
        0,
        false,
        [],
        EstateListFilterModel.initial,
        http,
      ).fetchPosts(),
    ).rejects.toThrow();
    // Joins the lines so that one check covers the whole log.
    expect(log.lines.join('\n')).not.toMatch(/tok-123|secret/);
  });
});
