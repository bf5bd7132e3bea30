export abstract class ChatDetailEvent {}

/** Opens the conversation with this party, or loads its next older page. */
export class PostFetched extends ChatDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Empties the conversation; the party asked for last is kept. */
export class onClear extends ChatDetailEvent {}

export class onSetMarkAsRead extends ChatDetailEvent {}

export class onSendMessage extends ChatDetailEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Loads the newest page again in place: a push message, a pull, a message sent. */
export class onReload extends ChatDetailEvent {}

/** The input took these hand-backs (sent them again or emptied them): they wait no more. */
export class onUnsentTaken extends ChatDetailEvent {
  constructor(readonly serials: readonly number[]) {
    super();
  }
}
