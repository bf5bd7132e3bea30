/*
 * Connects the broker picker's bloc to the shared picker screen, with the "ОК" button and images
 * switched on.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { InquiryListFilterBrokerBloc } from './bloc/inquiry_list_filter_broker_bloc';

/** The picker screen of its holder. */
export function InquiryListFilterBrokerManager() {
  const bloc = useBloc(InquiryListFilterBrokerBloc);
  return <PickerScreen bloc={bloc} withOkButton withImages />;
}
