/*
 * Defines the broker picker's four statuses and its state, which starts at 'initial' with its own
 * title.
 */
import { PickerState } from '@/system/picker/picker_state';

export const PostStatusBroker = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  close: 'close',
} as const;
/**
 * Derived from the object above, so a status added there joins the type.
 */
export type PostStatusBroker = (typeof PostStatusBroker)[keyof typeof PostStatusBroker];

export class FilterBrokerState extends PickerState<PostStatusBroker> {
  readonly title = 'Брокери';
  readonly showSearch = true;

  static get initial(): FilterBrokerState {
    return new FilterBrokerState(PickerState.fields(PostStatusBroker.initial));
  }
}
