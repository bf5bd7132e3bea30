/*
 * Draws the shared picker screen on the region bloc, without an OK button because one tap already
 * chooses and closes.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { NewCallContactFilterRegionBloc } from './bloc/new_call_contact_filter_region_bloc';

/** The picker screen of its holder. */
export function NewCallContactFilterRegionManager() {
  const bloc = useBloc(NewCallContactFilterRegionBloc);
  return <PickerScreen bloc={bloc} />;
}
