/*
 * Sets up the generic picker for sub-regions. Its list is read through EstateSubRegionRepository
 * for the region picked in the filter, and the choice goes back as an OnSubRegion event.
 */
import { definePicker, pickerKinds, subRegionsOf } from '@/system/picker/define_picker';
import { OnSubRegion } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import { EstateSubRegionRepository } from '../repository/estate_subregion_repository';

/** The picker of the estate filter's sub-regions, within the picked region. */
export const {
  FilterSubRegionBloc,
  FilterSubRegionState,
  FilterSubRegionEvent,
  PostFetchedFilterSubRegion,
  PostStatusSubRegion,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker('FilterSubRegion', 'PostFetchedFilterSubRegion', 'PostStatusSubRegion', {
  ...pickerKinds.subRegions,
  source: subRegionsOf(EstateSubRegionRepository),
  // Like `source`, it follows the spread and so overrides a shared setting of that name.
  handOver: (choice) => new OnSubRegion(choice),
});
export type FilterSubRegionBloc = InstanceType<typeof FilterSubRegionBloc>;
