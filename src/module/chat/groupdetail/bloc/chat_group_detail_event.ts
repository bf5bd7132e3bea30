export abstract class ChatGroupDetailEvent {}

/** Opens the conversation with this party, or loads its next older page. */
export class PostFetched extends ChatGroupDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Empties the conversation; the party asked for last is kept. */
export class onClear extends ChatGroupDetailEvent {}

export class onSetMarkAsRead extends ChatGroupDetailEvent {}

export class onSendMessage extends ChatGroupDetailEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Loads the newest page again in place: a push message, a pull, a message sent. */
export class onReload extends ChatGroupDetailEvent {}

/** The input took these hand-backs (sent them again or emptied them): they wait no more. */
export class onUnsentTaken extends ChatGroupDetailEvent {
  constructor(readonly serials: readonly number[]) {
    super();
  }
}
