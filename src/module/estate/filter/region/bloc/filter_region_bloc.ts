/*
 * Sets up the generic picker for regions; the choice reaches the estate filter as an OnRegion
 * event.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnRegion } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';

/** The picker of the estate filter's region. */
export const {
  FilterRegionBloc,
  FilterRegionState,
  FilterRegionEvent,
  PostFetchedFilterRegion,
  PostStatusRegion,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker('FilterRegion', 'PostFetchedFilterRegion', 'PostStatusRegion', {
  ...pickerKinds.regions,
  // Placed after the spread, so it takes precedence over a `handOver` in the shared settings.
  handOver: (choice) => new OnRegion(choice),
});
export type FilterRegionBloc = InstanceType<typeof FilterRegionBloc>;
