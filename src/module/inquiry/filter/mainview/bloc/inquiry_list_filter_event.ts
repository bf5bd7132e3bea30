import { listCriteriaEvents } from '@/system/filter/list_criteria';

/**
 * The inquiry filter's own 19 events (`OnOfferSell` ... `OnSubRegion`,
 * `OnClear`, `OnAccept`), none shared with the estate filter: a setter per
 * criterion, the pickers' choices, clear and accept.
 */
export const InquiryListFilterEvents = listCriteriaEvents('InquiryListFilterEvent');
export const { InquiryListFilterEvent } = InquiryListFilterEvents;
export type InquiryListFilterEvent = InstanceType<typeof InquiryListFilterEvent>;
