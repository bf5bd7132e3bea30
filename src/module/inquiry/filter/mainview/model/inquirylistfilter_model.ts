import { fieldRecord } from '@/system/models/field_record';
import { type ListCriteria, initialListCriteria } from '@/system/filter/list_criteria';

/**
 * The criteria of the inquiry list filter: the estate filter's, in the same
 * order. `offerSell` is a client who buys, `offerForRent` one who rents, and
 * `offerNo` the inquiry number.
 */
export type InquiryListFilterCriteria = ListCriteria;
export const initialInquiryListFilterCriteria = initialListCriteria;

/** The accepted filter that the inquiry list sends with every page request. */
export class InquiryListFilterModel extends fieldRecord(initialInquiryListFilterCriteria) {
  static get initial(): InquiryListFilterModel {
    return new InquiryListFilterModel(initialInquiryListFilterCriteria());
  }
}
