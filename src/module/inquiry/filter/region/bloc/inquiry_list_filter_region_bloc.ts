import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { InquiryListFilterEvents } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_event';

/** The picker of the inquiry filter's one region: a tap chooses and closes. */
export const {
  InquiryListFilterRegionBloc,
  InquiryListFilterRegionState,
  InquiryListFilterRegionEvent,
  PostFetchedFilterRegion,
  PostStatusRegion,
} = definePicker('InquiryListFilterRegion', 'PostFetchedFilterRegion', 'PostStatusRegion', {
  ...pickerKinds.regions,
  handOver: (choice) => new InquiryListFilterEvents.OnRegion(choice),
});
export type InquiryListFilterRegionBloc = InstanceType<typeof InquiryListFilterRegionBloc>;
