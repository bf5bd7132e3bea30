/*
 * Defines the state the inquiry list starts from and the status values it can take, on top of the
 * shared paged state.
 */
import { PagedListState, firstPageFields } from '@/system/paging/paged_list';
import { InquiryListFilterModel } from '@/module/inquiry/filter/mainview/model/inquirylistfilter_model';
import type { InquiryListModel } from '../model/inquiry_list_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class InquiryListState extends PagedListState<
  InquiryListModel,
  InquiryListFilterModel,
  PostStatus
> {
  /**
   * A getter, so each read builds a new state with the initial status and an initial filter.
   */
  static get initial(): InquiryListState {
    return new InquiryListState(
      firstPageFields(PostStatus.initial, InquiryListFilterModel.initial),
    );
  }
}
