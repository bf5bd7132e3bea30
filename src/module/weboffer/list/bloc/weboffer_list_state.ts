/*
 * Gives the shared paged state its web-offer row, filter and status types, and a starting value.
 */
import { PagedListState, firstPageFields } from '@/system/paging/paged_list';
import { WebOfferListFilterModel } from '@/module/weboffer/filter/mainview/model/weboffer_list_filter_model';
import type { WebOfferListModel } from '../model/weboffer_list_model';

/**
 * One name serves as both the runtime values and the union of their texts.
 */
export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class WebOfferListState extends PagedListState<
  WebOfferListModel,
  WebOfferListFilterModel,
  PostStatus
> {
  /**
   * A getter, so each read builds a new state.
   */
  static get initial(): WebOfferListState {
    return new WebOfferListState(
      firstPageFields(PostStatus.initial, WebOfferListFilterModel.initial),
    );
  }
}
