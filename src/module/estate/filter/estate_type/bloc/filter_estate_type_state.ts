/*
 * Defines the estate type picker's four statuses and its state, which starts at 'initial' with its
 * own title.
 */
import { PickerState } from '@/system/picker/picker_state';

export const PostStatusEstateType = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  close: 'close',
} as const;
/**
 * Derived from the object above, so a status added there joins the type.
 */
export type PostStatusEstateType = (typeof PostStatusEstateType)[keyof typeof PostStatusEstateType];

export class FilterEstateTypeState extends PickerState<PostStatusEstateType> {
  readonly title = 'Видове имоти';
  readonly showSearch = true;

  static get initial(): FilterEstateTypeState {
    return new FilterEstateTypeState(PickerState.fields(PostStatusEstateType.initial));
  }
}
