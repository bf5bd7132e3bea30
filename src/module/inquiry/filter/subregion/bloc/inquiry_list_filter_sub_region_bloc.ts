/*
 * Builds the sub-region picker, which sets its own `source` besides the hand-over: the sub-regions
 * come through EstateSubRegionRepository, wrapped by `subRegionsOf`.
 */
import { definePicker, pickerKinds, subRegionsOf } from '@/system/picker/define_picker';
import { InquiryListFilterEvents } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_event';
import { EstateSubRegionRepository } from '../repository/estate_subregion_repository';

/** The picker of the inquiry filter's sub-regions, within the picked region. */
export const {
  InquiryListFilterSubRegionBloc,
  InquiryListFilterSubRegionState,
  InquiryListFilterSubRegionEvent,
  PostFetchedFilterSubRegion,
  PostStatusSubRegion,
} = definePicker(
  'InquiryListFilterSubRegion',
  'PostFetchedFilterSubRegion',
  'PostStatusSubRegion',
  {
    ...pickerKinds.subRegions,
    source: subRegionsOf(EstateSubRegionRepository),
    // Like `source`, this must stay below the spread, or a property of the same name in the shared
    // kind would replace it.
    handOver: (choice) => new InquiryListFilterEvents.OnSubRegion(choice),
  },
);
export type InquiryListFilterSubRegionBloc = InstanceType<typeof InquiryListFilterSubRegionBloc>;
