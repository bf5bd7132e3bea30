/*
 * Connects the region picker's bloc to the shared screen; no "ОК" is needed, as one tap chooses
 * and closes.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { InquiryListFilterRegionBloc } from './bloc/inquiry_list_filter_region_bloc';

/** The picker screen of its holder. */
export function InquiryListFilterRegionManager() {
  const bloc = useBloc(InquiryListFilterRegionBloc);
  return <PickerScreen bloc={bloc} />;
}
