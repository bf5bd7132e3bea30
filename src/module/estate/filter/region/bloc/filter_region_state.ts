/*
 * Holds the region picker's state: the generic picker fields plus a fixed title and a search box.
 */
import { PickerState } from '@/system/picker/picker_state';

export const PostStatusRegion = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  close: 'close',
} as const;
export type PostStatusRegion = (typeof PostStatusRegion)[keyof typeof PostStatusRegion];

export class FilterRegionState extends PickerState<PostStatusRegion> {
  readonly title = 'Райони';
  readonly showSearch = true;

  /**
   * Builds a new instance on every read.
   */
  static get initial(): FilterRegionState {
    return new FilterRegionState(PickerState.fields(PostStatusRegion.initial));
  }
}
