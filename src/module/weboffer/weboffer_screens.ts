// The web offers' screens, one chunk that the route table loads on demand.
export { WebOfferDetailManager } from '@/module/weboffer/detail/weboffer_detail_manager';
export { WebOfferListFilterEstateTypeManager } from '@/module/weboffer/filter/estate_type/estate_type_view';
export { WebOfferListFilterManager } from '@/module/weboffer/filter/mainview/weboffer_list_filter_manager';
export { WebOfferListFilterRegionManager } from '@/module/weboffer/filter/region/region_view';
export { WebOfferListSortManager } from '@/module/weboffer/filter/sort/sort_view';
export { WebOfferListFilterSubRegionManager } from '@/module/weboffer/filter/subregion/subregion_view';
export { WebOfferListManager } from '@/module/weboffer/list/weboffer_list_manager';
