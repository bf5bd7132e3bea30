/*
 * Defines the list's load statuses and its state: the paging fields come from PagedListState, with
 * the estate row and estate filter types filled in.
 */
import { PagedListState, firstPageFields } from '@/system/paging/paged_list';
import { EstateListFilterModel } from '@/module/estate/filter/mainview/model/estatelistfilter_model';
import type { EstateListModel } from '../model/estate_list_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class EstateListState extends PagedListState<
  EstateListModel,
  EstateListFilterModel,
  PostStatus
> {
  /**
   * A getter, so each read builds a new state.
   */
  static get initial(): EstateListState {
    return new EstateListState(firstPageFields(PostStatus.initial, EstateListFilterModel.initial));
  }
}
