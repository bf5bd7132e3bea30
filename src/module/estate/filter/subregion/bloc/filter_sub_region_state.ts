/*
 * Holds the sub-region picker's state: the generic picker fields, a fixed title and a search box.
 */
import { PickerState } from '@/system/picker/picker_state';

export const PostStatusSubRegion = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  close: 'close',
} as const;
export type PostStatusSubRegion = (typeof PostStatusSubRegion)[keyof typeof PostStatusSubRegion];

export class FilterSubRegionState extends PickerState<PostStatusSubRegion> {
  readonly title = 'Подрайони';
  readonly showSearch = true;

  /**
   * Each read returns a new object, so compare fields, not identity.
   */
  static get initial(): FilterSubRegionState {
    return new FilterSubRegionState(PickerState.fields(PostStatusSubRegion.initial));
  }
}
