/*
 * Shows the status picker with an OK button, which the region screen does without.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { FilterStatusBloc } from './bloc/filter_status_bloc';

/** The picker screen of its holder. */
export function EstateListFilterStatusManager() {
  const bloc = useBloc(FilterStatusBloc);
  return <PickerScreen bloc={bloc} withOkButton />;
}
