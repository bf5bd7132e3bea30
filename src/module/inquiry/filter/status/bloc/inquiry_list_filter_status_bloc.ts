/*
 * Builds the inquiry status picker from the shared kind for inquiry statuses; only the hand-over
 * to the filter is added.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { InquiryListFilterEvents } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_event';

/** The picker of the inquiry filter's inquiry statuses, without a search. */
export const {
  InquiryListFilterStatusBloc,
  InquiryListFilterStatusState,
  InquiryListFilterStatusEvent,
  PostFetchedFilterStatus,
  PostStatusStatus,
} = definePicker('InquiryListFilterStatus', 'PostFetchedFilterStatus', 'PostStatusStatus', {
  ...pickerKinds.inquiryStatuses,
  handOver: (choice) => new InquiryListFilterEvents.OnStatus(choice),
});
/**
 * Destructuring exports the class as a value only; this alias makes the name usable as a type.
 */
export type InquiryListFilterStatusBloc = InstanceType<typeof InquiryListFilterStatusBloc>;
