/*
 * Holds the status picker's state: the generic picker fields, a fixed title and no search box.
 */
import { PickerState } from '@/system/picker/picker_state';

export const PostStatusStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  close: 'close',
} as const;
/**
 * The union of the values above, so the two cannot drift apart.
 */
export type PostStatusStatus = (typeof PostStatusStatus)[keyof typeof PostStatusStatus];

export class FilterStatusState extends PickerState<PostStatusStatus> {
  readonly title = 'Статус на имоти';
  readonly showSearch = false;

  static get initial(): FilterStatusState {
    return new FilterStatusState(PickerState.fields(PostStatusStatus.initial));
  }
}
