/*
 * Draws the shared picker screen over the FilterBrokerBloc in context, with an OK button and
 * images.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { FilterBrokerBloc } from './bloc/filter_broker_bloc';

/** The picker screen of its holder. */
export function EstateListFilterBrokerManager() {
  const bloc = useBloc(FilterBrokerBloc);
  return <PickerScreen bloc={bloc} withOkButton withImages />;
}
