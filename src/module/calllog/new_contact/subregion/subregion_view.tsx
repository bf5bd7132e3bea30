/*
 * Draws the shared picker screen on the sub-region bloc, with an OK button and the line of what is
 * chosen.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { NewCallContactFilterSubRegionBloc } from './bloc/new_call_contact_filter_sub_region_bloc';

/** The picker screen of its holder. */
export function NewCallContactFilterSubRegionManager() {
  const bloc = useBloc(NewCallContactFilterSubRegionBloc);
  return <PickerScreen bloc={bloc} withOkButton withChosenLine />;
}
