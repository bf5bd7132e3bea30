// The inquiries' screens, one chunk that the route table loads on demand.
export { InquiryDetailManager } from '@/module/inquiry/detail/manager/inquiry_detail_manager';
export { InquiryListFilterBrokerManager } from '@/module/inquiry/filter/broker/broker_view';
export { InquiryListFilterEstateTypeManager } from '@/module/inquiry/filter/estate_type/estate_type_view';
export { InquiryListFilterManager } from '@/module/inquiry/filter/mainview/inquiry_list_filter_manager';
export { InquiryListFilterRegionManager } from '@/module/inquiry/filter/region/region_view';
export { InquiryListSortManager } from '@/module/inquiry/filter/sort/sort_view';
export { InquiryListFilterStatusManager } from '@/module/inquiry/filter/status/status_view';
export { InquiryListFilterSubRegionManager } from '@/module/inquiry/filter/subregion/subregion_view';
export { InquiryListManager } from '@/module/inquiry/list/inquiry_list_manager';
