/*
 * Shows the region picker without an OK button, since a tap already chooses and closes.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { FilterRegionBloc } from './bloc/filter_region_bloc';

/** The picker screen of its holder. */
export function EstateListFilterRegionManager() {
  const bloc = useBloc(FilterRegionBloc);
  return <PickerScreen bloc={bloc} />;
}
