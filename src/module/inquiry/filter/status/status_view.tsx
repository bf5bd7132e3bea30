/*
 * Connects the status picker's bloc to the shared picker screen, with the "ОК" button to confirm
 * the choice.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { InquiryListFilterStatusBloc } from './bloc/inquiry_list_filter_status_bloc';

/** The picker screen of its holder. */
export function InquiryListFilterStatusManager() {
  const bloc = useBloc(InquiryListFilterStatusBloc);
  return <PickerScreen bloc={bloc} withOkButton />;
}
