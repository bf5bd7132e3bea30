export abstract class ContactDetailEvent {}

/** Loads the contact with this identifier (a GUID's text). */
export class PostFetched extends ContactDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}
