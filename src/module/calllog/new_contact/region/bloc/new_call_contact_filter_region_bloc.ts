/*
 * Builds the bloc, state and events with which the user picks the region of the new contact's
 * inquiry. It takes the shared region settings unchanged and adds only the event that carries the
 * choice to the form's bloc.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnRegion } from '@/module/calllog/new_contact/bloc/new_call_contact_event';

/** The picker of the new contact's region: a tap chooses it and closes. */
export const {
  NewCallContactFilterRegionBloc,
  NewCallContactFilterRegionState,
  NewCallContactFilterRegionEvent,
  PostFetchedFilterRegion,
  PostStatusRegion,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker('NewCallContactFilterRegion', 'PostFetchedFilterRegion', 'PostStatusRegion', {
  ...pickerKinds.regions,
  handOver: (choice) => new OnRegion(choice),
});
export type NewCallContactFilterRegionBloc = InstanceType<typeof NewCallContactFilterRegionBloc>;
