/*
 * Describes what the contact list holds between events: the rows so far, the paging position, the
 * search text and a three-valued status.
 */
import { PagedListState } from '@/system/paging/paged_list';
import type { ContactListModel } from '../model/contact_list_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** The contacts loaded since the last reset; `filter` is the search text. */
export class ContactListState extends PagedListState<ContactListModel, string, PostStatus> {
  /**
   * A getter, so each read builds a new state with its own empty arrays; page 0 means that none is
   * loaded.
   */
  static get initial(): ContactListState {
    return new ContactListState({
      status: PostStatus.initial,
      items: [],
      hasReachedMax: false,
      currentPage: 0,
      totalPages: 0,
      totalItems: 0,
      itemsFilterSortSelected: [],
      filter: '',
    });
  }
}
