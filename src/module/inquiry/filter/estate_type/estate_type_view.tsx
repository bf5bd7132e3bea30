/*
 * Connects the estate type picker's bloc to the shared picker screen, with the "ОК" button but
 * without images.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { InquiryListFilterEstateTypeBloc } from './bloc/inquiry_list_filter_estate_type_bloc';

/** The picker screen of its holder. */
export function InquiryListFilterEstateTypeManager() {
  const bloc = useBloc(InquiryListFilterEstateTypeBloc);
  return <PickerScreen bloc={bloc} withOkButton />;
}
