/*
 * Draws the shared picker screen on the estate-type bloc, with an OK button because several types
 * can be chosen before closing.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { NewCallContactFilterEstateTypeBloc } from './bloc/new_call_contact_filter_estate_type_bloc';

/** The picker screen of its holder. */
export function NewCallContactFilterEstateTypeManager() {
  const bloc = useBloc(NewCallContactFilterEstateTypeBloc);
  return <PickerScreen bloc={bloc} withOkButton />;
}
