/*
 * Builds the estate type picker's bloc, state and events with definePicker from the shared
 * estateTypes kind.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnEstateType } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';

/** The picker of the estate filter's estate types. */
export const {
  FilterEstateTypeBloc,
  FilterEstateTypeState,
  FilterEstateTypeEvent,
  PostFetchedFilterEstateType,
  PostStatusEstateType,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker('FilterEstateType', 'PostFetchedFilterEstateType', 'PostStatusEstateType', {
  ...pickerKinds.estateTypes,
  // The choice reaches the estate filter as this event.
  handOver: (choice) => new OnEstateType(choice),
});
/**
 * Lets the name serve as a type too.
 */
export type FilterEstateTypeBloc = InstanceType<typeof FilterEstateTypeBloc>;
