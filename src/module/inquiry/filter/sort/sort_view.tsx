import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { InquiryListSortBloc } from './bloc/inquiry_list_sort_bloc';

/** The inquiry list's sort orders: a tap sorts the list and closes; no search, no "ОК". */
export function InquiryListSortManager() {
  return <PickerScreen bloc={useBloc(InquiryListSortBloc)} />;
}
