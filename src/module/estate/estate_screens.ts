// The estates' screens, one chunk that the route table loads on demand.
export { EstateDetailManager } from '@/module/estate/detail/manager/estate_detail_manager';
export { EstateListFilterBrokerManager } from '@/module/estate/filter/broker/broker_view';
export { EstateListFilterEstateTypeManager } from '@/module/estate/filter/estate_type/estate_type_view';
export { EstateListFilterManager } from '@/module/estate/filter/mainview/estate_list_filter_manager';
export { EstateListFilterRegionManager } from '@/module/estate/filter/region/region_view';
export { EstateListSortManager } from '@/module/estate/filter/sort/sort_view';
export { EstateListFilterStatusManager } from '@/module/estate/filter/status/status_view';
export { EstateListFilterSubRegionManager } from '@/module/estate/filter/subregion/subregion_view';
export { EstateListManager } from '@/module/estate/list/estate_list_manager';
