/*
 * Holds the sort picker's state on top of the generic sort fields.
 */
import { SortState } from '@/system/sort/sort_picker';

export const PostStatusSort = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  close: 'close',
} as const;
/**
 * Derived from the object's values, so a status added there joins the type too.
 */
export type PostStatusSort = (typeof PostStatusSort)[keyof typeof PostStatusSort];

export class EstateListSortState extends SortState<PostStatusSort> {
  static get initial(): EstateListSortState {
    return new EstateListSortState(SortState.fields(PostStatusSort.initial));
  }
}
