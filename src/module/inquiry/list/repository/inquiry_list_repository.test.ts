import { describe, expect, it } from 'vitest';
import { signedInAuth, standInHttp } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { InquiryListFilterModel } from '@/module/inquiry/filter/mainview/model/inquirylistfilter_model';
import { InquiryListRepository } from './inquiry_list_repository';

const PATH = 'Inquiry/GetInquiryByPage';
/**
 * Makes picker entries from identifiers, 3 becoming the entry named "n3"; only the identifiers
 * appear in the body.
 */
const entries = (...ids: number[]) => ids.map((id) => new TVMModelIDName(id, `n${id}`));

/**
 * `page` is one less than the page asked for: 0 sends `currentPage` 1, and 1 sends 2.
 */
async function send(filter: InquiryListFilterModel, sort: TVMModelIDName[] = [], page = 0) {
  const { standIn, http } = standInHttp();
  const result = await new InquiryListRepository(
    signedInAuth(),
    page,
    false,
    sort,
    filter,
    http,
  ).fetchPosts();
  return { body: standIn.controls.requests(PATH)[0]!.body, result };
}

describe('InquiryListRepository', () => {
  it('sends the 20 pairs of an empty filter in order, under the inquiry keys', async () => {
    const { body, result } = await send(InquiryListFilterModel.initial);
    expect(body).toBe(
      '{"sortByID":0,"currentPage":1,"itemsPerPage":"","forRent":false,"forSell":false,' +
        '"inquiryNo":"","offerAddress":"","offerPhone":"","types":"","region":"",' +
        '"subRegions":"","surfaceFrom":"","surfaceTo":"","priceFrom":"","priceTo":"",' +
        '"furnished":false,"semifurnished":false,"unfurnished":false,"status":"","brokers":""}',
    );
    // A page holds 20 rows, while the total of 80 counts all pages.
    expect([result?.list.length, result?.totalItems, result?.currentPage]).toEqual([20, 80, 1]);
  });

  it('sends a full filter as typed: the number as "inquiryNo", the lists joined', async () => {
    // Each field has a value of its own where it can, so a pair under the wrong key changes the
    // text. The prices show that typed text is sent without being checked or cleaned: the blank in
    // "50 000" and even "abc" stay.
    const filter = new InquiryListFilterModel({
      offerSell: true,
      offerForRent: true,
      priceFrom: '50 000',
      priceTo: 'abc',
      surfaceFrom: '40',
      surfaceTo: '120',
      offerNo: '512',
      offerAddress: 'Лозенец',
      offerPhone: '0888',
      furnished1: false,
      furnished2: true,
      furnished3: false,
      itemsFilterEstateTypeSelected: entries(3, 17),
      itemsFilterStatusSelected: entries(2),
      itemsFilterBrokerSelected: entries(1, 5),
      itemsFilterRegionSelected: entries(8),
      itemsFilterSubRegionSelected: entries(801, 803),
    });
    // Two orders are passed but only the first is sent, as `sortByID` 3. The picked lists, in
    // contrast, are joined with commas, so 801 and 803 become "801,803".
    const { body } = await send(filter, entries(3, 1), 1);
    expect(body).toBe(
      '{"sortByID":3,"currentPage":2,"itemsPerPage":"","forRent":true,"forSell":true,' +
        '"inquiryNo":"512","offerAddress":"Лозенец","offerPhone":"0888","types":"3,17",' +
        '"region":"8","subRegions":"801,803","surfaceFrom":"40","surfaceTo":"120",' +
        '"priceFrom":"50 000","priceTo":"abc","furnished":false,"semifurnished":true,' +
        '"unfurnished":false,"status":"2","brokers":"1,5"}',
    );
    // The filter's own name for the number must not reach the server beside "inquiryNo".
    expect(JSON.parse(body)).not.toHaveProperty('offerNo');
  });
});
