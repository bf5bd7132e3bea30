/*
 * Draws the shared picker screen over the sub-region bloc that the hook looks up, with the OK
 * button and the chosen line switched on.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { InquiryListFilterSubRegionBloc } from './bloc/inquiry_list_filter_sub_region_bloc';

/** The picker screen of its holder. */
export function InquiryListFilterSubRegionManager() {
  const bloc = useBloc(InquiryListFilterSubRegionBloc);
  return <PickerScreen bloc={bloc} withOkButton withChosenLine />;
}
