/*
 * Holds what the contact screen draws from: a load status, and a contact together with the
 * identifier it was asked for by. States are replaced, not altered, starting from `initial`.
 */
import { ValueRecord } from '@/system/bloc';
import { ContactModel } from '../model/contact_model';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export class ContactDetailState extends ValueRecord {
  constructor(
    readonly status: PostStatus,
    /** The contact held in `row`; empty while none is. */
    readonly currentID: string,
    readonly row: ContactModel,
  ) {
    super();
  }

  static get initial(): ContactDetailState {
    return new ContactDetailState(PostStatus.initial, '', ContactModel.initial);
  }

  get props() {
    return [this.status, this.currentID, this.row];
  }

  /**
   * An omitted or undefined field keeps its old value, so this cannot clear `row`; going back to
   * `initial` does.
   */
  copyWith(changes: {
    status: PostStatus;
    currentID?: string;
    row?: ContactModel;
  }): ContactDetailState {
    return new ContactDetailState(
      changes.status,
      changes.currentID ?? this.currentID,
      changes.row ?? this.row,
    );
  }
}
