/*
 * Sets up the generic picker for estate statuses; the choice reaches the estate filter as an
 * OnStatus event.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnStatus } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';

/** The picker of the estate filter's statuses. */
export const {
  FilterStatusBloc,
  FilterStatusState,
  FilterStatusEvent,
  PostFetchedFilterStatus,
  PostStatusStatus,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker('FilterStatus', 'PostFetchedFilterStatus', 'PostStatusStatus', {
  ...pickerKinds.estateStatuses,
  handOver: (choice) => new OnStatus(choice),
});
/**
 * Destructuring yields the class only as a value; this alias makes its name usable as a type too.
 */
export type FilterStatusBloc = InstanceType<typeof FilterStatusBloc>;
