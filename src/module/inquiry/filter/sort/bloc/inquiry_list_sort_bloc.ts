import { definePicker, pickerKinds } from '@/system/picker/define_picker';
import { OnSortList, PostFetched } from '@/module/inquiry/list/bloc/inquiry_list_event';

/**
 * The inquiry list's sort order, a picker of one order: a tap, or accept,
 * hands the choice to the list, which starts again from its first page.
 */
export const {
  InquiryListSortBloc,
  InquiryListSortState,
  InquiryListSortEvent,
  PostFetchedInquiryListSort,
  PostStatusSort,
} = definePicker('InquiryListSort', 'PostFetchedInquiryListSort', 'PostStatusSort', {
  ...pickerKinds.inquirySort,
  handOver: (choice) => [new OnSortList(choice), new PostFetched()],
});
export type InquiryListSortBloc = InstanceType<typeof InquiryListSortBloc>;
