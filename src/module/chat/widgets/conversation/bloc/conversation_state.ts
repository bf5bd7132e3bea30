import { ValueRecord } from '@/system/bloc';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

/** A message typed and handed to the server: shown as sending, then as sent. */
export class OutgoingMessage extends ValueRecord {
  constructor(
    readonly key: number,
    readonly toUserID: number,
    readonly text: string,
    readonly phase: 'sending' | 'sent',
  ) {
    super();
  }

  get props() {
    return [this.key, this.toUserID, this.text, this.phase];
  }
}

/**
 * Messages the server did not take, in the order typed, waiting for their
 * conversation's input; each stays a message of its own.
 */
export class UnsentText extends ValueRecord {
  constructor(
    readonly serial: number,
    readonly toUserID: number,
    readonly texts: readonly string[],
  ) {
    super();
  }

  get props() {
    return [this.serial, this.toUserID, this.texts];
  }
}

export interface ConversationFields<M> {
  readonly status: PostStatus;
  /** The other party of the loaded conversation; 0 while none is loaded. */
  readonly currentID: number;
  /** Newest first: page 1, then each older page behind it. */
  readonly items: readonly M[];
  readonly userName: string;
  readonly userImage: string;
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  /** What this conversation has on its way to the server, oldest first. */
  readonly outbox: readonly OutgoingMessage[];
  /** What this conversation's input has still to show or send again, oldest first. */
  readonly unsent: readonly UnsentText[];
}

/** The state of a conversation; each conversation's own state class extends it. */
export class ConversationState<M> extends ValueRecord implements ConversationFields<M> {
  readonly status: PostStatus;
  readonly currentID: number;
  readonly items: readonly M[];
  readonly userName: string;
  readonly userImage: string;
  readonly hasReachedMax: boolean;
  readonly currentPage: number;
  readonly outbox: readonly OutgoingMessage[];
  readonly unsent: readonly UnsentText[];

  constructor(f: ConversationFields<M>) {
    super();
    this.status = f.status;
    this.currentID = f.currentID;
    this.items = f.items;
    this.userName = f.userName;
    this.userImage = f.userImage;
    this.hasReachedMax = f.hasReachedMax;
    this.currentPage = f.currentPage;
    this.outbox = f.outbox;
    this.unsent = f.unsent;
  }

  static fieldsOfNone<M>(): ConversationFields<M> {
    return {
      status: PostStatus.initial,
      currentID: 0,
      items: [],
      userName: '',
      userImage: '',
      hasReachedMax: false,
      currentPage: 0,
      outbox: [],
      unsent: [],
    };
  }

  // The names take no part: a state that differs only in them is the same conversation.
  get props() {
    return [
      this.status,
      this.currentID,
      this.items,
      this.hasReachedMax,
      this.currentPage,
      this.outbox,
      this.unsent,
    ];
  }

  copyWith(changes: Partial<ConversationFields<M>>): this {
    const Type = this.constructor as new (fields: ConversationFields<M>) => this;
    return new Type({ ...this.fields(), ...changes });
  }

  private fields(): ConversationFields<M> {
    const { status, currentID, items, userName, userImage, hasReachedMax, currentPage } = this;
    return {
      status,
      currentID,
      items,
      userName,
      userImage,
      hasReachedMax,
      currentPage,
      outbox: this.outbox,
      unsent: this.unsent,
    };
  }
}
