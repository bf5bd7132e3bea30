/*
 * Shows the sub-region picker with an OK button and the line of chosen entries.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { FilterSubRegionBloc } from './bloc/filter_sub_region_bloc';

/** The picker screen of its holder. */
export function EstateListFilterSubRegionManager() {
  const bloc = useBloc(FilterSubRegionBloc);
  return <PickerScreen bloc={bloc} withOkButton withChosenLine />;
}
