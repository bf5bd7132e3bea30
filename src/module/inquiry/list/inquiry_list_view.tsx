import { useBloc } from '@/system/bloc/react';
import { PagedBlocList } from '@/widgets/paged_list';
import {
  InquiryListSortBloc,
  PostFetchedInquiryListSort,
} from '../filter/sort/bloc/inquiry_list_sort_bloc';
import { InquiryListBloc } from './bloc/inquiry_list_bloc';
import { PostFetched, RefreshList } from './bloc/inquiry_list_event';
import { InquiryListItem } from './inquiry_list_item';

// The sort screen always opens with nothing ticked, whatever order is in force.
const sort = {
  picker: InquiryListSortBloc,
  open: () => new PostFetchedInquiryListSort([]),
  route: '/inquiries/sort',
};

/** The inquiry list body: the sort and count header over the paged cards. */
export function InquiryListView() {
  return (
    <PagedBlocList
      bloc={useBloc(InquiryListBloc)}
      fetch={PostFetched}
      refresh={RefreshList}
      sort={sort}
      renderItem={(item) => <InquiryListItem item={item} />}
    />
  );
}
