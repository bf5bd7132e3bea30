import { pagedListEvents } from '@/system/paging/paged_list';
import type { InquiryListFilterModel } from '@/module/inquiry/filter/mainview/model/inquirylistfilter_model';

/** The inquiry list's own events; there is no search by number. */
export const { InquiryListEvent, RefreshList, PostFetched, OnSortList, OnFilterList } =
  pagedListEvents<InquiryListFilterModel, 'InquiryListEvent'>('InquiryListEvent');
export type InquiryListEvent = InstanceType<typeof InquiryListEvent>;
