/*
 * Builds the estate type picker from the shared kind, adding only the event that carries its
 * choice to the inquiry filter.
 */
import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { InquiryListFilterEvents } from '@/module/inquiry/filter/mainview/bloc/inquiry_list_filter_event';

/** The picker of the inquiry filter's estate types. */
export const {
  InquiryListFilterEstateTypeBloc,
  InquiryListFilterEstateTypeState,
  InquiryListFilterEstateTypeEvent,
  PostFetchedFilterEstateType,
  PostStatusEstateType,
} = definePicker(
  'InquiryListFilterEstateType',
  'PostFetchedFilterEstateType',
  'PostStatusEstateType',
  {
    ...pickerKinds.estateTypes,
    // Follows the spread because the later property wins if the kind has a `handOver` too.
    handOver: (choice) => new InquiryListFilterEvents.OnEstateType(choice),
  },
);
export type InquiryListFilterEstateTypeBloc = InstanceType<typeof InquiryListFilterEstateTypeBloc>;
