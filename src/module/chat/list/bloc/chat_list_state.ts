/*
 * Holds what the broker list shows: the brokers, the load status and a flag the bloc flips
 * whenever it empties or replaces the list. States are not edited in place; copyWith builds the
 * next one from the current.
 */
import { ValueRecord } from '@/system/bloc';
import type { BrokerModel } from '../model/broker_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class ChatListState extends ValueRecord {
  constructor(
    readonly stateChanged: boolean,
    readonly status: PostStatus,
    readonly items: readonly BrokerModel[],
  ) {
    super();
  }

  static readonly initial = new ChatListState(false, PostStatus.initial, []);

  get props() {
    return [this.stateChanged, this.status, this.items];
  }

  /**
   * An omitted or undefined field keeps its old value. Because ?? passes over only null and
   * undefined, `false` and an empty list do take effect, which emptying the list relies on.
   */
  copyWith(changes: Partial<Pick<ChatListState, 'stateChanged' | 'status' | 'items'>>) {
    return new ChatListState(
      changes.stateChanged ?? this.stateChanged,
      changes.status ?? this.status,
      changes.items ?? this.items,
    );
  }
}
