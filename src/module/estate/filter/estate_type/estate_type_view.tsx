/*
 * Draws the shared picker screen over the FilterEstateTypeBloc in context, with an OK button but
 * without withImages.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { FilterEstateTypeBloc } from './bloc/filter_estate_type_bloc';

/** The picker screen of its holder. */
export function EstateListFilterEstateTypeManager() {
  const bloc = useBloc(FilterEstateTypeBloc);
  return <PickerScreen bloc={bloc} withOkButton />;
}
