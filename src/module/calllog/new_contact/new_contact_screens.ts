// The new-contact form and its pickers, one chunk that the route table loads on demand.
export { NewCallContactFilterEstateTypeManager } from '@/module/calllog/new_contact/estate_type/estate_type_view';
export { NewCallContact } from '@/module/calllog/new_contact/newcallcontact';
export { NewCallContactFilterRegionManager } from '@/module/calllog/new_contact/region/region_view';
export { NewCallContactFilterSubRegionManager } from '@/module/calllog/new_contact/subregion/subregion_view';
