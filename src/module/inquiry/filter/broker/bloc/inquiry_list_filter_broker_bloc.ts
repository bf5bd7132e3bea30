/*
 * Builds the broker picker's bloc, state and events from the shared kind for brokers.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { InquiryListFilterEvents } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_event';

/** The picker of the inquiry filter's brokers. */
export const {
  InquiryListFilterBrokerBloc,
  InquiryListFilterBrokerState,
  InquiryListFilterBrokerEvent,
  PostFetchedFilterBroker,
  PostStatusBroker,
} = definePicker('InquiryListFilterBroker', 'PostFetchedFilterBroker', 'PostStatusBroker', {
  ...pickerKinds.brokers,
  // Wraps the choice in the inquiry filter's own event, which is what ties this otherwise general
  // picker to that filter.
  handOver: (choice) => new InquiryListFilterEvents.OnBroker(choice),
});
export type InquiryListFilterBrokerBloc = InstanceType<typeof InquiryListFilterBrokerBloc>;
