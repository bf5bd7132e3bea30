/*
 * Builds the bloc, state and events with which the user picks sub-regions for the new contact's
 * inquiry. The list is loaded through EstateSubRegionRepository for the region the form holds when
 * the picker opens, and the choice returns to the form's bloc as an event.
 */
import { definePicker, pickerKinds, subRegionsOf } from '@/system/picker/define_picker';
import { OnSubRegion } from '@/module/calllog/new_contact/bloc/new_call_contact_event';
import { EstateSubRegionRepository } from '../repository/estate_subregion_repository';

/** The picker of the new contact's sub-regions, within the picked region. */
export const {
  NewCallContactFilterSubRegionBloc,
  NewCallContactFilterSubRegionState,
  NewCallContactFilterSubRegionEvent,
  PostFetchedFilterSubRegion,
  PostStatusSubRegion,
  OnSelect,
  OnFilter,
  OnClearList,
  OnClose,
} = definePicker(
  'NewCallContactFilterSubRegion',
  'PostFetchedFilterSubRegion',
  'PostStatusSubRegion',
  {
    ...pickerKinds.subRegions,
    source: subRegionsOf(EstateSubRegionRepository),
    handOver: (choice) => new OnSubRegion(choice),
  },
);
export type NewCallContactFilterSubRegionBloc = InstanceType<
  typeof NewCallContactFilterSubRegionBloc
>;
